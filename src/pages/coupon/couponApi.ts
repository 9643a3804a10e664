import { request } from '@/app/request/request';

// Redeeming a coupon code and binding a gift card to the signed-in buyer.

export function exchangeCoupon(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/userCoupon/exchange', { method: 'POST', data: { resourceCode } });
}

export function exchangeCard(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/user/card/exchange', { method: 'POST', data: { resourceCode } });
}
