import { useCallback, useEffect, useRef, useState } from 'react';

// Pages of a list screen of the order area, counted from 1. Only the newest load's answer is
// applied, so a late page never lands on a list that a reload has replaced; a failed load keeps
// the list shown. A page is asked for at the end of the list only while no load runs.

export interface EntriesPage<T> {
  data?: T[] | null;
  total?: number | string | null;
}

export type FetchEntries<T> = (pageNo: number) => Promise<EntriesPage<T> | null | undefined>;

/** Whether more pages exist after a page of `rows` brought the list to `list`. */
export type MoreRule<T> = (rows: T[], list: T[], total: number) => boolean;

export const moreByTotal: MoreRule<unknown> = (_rows, list, total) => total > list.length;

export interface PagedEntries<T> {
  list: T[];
  page: number;
  total: number;
  hasMore: boolean;
  loading: boolean;
  /** Page 1 on top of nothing. */
  reload: () => void;
  /** The next page, when there is one and no load runs. */
  loadMore: () => void;
  /** Empties the list at once (a tab change), dropping any answer still on its way. */
  clear: () => void;
}

interface State<T> {
  list: T[];
  page: number;
  total: number;
  hasMore: boolean;
  loading: boolean;
}

export function usePagedEntries<T>(
  fetchEntries: FetchEntries<T>,
  more: MoreRule<T> = moreByTotal,
  initiallyLoading = true,
): PagedEntries<T> {
  const [state, setState] = useState<State<T>>({ list: [], page: 0, total: 0, hasMore: true, loading: initiallyLoading });
  const fetcher = useRef(fetchEntries);
  fetcher.current = fetchEntries;
  const rule = useRef(more);
  rule.current = more;
  const latest = useRef(0);
  const current = useRef(state);
  current.current = state;

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback((page: number, before: T[]) => {
    const id = ++latest.current;
    current.current = { ...current.current, loading: true };
    setState((previous) => ({ ...previous, loading: true }));
    Promise.resolve()
      .then(() => fetcher.current(page))
      .then(
        (answer) => {
          if (id !== latest.current) return;
          const rows = Array.isArray(answer?.data) ? answer.data : [];
          const list = [...before, ...rows];
          const total = Number(answer?.total) || 0;
          setState({ list, page, total, hasMore: rule.current(rows, list, total), loading: false });
        },
        () => {
          if (id !== latest.current) return;
          setState((previous) => ({ ...previous, loading: false }));
        },
      );
  }, []);

  const reload = useCallback(() => load(1, []), [load]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (!now.hasMore || now.loading) return;
    load(now.page + 1, now.list);
  }, [load]);

  const clear = useCallback(() => {
    latest.current += 1;
    setState({ list: [], page: 0, total: 0, hasMore: true, loading: false });
  }, []);

  return { ...state, reload, loadMore, clear };
}
