import { request } from '@/core/request/request';
import { asList } from '@/components/utils/asList';

// The goods that one purchase coupon entitles the member to buy.

type Id = number | string;

export interface CouponGoodsLine {
  itemId?: Id;
  skuIds?: Id[] | null;
  itemName?: string;
  mainImage?: string;
  itemPrice?: number | string;
  /** 1 on shelf, -1 off shelf. */
  onShelfStatus?: number;
  salableQuantity?: number | null;
  /** The largest quantity that may be bought; none means no limit. */
  rangePurchaseNum?: number | null;
  enterpriseId?: Id | null;
  [field: string]: unknown;
}

export async function getGoodsRenderData(data: { couponId?: Id; couponPublishId?: Id }): Promise<{ data: CouponGoodsLine[] }> {
  const answer = await request<{ data?: unknown } | null>('/api/marketingV2/action/coupon/item/query', {
    method: 'POST',
    data: { ...data },
  });
  return { ...(answer && typeof answer === 'object' ? answer : {}), data: asList<CouponGoodsLine>(answer?.data) };
}
