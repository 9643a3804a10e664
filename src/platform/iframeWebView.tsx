import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';

// A web view made of a sandboxed frame. HTML is loaded as the frame's own document with an opaque
// origin (no "allow-same-origin"), so a page's markup or scripts cannot reach the app, its storage
// or its cookies. Messages travel by postMessage and are taken only from this frame's window; their
// sender is the message event's origin, never what the message says. An HTML page's messages are
// taken only while the frame still shows that page: each carries a token written into it. An
// outside page that includes the app's page client ("/orvel-jsbridge.js") also reports its loads
// and its history, and is sent its setup and function calls on that client's channel.
//
// What a browser lets the app read of a page: a page of the app's own origin (a payment return
// page, a server page under /api) is readable, so each load reports its real address, its scripts
// get the phone web view's bridge and `injectedJavaScript` runs in it, as on a phone. A page of
// another origin cannot be read: its opening address is reported once, at its first load.

const CHANNEL = 'orvel-webview';
export const PAGE_CLIENT_CHANNEL = 'orvel-jsbridge';

interface PageClientMessage {
  channel: string;
  type: 'ready' | 'message' | 'navigation';
  data?: unknown;
  canGoBack?: unknown;
}

// Gives the page the bridge object that pages written for the phone's web view expect. What it
// posts carries the document's token: a page the frame was carried off to (a refresh, a link a
// script followed) has the same window but not the token, so its messages are not taken. An
// injected script runs as a script element of the app's, with the document's nonce.
const bootstrap = (token: string, nonce: string) =>
  `<script nonce="${nonce}">(function(){var c=${JSON.stringify(CHANNEL)},t=${JSON.stringify(token)},n=${JSON.stringify(nonce)};window.ReactNativeWebView={postMessage:function(d){parent.postMessage({channel:c,data:String(d),document:t},'*');}};window.addEventListener('message',function(e){if(e.source!==parent||!e.data||e.data.channel!==c||typeof e.data.inject!=='string')return;var s=document.createElement('script');s.nonce=n;s.text=e.data.inject;(document.head||document.documentElement).appendChild(s);s.parentNode.removeChild(s);});})();</script>`;

// Asks the owner before a link of the page is followed: a user's click on a link is held back and
// its address reported; the owner's leave to load it comes back as "proceed". Only a real click
// counts (a page script's `click()` is not the user's), and the report carries a token that only
// this script holds: it removes itself before the page's own scripts run, so they cannot ask for
// a load in the user's place. SVG links count as links: their address is their "href" or
// "xlink:href", read as written and taken against the page's base as the browser would.
const linkFilter = (token: string, nonce: string) =>
  `<script nonce="${nonce}">(function(){var c=${JSON.stringify(CHANNEL)},k=${JSON.stringify(token)};var s=document.currentScript;if(s&&s.parentNode)s.parentNode.removeChild(s);function written(a){return a.getAttribute('href')||a.getAttributeNS('http://www.w3.org/1999/xlink','href')||a.getAttribute('xlink:href');}document.addEventListener('click',function(e){var t=e.target;if(t&&t.nodeType!==1)t=t.parentNode;t=t&&t.closest?t.closest('a'):null;var w=t&&written(t);if(!w||w.charAt(0)==='#')return;e.preventDefault();if(!e.isTrusted)return;var u;try{u=String(new URL(w,document.baseURI));}catch(x){return;}parent.postMessage({channel:c,type:'load-request',url:u,token:k},'*');},true);window.addEventListener('message',function(e){if(e.source!==parent||!e.data||e.data.channel!==c||e.data.type!=='proceed')return;location.href=e.data.url;});})();</script>`;

/** A token no page can guess, for one frame's link reports or for the messages of its document. */
export function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Reports the page's title once it has loaded (after the page's own load handlers), and again
// whenever the page changes it; with the document's token, as the bridge.
const titleReport = (token: string, nonce: string) =>
  `<script nonce="${nonce}">(function(){var c=${JSON.stringify(CHANNEL)},t=${JSON.stringify(token)},last=null;function report(){var n=String(document.title);if(n===last)return;last=n;parent.postMessage({channel:c,type:'state',title:n,document:t},'*');}window.addEventListener('load',function(){setTimeout(function(){report();new MutationObserver(report).observe(document.documentElement,{subtree:true,childList:true,characterData:true});},0);});})();</script>`;

const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

export interface FrameWatchers {
  /** Links are held back and reported to the owner before they are followed. */
  filterLinks?: boolean;
  /** What the link reports carry, so the owner knows them from a page script's messages. */
  linkToken?: string;
  /** The page's title is reported once it has loaded. */
  reportTitle?: boolean;
  /** What every message of this document carries, so the owner knows it from a page the frame went on to. */
  documentToken?: string;
}

