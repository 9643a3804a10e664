import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '@/core/page/pageHooks';
import { requireList } from '@/components/utils/answerShape';

// A list that a screen asks for each time it is shown. Only the latest load counts; a failed one
// keeps the list shown and is kept in `error`, so that a first load that failed is not taken for
// an empty list.

export interface ShownListOptions {
  /** An empty answer leaves the list as it was. */
  keepWhenEmpty?: boolean;
}

export function useShownList<T>(load: () => Promise<T[] | null | undefined>, { keepWhenEmpty = false }: ShownListOptions = {}) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const loader = useRef(load);
  loader.current = load;
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setLoading(true);
    try {
      const answer = await loader.current();
      // A list sent as something else (a text, a page a proxy sent) is a failed load, not an empty
      // list; entries that are no records (a null, a text) are nothing a row can show.
      const next = requireList<T>(answer).filter((entry) => entry !== null && typeof entry === 'object');
      if (!current()) return;
      if (!(keepWhenEmpty && next.length === 0)) setList(next);
      setLoaded(true);
      setError(undefined);
    } catch (reason) {
      // The list stays as it was.
      if (current()) setError(reason ?? new Error('load failed'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [keepWhenEmpty]);

  useOnShow(() => void reload());
  return { list, loading, loaded, error, reload };
}
