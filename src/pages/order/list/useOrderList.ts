import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnShow } from '@/core/page/pageHooks';
import { getOrderList, type OrderListEntry } from '../orderApi';
import { orderListQuery, type OrderListParams } from './orderTabs';

export interface OrderListState {
  list: OrderListEntry[];
  loading: boolean;
  hasMore: boolean;
  reload: () => void;
  loadMore: () => void;
}

/**
 * The pages of the order list for one tab and query. Page 1 loads on each show and whenever the
 * tab or query changes; only the newest load's answer is applied, so a late page never lands on
 * a list a reload has replaced.
 */
export function useOrderList(params: OrderListParams, tab: string): OrderListState {
  const [state, setState] = useState({ list: [] as OrderListEntry[], page: 0, hasMore: true, loading: true });
  const latestLoad = useRef(0);
  const current = useRef({ params, tab, state });
  current.current = { params, tab, state };

  const load = useCallback((page: number, before: OrderListEntry[]) => {
    const id = ++latestLoad.current;
    setState((previous) => ({ ...previous, loading: true }));
    const { params: shownParams, tab: shownTab } = current.current;
    getOrderList(orderListQuery(page, shownParams, shownTab)).then(
      (answer) => {
        if (id !== latestLoad.current) return;
        const entries = answer?.data ?? [];
        const list = [...before, ...entries];
        setState({ list, page, hasMore: Number(answer?.total ?? 0) > list.length, loading: false });
      },
      () => {
        if (id !== latestLoad.current) return;
        setState((previous) => ({ ...previous, loading: false }));
      },
    );
  }, []);

  const reload = useCallback(() => load(1, []), [load]);

  const { status, orderId, keyword, canComment, pageSize } = params;
  useEffect(() => {
    reload();
  }, [reload, tab, status, orderId, keyword, canComment, pageSize]);

  // The first show is the mount, which the effect above has loaded already.
  const shown = useRef(false);
  useOnShow(() => {
    if (shown.current) reload();
    shown.current = true;
  });

  // Answers that arrive after the screen closed are dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const { state: now } = current.current;
    if (!now.hasMore || now.loading) return;
    load(now.page + 1, now.list);
  }, [load]);

  return { list: state.list, loading: state.loading, hasMore: state.hasMore, reload, loadMore };
}
