// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, signIn as signInAt, useStandIn } from './testStandIn.mjs';
import { startSession } from './session.mjs';

// What a user does shows where it should, asked as the app asks: a paid deposit leaves the unpaid
// ones for the records and sign-ups, a placed order's detail shows what it was placed with, the
// confirmation renders the goods sent, the cashier asks what the order costs, a draw asks one
// deposit everywhere, an order nobody keeps is refused, and a bound gift card is offered.

const standIn = useStandIn({ reset: true });
// Another member, whose session the stand-in keeps as it keeps a login's.
const OTHER = startSession({ id: 20002, username: 'buyer02' })['set-cookie'].split(';')[0];

const signIn = () => signInAt(standIn.base);
const call = (cookie, path, options) => callAs(standIn.base, cookie, path, options);
const data = async (...args) => (await call(...args)).data;

describe('a deposit paid from the unpaid deposits', () => {
  const unpaid = async (cookie) =>
    (await data(cookie, '/api/marketingV2/action/findCampaignOrder?pageSize=1024')).result.data.map((order) => order.orderId);
  const depositNum = async (cookie) => (await data(cookie, '/api/misc/app/user-home/count')).depositNum;
  const records = async (cookie) => (await data(cookie, '/api/pay/admin/isv/voucher/myVoucherList')).result;
  const signups = async (cookie, campaignType) =>
    (await data(cookie, `/api/marketingV2/action/findMyCampaignList?campaignType=${campaignType}&pageNo=1&pageSize=20`)).result.data;

  it.each([
    [88, 'RESERVE', [[411, '熊猫金币预订', 10000]], [89, 90]],
    [
      89,
      'AUCTION',
      [
        [701, '熊猫金币竞价', 20000],
        [702, '生肖银币竞价', 10000],
      ],
      [88, 90],
    ],
  ])(
    'order %s leaves the unpaid ones, the badge drops, and its campaigns stand among the records and sign-ups (%s)',
    async (orderId, campaignType, campaigns, left) => {
      const buyer = await signIn();
      expect(await unpaid(buyer)).toEqual([88, 89, 90]);
      expect(await depositNum(buyer)).toBe(3);

      // The deposit result asks by the order's id, as the list gave it.
      const { result } = await data(buyer, `/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=${orderId}`);
      expect(result.map((row) => [row.campaignId, row.checkResult.depositStatus])).toEqual(campaigns.map(([id]) => [id, 'FREEZE']));

      expect(await unpaid(buyer)).toEqual(left);
      expect(await depositNum(buyer)).toBe(2);
      expect((await records(buyer)).slice(0, campaigns.length).map((row) => [row.sourceName, row.amount, row.currentStatus])).toEqual(
        campaigns.map(([, title, cents]) => [title, cents, 'FREEZE']).reverse(),
      );
      const listed = await signups(buyer, campaignType);
      for (const [id, title] of campaigns) {
        expect(listed.filter((row) => row.campaignId === id)).toEqual([expect.objectContaining({ campaignTitle: title })]);
      }
      // Paying again changes nothing; another member still owes it.
      await data(buyer, `/api/marketingV2/reserve/getCampaignPayInfo?payOrderId=${orderId}`);
      expect(await depositNum(buyer)).toBe(2);
      expect(await unpaid(OTHER)).toEqual([88, 89, 90]);
      expect(await depositNum(OTHER)).toBe(3);
    },
  );

  it('counts a cancelled order out of the badge, for that member only', async () => {
    const buyer = await signIn();
    await data(buyer, '/api/marketingV2/action/cancelCampaignOrder?orderId=88');
    expect(await unpaid(buyer)).toEqual([89, 90]);
    expect(await depositNum(buyer)).toBe(2);
    expect(await unpaid(OTHER)).toEqual([88, 89, 90]);
  });
});

