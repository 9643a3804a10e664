// What the scripts written into an HTML frame's page post, for tests that speak as that page.

const CHANNEL = 'orvel-webview';

/** The token the page's own scripts put on their messages (the bridge's, the title report's). */
export function documentTokenOf(frame: HTMLIFrameElement): string | undefined {
  return /,t="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
}

/** A message as the page's bridge posts it: `ReactNativeWebView.postMessage(data)`. */
export function bridgeMessage(frame: HTMLIFrameElement, data: string) {
  return { channel: CHANNEL, data, document: documentTokenOf(frame) };
}

/** The page's title report. */
export function titleMessage(frame: HTMLIFrameElement, title: string) {
  return { channel: CHANNEL, type: 'state', title, document: documentTokenOf(frame) };
}

/** The link filter's report of a link the user tapped in the page. */
export function linkRequest(frame: HTMLIFrameElement, url: string) {
  const token = /k="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
  return { channel: CHANNEL, type: 'load-request', url, token };
}
