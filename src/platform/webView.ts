import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IframeWebView } from './iframeWebView';

// The platform web view. A phone build installs its native web view here at start-up; everywhere
// else (the web, the simulated phone, tests) pages are shown in a sandboxed frame of our own.

export interface WebViewSource {
  uri?: string;
  html?: string;
  [field: string]: unknown;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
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
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }>;

let installed: PlatformWebViewComponent | undefined;

export function installPlatformWebView(component: PlatformWebViewComponent | undefined): void {
  installed = component;
}

export function getPlatformWebView(): PlatformWebViewComponent {
  return installed ?? IframeWebView;
}
