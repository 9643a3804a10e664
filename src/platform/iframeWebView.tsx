import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';
import { PAGE_CLIENT_CHANNEL } from './framedStart';

// A web view made of a sandboxed frame. HTML is loaded as the frame's own document with an opaque
// origin (no "allow-same-origin"), so a page's markup or scripts cannot reach the app, its storage
// or its cookies. Messages travel by postMessage and are taken only from this frame's window; their
// sender is the message event's origin, never what the message says. An HTML page's messages are
// taken only while the frame still shows that page: each carries a token written into it. An
// outside page that includes the app's page client ("/orvel-jsbridge.js") also reports its loads
// and its history, and is sent its setup and function calls on that client's channel.
//
// A page at an address is never reached into, and is framed as an opaque origin: a frame's sandbox
// holds for every page the frame goes on to, so a page of another site that moved its frame to a
// page of the app's origin (a server page under /api) would hand that page the app's storage,
// session and window. Only where the owner opened a site for a flow that needs its own storage (a
// payment, the resale site, an outside login) does the frame keep that site's origin, and never
// for a page of the app's own origin. The frame reports its opening address once, at its first load;
// what else the app learns of it (later addresses, messages) is what the page posts through the
// page client, taken only from the frame's window.

const CHANNEL = 'orvel-webview';
export { PAGE_CLIENT_CHANNEL };

interface PageClientMessage {
  channel: string;
  type: 'ready' | 'message' | 'navigation';
  data?: unknown;
  canGoBack?: unknown;
  /** The page's address as it says it. */
  url?: unknown;
}

// Gives the page the bridge object that pages written for the phone's web view expect. What it
// posts carries the document's token: a page the frame was carried off to (a refresh, a link a
// script followed) has the same window but not the token, so its messages are not taken. An
// injected script runs as a script element of the app's, with the document's nonce.
const bootstrap = (token: string, nonce: string) =>
  `<script nonce="${nonce}">(function(){var c=${JSON.stringify(CHANNEL)},t=${JSON.stringify(token)},n=${JSON.stringify(nonce)};window.ReactNativeWebView={postMessage:function(d){parent.postMessage({channel:c,data:String(d),document:t},'*');}};window.addEventListener('message',function(e){if(e.source!==parent||!e.data||e.data.channel!==c||typeof e.data.inject!=='string')return;var s=document.createElement('script');s.nonce=n;s.text=e.data.inject;(document.head||document.documentElement).appendChild(s);s.parentNode.removeChild(s);});})();</script>`;

// Asks the owner before a link of the page is followed: a user's click on a link is held back and
// its address reported; the owner's leave to load it comes back as "proceed". Every HTML page has
// it: without an owner that allows it, a tapped link leaves the page where it is. Only a real click
// counts (a page script's `click()` is not the user's), and the report carries a token that only
// this script holds: it removes itself before the page's own scripts run, so they cannot ask for
// a load in the user's place. SVG links and an image map's areas count as links: an SVG link's
// address is its "href" or "xlink:href", read as written and taken against the page's base as the
// browser would.
const linkFilter = (token: string, nonce: string) =>
  `<script nonce="${nonce}">(function(){var c=${JSON.stringify(CHANNEL)},k=${JSON.stringify(token)};var s=document.currentScript;if(s&&s.parentNode)s.parentNode.removeChild(s);function written(a){return a.getAttribute('href')||a.getAttributeNS('http://www.w3.org/1999/xlink','href')||a.getAttribute('xlink:href');}document.addEventListener('click',function(e){var t=e.target;if(t&&t.nodeType!==1)t=t.parentNode;t=t&&t.closest?t.closest('a,area'):null;var w=t&&written(t);if(!w||w.charAt(0)==='#')return;e.preventDefault();if(!e.isTrusted)return;var u;try{u=String(new URL(w,document.baseURI));}catch(x){return;}parent.postMessage({channel:c,type:'load-request',url:u,token:k},'*');},true);window.addEventListener('message',function(e){if(e.source!==parent||!e.data||e.data.channel!==c||e.data.type!=='proceed')return;location.href=e.data.url;});})();</script>`;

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

const attributeText = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The base the page's relative links and pictures are read against (a document fetched from an address), when it is a web address. */
const baseElement = (baseUrl: unknown) => {
  const base = typeof baseUrl === 'string' && baseUrl !== '' ? frameAddress(baseUrl) : null;
  return base ? `<base href="${attributeText(base.href)}">` : '';
};

