import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

// The one way a screen loads what it shows (paged lists use `usePaginationData`). An answer is
// taken only from the newest load of a screen that is still open: a superseded or late answer is
// dropped and its request aborted. A failed reload keeps what the screen already shows.

export interface ScreenDataOptions<T> {
  /** false: no load runs (yet); the state stays as it is. */
  enabled?: boolean;
  /** Shown before the first answer arrives. */
  initialData?: T;
}

export interface ScreenData<T> {
  data: T | undefined;
  /** A load is running. */
  loading: boolean;
  /** The newest load failed; cleared when a load succeeds. */
  error: Error | undefined;
  /** Loads again (a pull-down, a retry button, the screen shown again). Resolves when it has settled. */
  reload: () => Promise<void>;
  /** Replaces the shown data, for a change the screen made itself. */
  setData: (data: T | undefined) => void;
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(typeof reason === 'string' ? reason : String(reason));
}

/**
 * Loads when the screen opens and again whenever `deps` change. `load` receives a signal that
 * aborts when its answer is no longer wanted; pass it on to `request({ signal })`.
 */
export function useScreenData<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { enabled = true, initialData }: ScreenDataOptions<T> = {},
): ScreenData<T> {
  const [data, setData] = useState<T | undefined>(initialData);
  const [loading, setLoading] = useState(enabled);
  const [error, setError] = useState<Error | undefined>(undefined);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const running = useRef<AbortController | undefined>(undefined);
  const open = useRef(true);

  const run = useCallback(async () => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const current = () => open.current && running.current === controller;
    setLoading(true);
    try {
      const answer = await latestLoad.current(controller.signal);
      if (!current()) return;
      setData(answer);
      setError(undefined);
    } catch (reason) {
      if (!current()) return;
      setError(asError(reason));
    } finally {
      if (current()) {
        running.current = undefined;
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      running.current?.abort();
      running.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (enabled) void run();
    // The caller names what the load depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, ...deps]);

  return { data, loading, error, reload: run, setData };
}
