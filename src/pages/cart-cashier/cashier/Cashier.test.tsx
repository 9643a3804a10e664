/*
 * Tests the cashier from reading the server's record to leaving the screen. The tables for
 * readCashierDetail call it directly; the other tests render the real Cashier over a fake server
 * and fake native payment modules. Many go through open, which waits for the amount, and then
 * confirm. A press leads to an apply request and from there to a recorded native Pay call or a web
 * page, and the test plays the payment app by calling the recorded answer. Modules, dialogs and
 * the custody context live outside the rendered screen, so afterEach resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { initRequestConfig } from '@/core/request/request';
import { installPlatformWebView, type PlatformWebViewProps } from '@/platform/webView';
import { WebPage } from '@/widgets/plainWebPage/WebPage';
import Cashier from './Cashier';
import { readCashierDetail } from './useCashier';
import { clearCustodyPayContext } from '@/components/pay/payNavigation';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { pressArmed } from '../../../../test/armedPress';

const CASHIER = '/api/pay/center/qvkrz/cashier';
const APPLY = '/api/pay/center/payment/apply';
const TARGETS = ['Checkout', 'WebPage', 'OrderDetail', 'ThirdDownloadPage'];

const channel = (channelName: string, foldedOrNot = false, channelType = 1) => ({ channelName, channelType, foldedOrNot });
/**
 * The record the fake server gives by default. Its orderId PO1 differs from the P1 in the route,
 * so a check can tell which of the two was sent. The deadline is worked out at each call and so
 * lies 15 minutes ahead of that moment.
 */
const detail = (
  groups = [{ name: 'A', payChannels: [channel('alipay-app'), channel('wechatpay-app', false, 2), channel('unionpay-app', false, 3)] }],
) => ({
  orderId: 'PO1',
  totalAmount: 1234.5,
  payDeadline: Date.now() + 15 * 60 * 1000,
  buyerId: 7,
  orderDetail: { subOrderIds: ['O1'] },
  payChannelGroups: groups,
});

/**
 * One recorded Pay call. The payment stays pending until the test calls answer with a result,
 * which lets it check the screen in the meantime.
 */
interface PayCall {
  module: string;
  params: Record<string, unknown>;
  answer: (result: Record<string, unknown>) => void;
}

/**
 * Installs the fakes and returns the live array that their Pay calls are pushed to, so a test can
 * read it after a press. wechatInstalled: false keeps the WeChat module but makes isInstall answer
 * false; without removes a module altogether.
 */
function payModules(options: { wechatInstalled?: boolean; without?: string[] } = {}) {
  const calls: PayCall[] = [];
  const module = (name: string, installed = true) => ({
    isInstall: (_channel: number, callback: (answer: unknown) => void) => callback(installed),
    Pay: (params: Record<string, unknown>, answer: (result: Record<string, unknown>) => void) =>
      calls.push({ module: name, params, answer }),
  });
  const all: Record<string, unknown> = {
    RNAliPayBridgeModule: module('ali'),
    RNWeiXinBridgeModule: module('wx', options.wechatInstalled !== false),
    RNUnionPayBridgeModule: module('union'),
  };
  for (const name of options.without ?? []) delete all[name];
  installNativeModules(all);
  return calls;
}

/**
 * Opens the cashier and returns once the amount shows. A test's own answer is asked first and
 * undefined falls through to the defaults, so it need handle only the path it changes. A custom
 * cashier record must keep totalAmount at 1234.5, or the wait for ￥1,234.50 fails.
 */
async function open(options: { params?: Record<string, unknown>; answer?: (request: SeenRequest) => any } = {}) {
  const server = fakeServer(async (request) => {
    const custom = await options.answer?.(request);
    if (custom) return custom;
    if (request.path === CASHIER) return ok(detail());
    // Echoes the requested channel, because the cashier goes on only when the answer names the
    // channel it applied for.
    if (request.path === APPLY)
      return ok({
        channel: request.body.payChannel,
        redirectUrl: 'https://pay.example/wap',
        redirectInfo: { tradeNo: '9', orderStr: 'ORDER', appid: 'wx1' },
      });
    return ok({});
  });
  const view = await renderOrderScreen({
    name: 'Cashier',
    component: Cashier,
    params: options.params ?? { orderId: 'P1', orderInfosId: 'O1' },
    targets: TARGETS,
  });
  await screen.findByText('￥1,234.50');
  return { server, ...view };
}

