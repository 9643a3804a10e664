import { request } from '@/core/request/request';

// Redeeming a coupon code and binding a gift card to the signed-in buyer.

// The card that shows a purchase coupon is a widget; its record type goes with it.
export type { PurchaseCoupon } from '@/widgets/coupon/PurchaseCouponCard';

export function exchangeCoupon(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/userCoupon/exchange', { method: 'POST', data: { resourceCode } });
}

export function exchangeCard(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/user/card/exchange', { method: 'POST', data: { resourceCode } });
}
