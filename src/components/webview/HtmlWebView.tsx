import { forwardRef, useMemo } from 'react';
import { getPlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps, type WebViewSource } from '@/platform/webView';
import { pageTemplate } from './pageTemplate';

export interface HtmlWebViewProps extends PlatformWebViewProps {
  formatHtml?: (html: string) => string;
}

/** An HTML source becomes a whole phone page; any other source is handed on unchanged. */
export function buildSource(source: WebViewSource | undefined, formatHtml?: (html: string) => string): WebViewSource | undefined {
  if (!source || typeof source.html !== 'string' || source.html === '') return source;
  return { ...source, html: typeof formatHtml === 'function' ? formatHtml(source.html) : pageTemplate(source.html) };
}

export const HtmlWebView = forwardRef<PlatformWebViewHandle, HtmlWebViewProps>(function HtmlWebView({ source, formatHtml, ...props }, ref) {
  const WebView = getPlatformWebView();
  const built = useMemo(() => buildSource(source, formatHtml), [source, formatHtml]);
  return <WebView ref={ref} {...props} source={built} />;
});

export default HtmlWebView;
