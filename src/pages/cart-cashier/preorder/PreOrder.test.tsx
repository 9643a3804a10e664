/*
 * Runs the PreOrder screen against a fake server and checks the requests it sends, the shared slot
 * and what the buyer sees. The helper open starts the server and shows the screen with a hand-over
 * in the slot; a test bends single answers through its answer callback and leaves the rest to the
 * defaults. The groups cover pricing, failed pricing and submitting. Portals, timers and
 * remembered sends outlive a screen, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import PreOrder from './PreOrder';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';
/**
 * The screens that PreOrder may navigate to. A test recognises an arrival by the test id, such as
 * "screen-Cashier", and reads the passed parameters from its text.
 */
const TARGETS = ['Cashier', 'Checkout', 'Cart', 'SelectAddress', 'InvoiceCreate', 'RealNameVerification'];

/**
 * The receiver name can be set because the submit checks its length.
 */
const address = (id: number, receiveUserName = '张三') => ({
  id,
  receiveUserName,
  mobile: '13800138000',
  province: '北京市',
  city: '北京市',
  region: '朝阳区',
  detail: '1号',
});

/**
 * The default answer has two shop orders, so the split notice shows. The first has a warehouse
 * with two carriers and the single goods line; the second has neither, which covers the empty
 * case. Its extraParam is JSON text with the carrier list as JSON text inside it, so it takes two
 * parses to reach a carrier.
 */
function renderData(extra: Partial<PreOrderData> = {}): PreOrderData {
  // Top-level fields of the argument replace the defaults, but its extra is merged: a test that
  // adds custodySupported keeps the trade rule, and one that passes an empty tradeRuleList removes
  // it.
  return {
    purchaseStatus: { canBuy: true },
    addressInfoList: [address(501), address(502)],
    visibleInfo: { addressInfoIsVisible: true, invoiceIsEnable: true },
    priceInfo: { totalFee: 1234.5 },
    shipFee: { visible: true, shipFeeTotal: 0 },
    totalSkuNum: 3,
    orderList: [
      {
        shop: { id: 1, name: '店' },
        extraParam: JSON.stringify({
          warehouseCode: 'WH1',
          warehouseName: '北京仓',
          logisticsCarrier: JSON.stringify([
            { code: 'SF', name: '顺丰' },
            { code: 'EMS', name: '邮政' },
          ]),
        }),
        activityOrderList: [
          { orderLineGroups: [{ orderLineList: [{ lineId: 'L1', itemId: 9, skuName: '金币', quantity: 3, preferSalePrice: 411.5 }] }] },
        ],
      },
      { shop: { id: 2, name: '店2' }, activityOrderList: [] },
    ],
    ...extra,
    extra: { tradeRuleList: [{ id: 7, ruleName: 'A', configType: 'RICH_TEXT', context: '<p>A</p>' }], ...extra.extra },
  };
}

/** The render with its one line changed. */
function withLine(fields: Record<string, unknown>): PreOrderData {
  const data = renderData();
  // The given fields come last and win, even when undefined: { quantity: undefined } produces a
  // line without a quantity instead of keeping the 3.
  const line = { lineId: 'L1', itemId: 9, skuName: '金币', quantity: 3, preferSalePrice: 411.5, ...fields };
  data.orderList![0].activityOrderList = [{ orderLineGroups: [{ orderLineList: [line as never] }] }];
  return data;
}

/**
 * The slot as the page before leaves it: what to buy and where the buyer came from. The argument
 * adds or replaces redirect parameters, such as the cart line ids.
 */
const handOver = (redirect: Record<string, unknown> = {}) => ({
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [{ itemId: 9, skuId: 90, quantity: 3 }],
      orderSource: 'product.detail.page',
      divisionIds: '1,2,3',
      enterpriseId: 1,
      channelId: 1,
      ...redirect,
    },
  },
});

