import { usePagedTab, type PagedTabState } from '@/components/hooks/usePagedTab';
import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import { getAfterSalesList, type AfterSaleListItem } from '../afterSalesApi';

export const PAGE_SIZE = 20;

export type AfterSalesListState = PagedTabState<AfterSaleListItem>;

/**
 * The pages of the after-sales list for one keyword and status filter, reloaded on every show and
 * whenever the filter changes; a reply for a tab left meanwhile never replaces the rows of the tab
 * shown. A page comes back full while more may follow; an empty one ends the list.
 */
export function useAfterSalesList(keyword: string, reverseStatus: number | null): AfterSalesListState {
  return usePagedTab<AfterSaleListItem>(
    (page, before) =>
      getAfterSalesList({ keyword, reverseStatus, pageNo: page, pageSize: PAGE_SIZE }).then((reply) => {
        // A page that is not a record, or rows sent as a text, is a failed load, not an empty list.
        const received = readPageRows<AfterSaleListItem>(requireRecord(reply));
        return { rows: [...before, ...received], hasMore: received.length >= PAGE_SIZE };
      }),
    [keyword, reverseStatus],
  );
}