describe('the detail of an order just placed', () => {
  const RENDER = '/api/trade/buy/qvkrz/render-order';
  const CREATE = '/api/trade/buy/qvkrz/create-order';
  // Two of item 4005 (105.00): 210.00, which the 20-yuan coupon reaches.
  const lines = [{ itemId: 4005, skuId: 4005, quantity: 2 }];
  const coupon = { activityId: 501, benefitId: 1, feature: 'COUPON', shopId: 0 };
  const EXPRESS = { typeName: 'ONLINE_DELIVERY', code: 0 };

  async function place(cookie, { invoice = null, delivery = EXPRESS, couponParams = [coupon] } = {}) {
    const rendered = await data(cookie, RENDER, { body: { orderLineList: lines, couponParams } });
    const created = await data(cookie, CREATE, { body: { orderLineList: lines, couponParams, invoice, delivery, addressId: 501 } });
    const detail = await data(cookie, `/api/trade/order/qvkrz/order/${created.orderInfos[0].orderId}/detail`);
    return { rendered, created, detail };
  }

  it.each([
    ['no invoice', null, undefined],
    ['"no invoice" chosen', { id: -1 }, undefined],
    [
      'a personal invoice',
      { id: 999999, title: '个人', email: 'z@orvel.cn' },
      { invoiceReceiverType: 1, title: '个人', email: 'z@orvel.cn' },
    ],
    [
      'a company title made at the confirmation',
      { id: 52, name: '北京金币有限公司', title: '北京金币有限公司', invoiceNumber: '91110000MA01', email: 'pay@orvel.cn' },
      expect.objectContaining({ invoiceReceiverType: 2, title: '北京金币有限公司', taxPayerCode: '91110000MA01', email: 'pay@orvel.cn' }),
    ],
    [
      'a title of the member',
      { id: 12, title: '北京金币有限公司', taxpayerCode: '91110000MA01ABCD2X' },
      expect.objectContaining({ invoiceReceiverType: 2, title: '北京金币有限公司', taxPayerCode: '91110000MA01ABCD2X' }),
    ],
  ])('shows its goods total, the coupon taken and %s', async (_case, invoice, invoiceInfo) => {
    const buyer = await signIn();
    const { rendered, detail } = await place(buyer, { invoice });
    expect(rendered.priceInfo).toMatchObject({ skuTotalFee: 210, couponTotal: 20, totalFee: 190 });
    expect(detail.order).toMatchObject({ totalFee: 210, platformDiscount: 20, paidFee: 190, deliveryMode: 'EXPRESS' });
    expect(detail.order.invoiceInfo).toEqual(invoiceInfo);
    expect(detail.order.pickUpCode).toBeUndefined();
  });

  it('keeps a pick-up on site as its delivery mode', async () => {
    const { detail } = await place(await signIn(), { delivery: { typeName: 'ONSITE_SELFLIFTING', code: 2 }, couponParams: [] });
    expect(detail.order).toMatchObject({ deliveryMode: 'ONSITE_SELFLIFTING', totalFee: 210, paidFee: 210 });
    expect(detail.order.platformDiscount).toBeUndefined();
  });
});

