import { request } from '@/core/request/request';
import type { ProductRecord } from '@/components/sku/itemCardHelpers';

// The ranking floor's items, asked for by their ids.

export interface RankedItem extends ProductRecord {
  id?: number | string;
}

/** The items of the comma-separated ids. */
export function getRecommendList(itemIds: string): Promise<RankedItem[]> {
  return request<RankedItem[]>('/api/item/shop-items', { data: { itemIds } });
}
