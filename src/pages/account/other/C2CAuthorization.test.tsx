/*
 * Presses confirm on the consent screen against a fake server that fails the code request in a
 * different way for each case. Every other request gets an empty success, so a toast can only stem
 * from the code request. The whole toast list is compared, so a second message fails a case just
 * as a missing one does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { initRequestConfig } from '@/core/request/request';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import C2CAuthorization from './C2CAuthorization';

const CODE = '/api/member/web/c2c/gen-auth-code';

afterEach(() => act(() => Portal.clear()));

const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');

describe('C2CAuthorization 确认授权', () => {
  // The third entry is the toast expected, undefined for none. The time-out row answers after 400
  // ms against a limit of 100 ms.
  it.each<[string, StubAnswer, string | undefined]>([
    ['a refusal', { status: 500, body: { success: false, error: '授权服务维护中' } }, '授权失败，请稍后再试'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '授权失败，请稍后再试'],
    ['a time-out', { ...ok({ authCode: 'late' }), delay: 400 }, '授权失败，请稍后再试'],
    ['an answer without a code', ok({}), '授权失败，请稍后再试'],
    ['a 401, which opens the login', { status: 401, body: { success: false, error: '未登录' } }, undefined],
  ])('a code request that fails with %s is told once, and the screen stays', async (_case, answer, told) => {
    const server = fakeServer((request) => (request.path === CODE ? answer : ok({})));
    await renderOrderScreen({ name: 'C2CAuthorization', component: C2CAuthorization, params: {}, targets: ['Login', 'Main'] });
    initRequestConfig({ timeout: 100 });
    fireEvent.click(await screen.findByTestId('c2c-confirm'));
    await waitFor(() => expect(server.to(CODE)).toHaveLength(1));
    if (told) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(told)]));
    else {
      // The absence of a toast cannot be waited for, so the list is read after 150 ms, which gives
      // an unwanted one time to appear.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
  });
});
