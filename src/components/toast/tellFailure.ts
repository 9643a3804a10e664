import { failureText, isToldByApp } from '@/core/request/failureText';
import { Toast } from './Toast';

// How a screen tells a user that a send failed. The app-wide rules tell only their own cases (the
// login, the queue, no network, maintenance, a few endpoint groups) and mark the error; every
// other failure is the screen's to tell, with the server's message or the app's own wording.

/** Toasts the failure unless an app-wide page or dialog already told it; answers whether it toasted. */
export function tellFailure(reason: unknown, fallback?: string): boolean {
  if (isToldByApp(reason)) return false;
  Toast.fail(failureText(reason, fallback));
  return true;
}

export default tellFailure;
