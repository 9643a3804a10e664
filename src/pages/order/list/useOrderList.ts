import { usePagedTab } from '@/components/hooks/usePagedTab';
import { readPageRows, requireList, requireRecord } from '@/components/utils/answerShape';
import { getOrderList, type OrderLine, type OrderListEntry, type OrderListPage } from '../orderApi';
import { orderListQuery, type OrderListParams } from './orderTabs';

export interface OrderListState {
  list: OrderListEntry[];
  loading: boolean;
  hasMore: boolean;
  /** A page of this tab and query has answered. */
  loaded: boolean;
  /** The newest load failed. */
  error: Error | undefined;
  reload: () => void;
  loadMore: () => void;
}

/**
 * The pages of the order list for one tab and query, reloaded on each show and whenever the tab or
 * query changes; a late page never lands on a list a reload has replaced. More follow while the
 * server's total is above what is listed. An answer that is not a page counts as a failed load.
 */
export function useOrderList(params: OrderListParams, tab: string): OrderListState {
  const { status, orderId, keyword, canComment, pageSize } = params;
  const { rows, ...pages } = usePagedTab<OrderListEntry>(
    (page, before) =>
      getOrderList(orderListQuery(page, params, tab)).then((reply) => {
        const answer = requireRecord<OrderListPage>(reply);
        // The orders and each order's lines are read where the answer enters: a list sent as
        // something else, or a record that is no page, is a failed load, not "no orders".
        const received = readPageRows<OrderListEntry>(answer)
          .filter((entry) => entry !== null && typeof entry === 'object')
          .map((entry): OrderListEntry => ({ ...entry, orderLines: requireList<OrderLine>(entry.orderLines) }));
        const list = [...before, ...received];
        return { rows: list, hasMore: Number(answer.total ?? 0) > list.length };
      }),
    [tab, status, orderId, keyword, canComment, pageSize],
  );
  return { list: rows, ...pages };
}
