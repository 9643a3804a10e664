/*
 * Drives the submit hook with promises that are settled by hand, so a test decides when the field
 * check or the registration ends and can press again in between. `pressOf` renders the hook around
 * a fake form and a `send` that stays pending, and `sent` collects those registrations in the
 * order of the calls. A registration that is never settled keeps the hook's lock held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { FormInstance } from '@/components/form/Form';
import { Toast } from '@/components/toast/Toast';
import { useAgreedSubmit } from './formChecks';

// The sign-up's press: one registration at a time, whatever the number of presses while it runs.

afterEach(() => vi.restoreAllMocks());

function deferred() {
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

function pressOf({ agree = true, validate = async () => ({ mobile: '13800000000' }) } = {}) {
  const form = { current: { validateFields: validate } as unknown as FormInstance };
  const sent: Array<ReturnType<typeof deferred>> = [];
  const send = vi.fn(() => {
    const registration = deferred();
    sent.push(registration);
    return registration.promise;
  });
  const { result } = renderHook(() => useAgreedSubmit(form, agree, send));
  return { press: () => result.current(), send, sent };
}

describe('useAgreedSubmit', () => {
  it.each([
    ['is answered', undefined],
    ['fails', new Error('验证码错误')],
  ])('sends no second registration while the first runs; once it %s, a press sends again', async (_case, failure) => {
    const { press, send, sent } = pressOf();
    // The hook passes a failed `send` on to its caller, so the rejection is caught here; otherwise
    // the failing case would throw at `await first`.
    const first = press().catch(() => undefined);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Both presses return at once because the lock is held, so this wait ends while `sent[0]` is
    // still pending.
    await act(() => Promise.all([press(), press()]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ mobile: '13800000000' });
    await act(async () => {
      sent[0].settle(failure);
      await first;
    });
    void press().catch(() => undefined);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('presses during a slow check of the fields send one registration', async () => {
    const check = deferred();
    const { press, send, sent } = pressOf({ validate: async () => (await check.promise, { mobile: '13800000000' }) });
    // The first press takes the lock before its first await, so the other two return without
    // starting a check of their own.
    const presses = [press(), press(), press()];
    await act(async () => check.settle());
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    // Must come before the wait below: the first press stays pending until its registration
    // settles.
    sent.forEach((registration) => registration.settle());
    await act(() => Promise.all(presses));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('without the agreement says so and sends nothing', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    const { press, send } = pressOf({ agree: false });
    await act(() => press());
    expect(fail).toHaveBeenCalledWith('请先同意用户协议、隐私政策');
    expect(send).not.toHaveBeenCalled();
  });
});
