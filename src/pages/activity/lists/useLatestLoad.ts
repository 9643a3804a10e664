import { useCallback, useEffect, useRef, useState } from 'react';

// A load that may be started again before it ends (a pull, the foreground, a countdown): only the
// latest one is applied, and its end clears the loading flag. A failed load changes nothing.

export function useLatestLoad<T>(fetch: () => Promise<T>, apply: (value: T) => void) {
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const latest = useRef({ fetch, apply });
  latest.current = { fetch, apply };

  const load = useCallback((): Promise<void> => {
    const mine = ++generation.current;
    setLoading(true);
    return latest.current
      .fetch()
      .then(
        (value) => {
          if (mine === generation.current) latest.current.apply(value);
        },
        () => undefined,
      )
      .finally(() => {
        if (mine === generation.current) setLoading(false);
      });
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { loading, load };
}
