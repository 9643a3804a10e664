import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import type { CustodyPage } from './custodyApi';
import { failureText } from './custodyDisplayBits';
import { isToldByApp } from '@/core/request/failureText';

// The page loader of the custody lists: pages of 20, the next page asked when less than 80 points
// of content remain below the viewport, and answers of superseded loads dropped by number.

export const PAGE_SIZE = 20;
const NEAR_END = 80;

export interface CustodyPaging<T> {
  list: T[];
  total: number;
  loading: boolean;
  loadingMore: boolean;
  /** The newest reset load failed: nothing is shown, the screen offers to ask again. */
  failed: boolean;
  /** What the failure view of a failed reset load says (the server's message, else the list's words). */
  failedText: string;
  /** A reset load: page 1, the list emptied first. */
  reload: () => void;
  /** Page 1 again with the list kept until the answer (the screen shown again). */
  refresh: () => void;
  footerText: string;
  scrollHandlers: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
}

export function useCustodyPaging<T>(
  fetchPage: (pageNo: number, pageSize: number) => Promise<CustodyPage<T>>,
  failText: string,
): CustodyPaging<T> {
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const [list, setList] = useState<T[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failedText, setFailedText] = useState(failText);
  const book = useRef({ sequence: 0, appending: false, page: 1, hasMore: false, loadedCount: 0, viewport: 0, content: 0 });
  const [hasMore, setHasMore] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(
    async (pageNo: number, mode: 'reset' | 'append' | 'refresh') => {
      const current = book.current;
      if (mode === 'append') {
        if (current.appending || !current.hasMore) return;
        current.appending = true;
        setLoadingMore(true);
      } else {
        current.sequence += 1;
        current.appending = false;
        setLoadingMore(false);
        if (mode === 'reset') {
          current.hasMore = false;
          current.page = 1;
          current.loadedCount = 0;
          setHasMore(false);
          setList([]);
          setTotal(0);
        }
        setLoading(true);
        setFailed(false);
      }
      const number = current.sequence;
      const still = () => open.current && book.current.sequence === number;
      try {
        const answer = await fetchRef.current(pageNo, PAGE_SIZE);
        if (!still()) return;
        const entries = Array.isArray(answer?.list) ? answer.list : [];
        // Paging follows what the server sent, before any filter of the client took some away.
        const received = Number.isFinite(answer?.receivedCount) ? answer.receivedCount : entries.length;
        const serverTotal = Number.isFinite(answer?.total) ? answer.total : entries.length;
        const appending = mode === 'append';
        current.loadedCount = (appending ? current.loadedCount : 0) + received;
        current.page = pageNo;
        current.hasMore = received >= PAGE_SIZE && current.loadedCount < serverTotal;
        setHasMore(current.hasMore);
        setTotal(serverTotal);
        setList((old) => (appending ? [...old, ...entries] : entries));
      } catch (reason) {
        if (!still()) return;
        if (mode === 'reset') {
          setList([]);
          setTotal(0);
          current.page = 1;
          current.loadedCount = 0;
          current.hasMore = false;
          setHasMore(false);
          // Nothing is shown: the failure view with 重新加载 says what failed, no toast over it.
          setFailedText(failureText(reason, failText));
          setFailed(true);
        } else if (!isToldByApp(reason)) Toast.info(failureText(reason, failText));
      } finally {
        if (still()) {
          setLoading(false);
          setLoadingMore(false);
          current.appending = false;
        }
      }
    },
    [failText],
  );

  const checkEnd = useCallback(
    (offset: number) => {
      const { content, viewport, page } = book.current;
      if (viewport > 0 && content - viewport - offset < NEAR_END) void load(page + 1, 'append');
    },
    [load],
  );

  const scrollHandlers = {
    onLayout: (event: LayoutChangeEvent) => {
      book.current.viewport = event.nativeEvent.layout.height;
      checkEnd(0);
    },
    onContentSizeChange: (_width: number, height: number) => {
      book.current.content = height;
      checkEnd(0);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      book.current.viewport = layoutMeasurement.height;
      book.current.content = contentSize.height;
      checkEnd(contentOffset.y);
    },
    scrollEventThrottle: 16,
  };

  // A page that does not fill the viewport pulls the next one as soon as it is known to exist.
  useEffect(() => {
    if (hasMore && !loading) checkEnd(0);
  }, [hasMore, loading, list.length, checkEnd]);

  const footerText = loadingMore ? '加载中...' : hasMore && list.length < total ? '上拉加载更多' : '没有更多了';

  return {
    list,
    total,
    loading,
    loadingMore,
    failed,
    failedText,
    reload: useCallback(() => void load(1, 'reset'), [load]),
    refresh: useCallback(() => void load(1, 'refresh'), [load]),
    footerText,
    scrollHandlers,
  };
}
