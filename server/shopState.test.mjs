// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';
import { startSession } from './session.mjs';

// What a user does stays theirs until a reset: the cart and its count, the orders a cancel or a
// receipt moves (tabs, detail, the user centre's counts), and the sign-ups and deposits.

const standIn = useStandIn({ reset: true });

const GUEST = '';
// Another member, whose session the stand-in keeps as it keeps a login's.
const OTHER = startSession({ id: 20002, username: 'buyer02' })['set-cookie'].split(';')[0];

/** The session cookie of the stand-in's test user, signed in by SMS code. */
const signIn = () => signInAt(standIn.base);
/**
 * `call` gives the whole reply, for checks on `code` or on a bare true or false, and `data` gives
 * its payload alone.
 */
const call = (cookie, path, options) => callAs(standIn.base, cookie, path, options);
const data = async (...args) => (await call(...args)).data;
/** A guest asking for a member's own records gets the not-logged-in reply. */
const refusedToGuest = async (path) => (await call(GUEST, path)).code === 'NOT_LOGIN';

const cartCount = async (cookie) => (await data(cookie, '/api/trade/cart/query/count?cartType=cart_normal')).quantity;
const addToCart = (cookie, lines) => data(cookie, '/api/trade/cart/add', { body: { lines } });
/**
 * The cart comes as a tree in which a group may hold a line, child groups or both. The walk takes
 * a group's own line before its children, so titles come out in display order, and a group without
 * `childGroups` ends the descent.
 */
const cartTitles = async (cookie) => {
  const titles = [];
  const walk = (group) => {
    if (group.cartLine) titles.push(group.cartLine.title);
    for (const child of group.childGroups ?? []) walk(child);
  };
  walk((await data(cookie, '/api/trade/cart/query/render')).cartGroup);
  return titles;
};

const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
/**
 * Reduces each entry to an [order id, status] pair, so a test can compare a tab's content and
 * order at once. Without a status the list covers all of them, closed orders included.
 */
const listed = async (cookie, status = '') =>
  (await data(cookie, `${LIST}?afterId=1&pageSize=20&status=${status}`)).data.map((entry) => [entry.order.orderId, entry.order.status]);
const detailStatus = async (cookie, orderId) => (await data(cookie, `/api/trade/order/qvkrz/order/${orderId}/detail`)).order.status;
const counts = (cookie) => data(cookie, '/api/misc/app/user-home/count');
/**
 * Takes the purchase-order id ("P1"), whereas a receipt takes the order id ("O2"); the two are not
 * interchangeable.
 */
const closeOrder = (cookie, purchaseOrderId) =>
  call(cookie, `/api/trade/order/management/buyer/close/${purchaseOrderId}`, { method: 'PUT' });
const confirmReceipt = (cookie, orderId) => call(cookie, `/api/trade/order/qvkrz/management/confirm?orderId=${orderId}`);

describe('the cart of each user', () => {
  it('counts the units the cart can sell, and keeps what one user adds from the others', async () => {
    const buyer = await signIn();
    // The first cart: 2 + 1 + 1 + 1 units on sale, one line sold out.
    expect(await cartCount(buyer)).toBe(5);
    expect(await cartCount(OTHER)).toBe(5);
    expect(await cartCount(GUEST)).toBe(5);

    // Two separate adds of the same goods have to accumulate: 5 + 2 + 1 = 8. A second add that
    // replaced the first would leave 6.
    await addToCart(buyer, [{ itemId: 4005, skuId: 4005, quantity: 2, shopId: 1 }]);
    await addToCart(buyer, [{ itemId: 4005, skuId: 4005, quantity: 1, shopId: 1 }]);
    expect(await cartCount(buyer)).toBe(8);
    expect(await cartTitles(buyer)).toContain('文创品 6');
    expect(await cartCount(OTHER)).toBe(5);
    expect(await cartTitles(OTHER)).not.toContain('文创品 6');

    // Goods no list names are answered as added but neither kept nor counted.
    await addToCart(buyer, [{ itemId: 77, skuId: 1, quantity: 4 }]);
    expect(await cartCount(buyer)).toBe(8);

    await data(buyer, '/api/trade/cart/delete', { body: { cartLineIds: [101] } });
    expect(await cartCount(buyer)).toBe(6);
    expect(await cartCount(OTHER)).toBe(5);

    await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
    expect(await cartCount(buyer)).toBe(5);
    expect(await cartTitles(buyer)).not.toContain('文创品 6');
  });
});

