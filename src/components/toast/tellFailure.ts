import { failureText, isToldByApp, LOAD_FAILED_TEXT, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { isUnknownOutcome, UNKNOWN_OUTCOME_TEXT } from '@/core/request/sendOutcome';
import { Toast } from './Toast';

// How a screen tells a user that a call failed. The app-wide rules tell only their own cases (the
// login, the queue, no network, maintenance, a few endpoint groups) and mark the error; every
// other failure is the screen's to tell, with the server's message or the app's own wording: a
// send's words for a send, a load's for a load.

type Tone = 'fail' | 'info';

function show(text: string, tone: Tone): void {
  if (tone === 'info') Toast.info(text);
  else Toast.fail(text);
}

/**
 * Toasts the failure of a send unless an app-wide page or dialog already told it; answers whether
 * it toasted. A send whose answer never came may have been done, so it is told as not known yet.
 * `tone` "info" for the screens that tell their failures with the plain toast.
 */
export function tellFailure(reason: unknown, fallback: string = SEND_FAILED_TEXT, tone: Tone = 'fail'): boolean {
  if (isToldByApp(reason)) return false;
  show(isUnknownOutcome(reason) ? UNKNOWN_OUTCOME_TEXT : failureText(reason, fallback), tone);
  return true;
}

/**
 * The same for a load, or for a call whose answer alone counts (a code to show, a signature check,
 * the check before a sign-up or a cancel: nothing stays done without it): its own words (a pressed
 * check passes a send's), and a time-out is simply a failure.
 */
export function tellLoadFailure(reason: unknown, fallback: string = LOAD_FAILED_TEXT, tone: Tone = 'fail'): boolean {
  if (isToldByApp(reason)) return false;
  show(failureText(reason, fallback), tone);
  return true;
}

/**
 * Tells a write the server answered without doing it (`false`, or `success: false`): the answer's
 * own `error` text, else a send's words.
 */
export function tellRefused(answer: unknown, fallback: string = SEND_FAILED_TEXT, tone: Tone = 'fail'): void {
  const reason = answer !== null && typeof answer === 'object' ? (answer as { error?: unknown }).error : undefined;
  show(failureText(typeof reason === 'string' ? reason : '', fallback), tone);
}

export default tellFailure;
