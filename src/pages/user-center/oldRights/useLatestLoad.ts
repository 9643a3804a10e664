import { useCallback, useEffect, useRef } from 'react';

/**
 * Of overlapping loads only the last one asked is shown, and only while the screen is open; a
 * failed load leaves what is shown as it was. `alive` tells later answers (an activation) whether
 * the screen is still there.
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

  const load = useCallback(<T>(request: Promise<T>, show: (answer: T) => void) => {
    const asked = ++lastAsked.current;
    request.then(
      (answer) => {
        if (alive.current && asked === lastAsked.current) show(answer);
      },
      () => undefined,
    );
  }, []);

  return { load, alive };
}
