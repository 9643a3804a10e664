// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testStandIn.mjs';

// The shop's goods go from the confirmation through the cashier to a paid order, and a reset
// forgets the order: the confirmation answers exactly the lines sent, to the address chosen.

const standIn = useStandIn({ reset: true });

/**
 * Signs in over HTTP and keeps only the `name=value` pair of the reply's cookie: the cut at the
 * first ";" drops attributes such as Path and HttpOnly, which a request must not send back. A
 * login that sets no cookie fails here, since `get` then gives null.
 */
async function signIn() {
  const response = await fetch(`${standIn.base}/api/isv/user/web/login/login-by-sms-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13812345678', smsCode: '123456' }),
  });
  return response.headers.get('set-cookie').split(';')[0];
}

/**
 * Shared by the tests below and read by `call` at the moment of each request, so a test has to
 * assign it from `signIn` before its first call.
 */
let cookie = '';

/**
 * A body turns the request into a JSON POST; without one it is a GET. Only the reply's `data` is
 * returned and the status goes unchecked, so a refusal such as the guest reply, which has no
 * `data`, shows up as undefined.
 */
async function call(path, body) {
  const headers = { cookie, ...(body ? { 'content-type': 'application/json' } : {}) };
  const init = body ? { method: 'POST', headers, body: JSON.stringify(body) } : { headers };
  return (await (await fetch(`${standIn.base}${path}`, init)).json()).data;
}

const LINES = [
  { itemId: 4005, skuId: 4005, quantity: 2 },
  { itemId: 2003, skuId: 2003, quantity: 1 },
];
/**
 * Looks only into the first group of the first order, so comparing the whole list also requires
 * that all the lines sent land in that one group.
 */
const renderedLines = (answer) => answer.orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList;
/**
 * The list's payload has a `data` of its own inside the one `call` unwraps, hence the second
 * `.data`.
 */
const listed = async (status = '') => (await call(`/api/trade/order/qvkrz/management/buyer/app/list?status=${status}`)).data;
const summary = (answer) => renderedLines(answer).map((line) => [line.skuName, line.quantity, line.preferSalePrice]);

/**
 * The result query names no order, so it must come after the apply that does. The `orderId` field
 * carries the purchase-order id here.
 */
async function pay(purchaseOrderId, payChannel = 'wechatpay-app') {
  await call('/api/pay/center/payment/apply', { orderId: purchaseOrderId, payChannel });
  return call('/api/pay/center/payment/result/query');
}

describe('orders of the shop goods', () => {
  it('confirms the chosen lines, asks their amount at the cashier and stands paid after the payment', async () => {
    cookie = await signIn();
    const render = await call('/api/trade/buy/qvkrz/render-order', { orderLineList: LINES });
    expect(summary(render)).toEqual([
      ['文创品 6', 2, 105],
      ['纪念币 4', 1, 103],
    ]);
    // 2 × 105 + 1 × 103 = 313: the prices in the summary are per unit, not per line.
    expect(render.priceInfo.totalFee).toBe(313);

    const created = await call('/api/trade/buy/qvkrz/create-order', { orderLineList: LINES });
    const [{ orderId }] = created.orderInfos;
    expect((await call(`/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`)).totalAmount).toBe(313);
    expect((await listed(100)).map((entry) => entry.order.orderId)).toContain(orderId);

    expect(await pay(created.purchaseOrderId)).toMatchObject({ payAmount: 313, subOrderIds: [orderId] });
    const detail = await call(`/api/trade/order/qvkrz/order/${orderId}/detail`);
    // 200 is PAID, and the channel "wechatpay-app" is shown by its text because it starts with
    // "wechat".
    expect(detail.order).toMatchObject({ status: 200, paidFee: 313, extraInfo: { payChannel: '微信支付' } });
    expect(detail.orderLines.map((line) => line.skuInfo.skuName)).toEqual(['文创品 6', '纪念币 4']);
    expect((await listed(200)).map((entry) => entry.order.orderId)).toContain(orderId);
    expect((await listed(100)).map((entry) => entry.order.orderId)).not.toContain(orderId);

    // The same cookie is used after the reset: it drops the orders made and the moves of the first
    // ones, while the login still stands.
    await fetch(`${standIn.base}/__stand-in/reset`, { method: 'POST' });
    expect((await listed()).map((entry) => entry.order.orderId)).toEqual(['O1', 'O2', 'O3']);
  });

  // Each case gives the lines sent, the lines shown and the total. The first comes to 2 × 388 +
  // 101 + 105 = 982, less 5 for the promotion, so 977; the second to 4 × 388 = 1552; in the third
  // the gift is priced 0 and 388 remains.
  it.each([
    [
      'the first cart with a new coin, its shop promotion taking 5 off',
      [
        { itemId: 1001, skuId: 1001, quantity: 2 },
        { itemId: 2001, skuId: 2001, quantity: 1, shopActivityId: 61 },
        { itemId: 4005, skuId: 4005, quantity: 1 },
      ],
      [
        ['2026 年生肖纪念银币', 2, 388],
        ['纪念币 2', 1, 101],
        ['文创品 6', 1, 105],
      ],
      977,
    ],
    [
      'a purchase coupon goods',
      [
        { itemId: 1001, skuId: 1001, quantity: 3 },
        { itemId: 1002, skuId: 1002, quantity: 1 },
      ],
      [
        ['2026 年生肖纪念银币', 3, 388],
        ['熊猫金币纪念套装', 1, 388],
      ],
      1552,
    ],
    [
      'a free gift beside its line',
      [
        { itemId: 1001, skuId: 1001, quantity: 1 },
        { itemId: 1901, skuId: 9101, quantity: 1, promotionTag: 'emitFreeGift' },
      ],
      [
        ['2026 年生肖纪念银币', 1, 388],
        ['纪念币收藏册', 1, 0],
      ],
      388,
    ],
  ])('renders %s as they were sent, and the order made from them is the one paid', async (_, lines, shown, total) => {
    cookie = await signIn();
    const render = await call('/api/trade/buy/qvkrz/render-order', { orderLineList: lines });
    expect(summary(render)).toEqual(shown);
    expect(render.priceInfo.totalFee).toBe(total);

    const created = await call('/api/trade/buy/qvkrz/create-order', { orderLineList: lines, addressId: 502 });
    // P1 belongs to the first order O1, which every buyer holds; created orders are numbered from
    // P8001, so the payment below cannot be settling the standing one.
    expect(created.purchaseOrderId).not.toBe('P1');
    expect((await pay(created.purchaseOrderId, 'alipay-app')).payAmount).toBe(total);
    const listedOrder = (await listed(200)).find((entry) => entry.order.purchaseOrderId === created.purchaseOrderId);
    expect(listedOrder.order.paidFee).toBe(total);
    expect(listedOrder.orderLines.map((line) => line.skuInfo.skuName)).toEqual(shown.map(([name]) => name));
  });

  it('answers the address book and sends the order to the address picked', async () => {
    cookie = await signIn();
    const render = await call('/api/trade/buy/qvkrz/render-order', { orderLineList: LINES, addressId: 502 });
    // The whole address book comes back whichever entry was picked. 502 is 李四, the second one, so
    // an order that fell back to the first entry would fail the check below.
    expect(render.addressInfoList.map((address) => address.receiveUserName)).toEqual(['张三', '李四']);
    const created = await call('/api/trade/buy/qvkrz/create-order', { orderLineList: LINES, addressId: 502 });
    const detail = await call(`/api/trade/order/qvkrz/order/${created.orderInfos[0].orderId}/detail`);
    expect(detail.order.deliveryInfo).toMatchObject({
      addressId: 502,
      receiverName: '李四',
      fullAddressDetail: '上海市上海市浦东新区世纪大道100号',
    });
  });

  // Custody depends on the goods: 1002 supports it and keeps either kind asked for, while 4005 has
  // no `custodySupported` in its answer and its order falls back to COMMON even though
  // PLATFORM_CUSTODY was requested.
  it.each([
    ['the custody goods kept by the platform', 1002, 'PLATFORM_CUSTODY', true, 'PLATFORM_CUSTODY'],
    ['the custody goods sent home', 1002, 'COMMON', true, 'COMMON'],
    ['other goods asked to be kept', 4005, 'PLATFORM_CUSTODY', undefined, 'COMMON'],
  ])('offers custody for %s only, and the order carries the kind chosen', async (_, itemId, subOrderType, supported, kind) => {
    cookie = await signIn();
    const body = { orderLineList: [{ itemId, skuId: itemId, quantity: 1 }], extraParam: { subOrderType } };
    expect((await call('/api/trade/buy/qvkrz/render-order', body)).extra.custodySupported).toBe(supported);
    const created = await call('/api/trade/buy/qvkrz/create-order', body);
    expect((await call(`/api/trade/order/qvkrz/order/${created.orderInfos[0].orderId}/detail`)).subOrderType).toBe(kind);
  });
});
