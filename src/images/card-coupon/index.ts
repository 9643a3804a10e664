import headerUrl from './header.svg';
import itemBgActiveUrl from './item-bg-active.svg';
import itemBgUnactiveUrl from './item-bg-unactive.svg';
import hexiaoBgUrl from './hexiao-bg.svg';
import textBgUrl from './text-bg.svg';

// Card-coupon pictures: the list's header, a card's ground (usable, no longer valid), the
// redemption card and the ground of a panel heading.
export const cardCouponHeader = { uri: headerUrl };
export const cardCouponItemBgActive = { uri: itemBgActiveUrl };
export const cardCouponItemBgUnactive = { uri: itemBgUnactiveUrl };
export const cardCouponRedeemBg = { uri: hexiaoBgUrl };
export const cardCouponTextBg = { uri: textBgUrl };
