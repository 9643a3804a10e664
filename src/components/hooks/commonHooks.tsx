import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { createStyle } from '@/theme/theme';
import { pageRowsSent, readPageRows } from '../utils/answerShape';
import { getCompLocation, type CompLocation } from '../utils/formatters';

// Screen-state helpers. Each keeps its state per screen and ends with it.

/**
 * A repeating timer that calls the newest callback. delay null (or absent) runs no timer;
 * maxTicks limits the calls per timer.
 */
export function useInterval(callback: () => void, delay?: number | null, maxTicks: number | null = null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      if (maxTicks !== null) {
        ticks += 1;
        if (ticks > maxTicks) {
          clearInterval(timer);
          return;
        }
      }
      latest.current();
    }, delay);
    return () => clearInterval(timer);
  }, [delay, maxTicks]);
}

export interface PagedData<T = unknown> {
  data: T[];
  total: number;
  /** How many rows the server sent, null rows included, where a reader has already left those out. */
  rowsSent?: number;
  [field: string]: unknown;
}

export interface PagedResult<T = unknown> extends PagedData<T> {
  empty?: boolean;
}

export interface PaginationOptions<T, A extends Record<string, unknown>> {
  getData: (query: A & { pageNo: number }) => Promise<PagedData<T>>;
  args?: A;
}

const INITIAL_RESULT: PagedResult<never> = { data: [], empty: true, total: 0 };

const footerStyle = createStyle({
  text: { textAlign: 'center', fontSize: 14, color: '$lightGray', marginBottom: 16 },
});

/**
 * Loads a list page by page. The page number moves on only when a page arrived, so a failed
 * page is asked for again; answers to a query that has been replaced (args changed) are dropped.
 */
export function usePaginationData<T = unknown, A extends Record<string, unknown> = Record<string, unknown>>({
  getData,
  args,
}: PaginationOptions<T, A>): {
  result: PagedResult<T>;
  loading: boolean;
  loadMore: () => void;
  /** Asks for page 1 again, the shown rows staying until it arrives; later pages are dropped. */
  reload: () => void;
  /** The newest page asked for failed; cleared when one arrives. */
  error: Error | undefined;
  /** A page of the current query has arrived (even an empty one). */
  loaded: boolean;
  /** The server has more rows than it sent so far (null rows count as sent). */
  hasMore: boolean;
  footerComp: ReactElement;
} {
  const [result, setResult] = useState<PagedResult<T>>(INITIAL_RESULT);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ error?: Error; loaded: boolean }>({ loaded: false });
  // The end of the list follows what the server sent, not the rows kept: a page whose null rows are
  // left out is still a whole page, and a page that sends nothing ends the list.
  const [more, setMore] = useState({ sent: 0, ended: false });
  const page = useRef(1);
  const moreRef = useRef(more);
  const resultRef = useRef(result);
  const loadingRef = useRef(false);
  // Bumped for every fresh query and on unmount; a load whose query is no longer current is ignored.
  const query = useRef(0);

  const load = useCallback(
    (pageNo: number, before: T[], sentBefore: number, queryId: number) => {
      loadingRef.current = true;
      setLoading(true);
      let pending: Promise<PagedData<T>>;
      try {
        pending = Promise.resolve(getData({ ...(args as A), pageNo }));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending
        .then((answer) => {
          if (queryId !== query.current) return;
          // A text for the page or for its rows (a page a proxy sent, a list joined into a text) is
          // a failed page, not rows.
          const rows = readPageRows<T>(answer);
          const sentNow = pageRowsSent(answer, rows.length);
          const next: PagedResult<T> = { ...answer, data: [...before, ...rows] };
          page.current = pageNo;
          resultRef.current = next;
          moreRef.current = { sent: sentBefore + sentNow, ended: sentNow === 0 };
          setResult(next);
          setMore(moreRef.current);
          setFailure({ loaded: true });
        })
        .catch((reason: unknown) => {
          // The list keeps what it showed; the screen decides how to tell the failure.
          if (queryId !== query.current) return;
          setFailure((previous) => ({ ...previous, error: reason instanceof Error ? reason : new Error(String(reason)) }));
        })
        .finally(() => {
          if (queryId !== query.current) return;
          loadingRef.current = false;
          setLoading(false);
        });
    },
    [getData, args],
  );

  const reload = useCallback(() => {
    query.current += 1;
    page.current = 1;
    load(1, [], 0, query.current);
  }, [load]);

  useEffect(() => {
    // Another query's page is not this one's: until it answers, this one has not loaded.
    setFailure({ loaded: false });
    reload();
    return () => {
      query.current += 1;
    };
  }, [reload]);

  const loadMore = useCallback(() => {
    const shown = resultRef.current;
    const { sent, ended } = moreRef.current;
    if (loadingRef.current || ended || !(shown.total > sent)) return;
    load(page.current + 1, shown.data, sent, query.current);
  }, [load]);

  const hasMore = !more.ended && result.total > more.sent;

  const footerComp = useMemo(() => {
    const text = loading ? '正在加载中...' : hasMore ? '上拉加载更多' : '没有更多啦！';
    return <Text style={footerStyle.text}>{text}</Text>;
  }, [hasMore, loading]);

  return { result, loading, loadMore, reload, error: failure.error, loaded: failure.loaded, hasMore, footerComp };
}

const ZERO_LOCATION: CompLocation = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** The measured position of a view, taken once after mount (and when the reference changes). */
export function useCompLayout(ref: { current: unknown } | null | undefined): { location: CompLocation; isInit: boolean } {
  const [state, setState] = useState({ location: ZERO_LOCATION, isInit: false });
  useEffect(() => {
    if (!ref?.current) return undefined;
    let alive = true;
    getCompLocation(ref).then(
      (location) => {
        if (alive) setState({ location, isInit: true });
      },
      () => undefined, // the view went away before it was measured
    );
    return () => {
      alive = false;
    };
  }, [ref]);
  return state;
}
