import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '@/core/page/pageHooks';
import { getAfterSalesList, type AfterSaleListItem } from '../afterSalesApi';

export const PAGE_SIZE = 20;

export interface AfterSalesListState {
  rows: AfterSaleListItem[];
  loading: boolean;
  hasMore: boolean;
  reload: () => void;
  loadMore: () => void;
}

/**
 * The pages of the after-sales list for one keyword and status filter. Page 1 loads on every
 * show and whenever the filter changes; only the newest load's answer is applied, so a reply for
 * a tab left meanwhile never replaces the rows of the tab shown.
 */
export function useAfterSalesList(keyword: string, reverseStatus: number | null): AfterSalesListState {
  const [state, setState] = useState({ rows: [] as AfterSaleListItem[], page: 0, hasMore: true, loading: true });
  const latestLoad = useRef(0);
  const current = useRef({ keyword, reverseStatus, state });
  current.current = { keyword, reverseStatus, state };

  const load = useCallback((page: number, before: AfterSaleListItem[]) => {
    const id = ++latestLoad.current;
    setState((previous) => ({ ...previous, loading: true }));
    const { keyword: word, reverseStatus: status } = current.current;
    getAfterSalesList({ keyword: word, reverseStatus: status, pageNo: page, pageSize: PAGE_SIZE }).then(
      (answer) => {
        if (id !== latestLoad.current) return;
        const received = Array.isArray(answer?.data) ? answer.data : [];
        if (received.length) {
          setState({ rows: [...before, ...received], page, hasMore: received.length >= PAGE_SIZE, loading: false });
        } else if (page === 1) {
          setState({ rows: [], page: 1, hasMore: false, loading: false });
        } else {
          setState((previous) => ({ ...previous, hasMore: false, loading: false }));
        }
      },
      () => {
        if (id !== latestLoad.current) return;
        setState((previous) => ({ ...previous, loading: false }));
      },
    );
  }, []);

  const reload = useCallback(() => load(1, []), [load]);

  // A changed filter loads page 1 itself; the first show is the mount, loaded here as well.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) return;
    reload();
  }, [reload, reverseStatus, keyword]);

  useOnShow(() => {
    mounted.current = true;
    reload();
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

  return { rows: state.rows, loading: state.loading, hasMore: state.hasMore, reload, loadMore };
}
