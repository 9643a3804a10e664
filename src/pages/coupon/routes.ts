import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The coupon screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

export interface CouponParamList {
  MyCoupon: undefined;
  ShoppingCard: undefined;
  ShoppingCardRecord: { id: Id };
  MyCardCoupon: undefined;
  CouponRedemption: { id?: Id } | undefined;
  MembershipInfo: undefined;
  MyCoupons: undefined;
  SpecificGoods: { couponId?: Id; couponPublishId?: Id } | undefined;
  ReferralRecord: undefined;
}

export const couponScreens: AreaScreens<CouponParamList> = {
  MyCoupon: lazyScreen(() => import('./benefit/MyCoupon')),
  ShoppingCard: lazyScreen(() => import('./card/ShoppingCard')),
  ShoppingCardRecord: lazyScreen(() => import('./card/ShoppingCardRecord')),
  MyCardCoupon: lazyScreen(() => import('./card-coupon/MyCardCoupon')),
  CouponRedemption: lazyScreen(() => import('./card-coupon/CouponRedemption')),
  MembershipInfo: lazyScreen(() => import('./purchase/MembershipInfo')),
  MyCoupons: lazyScreen(() => import('./purchase/MyCoupons')),
  SpecificGoods: lazyScreen(() => import('./goods/SpecificGoods')),
  ReferralRecord: lazyScreen(() => import('./referral/ReferralRecord')),
};

// An id given in the app stays as it is; one from a link arrives as text.
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value));

/** Parameters a link hands over as text, converted once for the screens. */
export const couponParams: AreaParams<CouponParamList> = {
  ShoppingCardRecord: (raw) => ({ id: idOf(raw.id) }),
  CouponRedemption: (raw) => ({ id: idOf(raw.id) }),
  SpecificGoods: (raw) => ({ couponId: idOf(raw.couponId), couponPublishId: idOf(raw.couponPublishId) }),
};
