// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';

// The services a signed-in user moves stay moved for that user until a reset: custody deliveries
// and their fees, after-sales applications, redeemed coupon codes and the resale entrusts.

const standIn = useStandIn({ reset: true });

const GUEST = '';

/** The session cookie of the stand-in's test user, signed in by SMS code. */
const signIn = () => signInAt(standIn.base);
const call = (cookie, path, options) => callAs(standIn.base, cookie, path, options);
const data = async (...args) => (await call(...args)).data;
/** A guest asking for a member's own records gets the not-logged-in reply. */
const refusedToGuest = async (path, options) => (await call(GUEST, path, options)).code === 'NOT_LOGIN';
const reset = () => fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });

const CUSTODY = '/api/trade/custody';
const holding = async (cookie, accountId = 12) => data(cookie, `${CUSTODY}/account/detail`, { body: { accountId } });
const fulfilment = (cookie, idStr) => data(cookie, `${CUSTODY}/fulfill/detail?idStr=${idStr}`);
const deliver = (cookie, fields) =>
  call(cookie, `${CUSTODY}/fulfill/transfer/apply`, {
    body: { clientRequestNo: `TF${Math.random()}`, accountId: 12, applyQty: 2, addressId: 502, ...fields },
  });

describe('custody deliveries', () => {
  it('sends the chosen address, keeps the invoice, moves the coins and is paid through its own cashier', async () => {
    const buyer = await signIn();
    const applied = await deliver(buyer, { invoiceId: 12 });
    expect(applied.success).toBe(true);
    const { idStr, feeAmount } = applied.data;
    expect(feeAmount).toBe(5);

    const record = await fulfilment(buyer, idStr);
    expect(record.addressSnapshot).toMatchObject({ receiveUserName: '李四', province: '上海市', detail: '世纪大道100号' });
    expect(record).toMatchObject({
      invoiceId: 12,
      invoiceSnapshot: { invoiceTitle: '北京金币有限公司' },
      serviceFeeInvoiceActionMode: 'SAVE_AND_APPLY',
    });
    expect(await holding(buyer)).toMatchObject({ availableQty: 3, deliverQty: 5 });
    expect(await refusedToGuest(`${CUSTODY}/account/detail`, { body: { accountId: 12 } })).toBe(true);

    const cashier = await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${idStr}`);
    expect(cashier).toMatchObject({ orderId: idStr, totalAmount: 5 });
    await data(buyer, '/api/pay/center/payment/apply', { body: { orderId: idStr, payChannel: 'wechatpay-app' } });
    expect(await data(buyer, '/api/pay/center/payment/result/query')).toMatchObject({ payStatus: 'PAY_SUCCESS', payAmount: 5 });
    expect(await fulfilment(buyer, idStr)).toMatchObject({ payStatus: 'DONE', orderStatus: 'ORDER_PAID' });

    await reset();
    expect(await holding(buyer)).toMatchObject({ availableQty: 5, deliverQty: 3 });
    expect(await fulfilment(buyer, idStr)).toEqual({});
  });

  it.each([
    ['more coins than the holding has free', { applyQty: 6 }, '可申请数量不足'],
    ['an address the book does not hold', { addressId: 999 }, '请选择收货地址'],
  ])('refuses %s and moves nothing', async (_case, fields, message) => {
    const buyer = await signIn();
    const answer = await deliver(buyer, fields);
    expect(answer).toMatchObject({ success: false, error: message });
    expect(await holding(buyer)).toMatchObject({ availableQty: 5 });
  });

  it('frees the coins of a cancelled delivery', async () => {
    const buyer = await signIn();
    const { idStr } = (await deliver(buyer, {})).data;
    await data(buyer, `${CUSTODY}/fulfill/cancel`, { body: { idStr } });
    expect(await holding(buyer)).toMatchObject({ availableQty: 5, deliverQty: 3 });
    expect(await fulfilment(buyer, idStr)).toMatchObject({ orderStatus: 'ORDER_CLOSED' });
  });

  it('answers each fee tier with its price and amount, summing to the line fee', async () => {
    const buyer = await signIn();
    const preview = await data(buyer, `${CUSTODY}/fulfill/transfer/preview`, { body: { accountId: 12, applyQty: 2 } });
    const quote = await data(buyer, `${CUSTODY}/fulfill/repurchase/preview`, { body: { accountId: 12, applyQty: 2 } });
    for (const answer of [preview, quote]) {
      const [line] = answer.fifoDetails;
      const { segments } = JSON.parse(line.feeDetailJson);
      expect(segments.length).toBeGreaterThan(0);
      for (const segment of segments) {
        expect(segment).toEqual(
          expect.objectContaining({ startDay: expect.any(Number), days: expect.any(Number), freeSegment: expect.any(Boolean) }),
        );
        expect(segment.segmentAmount).toBeCloseTo(segment.actualDailyPrice * segment.days * 2, 2);
      }
      expect(segments[0]).toMatchObject({ freeSegment: true, actualDailyPrice: 0, segmentAmount: 0 });
      const sum = segments.reduce((total, segment) => total + segment.segmentAmount, 0);
      expect(sum).toBeCloseTo(line.feeAmount, 2);
      expect(line.feeAmount).toBe(answer.feeAmount);
    }
  });

  it('lists the fees paid within the chosen period only', async () => {
    const shanghai = (ms) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    const now = Date.now();
    const buyer = await signIn();
    const fees = async (days) =>
      (
        await data(buyer, `${CUSTODY}/fulfill/fee-paid/paging`, {
          body: { accountId: 12, pageNo: 1, pageSize: 100, startTime: shanghai(now - days * 86_400_000), endTime: shanghai(now) },
        })
      ).total;
    expect(await fees(90)).toBe(45);
    expect(await fees(10.5)).toBe(10);
  });
});

describe('after-sales applications', () => {
  const check = (cookie, body) => data(cookie, '/api/reverse/checkOrderCanReverse', { body });
  const listed = async (cookie) =>
    (await data(cookie, '/api/reverse/reverseOrderSearchList', { body: { pageNo: 1, pageSize: 20 } })).data.map((row) => [
      row.reverseOrder.reverseOrderId,
      row.reverseOrder.reverseQuantity,
    ]);
  const policyOf = async (cookie, orderId) =>
    JSON.parse((await data(cookie, `/api/trade/order/qvkrz/order/${orderId}/detail`)).orderLines[0].skuInfo.extra.afterSales);

  it.each([
    ['O2', 1002, 3, 1164],
    ['O3', 2001, 1, 101],
    ['O9', 6601, 1, 66.6],
  ])('offers the line of %s (item %s) with its own %s pieces, worth %s', async (orderID, itemCode, pieces, amount) => {
    const buyer = await signIn();
    expect(await data(buyer, '/api/reverse/searchBeforeApplying', { body: { orderID, itemCode } })).toEqual({
      reverseQuantity: pieces,
      amt: amount,
    });
    expect(await check(buyer, { orderID, itemCode, reverseQuantity: 9 })).toEqual({
      requestReverseQuantity: pieces,
      reverseAmount: amount,
    });
  });

  it("allows the kinds the line's return tag names", async () => {
    const buyer = await signIn();
    expect(await policyOf(buyer, 'O2')).toEqual([2]);
    expect(await check(buyer, { orderID: 'O2', itemCode: 1002 })).toEqual({ reverseTypes: [1, 2] });
    expect(await check(buyer, { orderID: 'O2', itemCode: 77 })).toEqual({ reverseTypes: [] });
  });

  it("lists a new application first, with the line's pieces and amount, for its user only", async () => {
    const buyer = await signIn();
    const create = (quantity) =>
      call(buyer, '/api/reverse/createOrder', {
        body: { orderId: 'O2', reverseType: 2, reverseReason: 1, listItem: [{ itemCode: 1002, reverseQuantity: quantity }] },
      });
    expect(await create(4)).toMatchObject({ success: false });
    const { data: id } = await create(2);
    expect((await listed(buyer))[0]).toEqual([id, 2]);
    expect(await data(buyer, '/api/reverse/getReveseOrderInfo', { body: { reverseOrderId: id } })).toMatchObject({
      itemName: '熊猫金币纪念套装',
      reverseQuantity: 2,
      unitPrice: 388,
      reverseAmt: 776,
    });
    expect(await refusedToGuest('/api/reverse/reverseOrderSearchList', { body: { pageNo: 1, pageSize: 20 } })).toBe(true);
    await reset();
    expect((await listed(buyer)).map(([entry]) => entry)).toEqual(['AS1001', 'AS1002', 'AS1003', 'AS1004']);
  });
});

describe('coupon codes', () => {
  const coupons = (cookie) => data(cookie, '/api/benefit/coupon/paging', { body: { pageNo: 1, pageSize: 10, usedStatus: 0 } });
  const redeem = (cookie, resourceCode) => call(cookie, '/api/promotion/userCoupon/exchange', { body: { resourceCode } });

  it('adds the coupon of each accepted code, once, for its user until a reset', async () => {
    const buyer = await signIn();
    expect((await coupons(buyer)).availableCount).toBe(3);
    expect((await redeem(buyer, 'ORVEL2026COUPON1')).success).toBe(true);
    expect((await redeem(buyer, 'ORVEL2026COUPON2')).success).toBe(true);
    expect(await redeem(buyer, 'ORVEL2026COUPON1')).toMatchObject({ success: false, error: '该兑换码已兑换' });
    expect(await redeem(buyer, 'SHORT')).toMatchObject({ success: false });

    const answer = await coupons(buyer);
    expect(answer.availableCount).toBe(5);
    expect(answer.detail.data.slice(0, 2).map((coupon) => coupon.activity.desc)).toEqual(['兑换码满减券 PON2', '兑换码满减券 PON1']);
    expect(await refusedToGuest('/api/benefit/coupon/paging', { body: { pageNo: 1, pageSize: 10, usedStatus: 0 } })).toBe(true);
    await reset();
    expect((await coupons(buyer)).availableCount).toBe(3);
  });
});

describe('resale entrusts', () => {
  const ENTRUST = '/api/marketingV2/entrust';
  const rows = async (cookie, path) => (await data(cookie, `${ENTRUST}/${path}`, { body: { pageNo: 1, pageSize: 20 } })).result.data;
  const lineOf = async (cookie, path, id) => (await rows(cookie, path)).find((entry) => entry.id === id).resellEntrustLineInfos[0];

  it('pays a matched line: the line is paid and its order is bought, for that user only', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/pay/zft/zftApply', { body: { payNo: 'PAY-B1', userId: 'U1' } });
    expect(await lineOf(buyer, 'findEntrustOrdersForBuyer', 'B1')).toMatchObject({ payStatus: 'PAY_SUCCESS', orderStatus: 'ORDER_PAID' });
    const [bought] = await rows(buyer, 'findPurchasedOrdersForBuyer');
    expect(bought).toMatchObject({
      entrustCode: 'WT-B1',
      resellEntrustLineInfos: [{ payStatus: 'PAY_SUCCESS', orderStatus: 'ORDER_PAID' }],
    });
    expect(await refusedToGuest(`${ENTRUST}/findEntrustOrdersForBuyer`, { body: { pageNo: 1, pageSize: 20 } })).toBe(true);
  });

  it.each([
    [1900, 2, 'BUYER_PAYING', [{ payStatus: 'WAIT_PAY', dealPrice: 1880.5, dealQuantity: 2 }]],
    [1900, 5, 'BUYER_PAYING', [{ payStatus: 'WAIT_PAY', dealPrice: 1880.5, dealQuantity: 3 }]],
    [1234.5, 2, 'MATCHING', []],
  ])(
    'matches a buy entrust at %s × %s with the standing seller as far as its price reaches',
    async (entrustPrice, entrustQuantity, status, lines) => {
      const buyer = await signIn();
      const { result } = await data(buyer, `${ENTRUST}/createBuyEntrustOrder`, {
        body: { itemName: '银币', entrustPrice, entrustQuantity },
      });
      expect(result.entrustStatus).toBe(status);
      expect(result.resellEntrustLineInfos).toMatchObject(lines);
    },
  );

  it('completes a matched entrust once its line is paid', async () => {
    const buyer = await signIn();
    const { result } = await data(buyer, `${ENTRUST}/createBuyEntrustOrder`, {
      body: { itemName: '银币', entrustPrice: 1900, entrustQuantity: 2 },
    });
    await data(buyer, '/api/pay/zft/zftApply', { body: { payNo: result.resellEntrustLineInfos[0].payNo } });
    const [paid] = await rows(buyer, 'findEntrustOrdersForBuyer');
    expect(paid).toMatchObject({ id: result.id, entrustStatus: 'ENTRUST_SUCCESS', resellEntrustLineInfos: [{ payStatus: 'PAY_SUCCESS' }] });
  });

  it('finishes a bought order on its receipt, until a reset', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/trade/order/qvkrz/management/confirm?orderId=O1');
    expect(await lineOf(buyer, 'findPurchasedOrdersForBuyer', 'P1')).toMatchObject({
      orderStatus: 'ORDER_FINISHED',
      buttonLabels: ['VIEW_LOGISTICS'],
    });
    // The order list's own O1 is unpaid and stays so.
    expect((await data(buyer, '/api/trade/order/qvkrz/order/O1/detail')).order.status).toBe(100);
    await reset();
    expect(await lineOf(buyer, 'findPurchasedOrdersForBuyer', 'P1')).toMatchObject({ orderStatus: 'ORDER_FULFILLED' });
  });

  it('numbers new sell entrusts from a counter, so a cancel takes one entrust only', async () => {
    const buyer = await signIn();
    const sell = (orderCode) =>
      data(buyer, `${ENTRUST}/createResellEntrustOrder`, { body: { itemName: '银币', orderCode, entrustPrice: 100, entrustQuantity: 1 } });
    const cancel = (id) => data(buyer, `${ENTRUST}/cancelResellEntrust`, { body: { id } });
    const first = (await sell('EO1001')).result;
    const escrow = async (orderCode) =>
      (await data(buyer, '/api/trade/escrow/order/pageEscrowOrder')).data.find((order) => order.orderCode === orderCode);
    // An unsold entrust names no order; its escrowed order tells that it is offered.
    expect((await rows(buyer, 'findEntrustOrdersForSeller'))[0]).toMatchObject({ id: first.id });
    expect((await rows(buyer, 'findEntrustOrdersForSeller'))[0]).not.toHaveProperty('orderCode');
    expect((await escrow('EO1001')).escrowStatus).toBe('RESELL_ING');
    expect((await cancel(first.id)).success).toBe(true);
    expect((await data(buyer, '/api/trade/escrow/order/pageEscrowOrder')).data[0]).toMatchObject({
      orderCode: 'EO1001',
      escrowStatus: 'ESCROW_ING',
    });
    const second = (await sell('EO1001')).result;
    const third = (await sell('EO1002')).result;
    expect(new Set([second.entrustCode, third.entrustCode, 'WT-S1', 'WT-S2']).size).toBe(4);
    await cancel(second.id);
    expect((await rows(buyer, 'findEntrustOrdersForSeller')).map((entry) => entry.entrustCode)).toEqual([
      third.entrustCode,
      'WT-S1',
      'WT-S2',
    ]);
  });
});

describe('what the lists and articles show', () => {
  const PICTURE = /^\/\/static\.orvel\.test\/velmont\/.+\.(jpe?g|png)$/;

  it.each(['crowdfunding', 'thirdCompanySale', 'seekPrice', 'yearlyReserve'])('names a served picture on every %s card', async (area) => {
    const { result } = await data(GUEST, `/api/marketingV2/${area}/channelList?campaignStatus=ONGOING`);
    expect(result.length).toBeGreaterThan(0);
    for (const row of result) expect(row.mainImage).toMatch(PICTURE);
  });

  it('lists the issuance rows of a year, each opening an article, and none for another year', async () => {
    const rows = async (yearId, typeId) =>
      (await data(GUEST, `/api/misc/qvkrz/misc/info/recommend/release-list?yearId=${yearId}&typeId=${typeId}`)).result.data;
    for (const typeId of ['-1', '-2']) {
      const found = await rows(2026, typeId);
      expect(found.length).toBeGreaterThan(0);
      for (const row of found) {
        const opened = (await data(GUEST, `/api/misc/qvkrz/misc/info/recommend/byId?id=${row.id}`)).result;
        expect(opened.title).toBe(row.title);
      }
    }
    expect(await rows(2025, '-1')).toEqual([]);
  });

  it('holds a served picture in the body of a listed article', async () => {
    const { articleDetail } = (await data(GUEST, '/api/misc/qvkrz/misc/info/recommend/byId?id=401')).result;
    expect(articleDetail).toMatch(/<img src="\/\/static\.orvel\.test\/velmont\/news\/body-401\.jpg">/);
  });

  it('gives the shipped order O9 a picture on every line', async () => {
    // An order is the member's: a guest is asked to sign in.
    const { orderLines } = await data(await signIn(), '/api/trade/order/qvkrz/order/O9/detail');
    for (const line of orderLines) expect(line.skuInfo.skuImage).toMatch(PICTURE);
  });
});

describe('buyback reservations', () => {
  const REPURCHASE = '/api/marketingV2/repurchase';
  const statusOf = async (cookie, id) =>
    (await data(cookie, `${REPURCHASE}/pagingReservationOrder`, { body: { pageNo: 1, pageSize: 20 } })).data.find(
      (row) => row.repReservationInfo.id === id,
    )?.repReservationInfo.reservationStatus;

  it('lists a saved reservation for its user until it is cancelled, and forgets it on a reset', async () => {
    const buyer = await signIn();
    const { result: id } = await data(buyer, `${REPURCHASE}/saveReservationOrder`, {
      body: { reservationEnterpriseId: 12, itemList: [{ itemId: 502, quantity: 1 }], shopInfo: { shopName: '南京西路网点' } },
    });
    expect(await statusOf(buyer, id)).toBe('SUCCESS');
    expect(await statusOf(GUEST, id)).toBeUndefined();
    expect((await data(buyer, `${REPURCHASE}/cancelReservationOrder`, { body: { id } })).success).toBe(true);
    expect(await statusOf(buyer, id)).toBe('CANCEL');
    expect((await data(buyer, `${REPURCHASE}/cancelReservationOrder`, { body: { id } })).success).toBe(false);
    await reset();
    expect(await statusOf(buyer, id)).toBeUndefined();
  });
});