/**
 * The frame's document: the page with its script policy first in its head, then the bridge and the
 * link filter, and the injected script after load. Each document gets a nonce of its own. Without
 * scripts the page runs nothing, and a tapped link goes nowhere but where the browser takes it in
 * the frame: such a page is the owner's own.
 */
export function frameDocument(
  html: string,
  injectedJavaScript: string | undefined,
  scripts: boolean,
  watchers: FrameWatchers = {},
  baseUrl?: unknown,
): string {
  const head = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  const base = baseElement(baseUrl);
  if (!scripts) return html.slice(0, at) + base + html.slice(at);
  const token = watchers.documentToken ?? '';
  const nonce = newFrameToken();
  const watching = linkFilter(watchers.linkToken ?? '', nonce) + (watchers.reportTitle ? titleReport(token, nonce) : '');
  let page = html.slice(0, at) + scriptPolicy(nonce) + base + bootstrap(token, nonce) + watching + html.slice(at);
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

/**
 * The frame of a page at an address: an opaque origin, which the browser keeps from the app's
 * storage, session and window whatever page the frame goes on to; a page of another site keeps its
 * own origin only where the owner asks for it (`keepSiteOrigin`), never a page of the app's origin.
 */
export function addressSandbox(address: URL, scripts: boolean, keepSiteOrigin = false): string {
  const siteOrigin = keepSiteOrigin && address.origin !== window.location.origin;
  const allowed = scripts ? ['allow-scripts', 'allow-forms', 'allow-popups'] : [];
  return (siteOrigin ? [...allowed, 'allow-same-origin'] : allowed).join(' ');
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
    keepSiteOrigin = false,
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
  // The opening address is reported once per address given; the address last told, so that a page
  // that also reports itself is not told twice.
  const reportedOpening = useRef<string | undefined>(undefined);
  const lastAddress = useRef<string | undefined>(undefined);
  const tellAddress = (url: string) => {
    if (lastAddress.current === url) return;
    lastAddress.current = url;
    latest.current.onNavigationStateChange?.({ canGoBack: canGoBack.current, url });
  };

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
      // An HTML fragment has no address and an opaque origin: there is no sender to name. A page at
      // an address is named by the address it was given.
      const url = node.getAttribute('src');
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
          // Without an owner that allows it, nothing is followed.
          const filter = handlers.onShouldStartLoadWithRequest;
          const allowed = filter ? filter({ url: wanted, navigationType: 'click' }) !== false : false;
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
      // The address a page says it is at is taken only on the origin that posted it: the browser's
      // word for it, or, for a page framed without its origin, the origin the frame was opened at.
      const sender = event.origin !== 'null' ? event.origin : url ? frameAddress(url)?.origin : undefined;
      const said = typeof message.url === 'string' ? frameAddress(message.url) : null;
      const address = said && sender && said.origin === sender ? said.href : undefined;
      if (message.type === 'ready') {
        // The page client announces each loaded document: a new page for the owner.
        handlers.onLoadStart?.();
        handlers.onLoadEnd?.();
        if (address) tellAddress(address);
        if (handlers.pageClientSetup !== undefined) toPageClient({ type: 'init', setup: handlers.pageClientSetup }, event.origin);
      } else if (message.type === 'message' && typeof message.data === 'string') {
        deliver(message.data);
      } else if (message.type === 'navigation') {
        canGoBack.current = message.canGoBack === true;
        if (address && address !== lastAddress.current) tellAddress(address);
        else handlers.onNavigationStateChange?.({ canGoBack: canGoBack.current });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [linkToken, documentToken]);

  const reportTitle = Boolean(onNavigationStateChange);
  const frameProps = useMemo(() => {
    if (source?.html) {
      return {
        srcDoc: frameDocument(
          source.html,
          injectedJavaScript,
          javaScriptEnabled,
          { reportTitle, linkToken, documentToken },
          source.baseUrl,
        ),
        // No pop-ups: a tapped link is the owner's to open, and nothing else may open a window.
        sandbox: javaScriptEnabled ? 'allow-scripts' : '',
      };
    }
    const address = source?.uri ? frameAddress(source.uri) : null;
    if (!address) return null;
    return { src: address.href, sandbox: addressSandbox(address, javaScriptEnabled, keepSiteOrigin) };
  }, [
    source?.html,
    source?.baseUrl,
    source?.uri,
    injectedJavaScript,
    javaScriptEnabled,
    keepSiteOrigin,
    reportTitle,
    linkToken,
    documentToken,
  ]);

  const loaded = () => {
    const opening = source?.uri;
    if (opening && !source?.html && reportedOpening.current !== opening) {
      reportedOpening.current = opening;
      tellAddress(frameAddress(opening)?.href ?? opening);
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
