// Servers name pictures without a scheme ("//host/path"), and each screen completes them with the
// scheme it was built for. An address that already carries its scheme (an upload, a page-local
// host) is left as it is: prefixing it again would make it unreadable.
const SCHEMED = /^[a-z][a-z\d+.-]*:\/\//i;

export function withScheme(address: unknown, scheme: 'http:' | 'https:'): string {
  // No address stays none: a bare scheme is read by the browser as the page itself.
  if (typeof address !== 'string' || !address) return '';
  return SCHEMED.test(address) ? address : `${scheme}${address}`;
}
