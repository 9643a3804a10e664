import { request } from '@/core/request/request';

// A shop's record and its category tree.

export interface ShopCategory {
  id: number | string;
  name: string;
  childList?: ShopCategory[] | null;
}

export interface ShopRecord {
  imageUrl?: string;
  [field: string]: unknown;
}

/** The shop id is one path segment, whatever the link carried. */
export async function getShopInfo(shopId: number | string): Promise<ShopRecord> {
  return request(`/api/item/shop/${encodeURIComponent(String(shopId))}`);
}

export async function getCategoryByShopId(data: { shopId: number | string }): Promise<ShopCategory[]> {
  return request('/api/web/item/shop-category/tree-detail', { data });
}

export const shopApi = { getShopInfo, getCategoryByShopId };
export default shopApi;
