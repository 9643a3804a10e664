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

// What a guest may not ask for: the member's own favourites, follows, addresses, orders and their
// payment, and profile. Without a session these answer as the server does for a guest. (A guest has
// a cart of its own, and the user centre's counts read empty for a guest.)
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
];

/** True when the path answers a signed-in user only. */
export const needsSession = (pathname) =>
  MEMBER_ONLY.some((prefix) =>
    prefix.endsWith('/') ? pathname.startsWith(prefix) : pathname === prefix || pathname.startsWith(`${prefix}/`),
  );

/** The server's answer to a guest asking for a member's own records. */
export const GUEST_REPLY = { status: 401, body: { success: false, code: 'NOT_LOGIN', error: '请先登录' } };
