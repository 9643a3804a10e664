import { readPageRows } from '@/components/utils/answerShape';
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
  /** The newest load failed; cleared when a page arrives. */
  error: Error | undefined;
  /** A load failed with no row shown: the screen shows the failure view with 重新加载, not its empty state. */
  failed: boolean;
}

interface State<T> {
  list: T[];
  page: number;
  total: number;
  hasMore: boolean;
  loading: boolean;
  error?: Error;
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
          let rows: T[];
          try {
            // A page sent as a text, `{}` or rows sent as a text is a failed load, not an empty list.
            rows = readPageRows<T>(answer);
          } catch (error) {
            setState((previous) => ({ ...previous, loading: false, error: error as Error }));
            return;
          }
          const list = [...before, ...rows];
          const total = Number(answer?.total) || 0;
          setState({ list, page, total, hasMore: rule.current(rows, list, total), loading: false });
        },
        (reason: unknown) => {
          if (id !== latest.current) return;
          const error = reason instanceof Error ? reason : new Error(String(reason));
          setState((previous) => ({ ...previous, loading: false, error }));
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

  return { ...state, error: state.error, failed: state.error !== undefined && state.list.length === 0, reload, loadMore, clear };
}
