import { useCallback, useEffect, useRef, useState } from 'react';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// A load that may be started again before it ends (a pull, the foreground, a countdown): only the
// latest one is applied, and its end clears the loading flag. A failed load changes nothing it
// shows; it is held as `error` until a later load succeeds. `loaded` says one has succeeded.

export function useLatestLoad<T>(fetch: () => Promise<T>, apply: (value: T) => void) {
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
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
          if (mine !== generation.current) return;
          latest.current.apply(value);
          setLoaded(true);
          setError(undefined);
        },
        (reason: unknown) => {
          if (mine === generation.current) setError(reason ?? new Error(LOAD_FAILED_TEXT));
        },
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

  return { loading, loaded, error, load };
}
