import { getChosenEnv } from '@/core/env/envConfig';

// Where a page that the app shows lives: the server's own documents (of the page's origin or the
// server's) are the app's to fetch and clean; any other web address is another site's.

function pageOrigin(): string | undefined {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The address of a document, read as the browser reads it (on a phone, against the server); null for one that is no web address. */
export function documentAddress(uri: string): URL | null {
  try {
    const address = new URL(uri, pageOrigin() ?? getChosenEnv()?.url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** Whether an address is a document of the server: of the page's own origin or the server's. */
export function isServerDocument(address: URL): boolean {
  const server = getChosenEnv()?.url;
  const origins = [pageOrigin(), server ? documentAddress(server)?.origin : undefined];
  return origins.includes(address.origin);
}

/**
 * Whether a page at `uri` that a flow opened for its site's own storage may keep its origin in a
 * frame: a web address of another site only, never a document of the server, whose scripts would
 * then run with the server's session.
 */
export function keepsSiteOrigin(uri: string | undefined): boolean {
  const address = uri ? documentAddress(uri) : null;
  return address !== null && !isServerDocument(address);
}
