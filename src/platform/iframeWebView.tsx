import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView';

// A web view made of a sandboxed frame. HTML is loaded as the frame's own document with an opaque
// origin (no "allow-same-origin"), so a page's markup or scripts cannot reach the app, its storage
// or its cookies. Messages travel by postMessage and are taken only from this frame's window.

const CHANNEL = 'orvel-webview';

// Gives the page the bridge object that pages written for the phone's web view expect.
const BOOTSTRAP = `<script>(function(){var c=${JSON.stringify(CHANNEL)};window.ReactNativeWebView={postMessage:function(d){parent.postMessage({channel:c,data:String(d)},'*');}};window.addEventListener('message',function(e){if(e.source!==parent||!e.data||e.data.channel!==c)return;try{(0,eval)(e.data.inject);}catch(err){}});})();</script>`;

const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

/** The frame's document: the page with the bridge in its head and the injected script after load. */
export function frameDocument(html: string, injectedJavaScript: string | undefined, scripts: boolean): string {
  if (!scripts) return html;
  const head = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  let page = html.slice(0, at) + BOOTSTRAP + html.slice(at);
  if (injectedJavaScript) {
    const run = `<script>window.addEventListener('load',function(){${scriptText(injectedJavaScript)}\n});</script>`;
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
  { source, injectedJavaScript, onMessage, onLoad, javaScriptEnabled = true, scrollEnabled = true, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: (script) => frame.current?.contentWindow?.postMessage({ channel: CHANNEL, inject: script }, '*'),
    reload: () => {
      const node = frame.current;
      if (node?.srcdoc) node.srcdoc = String(node.srcdoc);
      else if (node?.src) node.src = String(node.src);
    },
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as unknown;
      let data: string | undefined;
      if (payload && typeof payload === 'object' && (payload as { channel?: unknown }).channel === CHANNEL) {
        const inner = (payload as { data?: unknown }).data;
        data = typeof inner === 'string' ? inner : undefined;
      } else if (typeof payload === 'string') {
        data = payload;
      }
      if (data !== undefined) onMessageRef.current?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const frameProps = useMemo(() => {
    if (source?.html) {
      return {
        srcDoc: frameDocument(source.html, injectedJavaScript, javaScriptEnabled),
        sandbox: javaScriptEnabled ? 'allow-scripts allow-popups' : '',
      };
    }
    const address = source?.uri ? frameAddress(source.uri) : null;
    if (!address) return null;
    // A page of another site keeps its own origin; one of the app's own origin must not, or it could reach the app.
    const own = address.origin === window.location.origin;
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', own ? '' : 'allow-same-origin'].filter(Boolean).join(' ');
    return { src: address.href, sandbox: javaScriptEnabled ? sandbox : own ? '' : 'allow-same-origin' };
  }, [source?.html, source?.uri, injectedJavaScript, javaScriptEnabled]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {frameProps && (
        <iframe
          ref={frame}
          {...frameProps}
          title="web"
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', overflow: scrollEnabled ? undefined : 'hidden' }}
        />
      )}
    </View>
  );
});
