/*
 * Drives the resale cashier from its route parameters to the payment module's answer. `openPay`
 * renders the screen, `confirm` presses the button, `payServer` answers the application, and
 * `alipay` installs a module that records the payment and leaves it open until the test answers.
 * Module and server have to be in place before the press, since the screen looks for the module
 * first and applies only when it finds one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PayModuleResult } from '@/platform/payModules';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { pressArmed } from '../../../../test/armedPress';
import SecondaryPay from './SecondaryPay';

// Native modules are removed after each test, because the plain-web case depends on finding none
// installed.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
});

const APPLY = '/api/pay/zft/zftApply';

/**
 * `Pay` only records its arguments and never answers by itself, so a payment stays pending until a
 * test calls `calls[0].answer(...)`. That makes the time between application and result testable.
 */
function alipay() {
  const calls: Array<{ params: Record<string, unknown>; answer: (result: PayModuleResult) => void }> = [];
  installNativeModules({ RNAliPayBridgeModule: { Pay: (params, answer) => void calls.push({ params, answer }) } });
  return calls;
}

/**
 * Only the application path gets the given reply; other requests settle with `ok(null)`. By
 * default the application succeeds and carries an order text.
 */
const payServer = (apply: StubAnswer = ok({ redirectInfo: { orderStr: 'ORDER-STR' } })) =>
  fakeServer((request) => (request.path === APPLY ? apply : ok(null)));

const openPay = (params?: Record<string, unknown>) =>
  renderOrderScreen({ name: 'SecondaryPay', component: SecondaryPay, params, slots: { user: { id: 'U1' } } });

/**
 * The button is given an arming delay, so the press goes through `pressArmed` and not a bare
 * click.
 */
const confirm = () => pressArmed(screen.getByText('确认'));
const current = () => NavigationService.getCurrentNav()?.name;

