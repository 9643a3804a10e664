import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IframeWebView } from './iframeWebView';

// The platform web view. A phone build installs its native web view here at start-up; everywhere
// else (the web, the simulated phone, tests) pages are shown in a sandboxed frame of our own.
// The props and the handle are those of the usual React-Native web view; the few marked "frames
// only" stand in for script injection, which a frame cannot do in a page of another site.

export interface WebViewSource {
  uri?: string;
  html?: string;
  /** What the relative addresses of `html` are read against (a document fetched from this address). */
  baseUrl?: string;
  [field: string]: unknown;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** The page's address as the view knows it; a frame knows only the address it was given. */
    url?: string;
    /** The sender's origin, where the view reports one (frames: the message event's own origin). */
    origin?: string;
  };
}

export interface WebViewNavigationState {
  canGoBack: boolean;
  url?: string;
  /** The page's title, where the view can read it (frames: an HTML page's, once it has loaded). */
  title?: string;
}

/** What the view asks before it follows an address (frames: a link the user taps in an HTML page). */
export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
  /** False for a frame inside the page (phones only). */
  isTopFrame?: boolean;
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  /** Script run in the page once it has loaded (frames: only in an HTML page they were given, never in a page at an address). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  onLoadStart?: () => void;
  onLoadProgress?: (event: { nativeEvent: { canGoBack: boolean } }) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Asked before an address is followed; false keeps the page where it is. A frame asks for the
   * links tapped in an HTML page, and follows none when no owner allows it.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** How fast a flung page slows down (phones only). */
  decelerationRate?: number | 'normal' | 'fast';
  /** Whether the page scrolls inside a scrolling parent (phones only; Android needs it). */
  nestedScrollEnabled?: boolean;
  /** Whether a video may play full screen (phones only). */
  allowsFullscreenVideo?: boolean;
  userAgent?: string;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  androidLayerType?: 'hardware' | 'software' | 'none';
  /**
   * Frames only: what the app's page client ("/orvel-jsbridge.js") of a page at an address receives
   * after each load, since a frame runs `injectedJavaScript` only in an HTML page it was given.
   */
  pageClientSetup?: unknown;
  /**
   * Frames only: a page at an address of another site keeps its own origin (its storage and
   * cookies), for a flow the app opened it for that needs them. Without it, or for a page of the
   * app's own origin, the frame has an opaque origin, for every page it goes on to.
   */
  keepSiteOrigin?: boolean;
  /** Frames only: the frame's accessible name. */
  frameTitle?: string;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Whether the page bounces past its scroll ends (a frame does not bounce). */
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  originWhitelist?: string[];
  onLoadEnd?: () => void;
  onError?: (event: unknown) => void;
}

/** What a screen may call on a web view through its reference. */
export interface PlatformWebViewHandle {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  /**
   * Frames only: calls the outside page's global function `name` with `argument` through its page
   * client, for a page at `origin` alone. A native view is reached with `injectJavaScript` instead.
   */
  callPageFunction?(name: string, argument: unknown, origin: string): void;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }>;

let installed: PlatformWebViewComponent | undefined;

export function installPlatformWebView(component: PlatformWebViewComponent | undefined): void {
  installed = component;
}

/** Whether pages are shown in the app's own sandboxed frames (no phone's web view installed). */
export function isFramedWebView(): boolean {
  return installed === undefined;
}

export function getPlatformWebView(): PlatformWebViewComponent {
  return installed ?? IframeWebView;
}
