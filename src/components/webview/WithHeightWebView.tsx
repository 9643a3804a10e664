/*
 * Shows a page in the platform's web view and tells its owner how tall the page is. A measuring
 * script goes in ahead of the caller's own, and handleMessage picks its reports out of the page's
 * messages. The source, link filter, origin and script rules come from the helpers HtmlWebView
 * uses, so both views treat a page alike.
 */
import { PureComponent, type ContextType } from 'react';
import { getPlatformWebView, type PlatformWebViewProps, type WebViewMessageEvent } from '@/platform/webView';
import { HoldingSheetContext } from '../toast/holdingSheet';
import { buildSource, linkFilterOf, scriptsAllowed, siteOriginKept, type HtmlWebViewProps } from './HtmlWebView';

// Measures once, 300 ms after the page has loaded; content that grows later is not reported.
export const HEIGHT_SCRIPT = `(function () {
  var lastHeight;
  setTimeout(function () {
    var height = document.documentElement.offsetHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height }));
      }
    }
  }, 300);
})();
`;

export interface WithHeightWebViewProps extends HtmlWebViewProps {
  onHeight?: (height: number) => void;
  /**
   * Gets only the messages that are not height reports.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
}

/** A web view that reports its page's height through `onHeight`. */
export class WithHeightWebView extends PureComponent<WithHeightWebViewProps> {
  static contextType = HoldingSheetContext;
  declare context: ContextType<typeof HoldingSheetContext>;

  /**
   * An arrow field keeps `this` bound and stays the same function across renders.
   */
  handleMessage = (event: WebViewMessageEvent): void => {
    const { onHeight, onMessage } = this.props;
    let parsed: unknown;
    let isJson = true;
    try {
      parsed = JSON.parse(event.nativeEvent.data);
    } catch {
      isJson = false;
    }
    // The text "null" is valid JSON and typeof null is "object", so the truthiness check must come
    // before `type` is read.
    if (isJson && parsed && typeof parsed === 'object' && (parsed as { type?: unknown }).type === 'setHeight') {
      if (typeof onHeight === 'function') onHeight((parsed as { height: number }).height);
      // A height report ends here even without an onHeight handler, so it does not reach
      // onMessage.
      return;
    }
    if (typeof onMessage === 'function') onMessage(event);
  };

  render() {
    const {
      source,
      formatHtml,
      injectedJavaScript,
      onShouldStartLoadWithRequest,
      keepSiteOrigin,
      javaScriptEnabled,
      onHeight: _onHeight,
      onMessage: _onMessage,
      ...rest
    } = this.props;
    const WebView = getPlatformWebView();
    const built = buildSource(source, formatHtml);
    // `rest` is spread first so that the fields below win over it. HEIGHT_SCRIPT ends its own
    // statement, so the caller's script can follow directly, and a missing one adds nothing.
    const props: PlatformWebViewProps = {
      ...rest,
      source: built,
      onShouldStartLoadWithRequest: linkFilterOf(built, onShouldStartLoadWithRequest, this.context),
      keepSiteOrigin: siteOriginKept(built, keepSiteOrigin),
      javaScriptEnabled: scriptsAllowed(built, keepSiteOrigin, javaScriptEnabled),
      injectedJavaScript: HEIGHT_SCRIPT + (injectedJavaScript ?? ''),
      onMessage: this.handleMessage,
    };
    return <WebView {...props} />;
  }
}

export default WithHeightWebView;
