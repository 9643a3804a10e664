/*
 * Exercises the order action bar through its visible buttons and checks the requests, toasts and
 * navigation that follow. Answers come from serve, keyed by path, while navigation and toasts are
 * replaced by spies. Each test renders the bar with a status that offers the wanted button, walks
 * through the sheet and dialogs by their texts, and then waits for the outcome. The root provider
 * and the portal host are rendered before each test, so that what the bar opens outside its own
 * tree has a place to appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootProvider } from '@/app/i18n/RootProvider';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { serve, okBody } from '../../../../test/serveRequests';
import type { Order, OrderLine } from '../orderApi';
import { NO_REVERSE_TEXT, OrderActions } from './OrderActions';
import { pressArmed } from '../../../../test/armedPress';

// The bar asks about rejection in useOnShow. Here that hook becomes an effect with no
// dependencies, so the callback runs once after mounting and needs no real page around it.
vi.mock('@/core/page/pageHooks', async () => {
  const { useEffect } = await import('react');
  return {
    useOnShow: (callback: () => void) => useEffect(() => callback(), []), // eslint-disable-line react-hooks/exhaustive-deps -- once, as a first show
  };
});

/**
 * P1 in these paths is the purchaseOrderId of the order built below; changing one without the
 * other leaves the request unanswered.
 */
const CLOSE = '/api/trade/order/management/buyer/close/P1';
const PURCHASE = '/api/trade/order/management/purchaseorder/P1/query';
const REFUND = '/api/trade/reverse/v2/cancel/buyer/initiate';
const CART = '/api/trade/cart/add';
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';

/**
 * The two lines differ in every value, so a mixed-up quantity, price or id shows in the request
 * bodies compared later.
 */
const LINES: OrderLine[] = [
  { orderLineId: 'L1', quantity: 2, displayFee: 10, skuInfo: { itemId: 1, skuId: 11 } },
  { orderLineId: 'L2', quantity: 3, displayFee: 20, skuInfo: { itemId: 2, skuId: 22 } },
];
/**
 * The given fields are spread last and so override the defaults, as isInGroup and pickUpStatus do
 * in the tests below.
 */
const order = (status: number, fields: Partial<Order> = {}): Order => ({
  orderId: 'O1',
  purchaseOrderId: 'P1',
  shopId: 7,
  status,
  extraInfo: { orderType: 'NORMAL' },
  ...fields,
});

const root = createRef<RootProvider>();
let navigate: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  render(<RootProvider ref={root} />);
  render(<PortalHost />);
  // The spies do nothing, so no real navigator is needed and no toast is drawn; the tests look
  // only at the calls.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Whatever a test left open is removed inside act, because clearing the portal updates mounted
  // React components.
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement of the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Takes the last element with the text, since a label can occur more than once on screen. It
 * throws when there is none, so a missing button fails the test at this point.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

function chooseReasonAndSubmit(reason = '现在不想购买') {
  press(reason);
  press('提交');
}

