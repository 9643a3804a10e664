import type { WebViewSource } from '@/platform/webView';
import { useScreenData } from '../hooks/useScreenData';
import { requestServerDocument } from './documentApi';
import { documentAddress, isServerDocument } from './documentAddress';

// A page at an address that is the server's own (the app's origin, or the server's) is not framed
// as the app's: it is fetched and shown as a cleaned fragment, as the articles are, so none of its
// scripts run and its links are the app's to open. A page of another site is framed at its address,
// in its own origin, which cannot reach the app.

export interface DocumentSource {
  /** What the web view shows; none while a document of the server is on its way, or when it failed. */
  source?: WebViewSource;
  failed: boolean;
  /** Asks the server again, for a document of the server that failed. */
  reload?: () => void;
}

/** What a web view is to show of the document at `uri` (none for no address or one that is no web address). */
export function useDocumentSource(uri: string | undefined): DocumentSource {
  const address = uri ? documentAddress(uri) : null;
  const fetched = address !== null && isServerDocument(address);
  const path = fetched ? `${address.pathname}${address.search}` : '';
  const document = useScreenData(async (signal) => ({ path, html: await requestServerDocument(path, signal) }), [path], {
    enabled: fetched,
  });
  if (!address) return { failed: Boolean(uri) };
  if (!fetched) return { source: { uri: address.href }, failed: false };
  // Only the answer for the document asked for now is shown.
  const html = document.data?.path === path ? document.data.html : undefined;
  if (html !== undefined) return { source: { html, baseUrl: address.href }, failed: false };
  return { failed: document.error !== undefined && !document.loading, reload: () => void document.reload() };
}
