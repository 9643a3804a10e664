// What a screen tells a user about a failed call. The transport's own words (the phone's HTTP
// client, the browser's fetch, our time-out) and whatever a proxy or another service sends instead
// of the server's answer ("Bad Gateway", a page, a JSON of its own) are not for a user: the app's
// wording stands in for them. Only the message of the server's own answer stays.

export const LOAD_FAILED_TEXT = '加载失败，请稍后再试';

/** A send's words when the server gave no message of its own: a failed write never reads as a failed load. */
export const SEND_FAILED_TEXT = '操作失败，请稍后再试';

const TRANSPORT_TEXTS = ['Network request failed', 'request timeout', 'Failed to fetch', 'Load failed', 'NetworkError'];

/** Whether a message is the transport's (or a stray page's) rather than the server's. */
export function isTransportText(message: string): boolean {
  const text = message.trim();
  if (text === '') return true;
  if (text.startsWith('<')) return true;
  return TRANSPORT_TEXTS.some((transport) => text.includes(transport)) || /^(TypeError|SyntaxError)\b/.test(text);
}

/** A message as a screen may show it: a transport's text becomes the app's wording, any other text stays. */
export function readableText(message: string): string {
  return message.trim() !== '' && isTransportText(message) ? LOAD_FAILED_TEXT : message;
}

// A failed answer whose body was not the server's envelope carries a mark: its message is the
// request's own wording, and a screen shows its wording instead.
const FOREIGN = Symbol('foreignAnswer');

/** Marks the failure of an answer that was not the server's own (a proxy's text or page, another service's JSON). */
export function markForeignAnswer(error: Error): void {
  (error as Error & { [FOREIGN]?: true })[FOREIGN] = true;
}

/** Whether a failure came with a body that was not the server's own answer. */
export function isForeignAnswer(reason: unknown): boolean {
  return reason instanceof Error && (reason as Error & { [FOREIGN]?: true })[FOREIGN] === true;
}

/** The text to show for a failure: the server's message, or the app's wording for anything else. */
export function failureText(reason: unknown, fallback: string = LOAD_FAILED_TEXT): string {
  if (isForeignAnswer(reason)) return fallback;
  let message = '';
  if (typeof reason === 'string') message = reason;
  else if (reason instanceof Error) message = reason.message;
  else if (reason && typeof reason === 'object' && typeof (reason as { message?: unknown }).message === 'string') {
    message = (reason as { message: string }).message;
  }
  return isTransportText(message) ? fallback : message;
}

// The app-wide rules open a page of their own for some failures (no network, maintenance, the
// queue, the login). The error the caller then receives carries a mark, so that the screen that
// made the call stays quiet about what a page already tells.
const TOLD = Symbol('toldByApp');

/** Marks a failure whose page the app-wide rules have opened. */
export function markToldByApp(error: Error): void {
  (error as Error & { [TOLD]?: true })[TOLD] = true;
}

/** Whether the app-wide rules already told the user of this failure. */
export function isToldByApp(reason: unknown): boolean {
  return reason instanceof Error && (reason as Error & { [TOLD]?: true })[TOLD] === true;
}

// A server that answered and said no (its envelope not a success, with its reason) is told apart
// from a call that failed on the way or with an error status: a screen may tell the refusal as
// the server's decision and show its failure view with 重新加载 for the rest.
const REFUSED = Symbol('refusedByServer');

/** Marks a failure that is the server's own refusal in an answer it sent. */
export function markRefusedByServer(error: Error): void {
  (error as Error & { [REFUSED]?: true })[REFUSED] = true;
}

/** Whether the server answered this call with a refusal (not a time-out, a dropped connection or an error status). */
export function isRefusedByServer(reason: unknown): boolean {
  return reason instanceof Error && (reason as Error & { [REFUSED]?: true })[REFUSED] === true;
}