describe('OrderActions', () => {
  it('"去支付" opens the cashier with the purchase order and the order', async () => {
    show(<OrderActions order={order(100)} orderLines={LINES} />);
    // The pay button is given armAfterMs, so it is pressed through the helper and not with a bare
    // click.
    await pressArmed(screen.getAllByText('去支付').at(-1)!);
    expect(navigate).toHaveBeenCalledWith('Cashier', { orderId: 'P1', orderInfosId: 'O1', fromOrderDetail: true });
  });

  it('insists on a reason before a cancel', () => {
    serve({});
    show(<OrderActions order={order(100)} orderLines={LINES} />);
    press('取消订单');
    expect(screen.getByText('退订商品')).toBeTruthy();
    // No row has been picked, so the sheet's own check answers with a toast and no route has to be
    // served.
    press('提交');
    expect(fail).toHaveBeenCalledWith('请选择原因');
  });

  it('a closed order reloads the host and goes back into the cart with the toggle on', async () => {
    const server = serve({ [CLOSE]: okBody(true), [CART]: okBody({ addedCartLines: [1] }) });
    const refreshData = vi.fn();
    show(<OrderActions order={order(100)} orderLines={LINES} refreshData={refreshData} />);
    press('取消订单');
    // The cart tick is left alone and starts on, which is why the closed order is expected to go
    // on to the cart.
    chooseReasonAndSubmit();
    expect(screen.getByText('确定取消未支付订单?')).toBeTruthy();
    press('确定');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'));
    // No second wait is needed: the bar calls refreshData before it starts adding to the cart.
    expect(refreshData).toHaveBeenCalledWith(2000);
    expect(success).toHaveBeenCalledWith('加入购物车成功', 1);
    const cart = server.calls.find((call) => call.url.includes(CART))!;
    // Each line's displayFee is sent as price, and the order's shopId 7 is copied onto both lines.
    expect(JSON.parse(String(cart.init.body)).lines).toEqual([
      { quantity: 2, itemId: 1, skuId: 11, price: 10, shopId: 7 },
      { quantity: 3, itemId: 2, skuId: 22, price: 20, shopId: 7 },
    ]);
  });

  // A falsy answer resolves and gets the bar's own text; a body with success false rejects and its
  // error text is shown.
  it.each<[string, ReturnType<typeof okBody> | { status: number; body: unknown }, string]>([
    ['answered falsy', okBody(false), '订单取消失败'],
    ['rejected', { status: 200, body: { success: false, code: 'FAIL', error: '订单已支付' } }, '订单已支付'],
  ])('a cancel %s says so and puts nothing into the cart', async (_case, answer, message) => {
    const server = serve({ [CLOSE]: answer, [CART]: okBody({ addedCartLines: [1] }) });
    show(<OrderActions order={order(100)} orderLines={LINES} />);
    press('取消订单');
    chooseReasonAndSubmit();
    press('确定');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(message));
    expect(server.count(CART)).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a merged order lists its orders first and closes once per confirmation', async () => {
    // Keeps the close request open until the test answers it, so the second press falls while the
    // first is still under way.
    let answerClose!: () => void;
    const server = serve({
      [PURCHASE]: okBody({
        orders: [{ orderId: 'O1' }, { orderId: 'O2' }, { orderId: 'O3' }, { orderId: 'O4' }, { orderId: 'O5' }],
        paidFee: 50,
      }),
      [CLOSE]: () => new Promise((resolve) => (answerClose = () => resolve(okBody(true)))),
    });
    const refreshData = vi.fn();
    show(<OrderActions order={order(100, { isInGroup: 1 })} orderLines={LINES} refreshData={refreshData} />);
    press('取消订单');
    chooseReasonAndSubmit();
    // The dialog appears only after the purchase query has answered, hence the waiting lookup; the
    // number 5 comes from the served orders.
    expect(await screen.findByText('确定要取消5个订单吗?')).toBeTruthy();
    press('确认取消');
    press('确认取消');
    await waitFor(() => expect(server.count(CLOSE)).toBe(1));
    answerClose();
    await waitFor(() => expect(refreshData).toHaveBeenCalledWith(2000));
    // Counted again after the answer, to catch a second close that was merely held back until the
    // first had finished.
    expect(server.count(CLOSE)).toBe(1);
  });

  it('a failed merged-order query shows its message', async () => {
    serve({ [PURCHASE]: { status: 200, body: { success: false, code: 'FAIL', error: '查询失败' } } });
    show(<OrderActions order={order(100, { isInGroup: 1 })} orderLines={LINES} />);
    press('取消订单');
    chooseReasonAndSubmit();
    await waitFor(() => expect(fail).toHaveBeenCalledWith('查询失败'));
  });

  it('a refund leaves once, 300 ms after the last tap, with every line at full quantity and the typed reason', async () => {
    const server = serve({ [REFUND]: okBody(true) });
    const refreshData = vi.fn();
    show(<OrderActions order={order(305, { pickUpStatus: 9 })} orderLines={LINES} refreshData={refreshData} />);
    press('申请退款');
    press('现在不想购买');
    // The hint is drawn in the hint colour, not as typed text.
    expect(screen.getByPlaceholderText('请输入原因').style.getPropertyValue('--placeholderTextColor')).toBe('#bbbbbb');
    // The picked row is an ordinary reason, yet the typed words are what the request must carry as
    // initiateReason.
    fireEvent.change(screen.getByPlaceholderText('请输入原因'), { target: { value: '不要了' } });
    press('提交');
    press('提交');
    // Every confirm button on screen is pressed, so repeated confirmations have to merge into a
    // single request.
    for (const ok of screen.getAllByText('确定')) fireEvent.click(ok);
    // 150 ms is half of the 300 ms delay, so nothing may have been sent yet. The wait after it
    // covers the rest.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.count(REFUND)).toBe(0);
    await waitFor(() => expect(server.count(REFUND)).toBe(1));
    await waitFor(() => expect(refreshData).toHaveBeenCalledWith(2000));
    const sent = server.calls.find((call) => call.url.includes(REFUND))!;
    // The whole body is compared, so an additional field would fail the test as well.
    expect(JSON.parse(String(sent.init.body))).toEqual({
      initiateOrderLineParamList: [
        { orderLineId: 'L1', quantity: 2 },
        { orderLineId: 'L2', quantity: 3 },
      ],
      orderId: 'O1',
      initiateReason: '不要了',
      reverseBizType: 'reverse.type.pelko',
    });
  });

  // The first two bodies reject and differ only in the error text: exactly NO_REVERSE gets its own
  // explanation, anything else the general one. The third resolves with false and takes the bar's
  // falsy branch.
  it.each<[string, unknown, string]>([
    ['NO_REVERSE', { success: false, code: 'FAIL', error: 'NO_REVERSE' }, NO_REVERSE_TEXT],
    ['another refusal', { success: false, code: 'FAIL', error: 'E' }, '请求数据失败，请稍后再试'],
    ['a falsy answer', { success: true, code: 'OK', data: false }, '订单取消失败'],
  ])('a refund answered with %s says so', async (_case, body, message) => {
    const server = serve({ [REFUND]: { status: 200, body }, [CART]: okBody({ addedCartLines: [1] }) });
    show(<OrderActions order={order(305, { pickUpStatus: 9 })} orderLines={LINES} />);
    press('申请退款');
    chooseReasonAndSubmit();
    press('确定');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(message));
    // The tick is on here too, so this shows that the cart is filled only after an accepted
    // refund.
    expect(server.count(CART)).toBe(0);
  });

  it('confirming receipt asks, confirms the order and reloads the host', async () => {
    // A null answer still counts as a success, because the bar looks only at whether the request
    // failed.
    const server = serve({ [CONFIRM]: okBody(null) });
    const refreshData = vi.fn();
    show(<OrderActions order={order(300)} orderLines={LINES} refreshData={refreshData} />);
    press('确认收货');
    expect(screen.getByText('您确定要确认收货么？')).toBeTruthy();
    press('确定');
    await waitFor(() => expect(success).toHaveBeenCalledWith('确认收货成功'));
    expect(refreshData).toHaveBeenCalledWith(2000);
    expect(server.seen.find((request) => request.path === CONFIRM)?.query).toEqual({ orderId: 'O1' });
  });

  // A refusal with an error text is shown as the server worded it; a plain-text body has no such
  // field, so the fallback appears.
  it.each([
    ["the server's refusal", { status: 500, body: { success: false, error: '订单状态已变更' } }, '订单状态已变更'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
  ])('a failed receipt confirmation (%s) is told and reloads nothing', async (_case, answer, told) => {
    const server = serve({ [CONFIRM]: answer });
    const refreshData = vi.fn();
    show(<OrderActions order={order(300)} orderLines={LINES} refreshData={refreshData} />);
    press('确认收货');
    press('确定');
    await waitFor(() => expect(fail).toHaveBeenCalledWith(told));
    // One request means the failure is not retried by itself.
    expect(server.count(CONFIRM)).toBe(1);
    expect(success).not.toHaveBeenCalled();
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('the detail offers the refusal after a truthy could-reject answer and asks for the agreement', async () => {
    // The shared setup replaces navigate only, so this test stubs push and the info toast itself.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
    serve({
      '/api/trade/order/qvkrz/order/O1/couldRejection': okBody(true),
      '/api/reverse/searchProtocol': okBody({ protocolContent: '<p>协议</p>' }),
    });
    show(<OrderActions order={order(300)} orderLines={LINES} source="detail" />);
    // The button is absent until the answer has set the state, so the test waits for it before
    // pressing.
    press(await screen.findByText('拒收包裹').then(() => '拒收包裹'));
    press('确定');
    // The first agreement comes without the tick and must only produce the hint; after the box is
    // ticked the same button leads on to the rejection page.
    press('同意');
    expect(info).toHaveBeenCalledWith('请阅读并确认协议');
    fireEvent.click(screen.getByLabelText('我已阅读并接受'));
    press('同意');
    expect(push).toHaveBeenCalledWith('AsRejectPackage', { orderId: 'O1' });
  });
});
