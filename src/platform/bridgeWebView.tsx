import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web view of the script-bridge page. A phone build installs its native web view with
// `installNativeBridgeWebView`; the layer then talks to the page through the view's messages and
// injected scripts. Elsewhere (the web, the simulated phone) the page is shown in a frame and
// talks through postMessage: the sender is the message event's origin, and the page includes the
// app's small client script ("/orvel-jsbridge.js") that answers the frame's messages.

export const BRIDGE_CHANNEL = 'orvel-jsbridge';

/** What every page receives after it has loaded. */
export interface BridgePageSetup {
  b2cMap: Record<string, Record<string, boolean>>;
  grayMode: boolean;
  userAgent: string;
}

export interface BridgeWebViewMessage {
  data: string;
  /** The posting page's address (phones) or origin (web), as the web view reports it. */
  sender: string;
}

export interface BridgeWebViewProps {
  url: string;
  userAgent: string;
  setup: BridgePageSetup;
  onMessage: (message: BridgeWebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { canGoBack: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BridgeWebViewHandle {
  /** Calls the page's global function `name` with `argument`, for the page at `origin` only. */
  callPageFunction(name: string, argument: unknown, origin: string): void;
  goBack(): void;
}

export type BridgeWebViewComponent = ComponentType<BridgeWebViewProps & { ref?: Ref<BridgeWebViewHandle> }>;

// Script text for a native web view: JSON escapes every value; the two line separators that JSON
// leaves raw are escaped as well, since older engines end a script line there.
const literal = (value: unknown) =>
  JSON.stringify(value ?? null)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The script run in a native web view after each load. */
export function pageSetupScript(setup: BridgePageSetup): string {
  return `(function(){
window.b2cMap = ${literal(setup.b2cMap)};
if (typeof window.delayInit === 'function') { try { window.delayInit(); } catch (e) {} }
if (!window.__orvelHistoryWrapped) {
  window.__orvelHistoryWrapped = true;
  var report = function(){ window.ReactNativeWebView && window.ReactNativeWebView.postMessage('navigationStateChange'); };
  ['pushState', 'replaceState'].forEach(function(name){
    var original = history[name];
    history[name] = function(){ var out = original.apply(this, arguments); report(); return out; };
  });
  window.addEventListener('popstate', report);
}
if (${literal(setup.grayMode)}) { document.documentElement.style.filter = 'grayscale(100%)'; }
})();true;`;
}

/** The script that calls one page function in a native web view. */
export function pageFunctionScript(name: string, argument: unknown): string {
  return `(function(){var f = window[${literal(name)}]; if (typeof f === 'function') f(${literal(argument)});})();true;`;
}

/** The props of the native web view a phone build installs (those of the usual React-Native web view). */
export interface NativeWebViewProps {
  source: { uri: string };
  userAgent: string;
  injectedJavaScript: string;
  mixedContentMode: 'never' | 'always' | 'compatibility';
  androidLayerType?: 'hardware' | 'software' | 'none';
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (event: { nativeEvent: { canGoBack: boolean } }) => void;
  onNavigationStateChange?: (state: { canGoBack: boolean; url: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NativeWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

type NativeWebViewComponent = ComponentType<NativeWebViewProps & { ref?: Ref<NativeWebViewHandle> }>;

let nativeWebView: NativeWebViewComponent | undefined;

export function installNativeBridgeWebView(component: NativeWebViewComponent | undefined): void {
  nativeWebView = component;
}

const NativeBridgeWebView = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function NativeBridgeWebView(
  { url, userAgent, setup, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, style, testID },
  ref,
) {
  const view = useRef<NativeWebViewHandle>(null);
  useImperativeHandle(ref, () => ({
    // The native view has one page at a time; the origin was checked when its message came in.
    callPageFunction: (name, argument) => view.current?.injectJavaScript(pageFunctionScript(name, argument)),
    goBack: () => view.current?.goBack(),
  }));
  const Native = nativeWebView as NativeWebViewComponent;
  return (
    <Native
      ref={view}
      source={{ uri: url }}
      userAgent={userAgent}
      injectedJavaScript={pageSetupScript(setup)}
      // Secure pages only load secure content.
      mixedContentMode="never"
      androidLayerType="hardware"
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, sender: event.nativeEvent.url })}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={(event) => onNavigationStateChange?.({ canGoBack: event.nativeEvent.canGoBack })}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack })}
      style={style}
      testID={testID}
    />
  );
});

/** Only web addresses are loaded in the frame. */
function frameAddress(uri: string): URL | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

interface FrameMessage {
  channel: string;
  type: 'ready' | 'message' | 'navigation';
  data?: unknown;
  canGoBack?: unknown;
}

const BridgeFrame = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function BridgeFrame(
  { url, setup, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ setup, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange });
  latest.current = { setup, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange };

  const post = (payload: Record<string, unknown>, origin: string) =>
    frame.current?.contentWindow?.postMessage({ channel: BRIDGE_CHANNEL, ...payload }, origin && origin !== 'null' ? origin : '*');

  useImperativeHandle(ref, () => ({
    callPageFunction: (name, argument, origin) => post({ type: 'call', name, argument }, origin),
    goBack: () => post({ type: 'goBack' }, '*'),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as unknown;
      const handlers = latest.current;
      if (typeof payload === 'string') {
        handlers.onMessage({ data: payload, sender: event.origin });
        return;
      }
      if (!payload || typeof payload !== 'object' || (payload as FrameMessage).channel !== BRIDGE_CHANNEL) return;
      const message = payload as FrameMessage;
      if (message.type === 'ready') {
        // The page's client announces each loaded document: a new page, so the old page's buttons go.
        handlers.onLoadStart?.();
        handlers.onLoadEnd?.();
        post({ type: 'init', setup: handlers.setup }, event.origin);
      } else if (message.type === 'message' && typeof message.data === 'string') {
        handlers.onMessage({ data: message.data, sender: event.origin });
      } else if (message.type === 'navigation') {
        handlers.onNavigationStateChange?.({ canGoBack: message.canGoBack === true });
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const address = useMemo(() => frameAddress(url), [url]);
  useEffect(() => {
    onLoadStart?.();
    if (!address) onLoadEnd?.();
    // Only a new address starts a load; the callbacks may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address?.href]);

  // A page of the app's own origin loses it (opaque origin), so it can neither reach the app nor pass the host check.
  const own = address ? address.origin === window.location.origin : false;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', own ? '' : 'allow-same-origin'].filter(Boolean).join(' ');
  return (
    <View style={[{ overflow: 'hidden', flex: 1 }, style]} testID={testID}>
      {address && (
        <iframe
          ref={frame}
          src={address.href}
          sandbox={sandbox}
          title="jsbridge-webpage"
          onLoad={onLoadEnd}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
});

export function getBridgeWebView(): BridgeWebViewComponent {
  return nativeWebView ? NativeBridgeWebView : BridgeFrame;
}
