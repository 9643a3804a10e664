/*
 * Drives the SMS field through a small stateful parent and reads the results off the button text
 * and the toasts. Countdown tests fake both the timers and `Date`, since the ticks use the first
 * and the return from the background uses the second; promises stay real and are flushed by async
 * `act`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { SmsCode, reportedError } from './SmsCode';

afterEach(() => {
  vi.useRealTimers();
  act(() => Portal.clear());
});

function Field({ onSend }: { onSend: () => Promise<unknown> }) {
  const [code, setCode] = useState('');
  return (
    <>
      <SmsCode onSend={onSend} value={code} onChange={setCode} />
      <PortalHost />
    </>
  );
}

const button = () => screen.getByTestId('sms-code-send');
const press = async () => {
  await act(async () => {
    fireEvent.click(button());
  });
};

function setVisibility(state: 'hidden' | 'visible') {
  // Defined as configurable, so that it can be redefined on the same document at each call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('sending', () => {
  it('a sent code shows "验证码已发送" and counts down from 59s at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    render(<Field onSend={async () => undefined} />);
    await press();
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(button().textContent).toBe('59s');
    act(() => void vi.advanceTimersByTime(3000));
    expect(button().textContent).toBe('56s');
    // At 3 + 56 = 59 seconds after the send the count reaches 0 and the label returns.
    act(() => void vi.advanceTimersByTime(56_000));
    expect(button().textContent).toBe('获取验证码');
  });

  it('two quick presses send once', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` runs, so the second press arrives while the first
    // send is under way.
    const onSend = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Field onSend={onSend} />);
    await press();
    await press();
    await act(async () => finish());
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a check of the caller', new Error('请输入正确的手机号'), '请输入正确的手机号'],
    ['a request the app-wide toast reported', reportedError('请求数据失败，请稍后再试'), null],
  ])('a rejection by %s re-enables the button and shows %s', async (_case, error, shown) => {
    render(<Field onSend={() => Promise.reject(error)} />);
    await press();
    expect(button().textContent).toBe('获取验证码');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    // All failure toasts are collected, so that the reported case can prove that none was shown.
    const fails = screen.queryAllByTestId('toast-fail').map((toast) => toast.textContent);
    expect(fails).toEqual(shown ? [expect.stringContaining(shown)] : []);
  });
});

describe('the background', () => {
  afterEach(() => setVisibility('visible'));

  // The time away adds to the 10 seconds before it: 60 - (10 + 15) = 35, while 60 - (10 + 80) is
  // below zero and frees the button.
  it.each([
    [15_000, '35s'],
    [80_000, '获取验证码'],
  ])('back after %d ms away (10 s after the send) shows %s', async (away, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2026-12-30T10:00:00+08:00') });
    render(<Field onSend={async () => undefined} />);
    await press();
    act(() => void vi.advanceTimersByTime(10_000));
    setVisibility('hidden');
    act(() => void vi.advanceTimersByTime(away));
    setVisibility('visible');
    expect(button().textContent).toBe(expected);
  });
});
