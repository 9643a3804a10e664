/*
 * Checks the code input from outside: the messages for a bad code, the call it hands to
 * onExchange, and the next try after a send whose answer never came. A press sends nothing by
 * itself; the tests take the handed-over function from the recorded calls of onExchange and run
 * it, and that calls exchange. In the last cases a mocked countHeld gives the number of held
 * coupons or cards, which decides whether the same code is sent once more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { ExchangeCodeInput, exchangeCodeMessage } from './ExchangeCodeInput';

// Clears what could outlive a test, as the next one often uses the same CODE and could meet a
// toast or a checked send left behind.
afterEach(() => {
  act(() => Portal.clear());
  resetCheckedSends();
});

/**
 * Exactly 16 characters, the length the checks ask for.
 */
const CODE = 'ABCDEFGH12345678';

/**
 * Toasts appear in the PortalHost, so it is rendered too. The given props stand after the default
 * mocks and replace them; a test passing its own exchange must check that one, not the one
 * returned here.
 */
function open(props: Partial<Parameters<typeof ExchangeCodeInput>[0]> = {}) {
  const exchange = vi.fn((_code: string): Promise<unknown> => Promise.resolve(true));
  const onExchange = vi.fn();
  render(
    <>
      <ExchangeCodeInput exchange={exchange} onExchange={onExchange} {...props} />
      <PortalHost />
    </>,
  );
  const type = (text: string) => fireEvent.change(screen.getByTestId('exchange-code-input'), { target: { value: text } });
  const press = () => fireEvent.click(screen.getByTestId('exchange-code-submit'));
  return { exchange, onExchange, type, press };
}

describe('ExchangeCodeInput', () => {
  it.each([
    ['coupon', '   ', '请输入优惠券兑换码'],
    ['card', '', '请输入卡密绑定礼品卡'],
    ['coupon', 'A'.repeat(15), '请输入长度为16的兑换码'],
    ['card', ` ${'A'.repeat(15)} `, '请输入长度为16的绑定码'],
    ['coupon', CODE, null],
  ] as const)('a %s code %j: %s', (type, code, message) => {
    // Spaces around the code do not count: 15 letters between two spaces are 17 characters as
    // typed and still too short. Null means the code may be sent.
    expect(exchangeCodeMessage(code, type, 16)).toBe(message);
  });

  it('shows the check as an info toast and hands nothing over', () => {
    const { onExchange, type, press } = open({ type: 'card' });
    type('   ');
    press();
    expect(screen.getByTestId('toast-info').textContent).toBe('请输入卡密绑定礼品卡');
    expect(onExchange).not.toHaveBeenCalled();
    expect(screen.getByText('绑定')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入卡密绑定礼品卡')).toBeTruthy();
  });

  it('hands over a call that sends the code as typed; the text stays after success and failure', async () => {
    const { exchange, onExchange, type, press } = open();
    expect(screen.getByPlaceholderText('在此输入优惠券兑换码')).toBeTruthy();
    type(CODE);
    press();
    expect(onExchange).toHaveBeenCalledTimes(1);
    expect(exchange).not.toHaveBeenCalled();
    // The first argument of the first onExchange call is the function that does the sending.
    await act(() => onExchange.mock.calls[0][0]());
    expect(exchange).toHaveBeenCalledWith(CODE);
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe(CODE);
    exchange.mockImplementationOnce(() => Promise.reject(new Error('兑换码无效')));
    press();
    // A rejection is swallowed, as what matters here is the text left in the field.
    await act(() => onExchange.mock.calls[1][0]().catch(() => undefined));
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe(CODE);
    // After the answer the same code may be sent again.
    press();
    expect(onExchange).toHaveBeenCalledTimes(3);
  });

  it('ignores the button while a handed-over call runs', async () => {
    // Holds the promise's resolve function, so the test decides when the send ends.
    let answer: (value: unknown) => void = () => undefined;
    const { onExchange, type, press } = open({
      exchange: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    type(CODE);
    press();
    // Not awaited yet: the send must still be running at the next press.
    const sent = onExchange.mock.calls[0][0]();
    press();
    expect(onExchange).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(true);
      await sent;
    });
    press();
    expect(onExchange).toHaveBeenCalledTimes(2);
  });

  // Each row holds the name, the type, the answers of countHeld in turn, the expected number of
  // sends and the result of the second try. With [3, 4] the count grew after the first send, so
  // that one is taken as done and exchange ran once; with [3, 3, 3] it did not, so the code goes
  // out again, two sends in all.
  it.each([
    ['the count grew: taken, not sent again', 'coupon', [3, 4], 1, true],
    ['the count stayed: sent once more', 'coupon', [3, 3, 3], 2, true],
    ['a card whose count grew', 'card', [1, 2], 1, true],
    ['no count before the send: sent once more', 'coupon', [new Error('boom'), 9, 9], 2, true],
    ['a count it cannot read at the look: told again, not sent again', 'coupon', [3, new Error('加载失败，请稍后再试')], 1, false],
  ] as const)('a code whose answer never came is told as not known; %s', async (_case, type, counts, sends, taken) => {
    // A copy, because shift would empty the table's own row.
    const answers = [...counts];
    const countHeld = vi.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? 0;
    });
    const exchange = vi
      .fn((_code: string): Promise<unknown> => Promise.resolve(true))
      .mockImplementationOnce(() => Promise.reject(new Error('request timeout')));
    const { onExchange, type: typeCode, press } = open({ type, exchange, countHeld });
    typeCode(CODE);
    press();
    let first: unknown;
    await act(async () => {
      first = await onExchange.mock.calls[0][0]();
    });
    // An answer that never came ends in false and a message, not in a rejection.
    expect(first).toBe(false);
    expect(screen.getByText(unknownOutcomeText(type === 'card' ? '我的礼品卡' : '我的优惠券'))).toBeTruthy();
    press();
    let second: unknown;
    await act(async () => {
      second = await onExchange.mock.calls[1][0]();
    });
    expect(second).toBe(taken);
    expect(exchange).toHaveBeenCalledTimes(sends);
  });

  it('a code changed after an answer that never came is sent, not taken for the first', async () => {
    // The count grows from 3 to 4, which for an unchanged code would stop the second send, so the
    // send seen here comes from the changed text.
    const countHeld = vi.fn().mockResolvedValueOnce(3).mockResolvedValue(4);
    const exchange = vi
      .fn((_code: string): Promise<unknown> => Promise.resolve(true))
      .mockImplementationOnce(() => Promise.reject(new Error('request timeout')));
    const { onExchange, type, press } = open({ exchange, countHeld });
    type(CODE);
    press();
    await act(() => onExchange.mock.calls[0][0]());
    type('ZZZZZZZZ12345678');
    press();
    await act(() => onExchange.mock.calls[1][0]());
    expect(exchange.mock.calls.map(([code]) => code)).toEqual([CODE, 'ZZZZZZZZ12345678']);
  });
});
