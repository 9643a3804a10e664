import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '@/core/page/pageHooks';

/** What a page load hands back: the whole list so far, and whether more pages follow. */
export interface PagedTabAnswer<T> {
  rows: T[];
  hasMore: boolean;
}

export interface PagedTabState<T> {
  rows: T[];
  loading: boolean;
  hasMore: boolean;
  /** Whether a load of the current filter has answered (rows, even none, are shown). */
  loaded: boolean;
  /** The newest load failed; cleared when one succeeds. */
  error: Error | undefined;
  reload: () => void;
  loadMore: () => void;
}

/**
 * The pages of a list shown under tabs or filters. Page 1 loads at mount, on every later show and
 * whenever one of `keys` changes; `fetchPage` asks one page and joins it to the rows before it.
 * Only the newest load's answer is applied, so a reply for a tab left meanwhile, or a late page,
 * never lands on a list a reload has replaced; a failed load keeps the rows shown (and is kept in
 * `error`, so that a first load that failed is not taken for an empty list), and answers that arrive
 * after the screen closed are dropped.
 */
export function usePagedTab<T>(
  fetchPage: (page: number, before: T[]) => Promise<PagedTabAnswer<T>>,
  keys: readonly unknown[],
): PagedTabState<T> {
  const [state, setState] = useState({
    rows: [] as T[],
    page: 0,
    hasMore: true,
    loading: true,
    loaded: false,
    error: undefined as Error | undefined,
  });
  const latestLoad = useRef(0);
  const current = useRef({ fetchPage, state });
  current.current = { fetchPage, state };

  const load = useCallback((page: number, before: T[]) => {
    const id = ++latestLoad.current;
    setState((previous) => ({ ...previous, loading: true }));
    current.current.fetchPage(page, before).then(
      ({ rows, hasMore }) => {
        if (id !== latestLoad.current) return;
        setState({ rows, page, hasMore, loading: false, loaded: true, error: undefined });
      },
      (reason: unknown) => {
        if (id !== latestLoad.current) return;
        const error = reason instanceof Error ? reason : new Error(String(reason));
        setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, []);

  const reload = useCallback(() => load(1, []), [load]);

  useEffect(() => {
    // Another filter's answer is not this one's: until it answers, this one has not loaded.
    setState((previous) => ({ ...previous, loaded: false, error: undefined }));
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are the caller's filter, read by `fetchPage` when it runs
  }, [reload, ...keys]);

  // The first show is the mount, which the effect above has loaded already.
  const shown = useRef(false);
  useOnShow(() => {
    if (shown.current) reload();
    shown.current = true;
  });

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const { state: now } = current.current;
    if (!now.hasMore || now.loading) return;
    load(now.page + 1, now.rows);
  }, [load]);

  return {
    rows: state.rows,
    loading: state.loading,
    hasMore: state.hasMore,
    loaded: state.loaded,
    error: state.error,
    reload,
    loadMore,
  };
}
