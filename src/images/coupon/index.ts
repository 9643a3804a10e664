import couponEmptyUrl from './coupon-empty.svg';

// What a coupon list shows when the user holds no coupon.
export const couponEmpty = { uri: couponEmptyUrl };
