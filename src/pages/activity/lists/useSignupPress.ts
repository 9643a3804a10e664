import { useCallback, useRef, type MutableRefObject } from 'react';
import { Toast } from '@/components/toast/Toast';

// "一键参与": at most one run per 300 ms, and none while a sign-up is still under way, so that a
// second press never starts a second check that would rewrite the hand-over.

export const SIGNUP_THROTTLE_MS = 300;

export function useSignupPress(run: () => Promise<unknown> | void) {
  const latest = useRef(run);
  latest.current = run;
  const lastRun = useRef(-Infinity);
  const running = useRef(false);

  return useCallback(() => {
    const now = Date.now();
    if (running.current || now - lastRun.current < SIGNUP_THROTTLE_MS) return;
    lastRun.current = now;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}

/** "一键参与" of a list whose sign-up starts at its quantity sheet: the sheet opens once a campaign is ticked. */
export function useSheetSignupPress(latestRunning: MutableRefObject<ReadonlyArray<{ isCheck?: boolean }>>, openSheet: () => void) {
  return useSignupPress(() => {
    if (!latestRunning.current.some((row) => row.isCheck)) {
      Toast.info('您还没有勾选活动');
      return;
    }
    openSheet();
  });
}
