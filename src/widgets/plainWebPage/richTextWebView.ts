// The auto-height web view under the name the campaign, information and custody screens use.
export { WithHeightWebView as richTextWebView, WithHeightWebView as default } from '@/components/webview/WithHeightWebView';
