// The channel of the app's page client ("/orvel-jsbridge.js"), on which a page in a frame of the
// app tells the app its address.
export const PAGE_CLIENT_CHANNEL = 'orvel-jsbridge';

/**
 * Started inside a frame of the app (a payment site sending the user back to the app's return
 * page), the app tells the app around it where it is, as a page with the page client does: the app
 * around it never reads a frame's address. Only a window of the app's own origin hears it.
 */
export function tellFramingApp(page: Window = window): void {
  if (page.parent === page) return;
  try {
    page.parent.postMessage({ channel: PAGE_CLIENT_CHANNEL, type: 'ready', url: page.location.href }, page.location.origin);
  } catch {
    // An address without an origin of its own (a file) has no app around it to tell.
  }
}
