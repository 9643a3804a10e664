import { useCallback, useEffect, useRef } from 'react';

/**
 * Of overlapping loads only the last one asked is shown, and only while the screen is open; a
 * failed load leaves what is shown as it was. `alive` tells later answers (an activation) whether
 * the screen is still there. `fail` hears of a failed load (or of an answer `show` could not read).
 */
export function useLatestLoad() {
  const alive = useRef(true);
  const lastAsked = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(<T>(request: Promise<T>, show: (answer: T) => void, fail: (error: unknown) => void = () => undefined) => {
    const asked = ++lastAsked.current;
    const current = () => alive.current && asked === lastAsked.current;
    request
      .then((answer) => {
        if (current()) show(answer);
      })
      .catch((error: unknown) => {
        if (current()) fail(error);
      });
  }, []);

  return { load, alive };
}
