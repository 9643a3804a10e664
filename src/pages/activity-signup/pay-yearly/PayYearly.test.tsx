/*
 * Renders the yearly payment screen, answers its requests from a table keyed by path, and checks
 * what is shown, what is sent and where navigation ends. A screen test sets up the server first,
 * then the payment module if it needs one, then opens the screen. The freeze tests enter through
 * paid, which goes on to the result count, and then move time with tick. The last block calls
 * freezeOutcome directly to fix which payloads settle a check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { resetNativeModules } from '@/platform/nativeModules';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { alipay, fakeTicks, pressSubmit, tick } from '../pay-deposit/cashierTestKit';
import PayYearly from './PayYearly';
import { freezeOutcome } from './PreAuthPayResult';
import { pressArmed } from '../../../../test/armedPress';

// The yearly reservation's funds on a real stack with a stand-in Alipay module: the form and its
// checks, the order string, the payment app's answer, and the freeze checks with their endings.

const TO_PAY = '/api/marketingV2/yearlyReserve/toPay';
const FREEZE = '/api/marketingV2/yearlyReserve/result/freeze';
const PROTOCOL = '/api/reverse/searchProtocol';

/**
 * A promise lets a test hold a reply back and release it later; the function form in Answers lets
 * the reply change from one request to the next.
 */
type Answer = StubAnswer | Promise<StubAnswer>;
type Answers = Record<string, Answer | ((request: SeenRequest) => Answer)>;

/**
 * A refusal told inside the reply's body, in contrast to the plain-text 500 used further down.
 */
const failure = (error: string): StubAnswer => ({ body: { success: false, code: 'FAIL', error } });

/**
 * Answers given for a path replace the defaults. The final ok(true) also covers the freeze check,
 * so a test that wants anything but a successful freeze must pass its own FREEZE answer.
 */
function server(answers: Answers = {}) {
  return fakeServer((request) => {
    const given = answers[request.path];
    if (given) return typeof given === 'function' ? given(request) : given;
    if (request.path === TO_PAY) return ok({ redirectInfo: { orderStr: 'PREAUTH-STRING' } });
    if (request.path === PROTOCOL) return ok({ protocolContent: '<p>预授权资金条款</p>' });
    return ok(true);
  });
}

const PARAMS = { paymentOrderId: 'PA70', preAuthorizedPrice: '8800.5' };

/**
 * UserCenter is registered as a target because closing a result dialog navigates there.
 */
const open = (params: Record<string, unknown> = PARAMS) =>
  renderOrderScreen({ name: 'PayYearly', component: PayYearly, params, targets: ['UserCenter'] });

const submit = () => pressSubmit('pre-auth-submit');
const current = () => NavigationService.getCurrentNav();

/** Pays with the payment app answering at once, then waits for the count. */
async function paid(answers: Answers = {}) {
  // The order matters. The interval clock is faked before the submit, because an interval started
  // on the real clock would not follow tick. Timeouts stay real, so the 350 ms wait in pressSubmit
  // and the module's delayed answer still run.
  const api = server(answers);
  alipay();
  await open();
  fakeTicks();
  await submit();
  await screen.findByText('支付结果确认中');
  return api;
}

// Portal content, installed modules and faked timers are global to the test file, so each is reset
// here; otherwise one test's fake interval would carry over into the next.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  vi.useRealTimers();
});

