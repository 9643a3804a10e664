import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { Toast } from '../toast/Toast';
import { pageRowsSent, readPageRows } from '../utils/answerShape';
import type { PagedData } from './commonHooks';

// The paging state of a list screen: numbered pages kept by number and joined in page order.

/** One page as a page function answers it; `data` and `total` may be missing. */
export type PageAnswer<T> = Partial<PagedData<T>> | null | undefined;

export type PageFunction<T> = (pageNo: number, pageSize: number) => Promise<PageAnswer<T>>;

export interface PagingData<T> {
  currentPage: number;
  currentPageData: T[];
  list: T[];
  hasMore: boolean;
  /** Whether any page has answered since the hook was created. */
  loaded: boolean;
  /** The newest page asked for failed; cleared when a page is asked again. */
  error: Error | undefined;
  /** A page failed and no row is shown: the screen offers "重新加载" (`reset` asks again). */
  failed: boolean;
  fetchMore: () => void;
  fetchMoreImmediately: () => void;
  /** Starts over from page 1; the rows shown stay until its answer replaces them. */
  reset: () => void;
}

export const FETCH_MORE_THROTTLE_MS = 500;

const NOTHING_YET: never[] = [];

interface Store<T> {
  pages: Map<number, T[]>;
  /** The rows each page sent, null rows included: the end of the list follows them. */
  sent: Map<number, number>;
  /** The pages shown before a reset, kept on screen until page 1 of the reset answers. */
  shown: Map<number, T[]> | null;
  /** Pages asked for and not answered yet. */
  inFlight: Set<number>;
  /** Pages whose request failed; they are asked again at the next end or pull. */
  failed: Set<number>;
  /** Bumped by `reset`; answers asked under an older value are dropped. */
  generation: number;
}

/**
 * Pages through a list. A failed page is asked again at the next end of the list (or pull),
 * a page that brings no rows ends the paging, and answers asked before a reset are dropped.
 */
export function usePagingData<T>(pageFunction: PageFunction<T>, pageSize = 20): PagingData<T> {
  const store = useRef<Store<T>>({
    pages: new Map(),
    sent: new Map(),
    shown: null,
    inFlight: new Set(),
    failed: new Set(),
    generation: 0,
  });
  const fetchPage = useRef(pageFunction);
  fetchPage.current = pageFunction;
  const mounted = useRef(true);

  const [currentPage, setCurrentPage] = useState(1);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  const [state, setState] = useState({
    version: 0,
    total: 0,
    loaded: false,
    ended: false,
    currentPageData: NOTHING_YET as T[],
  });

  const load = useCallback(
    (page: number) => {
      const current = store.current;
      if (current.pages.has(page) || current.inFlight.has(page)) return;
      const asked = current.generation;
      current.inFlight.add(page);
      current.failed.delete(page);
      setError(undefined);
      fetchPage
        .current(page, pageSize)
        .then((answer) => {
          if (!mounted.current || asked !== store.current.generation) return;
          // A text for the page or for its rows (a page a proxy sent, a list joined into a text) is
          // a failed page, not an empty one.
          const rows = readPageRows<T>(answer);
          const sent = pageRowsSent(answer, rows.length);
          current.inFlight.delete(page);
          current.pages.set(page, rows);
          current.sent.set(page, sent);
          current.shown = null;
          setState((previous) => ({
            version: previous.version + 1,
            total: Number(answer?.total) || 0,
            loaded: true,
            ended: previous.ended || sent === 0,
            currentPageData: [...rows],
          }));
        })
        .catch((reason: unknown) => {
          if (!mounted.current || asked !== store.current.generation) return;
          current.inFlight.delete(page);
          current.failed.add(page);
          const error = reason instanceof Error ? reason : new Error(String(reason));
          // A reload that failed keeps the rows it was to replace, and says so.
          if (current.shown && current.shown.size > 0 && !isToldByApp(error)) Toast.fail(failureText(error));
          setError(error);
        });
    },
    [pageSize],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    load(currentPage);
  }, [load, currentPage, generation]);

  const list = useMemo(() => {
    const { pages: answered, shown } = store.current;
    const pages = [...(shown ?? answered).entries()].sort(([a], [b]) => a - b);
    return pages.flatMap(([, rows]) => rows);
    // The store changes in place; `version` marks each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.version]);

  // While page 1 reloads, the earlier rows are shown and no further page is asked for.
  const reloading = store.current.shown !== null;
  const sentRows = useMemo(
    () => [...store.current.sent.values()].reduce((sum, count) => sum + count, 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.version],
  );
  const hasMore = !reloading && !state.ended && state.total > sentRows;

  // Leading-edge throttle, restarted whenever the paging moved on.
  const throttle = useRef({ at: -Infinity, mark: '' });
  const mark = `${list.length}|${state.total}|${currentPage}|${hasMore}`;

  const retryFailed = useCallback(() => {
    const failed = [...store.current.failed];
    failed.forEach((page) => load(page));
    return failed.length > 0;
  }, [load]);

  const fetchMore = useCallback(() => {
    const now = Date.now();
    if (throttle.current.mark === mark && now - throttle.current.at < FETCH_MORE_THROTTLE_MS) return;
    throttle.current = { at: now, mark };
    if (retryFailed()) return;
    if (hasMore) setCurrentPage((page) => page + 1);
  }, [mark, hasMore, retryFailed]);

  const fetchMoreImmediately = useCallback(() => {
    if (state.loaded && hasMore) setCurrentPage((page) => page + 1);
  }, [state.loaded, hasMore]);

  const reset = useCallback(() => {
    const current = store.current;
    if (!state.loaded) {
      // The first page failed and nothing is in flight: a pull asks it again.
      if (current.failed.has(1)) load(1);
      return;
    }
    current.generation += 1;
    // A reset during a reload keeps the rows of before the first one.
    if (!current.shown) current.shown = current.pages;
    current.pages = new Map();
    current.sent = new Map();
    current.inFlight = new Set();
    current.failed = new Set();
    setState((previous) => ({ ...previous, version: previous.version + 1, ended: false }));
    setCurrentPage(1);
    setGeneration(current.generation);
  }, [state.loaded, load]);

  return {
    currentPage,
    currentPageData: state.currentPageData,
    list,
    hasMore,
    loaded: state.loaded,
    error,
    failed: error !== undefined && list.length === 0,
    fetchMore,
    fetchMoreImmediately,
    reset,
  };
}

export default usePagingData;
