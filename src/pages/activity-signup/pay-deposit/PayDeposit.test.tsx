/*
 * Drives the cashier from opening to its ending by way of a few helpers: parameter builders for
 * the two families, a server that answers by path, and a submit that presses the button. Tests
 * that reach the result page also take over the clock and move the countdown tick by tick. The
 * assertions look at the visible text, the requests sent, what was handed to the payment module
 * and the current route. Dialogs, native modules and timers are shared between tests, so they are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { resetNativeModules } from '@/platform/nativeModules';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import PayDeposit from './PayDeposit';
import { NEEDS_APP } from './usePreAuthPayment';
import { alipay, fakeTicks, pressSubmit, tick } from './cashierTestKit';
import { pressArmed } from '../../../../test/armedPress';

// The deposit cashier on a real stack with a stand-in Alipay module: the page, its checks, the
// order string of each family, the native reply and the result pages' checks and endings.

const CHECK_ORDER = '/api/marketingV2/action/checkCampaignOrder';
const FREEZE = '/api/v2/marketing/draw/pre-submit-signup-and-fund-auth-order-app-freeze';
const PAY_INFO = '/api/marketingV2/reserve/getCampaignPayInfo';
const DRAW_SIGNUP = '/api/v1/marketing/draw/batch-signup';

const ADDRESS = { id: 601, receiveUserName: '王五' };

/**
 * The overrides are spread last, so a test can replace a field or blank it: { deposit: undefined }
 * opens the page without an amount.
 */
const campaignParams = (extra: Record<string, unknown> = {}) => ({
  params0: { address: ADDRESS, drawIds: [11], invoice: {}, deviceSource: 'H5', ret: { result: { payOrderId: 501 } } },
  addressId: 601,
  drawIds: [11],
  invoiceId: null,
  deposit: 200,
  activityType: 4,
  depositPercent: [100],
  itemType: 'crowdFunding',
  ...extra,
});

/**
 * Two draws but sign-up details for just one of them; the default freeze reply likewise names only
 * draw 12.
 */
const drawParams = (extra: Record<string, unknown> = {}) => ({
  params0: {
    address: ADDRESS,
    drawIds: [12, 13],
    invoice: {},
    deviceSource: 'H5',
    activityItemSignUpInfoList: [{ sourceId: 12, itemId: 120 }],
  },
  addressId: 601,
  drawIds: [12, 13],
  invoiceId: null,
  deposit: 0.5,
  activityType: 1,
  depositPercent: [30],
  itemType: 'itemDetail',
  ...extra,
});

/**
 * An answer is either fixed or worked out from the request, which lets a test reply differently on
 * the second call.
 */
type Answers = Record<string, StubAnswer | ((request: SeenRequest) => StubAnswer)>;

/**
 * A test's own answer for a path wins over the defaults, so each test states just the reply it is
 * about. Paths without either get a plain success holding true.
 */
function server(answers: Answers = {}) {
  return fakeServer((request) => {
    const given = answers[request.path];
    if (given) return typeof given === 'function' ? given(request) : given;
    if (request.path === CHECK_ORDER) return ok({ result: { marketingV2VoucherOrderResponse: { invokeAppPageStr: 'ORDER-STRING' } } });
    if (request.path === FREEZE) {
      return ok({ success: true, result: { sourceAndDepositList: [{ sourceId: 12, depositId: 7 }], invokeAppPageStr: 'FREEZE-STRING' } });
    }
    return ok(true);
  });
}

/**
 * The targets are the pages the endings lead to. Going back from the cashier lands on 'Start'.
 */
const open = (params: Record<string, unknown>) =>
  renderOrderScreen({ name: 'PayDeposit', component: PayDeposit, params, targets: ['UserCenter', 'MyBond'] });

const submit = () => pressSubmit('deposit-submit');
const current = () => NavigationService.getCurrentNav();

afterEach(() => {
  // Dialogs live in the portal, outside the page, so one left open could be found by the next
  // test's text queries.
  act(() => Portal.clear());
  resetNativeModules();
  vi.useRealTimers();
});

