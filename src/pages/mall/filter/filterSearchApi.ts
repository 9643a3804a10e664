import { request } from '@/core/request/request';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import type { ProductCardItem } from '@/components/product/productCardItem';

// The server's filter condition groups and the filtered goods search.

export interface ConditionValue {
  id: number | string;
  name: string;
}

export interface ConditionGroup {
  name: string;
  code: string;
  valueList?: ConditionValue[];
  /** Client only: whether the card shows every value. */
  isShowAll?: boolean;
}

export interface FilterSearchArgs {
  pageNo?: number;
  pageSize?: number;
  keyword?: string | null;
  frontCategoryIds?: string;
  attrs?: { attrName: string; attrValues: string }[];
  lowPrice?: string;
  highPrice?: string;
  [field: string]: unknown;
}

export interface FilterSearchReply {
  entities?: { data?: Array<ProductCardItem & { uniqueId?: number | string }>; total?: number };
  [field: string]: unknown;
}

export async function getFilter(): Promise<ConditionGroup[]> {
  return request('/api/item/v2/search-condition-list');
}

/** The filtered goods; a reply without its goods (`{}`, a text) or goods that are no list fail the load. */
export async function getSearchResult(args: FilterSearchArgs): Promise<FilterSearchReply> {
  const reply = requireRecord<FilterSearchReply>(await request('/api/item/v2/search-kdmr-v2', { method: 'POST', data: args }), [
    'entities',
  ]);
  requireList(requireRecord<{ data?: unknown }>(reply.entities).data);
  return reply;
}

export const filterSearchApi = { getFilter, getSearchResult };
export default filterSearchApi;
