// Servers name a picture in one of three forms: a full address ("https://host/path"), an address
// without a scheme ("//host/path") or a path on the page's own host ("/path"). Only the second needs
// the scheme the screen was built for; prefixing a full address or a path makes it unreadable
// ("http:http://…", "http:/path").
const SCHEMED = /^[a-z][a-z\d+.-]*:/i;

export type PictureScheme = 'http:' | 'https:';

export function withScheme(address: unknown, scheme: PictureScheme): string {
  // No address stays none: a bare scheme is read by the browser as the page itself.
  if (typeof address !== 'string' || !address) return '';
  if (SCHEMED.test(address)) return address;
  return address.startsWith('//') ? `${scheme}${address}` : address;
}