// These tests need fresh state each time: the first closes O1, and later ones expect the same user
// to find it unpaid again.
describe('orders moved by the buyer', () => {
  it('closes an unpaid order: it leaves the unpaid tab, its detail and the count follow, for that buyer only', async () => {
    const buyer = await signIn();
    expect(await listed(buyer, 100)).toEqual([['O1', 100]]);
    expect(await counts(buyer)).toMatchObject({ payingNum: 1, receivingNum: 1 });

    // P1 is resolved to the first order O1 by swapping the "P" for an "O". The new status is
    // stored under this buyer, and the shared starting statuses are left as they are, which is why
    // the other member still sees 100 below.
    expect((await closeOrder(buyer, 'P1')).data).toBe(true);
    expect(await listed(buyer, 100)).toEqual([]);
    // A closed order leaves the unpaid tab but not the full list, where it stands as 500.
    expect(await listed(buyer)).toContainEqual(['O1', 500]);
    expect(await detailStatus(buyer, 'O1')).toBe(500);
    expect(await counts(buyer)).toMatchObject({ payingNum: 0 });

    expect(await listed(OTHER, 100)).toEqual([['O1', 100]]);
    expect(await detailStatus(OTHER, 'O1')).toBe(100);
  });

  it('completes a shipped order on its receipt: from the shipped tab to the finished one', async () => {
    const buyer = await signIn();
    expect((await confirmReceipt(buyer, 'O2')).data).toBe(true);
    expect(await listed(buyer, 300)).toEqual([]);
    // O2 joins O3 among the completed orders, and the comparison is exact, so it also fixes their
    // order.
    expect(await listed(buyer, 400)).toEqual([
      ['O2', 400],
      ['O3', 400],
    ]);
    expect(await detailStatus(buyer, 'O2')).toBe(400);
    expect(await counts(buyer)).toMatchObject({ receivingNum: 0 });

    await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
    // With the buyer's move forgotten, the status falls back to the one O2 starts in.
    expect(await detailStatus(buyer, 'O2')).toBe(300);
  });

  it('closes an order of the catalogue goods the buyer made, and no longer once it is paid', async () => {
    const buyer = await signIn();
    const lines = [{ itemId: 4005, skuId: 4005, quantity: 1 }];
    const first = await data(buyer, '/api/trade/buy/qvkrz/create-order', { body: { orderLineList: lines } });
    const second = await data(buyer, '/api/trade/buy/qvkrz/create-order', { body: { orderLineList: lines } });
    // Three are unpaid: the standing O1 and the two just created. Closing one and paying the other
    // leaves O1 alone in `payingNum`, and the paid one counts in `sendingNum`.
    expect(await counts(buyer)).toMatchObject({ payingNum: 3 });

    expect((await closeOrder(buyer, first.purchaseOrderId)).data).toBe(true);
    await data(buyer, '/api/pay/center/payment/apply', { body: { orderId: second.purchaseOrderId } });
    await data(buyer, '/api/pay/center/payment/result/query');
    expect(await counts(buyer)).toMatchObject({ payingNum: 1, sendingNum: 1 });
    // Only an unpaid order can be closed, so the answer is false and the order keeps its 200, as
    // the tab confirms next.
    expect((await closeOrder(buyer, second.purchaseOrderId)).data).toBe(false);
    expect(await listed(buyer, 200)).toEqual([[second.orderInfos[0].orderId, 200]]);
    expect(await detailStatus(buyer, first.orderInfos[0].orderId)).toBe(500);
  });

  // A receipt completes an order only from 300. O1 at 100 and O3 at 400 lie on either side of it,
  // and the check is on the resulting list rather than on the reply.
  it.each([
    ['a receipt of an unpaid order', (cookie) => confirmReceipt(cookie, 'O1')],
    ['a receipt of a completed order', (cookie) => confirmReceipt(cookie, 'O3')],
  ])('moves nothing on %s', async (_case, act) => {
    const buyer = await signIn();
    await act(buyer);
    expect(await listed(buyer)).toEqual([
      ['O1', 100],
      ['O2', 300],
      ['O3', 400],
    ]);
  });

  // The second close of P1 is refused because the first already moved it to 500, and P2 because it
  // is shipped. P77 matches no order, so `closeOrder` returns undefined, yet the route answers
  // true.
  it.each([
    ['a second close', ['P1', 'P1'], [true, false]],
    ['a shipped order', ['P2'], [false]],
    ['an order the shop does not keep', ['P77'], [true]],
  ])('answers %s as the shop would', async (_case, ids, answers) => {
    const buyer = await signIn();
    const got = [];
    // The closes run one after another, since the second P1 must meet the state the first one
    // left.
    for (const id of ids) got.push((await closeOrder(buyer, id)).data);
    expect(got).toEqual(answers);
  });
});

