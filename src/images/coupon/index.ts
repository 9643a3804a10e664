import couponEmptyUrl from './coupon-empty.svg';
import referralHeaderUrl from './referral-header.svg';
import referralEmptyUrl from './referral-empty.svg';

// What a coupon list shows when the user holds no coupon.
export const couponEmpty = { uri: couponEmptyUrl };
// The referral records' header ground and their empty list.
export const referralHeader = { uri: referralHeaderUrl };
export const referralEmpty = { uri: referralEmptyUrl };