// The pay button takes presses once it has been drawn a moment.
const confirm = () => pressArmed(screen.getByTestId('cashier-confirm'));

afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  clearCustodyPayContext();
  vi.useRealTimers();
});

// The amount must read as a number of zero or more, sent as a number or as a text. A deadline may
// be absent, which undefined, null, an empty text and 0 all mean. One that has passed is no error
// here: it is read like any other, and the screen deals with it.
describe('readCashierDetail', () => {
  const future = Date.now() + 60 * 60 * 1000;
  // A date text of the server is a time in Shanghai: 10:00 there is 02:00 UTC.
  it.each<[string, Record<string, unknown>, { totalAmount: number; payDeadline: number | undefined }]>([
    ['an amount and a deadline in ms', { totalAmount: 1234.5, payDeadline: future }, { totalAmount: 1234.5, payDeadline: future }],
    ['an amount written as a text', { totalAmount: '1164.00', payDeadline: future }, { totalAmount: 1164, payDeadline: future }],
    ['a past deadline in ms', { totalAmount: 1, payDeadline: 1000 }, { totalAmount: 1, payDeadline: 1000 }],
    [
      "a past deadline as the server's date text",
      { totalAmount: 1, payDeadline: '2020-01-01 10:00:00' },
      { totalAmount: 1, payDeadline: Date.UTC(2020, 0, 1, 2) },
    ],
    [
      "a future deadline as the server's date text",
      { totalAmount: 1, payDeadline: '2099-01-01 10:00:00' },
      { totalAmount: 1, payDeadline: Date.UTC(2099, 0, 1, 2) },
    ],
    ['no deadline: no countdown', { totalAmount: 1, payDeadline: undefined }, { totalAmount: 1, payDeadline: undefined }],
    ['a null deadline: no countdown', { totalAmount: 1, payDeadline: null }, { totalAmount: 1, payDeadline: undefined }],
    ['an empty deadline: no countdown', { totalAmount: 1, payDeadline: '' }, { totalAmount: 1, payDeadline: undefined }],
    ['a deadline of 0: no countdown', { totalAmount: 1, payDeadline: 0 }, { totalAmount: 1, payDeadline: undefined }],
    ['nothing to pay', { totalAmount: 0 }, { totalAmount: 0, payDeadline: expect.any(Number) }],
  ])('reads %s', (_case, fields, read) => {
    // The fields of a case overwrite the default record. The case with nothing to pay names no
    // deadline, so it keeps the default one, which depends on the clock and is matched as any
    // number.
    expect(readCashierDetail({ ...detail(), ...fields })).toMatchObject(read);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an amount that is no number', { totalAmount: 'abc' }],
    ['an empty amount', { totalAmount: '' }],
    ['a null amount', { totalAmount: null }],
    ['an amount of NaN', { totalAmount: Number.NaN }],
    ['an amount below zero', { totalAmount: -1 }],
    ['an amount below zero written as a text', { totalAmount: '-388' }],
    ['a deadline that is no time', { payDeadline: 'abc' }],
    ['a deadline sent as a record', { payDeadline: { at: future } }],
  ])('takes %s for a failed load', (_case, fields) => {
    // Whichever field is bad, the error carries the same text, the one the failure view shows.
    expect(() => readCashierDetail({ ...detail(), ...fields })).toThrow('加载失败，请稍后再试');
  });
});

