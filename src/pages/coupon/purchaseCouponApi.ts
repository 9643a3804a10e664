import { request } from '@/core/request/request';
import type { PagedData } from '@/components/hooks/commonHooks';
import { pagedOf, type PurchaseCoupon } from './couponApi';

// The purchase coupons of the member: rights to buy certain goods, and other member coupons.

export interface PurchaseCouponQuery {
  /** "EFFECTIVE" or "EXPIRED". */
  isExpired: string;
  pageNo?: number;
  pageSize?: number;
}

export async function getCouponList(data: PurchaseCouponQuery): Promise<PagedData<PurchaseCoupon>> {
  return pagedOf<PurchaseCoupon>(await request('/api/marketingV2/action/coupon/Paging', { method: 'POST', data: { ...data } }));
}

/** The goods of a coupon; the goods screen asks them through its own service. */
export function productList(data: Record<string, unknown>): Promise<unknown> {
  return request('/api/marketingV2/action/coupon/item/query', { method: 'POST', data });
}
