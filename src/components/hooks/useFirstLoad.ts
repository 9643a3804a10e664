import { useEffect, useRef } from 'react';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { Toast } from '../toast/Toast';

// A screen's first load has three looks: loading, its content, or (when nothing could be shown)
// the load-failure view with "重新加载". A failed reload of data already shown keeps the data and
// is told by a toast, unless an app-wide page (no network, maintenance, …) has told it already.

export type FirstLoadLook = 'loading' | 'failed' | 'shown';

export interface FirstLoadState {
  /** A load is running. */
  loading: boolean;
  /** The newest load failed; cleared when one succeeds. */
  error: unknown;
  /** The screen has something to show (data arrived, even an empty list). */
  shown: boolean;
}

/** Which look the screen has. */
export function firstLoadLook({ loading, error, shown }: FirstLoadState): FirstLoadLook {
  if (shown) return 'shown';
  return error && !loading ? 'failed' : 'loading';
}

/** The screen's look, and the toast for a failed reload of what it already shows. */
export function useFirstLoad(state: FirstLoadState): FirstLoadLook {
  const { error, shown } = state;
  // Each failure is told once, however often the screen draws.
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || told.current === error) return;
    told.current = error;
    if (shown && !isToldByApp(error)) Toast.fail(failureText(error));
  }, [error, shown]);
  return firstLoadLook(state);
}
