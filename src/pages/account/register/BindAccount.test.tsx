/*
 * Drives the binding form as a user would, against a fake server, and checks what the user is told
 * and where they land. The first group makes the bind request fail in different ways and counts
 * the toasts. The second lets it succeed and varies who comes back, because that decides whether
 * the screen under the form may be shown again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { setupCommonData } from '@/app/commonData/appCommonData';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { initRequestConfig } from '@/core/request/request';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import BindAccount from './BindAccount';

const BIND = '/api/user/web/third-part/bind/mobile-by-sms-code';

// Toasts are found in the whole document, so one left over from an earlier row would break the
// exact counts.
afterEach(() => act(() => Portal.clear()));

/**
 * Collects the text of each toast on show, so a failure told twice gives two entries and fails the
 * comparison.
 */
const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

// The binding is one of the SMS requests: the app-wide toast tells its failures, once.
describe('BindAccount 确认', () => {
  it.each<[string, StubAnswer, string | undefined]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '验证码错误' } }, '验证码错误'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
    ['a time-out', { ...ok(true), delay: 400 }, '网络超时，操作结果暂未确认，请稍后查看'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a bind that fails with %s is told, and the form keeps what was typed', async (_case, answer, told) => {
    // Only the bind path gets the row's answer; other requests succeed, so a toast can come from
    // the binding alone.
    const server = fakeServer((request) => (request.path === BIND ? answer : ok({})));
    await renderOrderScreen({ name: 'BindAccount', component: BindAccount, params: {}, targets: ['Main'] });
    // The time-out row answers after 400, well past this limit of 100, so the request is given up
    // before its answer comes.
    initRequestConfig({ timeout: 100 });
    type('bind-mobile', '13812345678');
    type('bind-captcha', 'AB01');
    type('bind-sms-code', '123456');
    fireEvent.click(screen.getByTestId('privacy-check'));
    fireEvent.click(screen.getByTestId('bind-submit'));
    // The form has to pass its own checks first; waiting for the request proves that the failure
    // comes from the server call.
    await waitFor(() => expect(server.to(BIND)).toHaveLength(1));
    if (told) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(told)]));
    else {
      // An absent toast cannot be waited for, as `waitFor` would pass at once, so a late one is
      // given 150 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(toasts()).toEqual([]);
    }
    expect((screen.getByTestId('bind-sms-code') as HTMLInputElement).value).toBe('123456');
  });
});

describe('BindAccount after the binding', () => {
  const from = { routeName: 'AsApply', params: { tradeOrderId: 'O2' } };
  it.each([
    ['the user the screens were kept for', { id: 7 }, 'AsApply'],
    ['another user: the screens above the tabs close and the user centre opens', { id: 8 }, 'Main'],
  ])('returns to from for %s', async (_case, bound, lands) => {
    setupCommonData();
    // The user fetched after the binding is the row's `bound`; the bind itself answers true.
    fakeServer((request) => (request.path === '/api/user/web/current-user' ? ok(bound) : ok(true)));
    // The form the login was asked for lies under the binding.
    await renderOrderScreen({
      name: 'AsApply',
      component: () => <Text testID="kept-form">{'盒子有划痕'}</Text>,
      params: from.params,
      screens: { BindAccount },
      targets: ['Main'],
      slots: { user: { id: 7 } },
    });
    // The binding is opened on top of the mounted form, so returning can show that same form with
    // its text.
    await act(async () => NavigationService.navigate('BindAccount', { from }));
    type('bind-mobile', '13812345678');
    type('bind-captcha', 'AB01');
    type('bind-sms-code', '123456');
    fireEvent.click(screen.getByTestId('privacy-check'));
    fireEvent.click(screen.getByTestId('bind-submit'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe(lands));
    // For another user it is not enough that Main is in front: the kept form must be gone from the
    // tree.
    if (lands === 'Main') expect(screen.queryByTestId('kept-form')).toBeNull();
    else expect(screen.getByTestId('kept-form').textContent).toBe('盒子有划痕');
  });
});