async function open(
  options: { params?: Record<string, unknown>; slots?: Record<string, unknown>; answer?: (request: SeenRequest) => any } = {},
) {
  // A test's own answer is asked first, and undefined lets the request fall through to the
  // defaults. It is awaited, so the callback may also return a promise. Paths without a default
  // get an empty success.
  const server = fakeServer(async (request) => {
    const custom = await options.answer?.(request);
    if (custom) return custom;
    if (request.path === RENDER) return ok(renderData());
    if (request.path === CREATE) return ok({ purchaseOrderId: 'P1', extra: { isFreeOrder: 0 }, orderInfos: [{ orderId: 'O1' }] });
    return ok({});
  });
  const view = await renderOrderScreen({
    name: 'PreOrder',
    component: PreOrder,
    params: options.params ?? { from: 'itemDetail', limitType: '' },
    slots: options.slots ?? handOver(),
    targets: TARGETS,
  });
  return { server, ...view };
}

const tickRules = () => fireEvent.click(screen.getByTestId('trade-rule-consent'));
const submit = () => fireEvent.click(screen.getByTestId('submit-order'));

afterEach(() => {
  // Dialogs and toasts are drawn through the portal; left open, their texts could be found by the
  // queries of the next test.
  act(() => Portal.clear());
  // Restores the real clock in case a test replaced it.
  vi.useRealTimers();
  // Clears what was remembered about earlier sends, so that one test's unanswered create can't
  // influence the submit of the next.
  resetCheckedSends();
});

