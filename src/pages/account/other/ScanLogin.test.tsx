/*
 * Checks what the user is told when confirming a scanned login fails, and that the screen is not
 * left. The fake server lets the scan itself succeed and gives the case's answer to the
 * confirmation only. Each case waits for the target's name, presses confirm once and then compares
 * the whole toast list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { initRequestConfig } from '@/core/request/request';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import ScanLogin from './ScanLogin';

const ENTER = '/api/isv/user/web/scan/doEnter';
const CONFIRM = '/api/isv/user/web/scan/doConfirm';

afterEach(() => act(() => Portal.clear()));

const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');

describe('ScanLogin', () => {
  // Three sources of text are covered: the server's own reason, the time-out wording, and the
  // screen's fallback for a body without a usable reason. Undefined means that this screen must
  // add no toast.
  it.each<[string, StubAnswer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '二维码已过期' } }, '二维码已过期'],
    ['a time-out', { ...ok(true), delay: 400 }, '网络超时，操作结果暂未确认，请稍后查看'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '登录确认失败，请重试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a confirmation that fails with %s is told so, and the screen stays', async (_case, answer, text) => {
    const server = fakeServer((request) => (request.path === CONFIRM ? answer : ok({ targetName: '网页版' })));
    await renderOrderScreen({ name: 'ScanLogin', component: ScanLogin, params: { token: 'T1' } });
    // This wait is needed: until the scan has been answered, a press ends in the expired-code
    // toast and sends no confirmation.
    expect(await screen.findByText('您正在登陆网页版')).toBeTruthy();
    // Shortened only after the scan has been answered, so the limit of 100 ms hits the
    // confirmation, whose time-out row takes 400 ms.
    initRequestConfig({ timeout: 100 });
    fireEvent.click(screen.getByTestId('scan-login-confirm'));
    await waitFor(() => expect(server.to(CONFIRM)).toHaveLength(1));
    // Pressing confirm must not send the scanned token for entry a second time.
    expect(server.to(ENTER)).toHaveLength(1);
    if (text) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(text)]));
    else {
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Start');
  });
});
