import { forwardRef, useMemo } from 'react';
import { getPlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps, type WebViewSource } from '@/platform/webView';
import { pageTemplate } from './pageTemplate';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlWebViewProps extends PlatformWebViewProps {
  formatHtml?: (html: string) => string;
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

export const HtmlWebView = forwardRef<PlatformWebViewHandle, HtmlWebViewProps>(function HtmlWebView({ source, formatHtml, ...props }, ref) {
  const WebView = getPlatformWebView();
  const built = useMemo(() => buildSource(source, formatHtml), [source, formatHtml]);
  return <WebView ref={ref} {...props} source={built} />;
});

export default HtmlWebView;
