// The last "set-cookie" header an answer carried. Screens that load server pictures needing the
// user's login send it as the picture request's `Cookie`. Browsers hide the header from pages, so
// on the web it stays empty.

let cookieContent = '';

export function getCookieContent(): string {
  return cookieContent;
}

export function setCookieContent(value: string): void {
  cookieContent = value;
}