describe('Cashier', () => {
  it('loads the detail for the web and shows amount, deadline, orders and channels', async () => {
    payModules();
    const { server } = await open();
    // The route's orderId is passed on as it is and environment=wap is added to it. The
    // orderInfosId that open also puts in the route is not sent.
    expect(server.to(CASHIER)[0].search).toBe('?orderId=P1&environment=wap');
    expect(screen.getByText('距离支付结束时间还剩')).toBeTruthy();
    expect(screen.getByText('O1')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.queryByText('模拟支付')).toBeNull();
  });

  it('closes after a failed load', async () => {
    payModules();
    // A refusal that the server words itself is shown with that text, and 关闭 then pops the
    // cashier. The failures in the next table get the failure view with 重新加载 instead.
    fakeServer(() => ({ body: { success: false, code: 'FAIL', error: '订单不存在' } }));
    await renderOrderScreen({ name: 'Cashier', component: Cashier, params: { orderId: 'P1' }, targets: TARGETS });
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
  });

  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a record without the amount', ok({})],
    ['an envelope whose data is null', ok(null)],
    ['the channels sent as a text', ok({ ...detail(), payChannelGroups: 'a,b' })],
    ["a group's channels sent as a text", ok({ ...detail(), payChannelGroups: [{ name: 'A', payChannels: 'a,b' }] })],
    ['an amount that is no number', ok({ ...detail(), totalAmount: 'abc' })],
    ['an empty amount', ok({ ...detail(), totalAmount: '' })],
    ['an amount below zero', ok({ ...detail(), totalAmount: -1 })],
    ['a deadline that is no time', ok({ ...detail(), payDeadline: 'abc' })],
    ['a deadline sent as a record', ok({ ...detail(), payDeadline: { at: 1 } })],
    ['a 500 with a message', { status: 500, body: { success: false, error: 'down' } }],
    ['an answer that never came in time', { ...ok(detail()), delay: 10_000 }],
  ])('after %s shows the failure view alone, no 确认; 重新加载 shows the amount', async (_case, answer) => {
    payModules();
    let calls = 0;
    // The && stops at any other path, so only cashier requests are counted. The first gets the bad
    // answer; the second, sent by 重新加载, gets the good one.
    fakeServer((request) => (request.path === CASHIER && ++calls === 1 ? answer : ok(detail())));
    // The client's time-out, short here: only the late answer runs into it.
    initRequestConfig({ timeout: 500 });
    await renderOrderScreen({ name: 'Cashier', component: Cashier, params: { orderId: 'P1' }, targets: TARGETS });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('cashier-confirm')).toBeNull();
    expect(screen.queryByText('应付金额')).toBeNull();
    // No dialog over it that would close the cashier before its 重新加载 is reached.
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText('关闭')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByTestId('cashier-confirm')).toBeTruthy();
  });

  // A plain toFixed turns to exponent form from 1e21 up and would write 1e+21, so that case sits
  // right on the edge. The text with blanks must become a number before it is formatted: ' 388 '
  // gives ￥388.00. Zero is a valid amount and still gets its button.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '￥388.00'],
    ['an amount below a cent, as the writer rounds it', 0.005, '￥0.01'],
    ['an amount of 1e21, written out', 1e21, '￥1,000,000,000,000,000,000,000.00'],
    ['nothing to pay', 0, '￥0.00'],
  ])('writes %s with two decimals beside 确认', async (_case, totalAmount, shown) => {
    payModules();
    fakeServer(() => ok({ ...detail(), totalAmount }));
    await renderOrderScreen({ name: 'Cashier', component: Cashier, params: { orderId: 'P1' }, targets: TARGETS });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('cashier-confirm')).toBeTruthy();
  });

  it('shows no 确认 before its answer arrives', async () => {
    payModules();
    // The answer is held back for a second while the checks run right after the render, so they
    // see the loading state: the header is there, the amount and the button are not.
    fakeServer(() => ({ ...ok(detail()), delay: 1000 }));
    await renderOrderScreen({ name: 'Cashier', component: Cashier, params: { orderId: 'P1' }, targets: TARGETS });
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.queryByTestId('cashier-confirm')).toBeNull();
    expect(screen.queryByText('应付金额')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['loads', true],
    ['fails again: the no-network page once more, then the failure view again', false],
  ])(
    'a load the no-network page told leaves the cashier quiet under it; back, the failure view with 重新加载, which %s',
    async (_case, backOnline) => {
      payModules();
      // The handler reads this at each request, so changing it between two presses decides how the
      // next load ends.
      let online = false;
      const server = fakeServer(async (request) => {
        // fetch rejects with a TypeError when the network fails, whereas an HTTP error is still an
        // answer. This rejection is what brings up the no-network page.
        if (request.path === CASHIER && !online) throw new TypeError('Failed to fetch');
        return ok(detail());
      });
      // NoNetworkPage joins the targets because the failed load navigates to it.
      await renderOrderScreen({ name: 'Cashier', component: Cashier, params: { orderId: 'P1' }, targets: [...TARGETS, 'NoNetworkPage'] });
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('NoNetworkPage'));
      expect(screen.queryByText('提示')).toBeNull();
      await act(async () => NavigationService.pop());
      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      expect(screen.getByText('收银台')).toBeTruthy();
      expect(screen.getByTestId('page-header-back')).toBeTruthy();
      online = backOnline;
      fireEvent.click(screen.getByText('重新加载'));
      await waitFor(() => expect(server.to(CASHIER)).toHaveLength(2));
      if (backOnline) {
        expect(await screen.findByText('￥1,234.50')).toBeTruthy();
        return;
      }
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('NoNetworkPage'));
      await act(async () => NavigationService.pop());
      expect(await screen.findByText('重新加载')).toBeTruthy();
      // Still two, the first load and the one press of 重新加载: coming back from the no-network page
      // sends no request by itself.
      expect(server.to(CASHIER)).toHaveLength(2);
    },
  );

  it('pays with WeChat and stays busy until the payment app answers', async () => {
    const calls = payModules();
    const { server } = await open();
    fireEvent.click(screen.getByText('微信支付'));
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    // The apply takes its orderId from the loaded record, PO1, and not from the route, P1.
    expect(server.to(APPLY)[0].body).toEqual({ orderId: 'PO1', payChannel: 'wechatpay-app' });
    // The fields of redirectInfo reach the module together with the channel number, which is sent
    // as a text.
    expect(calls[0]).toMatchObject({ module: 'wx', params: { channel: '2', tradeNo: '9', orderStr: 'ORDER', appid: 'wx1' } });
    // A second press while Pay is unanswered must not apply again. The 400 ms give a stray request
    // time to turn up before the count is taken.
    await confirm();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(server.to(APPLY)).toHaveLength(1);
    // A cancelled payment still leads to Checkout after the app's message is shown. The tradeNo
    // there comes from the apply answer and the orderId from the loaded record.
    act(() => calls[0].answer({ success: false, errorMessage: '用户取消' }));
    expect(await screen.findByText('用户取消')).toBeTruthy();
    const checkout = await screen.findByTestId('screen-Checkout');
    expect(checkout.textContent).toContain('"tradeNo":"9","orderId":"PO1"');
  });

  it('pays the Alipay app with its order string', async () => {
    const calls = payModules();
    await open();
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    // Alipay gets two fields only: the orderStr of redirectInfo arrives as sign, and toEqual would
    // fail if tradeNo or appid were passed along.
    expect(calls[0].params).toEqual({ channel: '1', sign: 'ORDER' });
  });

  it('falls back to the Alipay web payment without the Alipay module', async () => {
    // Without its module, Alipay still has a way to pay: the channel applied for changes from
    // alipay-app to alipay-wap, and the redirectUrl of the answer opens as a web page. WeChat and
    // UnionPay have no such way and stop with a message, as a later table shows.
    payModules({ without: ['RNAliPayBridgeModule'] });
    const { server } = await open();
    await confirm();
    const page = await screen.findByTestId('screen-WebPage');
    expect(server.to(APPLY)[0].body).toEqual({ orderId: 'PO1', payChannel: 'alipay-wap' });
    expect(page.textContent).toContain('"title":"支付宝支付","uri":"https://pay.example/wap"');
  });

  it('opens the result when the Alipay web payment moves to its return address', async () => {
    payModules({ without: ['RNAliPayBridgeModule'] });
    let moveTo: ((url: string) => void) | undefined;
    installPlatformWebView(function FakeWebView({ onNavigationStateChange }: PlatformWebViewProps) {
      // Set at each render of the fake web view, so it holds the newest handler. Calling it plays
      // a move of the web page to another address.
      moveTo = (url) => onNavigationStateChange?.({ canGoBack: true, url });
      return null;
    });
    try {
      fakeServer((request) => {
        if (request.path === CASHIER) return ok(detail());
        return ok({ channel: 'alipay-wap', redirectUrl: 'https://pay.example/wap', redirectInfo: { tradeNo: '9' } });
      });
      // The real WebPage is passed in as a screen, because its reaction to the changing address is
      // under test; Checkout remains a stub that shows its parameters as text.
      await renderOrderScreen({
        name: 'Cashier',
        component: Cashier,
        params: { orderId: 'P1' },
        targets: ['Checkout'],
        screens: { WebPage },
      });
      await screen.findByText('￥1,234.50');
      await confirm();
      await screen.findByText('支付宝支付');
      // The first address is a step within the payment and opens nothing. The second is the return
      // address: its out_trade_no=123 becomes the tradeNo in place of the 9 from the apply answer,
      // while the orderId stays PO1.
      act(() => moveTo?.('https://pay.example/payresult?step=1'));
      expect(screen.queryByTestId('screen-Checkout')).toBeNull();
      act(() => moveTo?.('https://shop.example/checkout?out_trade_no=123&x=1'));
      expect((await screen.findByTestId('screen-Checkout')).textContent).toContain('{"tradeNo":"123","orderId":"PO1"}');
    } finally {
      // This must run after a failed check too, since afterEach does not remove the web view and
      // later tests would get the fake.
      installPlatformWebView(undefined);
    }
  });

  // WeChat gives the same message whether its module is absent or reports that the app is not
  // installed. The check comes before the apply, so the server is not asked to start a payment
  // that no app could take over.
  it.each([
    [{ wechatInstalled: false }, '微信支付', '您尚未安装微信，请重新选择支付方式'],
    [{ without: ['RNWeiXinBridgeModule'] }, '微信支付', '您尚未安装微信，请重新选择支付方式'],
    [{ without: ['RNUnionPayBridgeModule'] }, '银联', '您尚未安装云闪付，请重新选择支付方式'],
  ])('with %j, %s says %s and applies nothing', async (modules, row, message) => {
    payModules(modules);
    const { server } = await open();
    fireEvent.click(screen.getByText(row));
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.to(APPLY)).toHaveLength(0);
  });

  // The first two errors are codes that the cashier replaces with sentences of its own. Another
  // error in an envelope is shown as it came. Plain text from a proxy is no envelope, so the
  // general message takes its place.
  it.each<[string, StubAnswer, string]>([
    ['has.been.paid', { body: { success: false, code: 'FAIL', error: 'has.been.paid' } }, '订单已支付，请勿重复支付'],
    [
      'paymentOrder.pay.pending',
      { body: { success: false, code: 'FAIL', error: 'paymentOrder.pay.pending' } },
      '订单正在支付中，请勿再次发起',
    ],
    ["the server's refusal", { body: { success: false, code: 'FAIL', error: '支付渠道维护中' } }, '支付渠道维护中'],
    [
      "a proxy's plain text",
      { status: 500, body: 'Internal Server Error', headers: { 'content-type': 'text/plain' } },
      '操作失败，请稍后再试',
    ],
  ])('shows the apply failure %s as %s', async (_case, answer, text) => {
    payModules();
    await open({ answer: (request) => (request.path === APPLY ? answer : undefined) });
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('does nothing more when the apply answers for another channel', async () => {
    const calls = payModules();
    const { server } = await open({
      answer: (request) => (request.path === APPLY ? ok({ channel: 'wechatpay-app', redirectInfo: { tradeNo: '9' } }) : undefined),
    });
    // The row marked by default is alipay-app, but the answer names wechatpay-app. The 50 ms after
    // the request leave room for a wrong next step to show before the checks.
    await confirm();
    await waitFor(() => expect(server.to(APPLY)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('screen-Checkout')).toBeNull();
  });

  it('pays the marked row of a later group, and the first shown channel by default', async () => {
    const calls = payModules();
    await open({
      answer: (request) =>
        request.path === CASHIER
          ? ok(
              detail([
                { name: 'A', payChannels: [channel('wechatpay-h5', false, 2), channel('alipay-app')] },
                { name: 'B', payChannels: [channel('unionpay-app', false, 3), channel('wechatpay-app', false, 2)] },
              ]),
            )
          : undefined,
    });
    // wechatpay-h5 comes first in the record but gets no row in the app, so alipay-app is the
    // first shown channel and starts out marked.
    expect(screen.getByTestId('pay-channel-alipay-app').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('微信支付'));
    // One mark serves all groups: choosing a row in group B clears the one in group A.
    expect(screen.getByTestId('pay-channel-alipay-app').getAttribute('aria-checked')).toBe('false');
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].module).toBe('wx');
  });

  it('tells which channels the server offers when the app can pay with none, and confirms nothing', async () => {
    payModules();
    const { server } = await open({
      answer: (request) =>
        request.path === CASHIER
          ? ok(detail([{ name: 'A', payChannels: [channel('wechatpay-h5', false, 2), channel('alipay-wap', false, 1)] }]))
          : undefined,
    }).catch(() => ({ server: undefined }));
    // The message keeps the server's order and joins two names for each channel with a hyphen:
    // wechatpay-h5 becomes 微信H5支付-微信 and alipay-wap becomes 支付宝H5-支付宝支付.
    expect(await screen.findByText('只能使用支付方式微信H5支付-微信、支付宝H5-支付宝支付')).toBeTruthy();
    // The message is cleared first, so the press that follows meets the cashier alone, with no
    // channel chosen to pay by.
    act(() => Portal.clear());
    await confirm();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(server?.to(APPLY) ?? []).toHaveLength(0);
  });

  it('unfolds the folded channels', async () => {
    payModules();
    await open({
      answer: (request) =>
        request.path === CASHIER
          ? ok(detail([{ name: 'A', payChannels: [channel('alipay-app'), channel('wechatpay-app', true, 2)] }]))
          : undefined,
    });
    // A folded channel is not rendered at all until the unfold line is pressed, so the query gives
    // null and not a hidden row.
    expect(screen.queryByText('微信支付')).toBeNull();
    fireEvent.click(screen.getByText('展开更多其他支付方式>'));
    expect(screen.getByText('微信支付')).toBeTruthy();
  });

  // The deadlines are functions so that Date.now() is read when the test runs and not when the
  // table is built.
  it.each([
    ['a number', () => Date.now() - 1000],
    ["the server's date text", () => '2020-01-01 10:00:00'],
  ])(
    'a deadline already passed when it opens (%s) ends the cashier as the countdown would: no payment, 关闭 pops',
    async (_case, deadline) => {
      const calls = payModules();
      const { server } = await open({
        answer: (request) => (request.path === CASHIER ? ok({ ...detail(), payDeadline: deadline() }) : undefined),
      });
      expect(await screen.findByText('支付超时，请重新支付')).toBeTruthy();
      // With the deadline passed, a press must lead to neither an apply request nor a native call.
      // The wait gives either of them time to appear.
      await confirm();
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(server.to(APPLY)).toHaveLength(0);
      expect(calls).toHaveLength(0);
      fireEvent.click(screen.getByText('关闭'));
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    },
  );

  it('asks before leaving and opens the order', async () => {
    payModules();
    await open();
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(await screen.findByText('确认离开支付？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定离开'));
    // The order opened is O1, neither the route's P1 nor the record's own PO1.
    expect((await screen.findByTestId('screen-OrderDetail')).textContent).toContain('"orderId":"O1"');
  });
});
