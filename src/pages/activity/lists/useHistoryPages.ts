import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// The finished campaigns of a list, page by page: one page request at a time, each page appended
// once and in page order; a failed page is asked again at the next end of the list; a reload
// starts again from page 1 and drops whatever page was still on its way. A failed first page is
// held as `error` until page 1 answers; `loaded` says page 1 has answered once.

export interface HistoryPage<T> {
  rows: T[];
  total: number;
}

/** Whether a scroll position has reached the end of the content. */
export function scrolledToEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height);
}

export function useHistoryPages<T>(fetchPage: (pageNo: number) => Promise<HistoryPage<T>>) {
  const [rows, setRows] = useState<T[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const page = useRef(0);
  const token = useRef(0);
  const busy = useRef(false);
  const held = useRef({ count: 0, total: undefined as number | undefined });
  held.current = { count: rows.length, total };
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const ask = useCallback((pageNo: number): Promise<void> => {
    const mine = ++token.current;
    busy.current = true;
    setLoading(true);
    return fetchRef.current(pageNo).then(
      (reply) => {
        if (mine !== token.current) return;
        // Held from the answer on, not from the next drawing: a scroll in between asks for no page past the total.
        held.current = { count: (pageNo === 1 ? 0 : held.current.count) + reply.rows.length, total: reply.total };
        busy.current = false;
        setLoading(false);
        page.current = pageNo;
        setRows((before) => (pageNo === 1 ? reply.rows : [...before, ...reply.rows]));
        setTotal(reply.total);
        if (pageNo === 1) {
          setLoaded(true);
          setError(undefined);
        }
      },
      (reason: unknown) => {
        if (mine !== token.current) return;
        if (pageNo === 1) setError(reason ?? new Error(LOAD_FAILED_TEXT));
        // The page number stays, so the same page is asked again next time.
        busy.current = false;
        setLoading(false);
      },
    );
  }, []);

  /** Page 1 again, replacing the history when it arrives. */
  const reload = useCallback(() => ask(1), [ask]);

  /** The next page, unless one is on its way or everything is held. */
  const loadMore = useCallback(() => {
    const { count, total: known } = held.current;
    if (busy.current || known === undefined || known <= count) return;
    void ask(page.current + 1);
  }, [ask]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrolledToEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );

  useEffect(
    () => () => {
      token.current += 1;
    },
    [],
  );

  const hasMore = total !== undefined && rows.length < total;
  return { rows, total, loading, loaded, error, hasMore, reload, loadMore, onScroll };
}
