import { request } from '@/core/request/request';

// The coupon floor's own claim (not the cart's coupon service).

export function receiveCoupon(activityId: string): Promise<unknown> {
  return request('/api/benefit/coupon/sendCouponByActivityId', { method: 'POST', data: { activityId } });
}