describe('the confirmation renders the goods sent', () => {
  const render = (cookie, body) => data(cookie, '/api/trade/buy/qvkrz/render-order', { body });
  const linesOf = (answer) =>
    answer.orderList[0].activityOrderList[0].orderLineGroups[0].orderLineList.map((line) => [
      line.itemId,
      line.skuName,
      line.quantity,
      line.preferSalePrice,
    ]);

  it('prices the on-site goods at their sale price, in the order picked, and the order keeps them', async () => {
    const buyer = await signIn();
    const orderLineList = [
      { itemId: 5102, skuId: 51021, quantity: 3 },
      { itemId: 5101, skuId: 51011, quantity: 2 },
    ];
    const answer = await render(buyer, { orderLineList, onSiteActivityId: '5', delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' } });
    expect(linesOf(answer)).toEqual([
      [5102, '生肖纪念银币 15克', 3, 398.5],
      [5101, '2026熊猫金币 30克', 2, 4580],
    ]);
    // 3 × 398.50 + 2 × 4,580.00.
    expect(answer).toMatchObject({ totalSkuNum: 5, priceInfo: { skuTotalFee: 10355.5, totalFee: 10355.5 } });

    const created = await data(buyer, '/api/trade/buy/qvkrz/create-order', {
      body: { orderLineList, delivery: { code: 2, typeName: 'ONSITE_SELFLIFTING' } },
    });
    const cashier = await data(buyer, `/api/pay/center/qvkrz/cashier?orderId=${created.purchaseOrderId}`);
    expect(cashier.totalAmount).toBe(10355.5);
  });

  it.each([
    ['nothing chosen', 1, [], [], 100, 1],
    ['three pieces', 3, [], [], 100, 203],
    ['the coupon 200 and card 2', 1, [{ activityId: 200, benefitId: 2, feature: 'COUPON', shopId: 0 }], [2], 40, 1],
  ])(
    'renders the presale goods 纪念章 2 as sent, with %s off the deposit',
    async (_case, quantity, couponParams, cards, payNow, balance) => {
      const answer = await render(await signIn(), {
        orderLineList: [{ itemId: 3001, skuId: 3001, quantity }],
        couponParams,
        benefitParams: cards.map((benefitId) => ({ activityId: benefitId * 10, benefitId, shopId: 0, benefitType: 'SHOPPING_CARD' })),
      });
      expect(linesOf(answer)).toEqual([[3001, '纪念章 2', quantity, 101]]);
      expect(answer).toMatchObject({
        isPreSale: true,
        totalSkuNum: quantity,
        preSale: { stage: 1, deposit: 100, balanceDue: balance },
        priceInfo: { skuTotalFee: 101 * quantity, totalFee: payNow },
      });
    },
  );
});

describe('the cashier of a first order', () => {
  const LIST = '/api/trade/order/qvkrz/management/buyer/app/list?afterId=1&pageSize=20&status=';
  const firstOrder = async (cookie, orderId) => (await data(cookie, LIST)).data.find((entry) => entry.order.orderId === orderId).order;

  it('asks what O1 costs as the list shows it, and its payment moves O1 for that buyer only', async () => {
    const buyer = await signIn();
    const listed = await firstOrder(buyer, 'O1');
    expect(listed).toMatchObject({ purchaseOrderId: 'P1', paidFee: 388, status: 100 });
    const cashier = await data(buyer, '/api/pay/center/qvkrz/cashier?orderId=P1&environment=app');
    expect(cashier).toMatchObject({ orderId: 'P1', totalAmount: 388, orderDetail: { subOrderIds: ['O1'] } });

    expect(await data(buyer, '/api/pay/center/payment/result/query?orderId=P1&stage=1')).toMatchObject({ payStatus: 'UNPAID' });
    await data(buyer, '/api/pay/center/payment/apply', { body: { orderId: cashier.orderId, payChannel: 'alipay-app' } });
    expect(await data(buyer, '/api/pay/center/payment/result/query?tradeNo=9')).toMatchObject({
      payStatus: 'PAY_SUCCESS',
      payAmount: 388,
      subOrderIds: ['O1'],
    });
    expect((await firstOrder(buyer, 'O1')).status).toBe(200);
    expect((await data(buyer, '/api/trade/order/qvkrz/order/O1/detail')).order.status).toBe(200);
    expect((await data(buyer, '/api/misc/app/user-home/count')).payingNum).toBe(0);
    expect((await firstOrder(OTHER, 'O1')).status).toBe(100);
  });
});

describe('one deposit per draw', () => {
  const listed = async () =>
    Object.fromEntries(
      (await data('', '/api/v2/marketing/draw/running-or-soon'))
        .filter((row) => row.campaignType === 'DRAW')
        .map((row) => [row.drawInfo.id, row.drawInfo.itemList[0].deposit]),
    );

  it.each([301, 302, 303])('names the same deposit for draw %s on its list, its detail and its item page', async (drawId) => {
    const onList = (await listed())[drawId];
    const detail = await data('', `/api/v1/marketing/draw/draw-detail?drawId=${drawId}`);
    const itemPage = await data('', `/api/v1/marketing/draw/detail?drawId=${drawId}`);
    expect(onList).toBeGreaterThan(0);
    expect([detail.drawItemInfo.deposit, itemPage.drawDetailInfo.deposit]).toEqual([onList, onList]);
  });

  it('asks ¥0.58 for draw 302', async () => {
    expect((await data('', '/api/v1/marketing/draw/detail?drawId=302')).drawDetailInfo.deposit).toBe(0.58);
  });
});

describe('an order nobody keeps', () => {
  it.each([
    ['the order detail', '/api/trade/order/qvkrz/order/O404/detail'],
    ['the payment result asked by order', '/api/pay/center/payment/result/query?orderId=P404&stage=1'],
    ['the payment result of a trade never applied', '/api/pay/center/payment/result/query?tradeNo=123'],
  ])('is refused by %s as the server refuses it', async (_case, path) => {
    const answer = await call(await signIn(), path);
    expect(answer).toEqual({ success: false, code: 'FAIL', error: '订单不存在' });
  });

  it.each(['O1', 'O2', 'O3', 'O9'])('still answers the detail of %s', async (orderId) => {
    expect((await data(await signIn(), `/api/trade/order/qvkrz/order/${orderId}/detail`)).order.orderId).toBe(orderId);
  });

  it("answers the result of the buyer's own order by its state", async () => {
    const buyer = await signIn();
    const created = await data(buyer, '/api/trade/buy/qvkrz/create-order', { body: { orderLineList: [{ itemId: 4005, quantity: 1 }] } });
    const result = () => data(buyer, `/api/pay/center/payment/result/query?orderId=${created.purchaseOrderId}&stage=1`);
    expect(await result()).toMatchObject({ payStatus: 'UNPAID', payAmount: 105, subOrderIds: [created.orderInfos[0].orderId] });
    await data(buyer, '/api/pay/center/payment/apply', { body: { orderId: created.purchaseOrderId, payChannel: 'alipay-app' } });
    await data(buyer, '/api/pay/center/payment/result/query?tradeNo=9');
    expect(await result()).toMatchObject({ payStatus: 'PAY_SUCCESS', payAmount: 105 });
  });
});

describe('a gift card bound at the confirmation', () => {
  const offered = async (cookie) =>
    (
      await data(cookie, '/api/trade/buy/qvkrz/render-order', { body: { orderLineList: [{ itemId: 3001, quantity: 1 }] } })
    ).benefitInfo.availableList.map((card) => card.benefitUsageInfo.resourceId);

  it("is offered in 选择礼品卡 afterwards, and stands in that member's cards only", async () => {
    const buyer = await signIn();
    expect(await offered(buyer)).toEqual(['GC1', 'GC2']);
    expect(await data(buyer, '/api/promotion/user/card/exchange', { body: { resourceCode: 'ABCDEFGH12345678' } })).toBe(true);
    expect(await offered(buyer)).toEqual(['GC1', 'GC2', 'GCABCDEFGH1234']);
    const cards = await data(buyer, '/api/promotion/user/card/paging?history=false&pageNo=1&pageSize=20');
    expect(cards.data[0].resourceId).toBe('GCABCDEFGH1234');
    expect(await offered(OTHER)).toEqual(['GC1', 'GC2']);
  });
});
