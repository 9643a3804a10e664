import { useRef } from 'react';
import { Toast } from '@/components/toast/Toast';

/**
 * One login at a time: the guard holds from the press until `loginOk` has answered. `attempt`
 * checks what was typed and signs in; it answers false when the login did not go through (its
 * reason already shown), and the form keeps everything typed.
 */
export function useLoginSubmit(loginOk: () => unknown) {
  const running = useRef(false);
  return async (attempt: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    try {
      if (await attempt()) await loginOk();
    } finally {
      running.current = false;
    }
  };
}

/** Shows why the form cannot go yet; the attempt stops there. */
export function fail(message: string): false {
  Toast.fail(message);
  return false;
}