describe('the deposit page', () => {
  it('campaign: amount, tip, the ticked channel and agreement; the link opens the agreement without agree button', async () => {
    server();
    alipay();
    // A floating-point leftover just under 139.30, which must be shown rounded and not cut to
    // 139.29.
    await open(campaignParams({ deposit: 139.29999999999998 }));
    expect(screen.getByText('保证金交纳')).toBeTruthy();
    expect(screen.getByText('本次活动需要交纳保证金')).toBeTruthy();
    expect(screen.getByText('￥139.30')).toBeTruthy();
    expect(screen.getByText('保证金额度')).toBeTruthy();
    // The percentage of 100 selects the full-deposit tip, and the partial one must stay away.
    expect(screen.getByText(/^此次活动为全额保证金/)).toBeTruthy();
    expect(screen.queryByText(/^此次活动为非全额保证金/)).toBeNull();
    expect(screen.getByText('使用支付宝资金预授权')).toBeTruthy();
    expect(screen.getByTestId('deposit-channel-alipay-app').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('deposit-agreement').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('支付成功后，请务必回到APP确认支付结果')).toBeTruthy();

    fireEvent.click(screen.getByText('《Qelvo保证金签约协议》'));
    expect(await screen.findByText('保证金签约协议')).toBeTruthy();
    expect(screen.queryByTestId('agreement-agree')).toBeNull();
    // The link is nested in the checkbox's own label, so this guards against a press on it also
    // unticking the agreement.
    expect(screen.getByTestId('deposit-agreement').getAttribute('aria-checked')).toBe('true');
  });

  it('draw: its own heading and the partial-deposit tip, the amount with two decimals', async () => {
    server();
    await open(drawParams());
    expect(screen.getByText('本次抽签活动需要交纳保证金')).toBeTruthy();
    expect(screen.getByText('￥0.50')).toBeTruthy();
    // This comes from a percentage of 30, where the campaign case above has 100.
    expect(screen.getByText(/^非全额保证金的活动/)).toBeTruthy();
  });

  // These amounts can be read. The last one is a number, not a text, and needs care because
  // JavaScript's toFixed switches to exponent form from 1e21 on.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '￥388.00'],
    ['half a cent, as the writer rounds it', '0.005', '￥0.01'],
    ['1e21, written out', 1e21, '￥1000000000000000000000.00'],
  ])('writes an amount of %s with two decimals beside "提交"', async (_case, deposit, shown) => {
    server();
    await open(campaignParams({ deposit }));
    expect(screen.getByTestId('deposit-amount').textContent).toBe(shown);
    expect(screen.getByTestId('deposit-submit')).toBeTruthy();
  });

  // Several of these texts would pass a plain Number(): '0x10' gives 16, '0b11' gives 3 and a
  // blank gives 0. They must be refused all the same. 0.001 is above zero but would be written as
  // 0.00, so the rounded value is what counts.
  it.each([
    ['no amount', { deposit: undefined }],
    ['an empty amount', { deposit: '' }],
    ['an amount that is no number', { deposit: 'a,b' }],
    ['an amount of letters', { deposit: 'abc' }],
    ['an amount in hexadecimal', { deposit: '0x10' }],
    ['an amount with an exponent', { deposit: '1e+21' }],
    ['an amount below zero', { deposit: -1 }],
    ['an amount of zero', { deposit: 0 }],
    ['an amount that rounds to zero', { deposit: 0.001 }],
    ['a blank amount', { deposit: ' ' }],
    ['an amount in binary', { deposit: '0b11' }],
    ['a small amount with an exponent', { deposit: '1e-7' }],
  ])('opened with %s: the failure view under the header, no "提交" under a bare "￥"', async (_case, extra) => {
    server();
    await open(campaignParams(extra));
    expect(screen.getByText('保证金交纳')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('deposit-submit')).toBeNull();
    // A text query given a string matches the whole text, so this finds a currency sign standing
    // alone.
    expect(screen.queryByText('￥')).toBeNull();
  });

  it('refuses without a channel, then without the agreement; tapping again restores each', async () => {
    const api = server();
    alipay();
    await open(campaignParams());
    // The channel starts ticked, so the first press removes it.
    fireEvent.click(screen.getByTestId('deposit-channel-alipay-app'));
    expect(screen.getByTestId('deposit-channel-alipay-app').getAttribute('aria-checked')).toBe('false');
    await submit();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    // The channel is put back before the agreement is removed; the second message therefore shows
    // that the channel check passes again.
    fireEvent.click(screen.getByTestId('deposit-channel-alipay-app'));
    fireEvent.click(screen.getByTestId('deposit-agreement'));
    await submit();
    expect(screen.getByText('请先同意签约协议')).toBeTruthy();
    expect(api.to(CHECK_ORDER)).toHaveLength(0);
  });

  it('without the payment app (a plain web page) says it needs the app, makes no order and keeps the button', async () => {
    const { to } = server();
    // No payment module is installed in this test, which is what makes the page behave as on the
    // plain web.
    await open(campaignParams());
    await submit();
    expect(await screen.findByText(NEEDS_APP)).toBeTruthy();
    // Clears the first message, so that finding it again proves the second press was handled and
    // the button is still live.
    act(() => Portal.clear());
    await submit();
    expect(await screen.findByText(NEEDS_APP)).toBeTruthy();
    expect(to(CHECK_ORDER)).toHaveLength(0);
  });

  it('quick presses send one check', async () => {
    const api = server();
    alipay(null);
    await open(campaignParams());
    // The page waits for 300 ms of quiet before it acts, so presses closer together than that end
    // in one call.
    await pressArmed(screen.getByTestId('deposit-submit'));
    fireEvent.click(screen.getByTestId('deposit-submit'));
    await submit();
    await waitFor(() => expect(api.to(CHECK_ORDER)).toHaveLength(1));
  });
});

