// Sessions of the stand-in back-end: a login sets the cookie below, the current-user route answers
// the user by it, a logout (or a cancelled account) drops it.

import { randomUUID } from 'node:crypto';

export const SESSION_COOKIE = 'orvel_session';

const sessions = new Map();

export function startSession(user) {
  const id = randomUUID();
  sessions.set(id, { ...user });
  return { 'set-cookie': `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax` };
}

function sessionId(headers = {}) {
  const cookie = headers.cookie ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

/** The signed-in user of a request, or undefined for a guest. */
export function sessionUser(headers) {
  const id = sessionId(headers);
  return id ? sessions.get(id) : undefined;
}

/** Whose state a request reads: the signed-in user's id, or the one guest. */
export function sessionOwner(headers) {
  const id = sessionUser(headers)?.id;
  return id === undefined || id === null ? 'guest' : String(id);
}

export function updateSessionUser(headers, changes) {
  const id = sessionId(headers);
  const user = id ? sessions.get(id) : undefined;
  if (user) Object.assign(user, changes);
  return user;
}

export function endSession(headers) {
  const id = sessionId(headers);
  if (id) sessions.delete(id);
  return { 'set-cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax` };
}

// What a guest may not ask for: the member's own records. Without a session these answer as the
// server does for a guest. What a signed-out visitor sees stays open: item pages, campaign lists and
// details, news, the mall, the resale market, the member levels, the agreements and the reference
// lists (couriers, return reasons). (A guest has a cart of its own, and the user centre's counts
// read empty for a guest.)
const MEMBER_ONLY = [
  '/api/member/web/favorites',
  '/api/member/web/isv/follow/',
  '/api/v1/marketing/activity/follow/',
  '/api/member/web/shipping-address/',
  '/api/trade/buy/qvkrz/render-order',
  '/api/trade/buy/qvkrz/create-order',
  '/api/trade/buy/render-order-balance-due',
  '/api/trade/buy/place-order-balance-due',
  '/api/trade/buy/qvkrz/update_address',
  '/api/trade/buy/qvkrz/updateInvoice',
  '/api/trade/order/qvkrz/',
  '/api/trade/order/management/buyer/',
  '/api/trade/order/management/purchaseorder/',
  '/api/trade/order/management/orderline/',
  '/api/pay/center/qvkrz/cashier',
  '/api/pay/center/payment/',
  '/api/member/web/profile/isv/base/findById',
  '/api/member/web/profile/isv/base/findProfileById',
  // coupons, coupon codes, gift cards, card coupons and referrals
  '/api/marketingV2/action/coupon/Paging',
  '/api/benefit/coupon/',
  '/api/promotion/userCoupon/',
  '/api/promotion/user/card/',
  '/api/marketingV2/coupon/',
  '/api/marketingV2/campaign/my-referral-count',
  '/api/marketingV2/campaign/my-referral-page',
  // points and growth
  '/api/member/web/point-new/account/',
  '/api/member/web/point-new/detail/',
  '/api/member/web/point-new/trans/',
  '/api/member/web/profile/isv/base/findGoldPointRecordById',
  '/api/member/web/profile/isv/base/member/findObrinQrCode',
  // custody
  '/api/trade/custody/',
  // resale: entrusts, escrow orders, payment accounts
  '/api/marketingV2/entrust/',
  '/api/trade/escrow/',
  '/api/pay/zft/',
  // after-sales and refunds
  '/api/reverse/reverseOrderSearchList',
  '/api/reverse/getReveseOrderInfo',
  '/api/reverse/changereverseOrderCorp',
  '/api/reverse/reverseOrder',
  '/api/reverse/remindOrder',
  '/api/reverse/searchBeforeApplying',
  '/api/reverse/getReverseItemPrice',
  '/api/reverse/createOrder',
  '/api/reverse/changeReverseOrder',
  '/api/reverse/checkOrderCanReverse',
  '/api/reverse/getRefundList',
  '/api/reverse/getRefundInfo',
  '/api/trade/reverse/',
  // deposits and the security fund
  '/api/marketingV2/action/findCampaignOrder',
  '/api/marketingV2/action/cancelCampaignOrder',
  '/api/marketingV2/reserve/getCampaignPayInfo',
  '/api/pay/admin/isv/voucher/myVoucherList',
  // campaign sign-ups: my activity, my yearly reservations, the draw sign-ups
  '/api/marketingV2/action/findMyCampaignList',
  '/api/marketingV2/action/findAllMyCampaignList',
  '/api/marketingV2/action/cancelOrder',
  '/api/marketingV2/yearlyReserve/queryUnPaidAuthOrder',
  '/api/marketingV2/yearlyReserve/queryAllAuthInfo',
  '/api/v1/marketing/user/activity/',
  // station letters and messages
  '/api/notice/station-letter/',
  '/api/web/misc/message/messageList',
];

/** True when the path answers a signed-in user only. */
export const needsSession = (pathname) =>
  MEMBER_ONLY.some((prefix) =>
    prefix.endsWith('/') ? pathname.startsWith(prefix) : pathname === prefix || pathname.startsWith(`${prefix}/`),
  );

/** The server's answer to a guest asking for a member's own records. */
export const GUEST_REPLY = { status: 401, body: { success: false, code: 'NOT_LOGIN', error: '请先登录' } };
