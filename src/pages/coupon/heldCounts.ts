import { getCardList, getCouponList } from './couponApi';

// How many usable coupons and gift cards the user holds: what a redeemed code or a bound card
// adds to. The code entry counts before a code goes out and again when its answer never came.

export async function usableCouponCount(): Promise<number> {
  const page = await getCouponList({ pageNo: 1, pageSize: 1, usedStatus: 0 });
  return page.counts.availableCount;
}

export async function usableCardCount(): Promise<number> {
  const page = await getCardList({ history: false, pageNo: 1, pageSize: 1 });
  return page.total ?? 0;
}
