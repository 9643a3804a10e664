import { request } from '@/core/request/request';
import { onlyRecords, requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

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

/**
 * The coupon's goods. An answer that is no record, a record without its goods (`{}`) or goods sent
 * as something else than a list fail the load; goods sent as null are none.
 */
export async function getGoodsRenderData(data: { couponId?: Id; couponPublishId?: Id }): Promise<{ data: CouponGoodsLine[] }> {
  const answer = await request<{ data?: unknown } | null>('/api/marketingV2/action/coupon/item/query', {
    method: 'POST',
    data: { ...data },
  });
  const record = requireRecord<{ data?: unknown }>(answer);
  if (!('data' in record)) throw new Error(LOAD_FAILED_TEXT);
  // A line that is no record (a null) is left out.
  return { ...record, data: onlyRecords<CouponGoodsLine>(requireList(record.data)) };
}