// Only the scripts that carry the document's nonce run: the app's own, written in here. Whatever
// the server's HTML might still hold (an event attribute, a script address, a script element)
// does not.
const scriptPolicy = (nonce: string) => `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;

/**
 * The frame's document: the page with its script policy first in its head, then the bridge, and
 * the injected script after load. Each document gets a nonce of its own.
 */
export function frameDocument(
  html: string,
  injectedJavaScript: string | undefined,
  scripts: boolean,
  watchers: FrameWatchers = {},
): string {
  if (!scripts) return html;
  const head = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  const token = watchers.documentToken ?? '';
  const nonce = newFrameToken();
  const watching =
    (watchers.filterLinks ? linkFilter(watchers.linkToken ?? '', nonce) : '') + (watchers.reportTitle ? titleReport(token, nonce) : '');
  let page = html.slice(0, at) + scriptPolicy(nonce) + bootstrap(token, nonce) + watching + html.slice(at);
  if (injectedJavaScript) {
    const run = `<script nonce="${nonce}">window.addEventListener('load',function(){${scriptText(injectedJavaScript)}\n});</script>`;
    const end = page.search(/<\/body>/i);
    page = end >= 0 ? page.slice(0, end) + run + page.slice(end) : page + run;
  }
  return page;
}

/** Only web addresses are loaded; anything else (javascript:, data:, file:) shows nothing. */
export function frameAddress(uri: string): URL | null {
  try {
    const url = new URL(uri, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export const IframeWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function IframeWebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    pageClientSetup,
    frameTitle = 'web',
    javaScriptEnabled = true,
    scrollEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const linkToken = useMemo(() => newFrameToken(), []);
  const documentToken = useMemo(() => newFrameToken(), []);
  const latest = useRef({ onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, pageClientSetup });
  latest.current = { onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, pageClientSetup };
  // What the page client last said of the history, so a load report does not contradict it.
  const canGoBack = useRef(false);
  // The opening address of an unreadable page is reported once per address given.
  const reportedOpening = useRef<string | undefined>(undefined);

  const toPageClient = (payload: Record<string, unknown>, origin: string) =>
    frame.current?.contentWindow?.postMessage({ channel: PAGE_CLIENT_CHANNEL, ...payload }, origin && origin !== 'null' ? origin : '*');

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: (script) => frame.current?.contentWindow?.postMessage({ channel: CHANNEL, inject: script }, '*'),
    reload: () => {
      const node = frame.current;
      if (node?.srcdoc) node.srcdoc = String(node.srcdoc);
      else if (node?.src) node.src = String(node.src);
    },
    goBack: () => toPageClient({ type: 'goBack' }, '*'),
    callPageFunction: (name, argument, origin) => toPageClient({ type: 'call', name, argument }, origin),
  }));

  useEffect(() => {
    const fromGivenDocument = (payload: unknown) => {
      if (!payload || typeof payload !== 'object') return false;
      const {
        channel,
        type,
        token,
        document: sender,
      } = payload as { channel?: unknown; type?: unknown; token?: unknown; document?: unknown };
      if (channel !== CHANNEL) return false;
      return type === 'load-request' ? token === linkToken : sender === documentToken;
    };
    const listen = (event: MessageEvent) => {
      const node = frame.current;
      if (!node || event.source !== node.contentWindow) return;
      const handlers = latest.current;
      // An HTML fragment has no address and an opaque origin: there is no sender to name.
      const url = readablePage()?.location.href ?? node.getAttribute('src');
      const deliver = (data: string) => handlers.onMessage?.({ nativeEvent: url ? { data, url, origin: event.origin } : { data } });
      const payload = event.data as unknown;
      // An HTML page speaks only through the scripts put into it, which name its document (or, for
      // a tapped link, the link filter's token); anything else comes from a page the frame was
      // carried off to, through the same window, and is not taken.
      const givenHtml = node.hasAttribute('srcdoc');
      if (givenHtml && !fromGivenDocument(payload)) return;
      if (typeof payload === 'string') {
        deliver(payload);
        return;
      }
      if (!payload || typeof payload !== 'object') return;
      const channel = (payload as { channel?: unknown }).channel;
      if (channel === CHANNEL) {
        const { type, url: wanted, title } = payload as { type?: unknown; url?: unknown; title?: unknown };
        if (type === 'load-request') {
          // Only the link filter's report of a user's tap opens anything.
          if (typeof wanted !== 'string' || (payload as { token?: unknown }).token !== linkToken) return;
          const filter = handlers.onShouldStartLoadWithRequest;
          const allowed = filter ? filter({ url: wanted, navigationType: 'click' }) !== false : true;
          // Only a web address is followed, whatever the owner allowed.
          const address = allowed ? frameAddress(wanted) : null;
          if (address) node.contentWindow?.postMessage({ channel: CHANNEL, type: 'proceed', url: address.href }, '*');
          return;
        }
        if (type === 'state') {
          if (typeof title === 'string') handlers.onNavigationStateChange?.({ canGoBack: false, title });
          return;
        }
        const inner = (payload as { data?: unknown }).data;
        if (typeof inner === 'string') deliver(inner);
        return;
      }
      if (channel !== PAGE_CLIENT_CHANNEL) return;
      const message = payload as PageClientMessage;
      if (message.type === 'ready') {
        // The page client announces each loaded document: a new page for the owner.
        handlers.onLoadStart?.();
        handlers.onLoadEnd?.();
        if (handlers.pageClientSetup !== undefined) toPageClient({ type: 'init', setup: handlers.pageClientSetup }, event.origin);
      } else if (message.type === 'message' && typeof message.data === 'string') {
        deliver(message.data);
      } else if (message.type === 'navigation') {
        canGoBack.current = message.canGoBack === true;
        handlers.onNavigationStateChange?.({ canGoBack: canGoBack.current });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [linkToken, documentToken]);

  const filterLinks = Boolean(onShouldStartLoadWithRequest);
  const reportTitle = Boolean(onNavigationStateChange);
  const frameProps = useMemo(() => {
    if (source?.html) {
      return {
        srcDoc: frameDocument(source.html, injectedJavaScript, javaScriptEnabled, { filterLinks, reportTitle, linkToken, documentToken }),
        // No pop-ups: a tapped link is the owner's to open, and nothing else may open a window.
        sandbox: javaScriptEnabled ? 'allow-scripts' : '',
      };
    }
    const address = source?.uri ? frameAddress(source.uri) : null;
    if (!address) return null;
    // A page of another site keeps its own origin; one of the app's own origin must not, or it could reach the app.
    // Every page keeps its own origin. One of the app's own origin is the app's own (it could be
    // opened at the top level just as well), and is read for its address, height and script.
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-same-origin'];
    return { src: address.href, sandbox: javaScriptEnabled ? sandbox.join(' ') : 'allow-same-origin' };
  }, [source?.html, source?.uri, injectedJavaScript, javaScriptEnabled, filterLinks, reportTitle, linkToken, documentToken]);

  /** The frame's page when the browser lets the app read it (a page of the app's own origin), else null. */
  const readablePage = (): Window | null => {
    const node = frame.current;
    const opened = node?.getAttribute('src');
    if (!opened || frameAddress(opened)?.origin !== window.location.origin) return null;
    const page = node?.contentWindow;
    try {
      return page && page.location.href && page.location.href !== 'about:blank' ? page : null;
    } catch {
      return null;
    }
  };

  const loaded = () => {
    const page = readablePage();
    const handlers = latest.current;
    if (page) {
      const url = page.location.href;
      if (javaScriptEnabled) {
        // The bridge of the phone web view, and the owner's script, as a native view gives them.
        (page as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView = {
          postMessage: (data: unknown) =>
            latest.current.onMessage?.({ nativeEvent: { data: String(data), url: page.location.href, origin: page.location.origin } }),
        };
        if (injectedJavaScript) {
          try {
            (page as Window & { eval: (code: string) => unknown }).eval(injectedJavaScript);
          } catch {
            // A failing script of the owner's leaves the page as it is, as on a phone.
          }
        }
      }
      handlers.onNavigationStateChange?.({ canGoBack: canGoBack.current, url });
      return;
    }
    const opening = source?.uri;
    if (opening && !source?.html && reportedOpening.current !== opening) {
      reportedOpening.current = opening;
      handlers.onNavigationStateChange?.({ canGoBack: canGoBack.current, url: frameAddress(opening)?.href ?? opening });
    }
  };

  const loadKey = frameProps ? (frameProps.src ?? frameProps.srcDoc) : undefined;
  useEffect(() => {
    latest.current.onLoadStart?.();
    // Nothing to load is a load that has ended.
    if (loadKey === undefined) latest.current.onLoadEnd?.();
  }, [loadKey]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {frameProps && (
        <iframe
          ref={frame}
          {...frameProps}
          title={frameTitle}
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={() => {
            loaded();
            onLoad?.();
            onLoadEnd?.();
          }}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', overflow: scrollEnabled ? undefined : 'hidden' }}
        />
      )}
    </View>
  );
});
