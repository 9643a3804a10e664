/*
 * Drives the deletion screen through a fake server and checks which requests leave and what the
 * user is told. Each test opens the form with openForm, whose callback answers chosen paths while
 * the rest get ok(true), then presses 完成注销 and counts the calls to the unbind and destroy paths.
 * Together they pin the order: no deletion without a confirmed unbind, and no second unbind once
 * one has succeeded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { initRequestConfig } from '@/core/request/request';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import DestroyAccount from './DestroyAccount';

const UNBIND = '/api/user/web/mobile/unbind';
const DESTROY = '/api/user/web/user-destroy';
const USER = { id: 7, mobile: '13800138000' };

// A toast left open would be picked up by the next test's toasts(), which searches the whole
// document.
afterEach(() => act(() => Portal.clear()));

const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

/**
 * Gets past the first step without ticking anything, because confirm: 1 starts the agreement as
 * accepted.
 */
async function openForm(answer: (path: string) => StubAnswer | undefined) {
  const server = fakeServer((request) => answer(request.path) ?? ok(true));
  const { common } = await renderOrderScreen({
    name: 'DestroyAccount',
    component: DestroyAccount,
    params: { confirm: 1 },
    slots: { user: USER },
    targets: ['Login'],
  });
  fireEvent.click(await screen.findByTestId('destroy-next'));
  await screen.findByText('完成注销');
  type('destroy-captcha', 'ab12');
  type('destroy-sms-code', '123456');
  return { server, common };
}

describe('DestroyAccount 完成注销', () => {
  it.each<[string, StubAnswer, string | undefined]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '验证码错误' } }, '验证码错误'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
    ['a time-out', { ...ok({ success: true }), delay: 400 }, '网络超时，操作结果暂未确认，请稍后查看'],
    ['an answer without success or a reason', ok({ success: false }), '操作失败，请稍后再试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('an unbind that fails with %s is told, deletes nothing and keeps the form', async (_case, answer, told) => {
    const { server, common } = await openForm((path) => (path === UNBIND ? answer : undefined));
    // Lowered only after the form is open, so the opening requests keep the normal limit; the
    // time-out case answers after 400 ms and so overruns these 100.
    initRequestConfig({ timeout: 100 });
    fireEvent.click(screen.getByText('完成注销'));
    await waitFor(() => expect(server.to(UNBIND)).toHaveLength(1));
    // Comparing with a one-element array also fails when the same failure is told twice.
    if (told) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(told)]));
    else {
      // Absence cannot be waited for, so a late toast gets 150 ms to appear before the list is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
    expect(server.to(DESTROY)).toHaveLength(0);
    expect(common().user).toEqual(USER);
    expect((screen.getByTestId('destroy-sms-code') as HTMLInputElement).value).toBe('123456');
  });

  it('a deletion that fails after the unbind says so, and a second press only deletes', async () => {
    let deletions = 0;
    const failed: StubAnswer = { status: 500, body: 'Internal Server Error' };
    const { server } = await openForm((path) => {
      if (path === UNBIND) return ok({ success: true });
      // The counter rises only for the destroy path: the first deletion fails, the second falls
      // through to ok(true).
      return path === DESTROY && ++deletions === 1 ? failed : undefined;
    });
    fireEvent.click(screen.getByText('完成注销'));
    expect(await screen.findByText('手机号已解绑，账号注销失败，请再次点击完成注销')).toBeTruthy();
    act(() => Portal.clear());
    fireEvent.click(screen.getByText('完成注销'));
    await waitFor(() => expect(server.to(DESTROY)).toHaveLength(2));
    expect(server.to(UNBIND)).toHaveLength(1);
  });
});