describe('the funds form', () => {
  it('shows the amount with two decimals with Alipay and the agreement ticked; the link shows the agreement without agree button', async () => {
    const api = server();
    await open();
    expect(screen.getByText('预授权资金交纳')).toBeTruthy();
    expect(screen.getByText('本次全年预订活动需要交纳预授权资金')).toBeTruthy();
    expect(screen.getByText('￥8800.50')).toBeTruthy();
    expect(screen.queryByText('保证金额度')).toBeNull();
    expect(screen.getByText('使用支付宝资金预授权')).toBeTruthy();
    expect(screen.getByTestId('pre-auth-channel-alipay-app').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('pre-auth-agreement').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('支付成功后，请务必回到APP确认支付结果')).toBeTruthy();
    expect(screen.queryByText('预授权资金不存在')).toBeNull();

    fireEvent.click(screen.getByText('《Qelvo预授权资金签约协议》'));
    expect(await screen.findByText('预授权资金签约协议')).toBeTruthy();
    await waitFor(() => expect(api.to(PROTOCOL)).toHaveLength(1));
    // The agreement is looked up by its title, which must be percent-encoded in the query.
    expect(api.to(PROTOCOL)[0].search).toBe(`?protocolNo=${encodeURIComponent('预授权资金签约协议')}`);
    expect(screen.queryByTestId('agreement-agree')).toBeNull();
    // Opening the link must not toggle the tick beside it.
    expect(screen.getByTestId('pre-auth-agreement').getAttribute('aria-checked')).toBe('true');
  });

  // The amount must be a plain decimal that is still above zero once written with two decimals.
  // Number() would read '0x10' as 16 and '1e+21' as a valid number, yet both texts are refused.
  // 0.001 is positive but would be written 0.00, so it is refused too.
  it.each([
    ['nothing', {}],
    ['no order', { preAuthorizedPrice: 8800 }],
    ['no amount', { paymentOrderId: 'PA70' }],
    ['an empty amount', { paymentOrderId: 'PA70', preAuthorizedPrice: '' }],
    ['an amount that is no number', { paymentOrderId: 'PA70', preAuthorizedPrice: 'a,b' }],
    ['an amount of letters', { paymentOrderId: 'PA70', preAuthorizedPrice: 'abc' }],
    ['an amount in hexadecimal', { paymentOrderId: 'PA70', preAuthorizedPrice: '0x10' }],
    ['an amount with an exponent', { paymentOrderId: 'PA70', preAuthorizedPrice: '1e+21' }],
    ['an amount below zero', { paymentOrderId: 'PA70', preAuthorizedPrice: '-1' }],
    ['an amount of 0', { paymentOrderId: 'PA70', preAuthorizedPrice: 0 }],
    ['an amount text of 0', { paymentOrderId: 'PA70', preAuthorizedPrice: '0' }],
    ['an amount written as 0.00', { paymentOrderId: 'PA70', preAuthorizedPrice: 0.001 }],
  ])('opened with %s: "预授权资金不存在" and the failure view under the header, no "提交"', async (_case, params) => {
    server();
    await open(params);
    expect(await screen.findByText('预授权资金不存在')).toBeTruthy();
    expect(screen.getByText('预授权资金交纳')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('pre-auth-submit')).toBeNull();
    expect(screen.queryByText('￥')).toBeNull();
  });

  // These sit just on the accepted side: 0.005 rounds up to 0.01, where 0.001 above is refused.
  // The number 1e21 is accepted although the text '1e+21' is not, and toFixed(2) alone would not
  // do for it, since from 1e21 upwards it returns exponent form.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '￥388.00'],
    ['half a cent, as the writer rounds it', 0.005, '￥0.01'],
    ['1e21, written out', 1e21, '￥1000000000000000000000.00'],
  ])('writes an amount of %s with two decimals beside "提交"', async (_case, preAuthorizedPrice, shown) => {
    server();
    await open({ paymentOrderId: 'PA70', preAuthorizedPrice });
    expect(screen.getByTestId('pre-auth-amount').textContent).toBe(shown);
    expect(screen.getByTestId('pre-auth-submit')).toBeTruthy();
  });

  it('refuses without a channel, then without the agreement; nothing is sent', async () => {
    const api = server();
    alipay();
    await open();
    // Each submit breaks one condition at a time: first the channel is unticked while the
    // agreement still holds, then the channel is restored and the agreement unticked.
    fireEvent.click(screen.getByTestId('pre-auth-channel-alipay-app'));
    await submit();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pre-auth-channel-alipay-app'));
    fireEvent.click(screen.getByTestId('pre-auth-agreement'));
    await submit();
    expect(screen.getByText('请先同意签约协议')).toBeTruthy();
    expect(api.to(TO_PAY)).toHaveLength(0);
  });

  it('pays the order string once however often "提交" is pressed; the button stays grey for the payment app', async () => {
    const api = server();
    // With null the module never answers, so the payment stays open for the rest of the test and
    // the button has no reason to come back.
    const asked = alipay(null);
    await open({ paymentOrderId: 70, preAuthorizedPrice: 8800 });
    expect(screen.getByText('￥8800.00')).toBeTruthy();
    // Three presses come close together and a fourth follows after the payment has started; all of
    // them must add up to one order request and one call to the module. The id is sent as the
    // number 70, just as the route gave it.
    await pressArmed(screen.getByTestId('pre-auth-submit'));
    fireEvent.click(screen.getByTestId('pre-auth-submit'));
    await submit();
    await waitFor(() => expect(asked).toEqual([{ channel: '1', sign: 'PREAUTH-STRING' }]));
    expect(api.to(TO_PAY).map((request) => request.body)).toEqual([{ paymentOrderId: 70 }]);
    await submit();
    expect(api.to(TO_PAY)).toHaveLength(1);
  });

  // The first text is swapped for a retry message, while other server messages are shown
  // unchanged. A reply that succeeds but lacks orderStr counts as a failure as well.
  it.each([
    ['the pay centre’s order failure', failure('支付中心生成支付预授权资金订单失败'), '请稍后重试'],
    ['any other failure', failure('订单已关闭'), '订单已关闭'],
    ['a reply without the order string', ok({ redirectInfo: {} }), '预授权资金订单获取失败'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '请稍后重试'],
  ])('%s: its message, no payment, and back 2000 ms later', async (_case, answer, shown) => {
    server({ [TO_PAY]: answer });
    const asked = alipay();
    await open();
    await submit();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The module would have answered with success, so an empty list shows that it was never
    // called.
    expect(asked).toEqual([]);
    expect(current()?.name).toBe('PayYearly');
    // The wait is raised to 3000 ms because waitFor gives up after 1000 ms by default, before the
    // 2000 ms return.
    await waitFor(() => expect(current()?.name).toBe('Start'), { timeout: 3000 });
  });

  // The first error gives two toasts in this order, the retry text and then the raw message; the
  // second gives just its own.
  it.each([
    ['支付中心生成支付宝预授权资金订单失败', ['请稍后重试', '支付中心生成支付宝预授权资金订单失败']],
    ['用户取消支付', ['用户取消支付']],
  ])('the payment app’s error "%s" shows %j; the form stays and pays again', async (errorMessage, shown) => {
    const api = server();
    alipay({ success: false, errorMessage });
    await open();
    await submit();
    await waitFor(() => expect(screen.getAllByRole('alert').map((toast) => toast.textContent)).toEqual(shown));
    expect(screen.getByTestId('pre-auth-page')).toBeTruthy();
    await submit();
    // The second submit asks for a new order string instead of reusing the first one.
    await waitFor(() => expect(api.to(TO_PAY)).toHaveLength(2));
  });
});