describe('sign-ups and deposits of a user', () => {
  // The three lists are nested differently: sign-ups and unpaid deposits sit in `result.data`, the
  // deposit records directly in `result`.
  const myCampaigns = async (cookie, type) =>
    (await data(cookie, `/api/marketingV2/action/findMyCampaignList?campaignType=${type}&pageNo=1&pageSize=20`)).result.data;
  const unpaidDeposits = async (cookie) => (await data(cookie, '/api/marketingV2/action/findCampaignOrder?pageSize=1024')).result.data;
  const vouchers = async (cookie) => (await data(cookie, '/api/pay/admin/isv/voucher/myVoucherList')).result;

  it('keeps a reservation unpaid among the deposits until the payment, then among the sign-ups and records', async () => {
    const buyer = await signIn();
    const { payOrderId } = await data(buyer, '/api/marketingV2/reserve/batchSignUp', {
      body: { reserveCampaigns: [{ campaignId: 412, amount: 2 }] },
    });
    const [order] = await unpaidDeposits(buyer);
    expect(order).toMatchObject({
      orderId: payOrderId,
      orderAmount: 100,
      campaignOrderLineInfoList: [{ campaignId: 412, campaignTitle: '生肖银币预订', depositAmount: 100 }],
    });
    // The three fixed deposits 88, 89 and 90 plus the new one; once it is paid the count is back
    // to 3.
    expect((await counts(buyer)).depositNum).toBe(4);
    // Only the standing reservation until the deposit is paid.
    expect((await myCampaigns(buyer, 'RESERVE')).map((row) => row.campaignId)).toEqual([413]);

    // Asking for the pay info is what settles the deposit here, although it looks like a plain
    // read. Everything expected of the unpaid state has to be checked before this call, and
    // everything expected of the paid one after it.
    const payInfo = await data(buyer, `/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=${payOrderId}`);
    expect(payInfo.result).toEqual([{ campaignId: 412, campaignTitle: '生肖银币预订', checkResult: { depositStatus: 'FREEZE' } }]);
    expect(await myCampaigns(buyer, 'RESERVE')).toEqual([
      expect.objectContaining({ campaignId: 412, campaignType: 'RESERVE', campaignTitle: '生肖银币预订', itemAmount: 2 }),
      expect.objectContaining({ campaignId: 413, campaignType: 'RESERVE', campaignTitle: '定制礼盒预订' }),
    ]);
    // The records count in hundredths of the order's unit: an `orderAmount` of 100 appears as
    // 10000.
    expect((await vouchers(buyer))[0]).toMatchObject({ sourceName: '生肖银币预订', amount: 10000, currentStatus: 'FREEZE' });
    expect((await unpaidDeposits(buyer)).map((entry) => entry.orderId)).toEqual([88, 89, 90]);
    expect((await counts(buyer)).depositNum).toBe(3);

    // A guest is answered none of it.
    expect(await refusedToGuest('/api/marketingV2/action/findMyCampaignList?campaignType=RESERVE&pageNo=1&pageSize=20')).toBe(true);
    expect(await refusedToGuest('/api/pay/admin/isv/voucher/myVoucherList')).toBe(true);
  });

  // Each kind of campaign has its own route and its own request shape, but all of them must end in
  // the same flow: an unpaid deposit first, a sign-up of that kind after the payment.
  it.each([
    ['/api/marketingV2/crowdfunding/batchSignUp', { signupRequests: [{ campaignId: 611, amount: 1 }] }, 'CROWDFUNDING', '纪念币众筹'],
    ['/api/marketingV2/seekPrice/batchSignUp', { seekPriceRequests: [{ campaignId: 711, amount: 1 }] }, 'SEEK_PRICE', '金银币询价'],
    ['/api/marketingV2/yearlyReserve/batchSignUp', { signupRequests: [{ campaignId: 812 }] }, 'YEARLY_RESERVE', '年度银币预订'],
    [
      '/api/marketingV2/thirdCompanySale/batchSignUp',
      { signupRequests: [{ campaignId: 512, amount: 1 }] },
      'THIRD_COMPANY_SALE',
      '生肖银币发售',
    ],
    ['/api/marketingV2/action/batchSignUp', { campaignIds: [88] }, 'AUCTION', '熊猫金币竞价'],
  ])('lists a sign-up of %s under its kind once its deposit is paid', async (path, body, type, title) => {
    const buyer = await signIn();
    const answer = await data(buyer, path, { body });
    // Some routes give the payment id directly in the payload and others inside `result`, so both
    // places are tried.
    const payOrderId = answer.payOrderId ?? answer.result.payOrderId;
    // The newest deposit order comes first, ahead of the fixed ones.
    expect((await unpaidDeposits(buyer))[0].orderId).toBe(payOrderId);
    await data(buyer, `/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=${payOrderId}`);
    expect((await myCampaigns(buyer, type))[0]).toMatchObject({ campaignType: type, campaignTitle: title });
  });

  it('drops a deposit order the user cancels before paying, and the fixed ones by id', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/marketingV2/reserve/batchSignUp', { body: { reserveCampaigns: [{ campaignId: 411, amount: 1 }] } });
    await data(buyer, '/api/marketingV2/action/cancelCampaignOrder?orderId=P411');
    await data(buyer, '/api/marketingV2/action/cancelCampaignOrder?orderId=88');
    expect((await unpaidDeposits(buyer)).map((entry) => entry.orderId)).toEqual([89, 90]);
    // The pay info of the cancelled order still names campaign 411, but asking for it must not
    // bring the sign-up back: the list below holds only the standing 413.
    expect((await data(buyer, '/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=P411')).result[0].campaignId).toBe(411);
    expect((await myCampaigns(buyer, 'RESERVE')).map((row) => row.campaignId)).toEqual([413]);
  });

  // Both cases send the same `depositId` yet expect different deposits, so the recorded amount has
  // to follow the draw's own detail and not the id sent.
  it.each([
    [302, 0.58],
    [5, 300],
  ])('shows draw %s signed up on its detail, its numbers counted, and keeps the deposit its detail asks (%s)', async (drawId, deposit) => {
    const buyer = await signIn();
    const detail = async (cookie) => data(cookie, `/api/v1/marketing/draw/draw-detail?drawId=${drawId}`);
    // Read before the sign-up, as the baseline for the number count: draw 302 hands out the two
    // numbers 7 and 9, so its count has to rise by 2.
    const before = await detail(buyer);
    expect(before.userInfo.userDrawStatus).toBeNull();
    expect(before.drawItemInfo.deposit).toBe(deposit);
    await data(buyer, '/api/v1/marketing/draw/batch-signup', { body: { drawAndDepositList: [{ drawId, depositId: 9000 }] } });
    const after = await detail(buyer);
    expect(after.userInfo.userDrawStatus).toBe(1);
    const [signup] = await data(buyer, '/api/v1/marketing/user/activity/page/v2?pageNo=1&pageSize=20');
    expect(after.drawDetailInfo.countOfNumber).toBe(before.drawDetailInfo.countOfNumber + signup.drawNumbers.length);
    // The rounding is needed because 0.58 * 100 gives 57.99999999999999 in floating point, while
    // the record holds the whole number 58; for a deposit of 300 it is 30000.
    expect((await vouchers(buyer))[0].amount).toBe(Math.round(deposit * 100));
    // The sign-up belongs to the buyer alone: the same draw read by a guest still shows no status.
    expect((await detail(GUEST)).userInfo.userDrawStatus).toBeNull();
  });

  it('lists a draw signed up with its numbers, and its pre-authorised deposit among the records', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/v1/marketing/draw/batch-signup', { body: { drawAndDepositList: [{ drawId: 302, depositId: 9000 }] } });
    const [first] = await data(buyer, '/api/v1/marketing/user/activity/page/v2?pageNo=1&pageSize=20');
    expect(first).toMatchObject({ activityId: 302, title: '生肖银币抽签', drawNumbers: [7, 9], userDrawStatus: 1 });
    expect((await vouchers(buyer))[0]).toMatchObject({ sourceName: '生肖银币抽签', amount: 58, currentStatus: 'FREEZE' });
    // The sign-up list is a member's own record, so a guest is refused outright, unlike the draw's
    // detail, which a guest can read.
    expect(await refusedToGuest('/api/v1/marketing/user/activity/page/v2?pageNo=1&pageSize=20')).toBe(true);
  });
});
