import { useCallback, useEffect, useRef, useState } from 'react';

// The paging of a floor that loads its own rows by tab: one page at a time, the answers of a tab
// no longer chosen dropped, and a failed page asked again at the next end of the list.

export interface FloorPage<T> {
  rows: T[];
  /** Whether a page after this one may hold rows. */
  hasMore: boolean;
}

/** Asks for one page of a tab; nothing when there is nothing to ask (the paging then ends). */
export type FetchFloorPage<T, K> = (tab: K, page: number) => Promise<FloorPage<T>> | null;

export interface FloorPages<T, K> {
  data: T[];
  isLoading: boolean;
  hasMore: boolean;
  /** Whether the chosen tab has had an answer (or had nothing to ask). */
  loaded: boolean;
  tab: K;
  loadMore: () => void;
  chooseTab: (tab: K) => void;
}

interface PagesState<T> {
  data: T[];
  isLoading: boolean;
  hasMore: boolean;
  loaded: boolean;
}

const FRESH = { data: [], isLoading: false, hasMore: true, loaded: false };

export function useFloorPages<T, K>(initialTab: K, fetchPage: FetchFloorPage<T, K>): FloorPages<T, K> {
  const [state, setState] = useState<PagesState<T>>(FRESH);
  const [tab, setTab] = useState(initialTab);
  const current = useRef({ tab: initialTab, token: 0, lastPage: 0, loading: false, hasMore: true, alive: true });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback((page: number) => {
    const run = current.current;
    const pending = fetchRef.current(run.tab, page);
    if (!pending) {
      run.hasMore = false;
      setState((before) => ({ ...before, hasMore: false, loaded: true, isLoading: false }));
      return;
    }
    const token = run.token;
    run.loading = true;
    setState((before) => ({ ...before, isLoading: true }));
    const settle = (answer?: FloorPage<T>) => {
      // An answer for a tab left since, or for a floor that has closed, is dropped.
      if (!run.alive || token !== run.token) return;
      run.loading = false;
      if (answer) {
        run.lastPage = page;
        run.hasMore = answer.hasMore;
      }
      setState((before) => ({
        data: answer ? [...before.data, ...answer.rows] : before.data,
        hasMore: answer ? answer.hasMore : before.hasMore,
        isLoading: false,
        loaded: true,
      }));
    };
    pending.then(settle, () => settle());
  }, []);

  useEffect(() => {
    const run = current.current;
    run.alive = true;
    if (run.lastPage === 0 && !run.loading) load(1);
    return () => {
      run.alive = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const run = current.current;
    if (!run.hasMore || run.loading) return;
    load(run.lastPage + 1);
  }, [load]);

  const chooseTab = useCallback(
    (next: K) => {
      const run = current.current;
      run.tab = next;
      run.token += 1;
      run.lastPage = 0;
      run.loading = false;
      run.hasMore = true;
      setTab(next);
      setState(FRESH);
      load(1);
    },
    [load],
  );

  return { ...state, tab, loadMore, chooseTab };
}