describe('PreOrder rendering', () => {
  it('prices the hand-over on show and shows the order with its footer', async () => {
    const { server } = await open();
    await screen.findByText('金币');
    const [render] = server.to(RENDER);
    expect(render.method).toBe('POST');
    // The limit type travels in the query, not in the body.
    expect(render.search).toBe('?limitType=');
    // Nothing has been chosen yet, so the first pricing goes out without address, coupons or
    // benefits. The goods lines and the order source come unchanged from the hand-over.
    expect(render.body).toMatchObject({
      deviceSource: 'H5',
      orderSource: 'product.detail.page',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      orderLineList: [{ itemId: 9, skuId: 90, quantity: 3 }],
      divisionIds: '1,2,3',
      addressId: null,
      couponParams: [],
      benefitParams: [],
      extraParam: {},
      newCouponParams: [],
      channelId: 1,
      enterpriseId: 1,
    });
    expect(render.headers.channel).toBe('APP');
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(screen.getByText('快递 免邮')).toBeTruthy();
    expect(screen.getByText('不开发票')).toBeTruthy();
    // The total 1234.5 is shown with a thousands separator and two decimals, and the count comes
    // from totalSkuNum.
    expect(screen.getByTestId('order-footer').textContent).toContain('共3件，合计：￥1,234.50');
    // Appears because the default answer holds more than one shop order.
    expect(screen.getByText('由于您所购的商品来源于多个仓库，系统将按照仓库拆分订单，请注意分别收货')).toBeTruthy();
  });

  it('sends the quiz channel with a pass token, laid over the app-wide channel', async () => {
    const { server } = await open({ params: { from: 'itemDetail', limitType: '', quizPassToken: 'T1' } });
    await screen.findByText('金币');
    const [render] = server.to(RENDER);
    // An exact comparison: the token is the one extra parameter of this request.
    expect(render.body.extraParam).toEqual({ quizPassToken: 'T1' });
    // The same header reads APP when there is no token, as the test before this one checks.
    expect(render.headers.channel).toBe('WECHAT_H5');
  });

  it('keeps the server choices in the hand-over and sends them back on the next show', async () => {
    // The answer marks coupon 31 and card 41 as checked and leaves card 42 unchecked, so just the
    // first two, together with the 200 points, may turn up in the slot.
    const answer = renderData({
      addressInfoList: [address(777)],
      couponInfo: { availableList: [{ activity: { id: 31, checked: true, feature: 'F', shopId: 0 }, benefitId: 310 }] },
      benefitInfo: {
        availableList: [
          { activity: { id: 41, checked: true, shopId: 0 }, benefitId: 410 },
          { activity: { id: 42, checked: false }, benefitId: 420 },
        ],
      },
      memberPointsDeductionInfo: { available: true, chosenIntegral: 200 },
      visibleInfo: { addressInfoIsVisible: true, memberPointsIsVisible: true },
    });
    // The slot starts with address 12, which the answer doesn't offer. The first request still
    // sends 12, and the slot then moves to 777, the address that came back.
    const { server, common } = await open({
      slots: { preOrderCommonData: { ...handOver().preOrderCommonData, selectedAddressId: 12 } },
      answer: (request) => (request.path === RENDER ? ok(answer) : undefined),
    });
    await screen.findByText('金币');
    // The slot is written after the answer has been processed, so the check is repeated until the
    // choices appear.
    await waitFor(() =>
      expect(common().preOrderCommonData).toMatchObject({
        selectedAddressId: 777,
        selectedCoupon: { activityId: 31, benefitId: 310, feature: 'F', shopId: 0 },
        selectedCards: [{ activityId: 41, benefitId: 410, shopId: 0, benefitType: 'SHOPPING_CARD' }],
        selectedPoint: [{ amount: 200, benefitType: 'MEMBER_POINTS' }],
      }),
    );
    expect(server.to(RENDER)[0].body.addressId).toBe(12);
    // Leaving for the cart and coming back shows the screen a second time, which must price the
    // order again with the saved choices.
    await act(async () => {
      const { navigationRef } = await import('@/core/navigation/NavigationService');
      navigationRef.navigate('Cart' as never);
    });
    await act(async () => {
      const { navigationRef } = await import('@/core/navigation/NavigationService');
      navigationRef.goBack();
    });
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    // The full circle: the choices read from the first answer go out in the second request, with
    // the card ahead of the points in one benefit list.
    expect(server.to(RENDER)[1].body).toMatchObject({
      addressId: 777,
      couponParams: [{ activityId: 31, benefitId: 310, feature: 'F', shopId: 0 }],
      benefitParams: [
        { activityId: 41, benefitId: 410, shopId: 0, benefitType: 'SHOPPING_CARD' },
        { amount: 200, benefitType: 'MEMBER_POINTS' },
      ],
    });
  });

  // The reason decides the buttons: COPPER offers the way to real-name verification, LIMIT a plain
  // cancel next to the close button.
  it.each([
    ['COPPER', ['进行实名认证', '关闭']],
    ['LIMIT', ['取消', '关闭']],
  ])('refuses a purchase with reason %s and does not show the refused answer', async (reason, buttons) => {
    await open({
      answer: (request) =>
        request.path === RENDER ? ok(renderData({ purchaseStatus: { canBuy: false, reason, content: '不能购买' } })) : undefined,
    });
    await screen.findByText('不能购买');
    // Checks that the expected buttons are among those on screen; further buttons would not fail
    // the test.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(expect.arrayContaining(buttons));
    expect(screen.queryByText('金币')).toBeNull();
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('applies only the answer to the latest of overlapping renders', async () => {
    // The first answer opens the screen with both delivery modes, so there is something to switch.
    // The second is held back for 150 ms and the third comes at once, so the older answer arrives
    // last.
    let calls = 0;
    const slow = renderData({
      orderList: [
        { shop: {}, activityOrderList: [{ orderLineGroups: [{ orderLineList: [{ lineId: 'A', skuName: '旧答案', quantity: 1 }] }] }] },
      ],
    });
    const fresh = renderData({
      deliveryModels: ['EXPRESS', 'ONSITE_SELFLIFTING'],
      orderList: [
        { shop: {}, activityOrderList: [{ orderLineGroups: [{ orderLineList: [{ lineId: 'B', skuName: '新答案', quantity: 1 }] }] }] },
      ],
    });
    const first = renderData({ deliveryModels: ['EXPRESS', 'ONSITE_SELFLIFTING'] });
    const { server } = await open({
      answer: (request) => {
        if (request.path !== RENDER) return undefined;
        calls += 1;
        if (calls === 1) return ok(first);
        if (calls === 2) return { ...ok(slow), delay: 150 };
        return ok(fresh);
      },
    });
    await screen.findByText('金币');
    fireEvent.click(screen.getByText('自提'));
    // Waits until the second request has left before switching again; otherwise the order of the
    // two requests would not be certain.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    fireEvent.click(screen.getByText('配送'));
    await screen.findByText('新答案');
    // 250 ms is longer than the 150 ms delay, so the outdated answer has arrived by the time its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByText('旧答案')).toBeNull();
    expect(screen.getByText('新答案')).toBeTruthy();
  });

  // With neither a slot nor a purchase order id there is nothing to price, and the screen hands
  // over to the cart.
  it('opens the cart and sends nothing without a hand-over', async () => {
    const { server } = await open({ params: { limitType: '' }, slots: {} });
    await screen.findByTestId('screen-Cart');
    expect(server.to(RENDER)).toHaveLength(0);
  });

  it('renders a balance-due order without the buy path and its limit type', async () => {
    const { server } = await open({
      params: { purchaseOrderId: 'PO9' },
      slots: {},
      // Answers just the balance-due path, so the goods line can appear only if the screen used
      // it.
      answer: (request) => (request.path === '/api/trade/buy/render-order-balance-due' ? ok(renderData()) : undefined),
    });
    await screen.findByText('金币');
    const [render] = server.to('/api/trade/buy/render-order-balance-due');
    expect(render.search).toBe('');
    // Compared exactly: the order is named by its id, and no goods lines, address or benefits are
    // sent with it.
    expect(render.body).toEqual({
      deviceSource: 'H5',
      buyConfig: { lineGrouped: true, multipleCoupon: true },
      couponParams: [],
      purchaseOrderId: 'PO9',
      channelId: 1,
      enterpriseId: 1,
    });
  });
});

describe('PreOrder when the render fails', () => {
  // Apart from the 500, these are successful answers whose content can't be used. A total or line
  // price has to be a plain amount that isn't negative, so '1,234.50' and '411.5元' fail; a
  // quantity has to be a whole number in a countable range, which rules out 1.5, -1 and 1e21.
  it.each<[string, unknown]>([
    ['a 500', { status: 500, body: { success: false, error: '系统繁忙' } }],
    ['a text for the order', ok('维护中')],
    ['no lines', ok({ ...renderData(), orderList: [] })],
    ['no total', ok({ ...renderData(), priceInfo: {} })],
    ['a total that is no amount', ok({ ...renderData(), priceInfo: { totalFee: '1,234.50' } })],
    ['a total below zero', ok({ ...renderData(), priceInfo: { totalFee: -1 } })],
    ['a total below zero written as a text', ok({ ...renderData(), priceInfo: { totalFee: '-1.00' } })],
    ['a line quantity that is a record', ok(withLine({ quantity: { n: 3 } }))],
    ['a line quantity too large to count', ok(withLine({ quantity: 1e21 }))],
    ['a line quantity with its unit', ok(withLine({ quantity: '388元' }))],
    ['a line quantity with a fraction', ok(withLine({ quantity: 1.5 }))],
    ['a line quantity below zero', ok(withLine({ quantity: -1 }))],
    ['no line quantity', ok(withLine({ quantity: undefined }))],
    ['a line price below zero', ok(withLine({ preferSalePrice: -1 }))],
    ['a line price that is no amount', ok(withLine({ preferSalePrice: '411.5元' }))],
  ])('shows the failure view after %s, sends no order, and 重新加载 prices the order', async (_case, failure) => {
    let renders = 0;
    // The counter moves for pricing requests alone, because the path is compared first. The first
    // one fails and later ones get the default answer.
    const { server } = await open({ answer: (request) => (request.path === RENDER && ++renders === 1 ? failure : undefined) });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('submit-order')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('金币');
    expect(server.to(RENDER)).toHaveLength(2);
    // Neither the failure nor the reload may create an order.
    expect(server.to(CREATE)).toHaveLength(0);
  });

  // Unlike a failed first pricing, a later failure leaves the last good order on screen and shows
  // the server's message over it.
  it('keeps the priced order when a later render fails, and says so', async () => {
    let renders = 0;
    await open({
      answer: (request) =>
        request.path === RENDER && ++renders === 2
          ? { status: 500, body: { success: false, error: '优惠计算失败' } }
          : request.path === RENDER
            ? ok(renderData({ deliveryModels: ['EXPRESS', 'ONSITE_SELFLIFTING'] }))
            : undefined,
    });
    await screen.findByText('金币');
    // Switching to self-pickup triggers the second pricing, the one that is made to fail.
    fireEvent.click(screen.getByText('自提'));
    expect(await screen.findByText('优惠计算失败')).toBeTruthy();
    expect(screen.getByText('金币')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });
});

describe('PreOrder submit', () => {
  it('creates one order from the hand-over and replaces itself with the cashier', async () => {
    const { server } = await open({
      slots: handOver({ cartLineIds: [11, 12], orderSource: 'cart_normal' }),
      params: { from: 'cart', limitType: '' },
    });
    await screen.findByText('金币');
    // The rule isn't ticked yet, so this press must end in the prompt and not in a create.
    submit();
    await screen.findByText('请阅读并接受A');
    act(() => Portal.clear());
    tickRules();
    // Three presses in a row, with the consent given, must lead to a single create.
    submit();
    submit();
    submit();
    const cashier = await screen.findByTestId('screen-Cashier');
    expect(cashier.textContent).toContain('"orderId":"P1"');
    expect(cashier.textContent).toContain('"orderInfosId":"O1"');
    const creates = server.to(CREATE);
    expect(creates).toHaveLength(1);
    expect(creates[0].search).toBe('?limitType=');
    // The address is the first of the priced order's list, and the cart line ids 11 and 12 are
    // sent as the text '11,12'.
    expect(creates[0].body).toMatchObject({
      addressId: 501,
      invoice: null,
      mobile: null,
      onSiteBuyToken: '',
      delivery: { typeName: 'ONLINE_DELIVERY', code: 0 },
      extraParam: { cartLineIds: '11,12' },
    });
    expect(creates[0].body.orderList[0].shop.buyerNote).toBeNull();
    // No carrier was picked, so the first of the warehouse's list is sent. The parsed parameters
    // hold the carrier alone; the warehouse code and name don't go back.
    expect(JSON.parse(creates[0].body.orderList[0].extraParam)).toEqual({ logisticsCarrier: { code: 'SF', name: '顺丰' } });
    // The second shop order has no carriers and sends an empty record.
    expect(creates[0].body.orderList[1].extraParam).toBe('{}');
  });

  it('sends the carrier picked for the warehouse', async () => {
    const { server } = await open({
      // Without trade rules there is no consent to give, so the submit below works without a tick.
      answer: (request) => (request.path === RENDER ? ok(renderData({ extra: { tradeRuleList: [] } })) : undefined),
    });
    await screen.findByText('金币');
    fireEvent.click(screen.getByTestId('delivery-method-row'));
    fireEvent.click(await screen.findByText('邮政'));
    submit();
    await screen.findByTestId('screen-Cashier');
    // EMS is second in the list, so this tells the buyer's pick from the default.
    expect(JSON.parse(server.to(CREATE)[0].body.orderList[0].extraParam)).toEqual({ logisticsCarrier: { code: 'EMS', name: '邮政' } });
    // The hand-over has no cart lines, and the field is then sent as null.
    expect(server.to(CREATE)[0].body.extraParam).toEqual({ cartLineIds: null });
  });

  it('shows the server message after a failed create and sends again on the next press', async () => {
    let creates = 0;
    const { server } = await open({
      answer: (request) => {
        if (request.path !== CREATE) return undefined;
        creates += 1;
        // The first create is refused with an answer from the server, so its outcome is known; the
        // second gets the default success.
        return creates === 1 ? { body: { success: false, code: 'FAIL', error: '库存不足' } } : undefined;
      },
    });
    await screen.findByText('金币');
    tickRules();
    submit();
    await screen.findByText('库存不足');
    // The consent given before the failure still holds, so this press needs no new tick.
    submit();
    await screen.findByTestId('screen-Cashier');
    expect(server.to(CREATE)).toHaveLength(2);
  });

  const UNPAID_LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
  // An unpaid order with the goods of the hand-over: item 9, sku 90 and by default 3 pieces. The
  // creation time and the quantity can be varied, as they decide whether it counts as the order
  // just sent.
  const unpaid = (createdAt: number, quantity = 3) => ({
    order: { orderId: 'O7', purchaseOrderId: 'P7', status: 100, createdAt },
    orderLines: [{ orderLineId: 'L7', quantity, skuInfo: { itemId: 9, skuId: 90 } }],
  });

  // The columns are the unpaid orders found, the expected number of creates and the order whose
  // cashier opens. An order from 50 ms after the press with equal quantities matches, so P7 opens
  // without a second create. One from ten minutes earlier, or with 2 pieces instead of 3, doesn't
  // match, and the second create leads to P1.
  it.each([
    ['the order it made is among the unpaid ones: its cashier, nothing sent again', (at: number) => [unpaid(at + 50)], 1, 'P7'],
    ['no such order: sent once more', () => [], 2, 'P1'],
    ['only an older order of the same lines: sent once more', (at: number) => [unpaid(at - 10 * 60 * 1000)], 2, 'P1'],
    ['an unpaid order of other quantities: sent once more', (at: number) => [unpaid(at + 50, 2)], 2, 'P1'],
  ])('a create whose answer never came is told as unknown; the next press looks first: %s', async (_case, list, sends, cashierOf) => {
    let pressedAt = 0;
    let creates = 0;
    const { server } = await open({
      answer: (request) => {
        if (request.path === UNPAID_LIST) {
          // Built when the request arrives, because the creation times are relative to the moment
          // of the press.
          const rows = list(pressedAt);
          return ok({ data: rows, total: rows.length });
        }
        if (request.path !== CREATE) return undefined;
        creates += 1;
        // Answers after 1000 ms while the client waits 100 ms, so the server made P7 but the
        // screen doesn't learn of it.
        return creates === 1 ? { ...ok({ purchaseOrderId: 'P7' }), delay: 1000 } : undefined;
      },
    });
    await screen.findByText('金币');
    // Shortened after the goods are on screen, so that the first pricing isn't cut off as well.
    initRequestConfig({ timeout: 100 });
    tickRules();
    pressedAt = Date.now();
    submit();
    await screen.findByText(unknownOutcomeText('我的订单'));
    // A lost create must not be presented as a failed load, nor may the cashier open on a guess.
    expect(screen.queryByText(/加载失败/)).toBeNull();
    expect(screen.queryByTestId('screen-Cashier')).toBeNull();
    // The look and the second send get all the time they need.
    initRequestConfig({ timeout: 0 });
    act(() => Portal.clear());
    submit();
    const cashier = await screen.findByTestId('screen-Cashier');
    expect(cashier.textContent).toContain(`"orderId":"${cashierOf}"`);
    // The unpaid orders are looked up once, on the press after the lost answer, and filtered by
    // status 100.
    expect(server.to(UNPAID_LIST)).toHaveLength(1);
    expect(server.to(UNPAID_LIST)[0].search).toContain('status=100');
    expect(server.to(CREATE)).toHaveLength(sends);
  });

  it('replaces itself with the result page for a free order', async () => {
    await open({
      // The free-order flag in the create answer is what sends the screen to the result page
      // instead of the cashier.
      answer: (request) =>
        request.path === CREATE ? ok({ purchaseOrderId: 'P7', extra: { isFreeOrder: 1 }, orderInfos: [{ orderId: 'O7' }] }) : undefined,
    });
    await screen.findByText('金币');
    tickRules();
    submit();
    const checkout = await screen.findByTestId('screen-Checkout');
    // The order id passed on is the purchase order's P7, not the O7 of the single order.
    expect(checkout.textContent).toContain('{"orderId":"P7","stage":1}');
  });

  // In each case the goods are shown and the rule is ticked, so the named check alone stops the
  // submit. The custody flag is given as text here and no fulfilment is chosen. The long name has
  // eleven characters, one above the limit.
  it.each([
    ['no address', renderData({ addressInfoList: [] }), '请填写收货地址信息'],
    ['no fulfilment', renderData({ extra: { custodySupported: 'true' } }), '请选择履约方式'],
    [
      'a long receiver name',
      renderData({ addressInfoList: [address(1, '一二三四五六七八九十一')] }),
      '您的收件人名称超出10字符限制，请更新收件人信息后继续下单。',
    ],
  ])('stops the submit for %s', async (_case, data, message) => {
    const { server } = await open({ answer: (request) => (request.path === RENDER ? ok(data) : undefined) });
    await screen.findByText('金币');
    tickRules();
    submit();
    await screen.findByText(message);
    expect(server.to(CREATE)).toHaveLength(0);
  });

  // The other side of the limit: ten characters are still accepted.
  it('passes a receiver name of ten characters', async () => {
    const { server } = await open({
      answer: (request) =>
        request.path === RENDER ? ok(renderData({ addressInfoList: [address(1, '一二三四五六七八九十')] })) : undefined,
    });
    await screen.findByText('金币');
    tickRules();
    submit();
    await screen.findByTestId('screen-Cashier');
    expect(server.to(CREATE)).toHaveLength(1);
  });

  it('drops the custody signature when the buyer moves back to direct shipping', async () => {
    // Starts with custody chosen and signed, so there is a signature that the switch has to
    // remove.
    const { server, common } = await open({
      slots: {
        preOrderCommonData: {
          ...handOver().preOrderCommonData,
          subOrderType: 'PLATFORM_CUSTODY',
          custodyAgreementSignature: '{"signatureUrl":"https://s/1.png"}',
        },
      },
      answer: (request) => (request.path === RENDER ? ok(renderData({ extra: { custodySupported: true } })) : undefined),
    });
    await screen.findByText('金币');
    fireEvent.click(screen.getByText('直接发货'));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    // Exactly the new type is sent; nothing of the custody agreement goes along.
    expect(server.to(RENDER)[1].body.extraParam).toEqual({ subOrderType: 'COMMON' });
    expect(common().preOrderCommonData).toMatchObject({ subOrderType: 'COMMON', custodyProtocolVisible: false });
    // The signature belongs to the custody choice and must be gone from the slot, not merely
    // ignored.
    expect((common().preOrderCommonData as Record<string, unknown>).custodyAgreementSignature).toBeUndefined();
    // Choosing custody again must not bring the old signature back: the submit stops and asks for
    // signing although the rule is ticked.
    fireEvent.click(screen.getByText('平台代保管'));
    // The submit is pressed after the third pricing request has gone out, so the switch back to
    // custody has taken effect by then.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(3));
    tickRules();
    submit();
    await screen.findByText('请先完成代保管协议签署');
    expect(server.to(CREATE)).toHaveLength(0);
  });
});