describe('the freeze checks', () => {
  it('check at the 1st, 3rd, 5th, 7th and 9th tick; no settled answer → the timed-out view after the 11th', async () => {
    // An empty payload reaches the screen as the whole reply: that is no answer.
    const api = await paid({ [FREEZE]: ok(null) });
    const counts: string[] = [];
    const sentAt: number[] = [];
    for (let second = 1; second <= 10; second += 1) {
      await tick();
      // Only the leading digits are read, as other text may follow the number.
      counts.push(screen.getByTestId('pre-auth-counting').textContent?.match(/^\d+/)?.[0] ?? '');
      sentAt.push(api.to(FREEZE).length);
    }
    expect(counts).toEqual(['9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    // Checks go out on odd ticks: one request after ticks 1 and 2, two after ticks 3 and 4, five
    // after ticks 9 and 10. At tick 10 the count shows 0 but the counting view is still there; the
    // next tick replaces it.
    expect(sentAt).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    expect(api.to(FREEZE).map((request) => request.body)).toEqual(Array(5).fill({ paymentOrderId: 'PA70' }));
    await tick();
    expect(screen.getByTestId('pre-auth-timed-out')).toBeTruthy();
    expect(screen.getByText('抱歉，系统暂时未查询到您的支付结果，请您耐心等待')).toBeTruthy();
    expect(screen.getByText('若您已在活动结束时间之前进行了支付，系统在收到第三方支付平台返回的支付状态后，将为您报名。')).toBeTruthy();
    expect(screen.getByText('预授权资金交纳')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it.each([
    ['true', ok(true), '恭喜您成功交纳预授权资金'],
    ['false', ok(false), '交纳预授权资金失败'],
  ])('%s at the first check: its dialog at once, no further check; "关闭" opens the user centre', async (_case, answer, shown) => {
    const api = await paid({ [FREEZE]: answer });
    await tick();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Together with the first tick this makes 13, past the 11 at which the timed-out view would
    // appear, so it proves that a settled answer stops both the checks and the timeout.
    await tick(12);
    expect(api.to(FREEZE)).toHaveLength(1);
    expect(screen.queryByTestId('pre-auth-timed-out')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(current()?.name).toBe('UserCenter'));
  });

  it('a failed check is passed over; the next one settles', async () => {
    let checks = 0;
    // The first request fails and later ones succeed. Three ticks are needed because the second
    // check goes out at the third.
    const api = await paid({ [FREEZE]: () => ((checks += 1) === 1 ? failure('系统繁忙') : ok(true)) });
    await tick(3);
    expect(await screen.findByText('恭喜您成功交纳预授权资金')).toBeTruthy();
    expect(api.to(FREEZE)).toHaveLength(2);
  });

  it('the first settled answer wins: a late "false" after "true" opens no second dialog', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    let checks = 0;
    // The first check hangs until release, while the second, at tick 3, answers true and settles
    // the result.
    await paid({ [FREEZE]: () => ((checks += 1) === 1 ? late.then(() => ok(false)) : ok(true)) });
    await tick(3);
    expect(await screen.findByText('恭喜您成功交纳预授权资金')).toBeTruthy();
    await act(async () => release());
    // The late reply gets 20 ms of real time to reach the screen; without it the check for a
    // missing dialog could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('交纳预授权资金失败')).toBeNull();
    expect(screen.getAllByRole('button', { name: '关闭' })).toHaveLength(1);
  });

  it('an answer that comes after the timed-out view still tells the result', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    let checks = 0;
    // Later checks return an empty payload and settle nothing, so the count runs out while the
    // first check is still pending. The timeout must therefore not discard requests already sent.
    await paid({ [FREEZE]: () => ((checks += 1) === 1 ? late.then(() => ok(true)) : ok(null)) });
    await tick(11);
    expect(screen.getByTestId('pre-auth-timed-out')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('恭喜您成功交纳预授权资金')).toBeTruthy();
  });
});

// Only the booleans settle a check. Truthy values such as 1 or 'true' do not count as frozen, and
// 0 or an empty text do not count as failed; null means keep checking. The object case is the
// whole reply that arrives when its data is null, as in the timeout test above.
describe('freezeOutcome', () => {
  it.each([
    [true, 'frozen'],
    [false, 'failed'],
    [null, null],
    [undefined, null],
    [{ success: true, code: 'OK', data: null }, null],
    [1, null],
    ['true', null],
    [0, null],
    ['', null],
  ])('%j → %s', (payload, outcome) => {
    expect(freezeOutcome(payload)).toBe(outcome);
  });
});