describe('the resale cashier', () => {
  it('shows the amount as passed and the pay number, and applies with them and the user', async () => {
    const calls = alipay();
    const seen = payServer();
    await openPay({ payNo: 'PAY1', total: '12.50' });
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.getByText('￥12.50')).toBeTruthy();
    expect(screen.getByText('PAY1')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    // The amount is only displayed: the body carries the pay number and the user, and no total.
    expect(seen.to(APPLY).map((request) => request.body)).toEqual([{ payNo: 'PAY1', userId: 'U1' }]);
    // The order text from the reply reaches the module unchanged, under the name `sign`.
    expect(calls[0].params).toEqual({ channel: '1', sign: 'ORDER-STR' });
  });

  // Blanks around the number are dropped. The long amount equals 1e21, where JavaScript's own
  // number formatting switches to exponent form, so it must be written out digit by digit. Zero is
  // a valid amount and keeps its button.
  it.each<[string, unknown, string]>([
    ['a text with blanks', ' 388 ', '￥388.00'],
    ['half a cent, as the writer rounds it', '0.005', '￥0.01'],
    ['1e21 written out', '1000000000000000000000', '￥1000000000000000000000.00'],
    ['nothing to pay', '0', '￥0.00'],
  ])('writes an amount of %s with two decimals beside 确认', async (_case, total, shown) => {
    alipay();
    payServer();
    await openPay({ payNo: 'PAY1', total });
    expect(screen.getByTestId('secondary-pay-total').textContent).toBe(shown);
    expect(screen.getByTestId('secondary-pay-confirm')).toBeTruthy();
  });

  // Several of these would slip through a bare `Number()`: an empty text becomes 0, '0x10' becomes
  // 16 and '1e+21' is a valid number. All must be refused, since a payment must not start from an
  // amount the user cannot read.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['no amount', { payNo: 'PAY1' }],
    ['an empty amount', { payNo: 'PAY1', total: '' }],
    ['letters', { payNo: 'PAY1', total: 'abc' }],
    ['a number and more', { payNo: 'PAY1', total: '12元' }],
    ['hexadecimal', { payNo: 'PAY1', total: '0x10' }],
    ['thousands separators', { payNo: 'PAY1', total: '1,234.50' }],
    ['an exponent', { payNo: 'PAY1', total: '1e+21' }],
    ['an amount below zero', { payNo: 'PAY1', total: '-1' }],
  ])('opened with %s: the failure view under 收银台, no 确认, nothing applied', async (_case, params) => {
    alipay();
    const seen = payServer();
    await openPay(params);
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('secondary-pay-confirm')).toBeNull();
    expect(screen.queryByText(/^￥/)).toBeNull();
    expect(seen.to(APPLY)).toHaveLength(0);
  });

  it('a paid answer says "支付成功" and goes back', async () => {
    const calls = alipay();
    payServer();
    await openPay({ payNo: 'PAY1', total: '6172.50' });
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    // The answer changes state and navigates from outside React's own events, so it is wrapped in
    // `act`.
    act(() => calls[0].answer({ success: true, errorMessage: '' }));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    await waitFor(() => expect(current()).toBe('Start'));
  });

  // Only `success: true` counts as paid. An empty message or an empty object therefore shows no
  // success, and the second application proves that the failed answer released the lock.
  it.each([
    ['a message', { success: false, errorMessage: '用户取消支付' }, '用户取消支付'],
    ['no message', { success: false, errorMessage: '' }, undefined],
    ['nothing said', {}, undefined],
  ])('a failed answer with %s stays, never "支付成功", and a later press applies again', async (_name, result, toast) => {
    const calls = alipay();
    const seen = payServer();
    await openPay({ payNo: 'PAY1', total: '6172.50' });
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0].answer(result));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(current()).toBe('SecondaryPay');
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(2));
  });

  // The second press follows at once and the third comes after the module was called; both must be
  // ignored while the first payment is open.
  it('applies once while the module has not answered', async () => {
    const calls = alipay();
    const seen = payServer();
    await openPay({ payNo: 'PAY1', total: '6172.50' });
    await confirm();
    await confirm();
    await waitFor(() => expect(calls).toHaveLength(1));
    await confirm();
    // Lets pending work finish first, so that a surplus application would already be counted
    // below.
    await act(async () => undefined);
    expect(seen.to(APPLY)).toHaveLength(1);
  });

  // No module is installed here. The screen stops before it takes its lock, so each press gives
  // the notice again and the button stays enabled.
  it('on the plain web says the payment is made in the app, and applies for nothing', async () => {
    const seen = payServer();
    await openPay({ payNo: 'PAY1', total: '1.00' });
    await confirm();
    expect(await screen.findByText('支付宝支付需在App中完成，请在App中支付')).toBeTruthy();
    await confirm();
    await act(async () => undefined);
    expect(seen.to(APPLY)).toHaveLength(0);
    expect(screen.getByTestId('secondary-pay-confirm').getAttribute('aria-disabled')).not.toBe('true');
  });

  // The two cases leave by different exits: the first rejects, the second resolves without an
  // order text. Both must release the lock although the module was never called.
  it.each([
    ['when the application fails', { status: 500, body: { success: false, error: '系统繁忙' } }],
    ['when the answer holds no order text', ok({})],
  ])('%s the button is free again once the application has settled', async (_name, apply) => {
    alipay();
    const seen = payServer(apply);
    await openPay({ payNo: 'PAY1', total: '1.00' });
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(1));
    // A press while the button is still busy would be swallowed, so the test waits until it is
    // enabled before trying again.
    await waitFor(() => expect(screen.getByTestId('secondary-pay-confirm').getAttribute('aria-disabled')).not.toBe('true'));
    await confirm();
    await waitFor(() => expect(seen.to(APPLY)).toHaveLength(2));
    expect(current()).toBe('SecondaryPay');
  });

  it('a failed application tells why', async () => {
    alipay();
    payServer({ status: 500, body: { success: false, error: '系统繁忙' } });
    await openPay({ payNo: 'PAY1', total: '1.00' });
    await confirm();
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(current()).toBe('SecondaryPay');
  });
});
