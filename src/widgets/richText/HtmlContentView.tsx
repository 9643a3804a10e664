import { View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { pageTemplate } from '@/components/webview/pageTemplate';
import { sanitizeHtml } from '@/components/webview/sanitizeHtml';
import { toDetail } from '@/components/utils/links';
import type { WebViewLoadRequest, WebViewNavigationState } from '@/platform/webView';

// A fragment of HTML (an article body, an exhibition text, a detail picture) shown in a web view
// whose links stay inside the app: the app's own links open their screen, any other address opens
// the in-app web page, and the view itself never leaves the page it was given.

const APP_LINK_PREFIX = 'kavrin://open/';

/**
 * What the page carries in place of the app's own link prefix: a plain web address on a host that
 * names no server (".invalid" is reserved for that), so the view is asked before it is followed.
 */
export const APP_LINK_SENTINEL = 'http://kavrin-open.invalid/';

const BLANK = 'about:blank';

export interface HtmlContentViewProps {
  content: string;
  /** Replaces every "font-size:20px" of the fragment; 0 or none changes nothing. */
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Told the page's state; after load the title holds the body's height in CSS pixels. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

/** The fragment as the page body: the font size rule applied and the app's links made askable. */
export function rewriteContent(content: string, fontSize?: number): string {
  // The server's HTML runs nothing; the page's own script is added around it.
  let text = sanitizeHtml(content ?? '');
  if (fontSize) text = text.split('font-size:20px').join(`font-size:${fontSize}px`);
  return text.split(APP_LINK_PREFIX).join(APP_LINK_SENTINEL);
}

/**
 * The page's own script, run once the page has loaded: its title holds the body's height, kept
 * current when the body later changes size (a picture that loads late, a frame laid out late).
 * It is given to the view as its injected script, so it runs as the app's own, not as the page's.
 */
export const CONTENT_HEIGHT_SCRIPT =
  'var set = function () { document.title = String(document.body.clientHeight); }; set(); if (window.ResizeObserver) new ResizeObserver(set).observe(document.body);';

/** The whole page around the rewritten fragment. */
export function buildContentPage(content: string, fontSize?: number, lineHeight?: number): string {
  const line = lineHeight === undefined || lineHeight === null ? '' : ` line-height: ${lineHeight};`;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">
<meta charset="utf-8">
<style>body, html { width: 99%; margin: 0; padding: 0;${line} }</style>
</head>
<body>${rewriteContent(content, fontSize)}</body>
</html>`;
}

/** The load filter: only the built page loads; links are opened by the app instead. */
export function filterContentLoad({ url }: WebViewLoadRequest): boolean {
  if (url === BLANK) return true;
  if (!url) return false;
  if (url.startsWith(APP_LINK_SENTINEL)) {
    toDetail({ commodityLink: url.replace(APP_LINK_SENTINEL, APP_LINK_PREFIX) });
    return false;
  }
  NavigationService.navigate('WebPage', { uri: url, title: '' });
  return false;
}

export function HtmlContentView({
  content,
  fontSize,
  lineHeight,
  style,
  customStyle,
  scrollEnabled,
  onNavigationStateChange,
}: HtmlContentViewProps) {
  return (
    <View style={[style]} testID="html-content-view">
      <HtmlWebView
        style={customStyle}
        scrollEnabled={scrollEnabled}
        source={{ html: buildContentPage(content, fontSize, lineHeight) }}
        formatHtml={pageTemplate}
        onNavigationStateChange={onNavigationStateChange}
        injectedJavaScript={CONTENT_HEIGHT_SCRIPT}
        decelerationRate={1}
        allowsFullscreenVideo
        onShouldStartLoadWithRequest={filterContentLoad}
      />
    </View>
  );
}

export default HtmlContentView;
