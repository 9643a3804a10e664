import { failureText, isToldByApp } from '@/core/request/failureText';
import { Toast } from './Toast';

// How a screen tells a user that a send failed. The app-wide rules tell only their own cases (the
// login, the queue, no network, maintenance, a few endpoint groups) and mark the error; every
// other failure is the screen's to tell, with the server's message or the app's own wording.

/**
 * Toasts the failure unless an app-wide page or dialog already told it; answers whether it toasted.
 * `tone` "info" for the screens that tell their failures with the plain toast.
 */
export function tellFailure(reason: unknown, fallback?: string, tone: 'fail' | 'info' = 'fail'): boolean {
  if (isToldByApp(reason)) return false;
  const text = failureText(reason, fallback);
  if (tone === 'info') Toast.info(text);
  else Toast.fail(text);
  return true;
}

export default tellFailure;