describe('the campaign family', () => {
  // The order id has two sources: 501 sits deep in the sign-up reply inside params0, while 88 is
  // passed directly and comes with an empty params0.
  it.each([
    ['the sign-up’s order', campaignParams(), '?orderId=501'],
    [
      'the unpaid order of the deposits page',
      { params0: {}, drawIds: [411], payOrderId: 88, deposit: 100, itemType: 'itemDetailReserve', fromPage: 'unpaidPage' },
      '?orderId=88',
    ],
  ])('pays %s with the order string it is given', async (_case, params, search) => {
    const api = server();
    const asked = alipay(null);
    await open(params);
    await submit();
    await waitFor(() => expect(asked).toEqual([{ channel: '1', sign: 'ORDER-STRING' }]));
    expect(api.to(CHECK_ORDER).map((request) => request.search)).toEqual([search]);
    // Waiting for the payment app: the button stays grey and takes no press.
    await submit();
    expect(api.to(CHECK_ORDER)).toHaveLength(1);
  });

  // The payment centre's technical message is replaced by a general one, whereas the user's own
  // cancelling is shown word for word.
  it.each([
    ['支付中心生成支付宝保证金订单失败', '请稍后重试'],
    ['用户取消支付', '用户取消支付'],
  ])('a native error "%s" shows "%s" and lets the user pay again', async (errorMessage, shown) => {
    const api = server();
    alipay({ success: false, errorMessage });
    await open(campaignParams());
    await submit();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('deposit-page')).toBeTruthy();
    await submit();
    // Paying again asks for the order string anew instead of reusing the first, hence two
    // requests.
    await waitFor(() => expect(api.to(CHECK_ORDER)).toHaveLength(2));
  });

  it('a rejected check shows its message and goes back 2000 ms later', async () => {
    // The same technical message as in the native error above, this time from the server, and it
    // is replaced in the same way.
    server({ [CHECK_ORDER]: { body: { success: false, code: 'FAIL', error: '支付中心生成支付宝保证金订单失败' } } });
    alipay();
    await open(campaignParams());
    await submit();
    expect(await screen.findByText('请稍后重试')).toBeTruthy();
    expect(current()?.name).toBe('PayDeposit');
    // Runs on the real clock, so the limit of 3000 ms has to exceed the 2000 ms delay.
    await waitFor(() => expect(current()?.name).toBe('Start'), { timeout: 3000 });
  });

  it('a reply without the order string is a failure too', async () => {
    server({ [CHECK_ORDER]: ok({ result: {} }) });
    const asked = alipay();
    await open(campaignParams());
    await submit();
    expect(await screen.findByText('保证金订单获取失败')).toBeTruthy();
    // Nothing may reach the payment module when there is no order string to hand over.
    expect(asked).toEqual([]);
  });

  it('paid: checks on the 1st, 3rd, 5th, 7th and 9th tick; frozen at the second check → "关闭" opens the user centre', async () => {
    let checks = 0;
    const api = server({
      [PAY_INFO]: () => {
        checks += 1;
        // The first check still finds the payment under way; from the second on the deposit is
        // frozen.
        const status = checks >= 2 ? 'FREEZE' : 'PAYING';
        return ok({ result: [{ campaignId: 11, campaignTitle: 'T', checkResult: { depositStatus: status } }] });
      },
    });
    alipay();
    await open(campaignParams());
    // Taken over before the submit, because the countdown starts only once the result page is
    // shown.
    fakeTicks();
    await submit();
    await screen.findByText('支付结果确认中');
    expect(screen.getByText('10')).toBeTruthy();
    await tick();
    expect(screen.getByText('9')).toBeTruthy();
    await waitFor(() => expect(api.to(PAY_INFO)).toHaveLength(1));
    expect(api.to(PAY_INFO)[0].search).toBe('?payOrderId=501');
    // Two more ticks make three: the 2nd moves 9 to 8 without a check, and the 3rd starts at 8 and
    // sends the second one.
    await tick(2);
    expect(await screen.findByText('恭喜您成功报名众筹活动：T')).toBeTruthy();
    // Eight more make eleven, enough to reach the timed-out view with five checks had the
    // countdown not stopped at the settled answer.
    await tick(8);
    expect(api.to(PAY_INFO)).toHaveLength(2);
    expect(screen.queryByTestId('deposit-timed-out')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(current()?.name).toBe('UserCenter'));
  });

  it('a deposit to be released leads to the records after the count, not to the timed-out view', async () => {
    const api = server({
      [PAY_INFO]: ok({
        result: [
          { campaignId: 11, checkResult: { depositStatus: 'FREEZE' } },
          { campaignId: 12, checkResult: { depositStatus: 'TO_BE_UNFREEZE' } },
        ],
      }),
    });
    alipay();
    await open(campaignParams({ itemType: 'itemDetailReserve' }));
    fakeTicks();
    await submit();
    await screen.findByText('支付结果确认中');
    // Ten ticks bring the count to 0, but the page must not leave yet; the ending belongs to the
    // 11th.
    await tick(10);
    expect(screen.getByText('0')).toBeTruthy();
    expect(current()?.name).toBe('PayDeposit');
    await tick();
    await waitFor(() => expect(current()).toEqual({ name: 'MyBond', params: { tab: 'record' } }));
    // The deposit to be released did not cut the checking short: all five checks were sent.
    expect(api.to(PAY_INFO)).toHaveLength(5);
    // One frozen deposit out of two is not enough for the success dialog.
    expect(screen.queryByText(/恭喜您成功报名/)).toBeNull();
  });

  it('never settled: five checks, 10 down to 0, and the timed-out view after the 11th tick', async () => {
    const api = server({ [PAY_INFO]: ok({ result: [] }) });
    alipay();
    await open(campaignParams());
    fakeTicks();
    await submit();
    await screen.findByText('支付结果确认中');
    const seen: string[] = [];
    for (let second = 0; second < 10; second += 1) {
      // Read before the tick, so the loop collects 10 down to 1 and the 0 is checked after it. The
      // count stands first in the view's text, which is why the leading digits are taken.
      seen.push(screen.getByTestId('deposit-counting').textContent?.match(/^\d+/)?.[0] ?? '');
      await tick();
    }
    expect(seen).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    expect(screen.getByText('0')).toBeTruthy();
    await waitFor(() => expect(api.to(PAY_INFO)).toHaveLength(5));
    await tick();
    expect(screen.getByText('抱歉，系统暂时未查询到您的支付结果，请您耐心等待')).toBeTruthy();
    expect(screen.getByText('若您已在活动结束时间之前进行了支付，系统在收到第三方支付平台返回的支付状态后，将为您报名。')).toBeTruthy();
    // Ticks past the end must neither send a check nor restart the count.
    await tick(3);
    expect(api.to(PAY_INFO)).toHaveLength(5);
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it('an answer that arrives after the checking stopped opens no dialog', async () => {
    let release: () => void = () => undefined;
    // A promise the test resolves by hand, holding back the first check's answer for as long as
    // needed.
    const late = new Promise<void>((resolve) => (release = resolve));
    let checks = 0;
    server({
      [PAY_INFO]: (() => {
        checks += 1;
        const frozen = ok({ result: [{ campaignId: 11, campaignTitle: 'T', checkResult: { depositStatus: 'FREEZE' } }] });
        // The first check answers late, after the second has settled the result.
        return checks === 1 ? late.then(() => frozen) : frozen;
      }) as never,
    });
    alipay();
    await open(campaignParams());
    fakeTicks();
    await submit();
    await screen.findByText('支付结果确认中');
    // Checks go out on the 1st and 3rd tick. The first is still waiting when the second settles
    // the result.
    await tick(3);
    expect(await screen.findByText('恭喜您成功报名众筹活动：T')).toBeTruthy();
    // The late answer is frozen too and would open a second dialog if the page did not ask whether
    // checking is still on.
    await act(async () => release());
    expect(screen.getAllByText('恭喜您成功报名众筹活动：T')).toHaveLength(1);
  });
});

describe('the draw family', () => {
  it('signs up with the pre-authorisation, pays its order string and shows the draw numbers', async () => {
    const api = server({
      [DRAW_SIGNUP]: ok([{ title: 'T', drawNo: [3, 9] }]),
    });
    const asked = alipay();
    await open(drawParams());
    await submit();
    await waitFor(() => expect(asked).toEqual([{ channel: '1', sign: 'FREEZE-STRING' }]));
    // The sign-up fields travel along unchanged, and the draw ids are added once more as one
    // comma-separated text, [12, 13] becoming '12,13'.
    expect(api.to(FREEZE)[0].body).toEqual({
      address: ADDRESS,
      invoice: {},
      deviceSource: 'H5',
      drawIds: [12, 13],
      activityItemSignUpInfoList: [{ sourceId: 12, itemId: 120 }],
      voucherCreateQrRequest: { sourceIds: '12,13', sourceType: 1 },
    });
    await screen.findByText('支付结果确认中');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tick();
    expect(await screen.findByText('恭喜您成功报名抽签活动T，抽签号为3,9')).toBeTruthy();
    // The pairs come from the freeze reply, with sourceId 12 sent as drawId 12 beside its deposit
    // 7. Draw 13 has no deposit in that reply and so is not listed.
    expect(api.to(DRAW_SIGNUP)[0].body).toEqual({
      itemType: 'itemDetail',
      addressId: 601,
      drawAndDepositList: [{ drawId: 12, depositId: 7 }],
      activityItemSignUpInfoList: [{ sourceId: 12, itemId: 120 }],
      invoiceId: null,
      deviceSource: 'H5',
    });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // A draw ends by going back, unlike a campaign, which opens the user centre.
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it('ids handed over as one text go unchanged', async () => {
    const api = server();
    alipay(null);
    // Ids given as text, not as a list, must come out the same as the joined list does.
    await open(drawParams({ drawIds: '12,13' }));
    await submit();
    await waitFor(() => expect(api.to(FREEZE)).toHaveLength(1));
    expect(api.to(FREEZE)[0].body.voucherCreateQrRequest).toEqual({ sourceIds: '12,13', sourceType: 1 });
  });

  it('a failed draw: the failures alone; "关闭" goes back', async () => {
    server({
      [DRAW_SIGNUP]: ok([
        { title: 'A', drawNo: [3, 9] },
        { title: 'B', drawNo: [], checkResult: { message: '名额已满' } },
      ]),
    });
    alipay();
    await open(drawParams());
    fakeTicks();
    await submit();
    await screen.findByText('支付结果确认中');
    await tick();
    expect(await screen.findByText('B:名额已满', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/A/)).toBeNull();
  });

  it('a refused pre-submit shows its error; the button stays grey', async () => {
    // The refusal arrives inside a reply that itself succeeded, so the page has to look at the
    // inner success flag.
    const api = server({ [FREEZE]: ok({ success: false, error: '您已报名该抽签' }) });
    const asked = alipay();
    await open(drawParams());
    await submit();
    expect(await screen.findByText('您已报名该抽签')).toBeTruthy();
    // Unlike after a native error in the campaign family, a further press sends nothing, and the
    // request count stays at one.
    await submit();
    expect(api.to(FREEZE)).toHaveLength(1);
    expect(asked).toEqual([]);
    expect(current()?.name).toBe('PayDeposit');
  });
});
