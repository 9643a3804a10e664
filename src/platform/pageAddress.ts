// The web build's page address: the query a link opened the page with.

/** The query text of the page's address: its search part, else the part of its hash after "?"; "" elsewhere. */
export function pageAddressQuery(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  const { search, hash } = window.location;
  if (search && search.length > 1) return search.slice(1);
  const at = hash ? hash.indexOf('?') : -1;
  return at < 0 ? '' : hash.slice(at + 1);
}
