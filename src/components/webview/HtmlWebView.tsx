import { forwardRef, useContext, useMemo } from 'react';
import {
  getPlatformWebView,
  isFramedWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewLoadRequest,
  type WebViewSource,
} from '@/platform/webView';
import { HoldingSheetContext, type HoldingSheet } from '../toast/holdingSheet';
import { pageTemplate } from './pageTemplate';
import { sanitizeHtml } from './sanitizeHtml';
import { openTappedLinks } from './tappedLink';
import { keepsSiteOrigin } from './documentAddress';

export interface HtmlWebViewProps extends PlatformWebViewProps {
  formatHtml?: (html: string) => string;
}

/**
 * Whether a view's page at an address keeps its site's origin: only where its owner opened it for a
 * flow that needs the site's own storage, and never for a document of the server.
 */
export function siteOriginKept(source: WebViewSource | undefined, wanted: boolean | undefined): boolean {
  return wanted === true && typeof source?.uri === 'string' && keepsSiteOrigin(source.uri);
}

/**
 * Whether a view's page may run scripts. A frame's sandbox holds for every page the frame goes on
 * to, and a site could send its frame on to a page of the server, whose scripts would then run and
 * send what they like where they like: so in a frame a page at an address runs scripts only where
 * its owner opened it for a flow (`keepSiteOrigin`), and a tapped link's page, or any address the
 * app has no flow for, is shown without them.
 */
export function scriptsAllowed(
  source: WebViewSource | undefined,
  wanted: boolean | undefined,
  enabled: boolean | undefined,
): boolean | undefined {
  const atAddress = typeof source?.uri === 'string' && typeof source.html !== 'string';
  return atAddress && wanted !== true && isFramedWebView() ? false : enabled;
}

/**
 * An HTML source becomes a whole phone page; any other source is handed on unchanged. The HTML is
 * the server's: what would run in it is dropped before the page is built around it. A caller that
 * builds the page itself (`formatHtml`, with scripts of its own) has made its HTML safe already.
 */
export function buildSource(source: WebViewSource | undefined, formatHtml?: (html: string) => string): WebViewSource | undefined {
  if (!source || typeof source.html !== 'string' || source.html === '') return source;
  return { ...source, html: typeof formatHtml === 'function' ? formatHtml(source.html) : pageTemplate(sanitizeHtml(source.html)) };
}

/**
 * The load filter of a view: the owner's, else, for an HTML page, one that opens its tapped links
 * in the app's web page (closing the sheet that holds the view first).
 */
export function linkFilterOf(
  source: WebViewSource | undefined,
  own: ((request: WebViewLoadRequest) => boolean) | undefined,
  sheet: HoldingSheet | undefined,
): ((request: WebViewLoadRequest) => boolean) | undefined {
  if (own || typeof source?.html !== 'string') return own;
  return openTappedLinks(source.baseUrl, sheet);
}

export const HtmlWebView = forwardRef<PlatformWebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { source, formatHtml, onShouldStartLoadWithRequest, keepSiteOrigin, javaScriptEnabled, ...props },
  ref,
) {
  const WebView = getPlatformWebView();
  const sheet = useContext(HoldingSheetContext);
  const built = useMemo(() => buildSource(source, formatHtml), [source, formatHtml]);
  const filter = useMemo(() => linkFilterOf(built, onShouldStartLoadWithRequest, sheet), [built, onShouldStartLoadWithRequest, sheet]);
  return (
    <WebView
      ref={ref}
      {...props}
      source={built}
      onShouldStartLoadWithRequest={filter}
      keepSiteOrigin={siteOriginKept(built, keepSiteOrigin)}
      javaScriptEnabled={scriptsAllowed(built, keepSiteOrigin, javaScriptEnabled)}
    />
  );
});

export default HtmlWebView;
