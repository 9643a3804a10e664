/*
 * Renders the phone-change screen against a fake server whose review look-up fails in a different
 * way per row, then checks what the member is told. The other requests get an empty success, so a
 * toast can come from that look-up alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig } from '@/core/request/request';
import UpdatePhone from './UpdatePhone';

const REVIEW = '/api/member/web/obrinLiveVerified/getObrinLiveReview';

// Toasts live in the portal, outside the rendered screen, so they are cleared here or the next row
// would count them too.
afterEach(() => act(() => Portal.clear()));

const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');

describe('UpdatePhone', () => {
  // An undefined third column means that no toast may appear.
  it.each<[string, StubAnswer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '请先完成实名认证' } }, '请先完成实名认证'],
    ['a time-out', { ...ok(null), delay: 400 }, '加载失败，请稍后再试'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '加载失败，请稍后再试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a review look-up that fails with %s is told so, and the link keeps its text', async (_case, answer, text) => {
    const server = fakeServer((request) => (request.path === REVIEW ? answer : ok({})));
    // The time-out row answers after 400 ms, so this 100 ms limit ends it first.
    initRequestConfig({ timeout: 100 });
    await renderOrderScreen({ name: 'UpdatePhone', component: UpdatePhone, params: {} });
    await waitFor(() => expect(server.to(REVIEW)).toHaveLength(1));
    if (text) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(text)]));
    else {
      // Absence cannot be waited for, so a late toast gets 150 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
    expect(screen.getByText('无法收到验证码')).toBeTruthy();
  });
});
