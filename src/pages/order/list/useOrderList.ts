import { usePagedTab } from '@/components/hooks/usePagedTab';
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
 * The pages of the order list for one tab and query, reloaded on each show and whenever the tab or
 * query changes; a late page never lands on a list a reload has replaced. More follow while the
 * server's total is above what is listed.
 */
export function useOrderList(params: OrderListParams, tab: string): OrderListState {
  const { status, orderId, keyword, canComment, pageSize } = params;
  const { rows, ...pages } = usePagedTab<OrderListEntry>(
    (page, before) =>
      getOrderList(orderListQuery(page, params, tab)).then((answer) => {
        const list = [...before, ...(answer?.data ?? [])];
        return { rows: list, hasMore: Number(answer?.total ?? 0) > list.length };
      }),
    [tab, status, orderId, keyword, canComment, pageSize],
  );
  return { list: rows, ...pages };
}
