import { request } from '@/core/request/request';

// Redeeming a coupon code and binding a gift card to the signed-in buyer.

type Id = number | string;

/** A purchase coupon of the user, as its card shows it. */
export interface PurchaseCoupon {
  id: Id;
  /** Identifies the user's coupon; what a sign-up sends for it. */
  couponPublishId: Id;
  /** The code shown to the user. */
  couponUniqueCode: string;
  couponTitle?: string;
  /** "PURCHASE_RIGHT" for a purchase right. */
  couponType?: string;
  /** "EFFECTIVE" or "EXPIRED". */
  isExpired?: string;
  isUsed?: boolean | string;
  expireTime?: number | string;
  instructions?: string;
}

export function exchangeCoupon(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/userCoupon/exchange', { method: 'POST', data: { resourceCode } });
}

export function exchangeCard(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/user/card/exchange', { method: 'POST', data: { resourceCode } });
}
