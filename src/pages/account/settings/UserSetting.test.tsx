/*
 * Follows one sign-out that fails and a second that succeeds on the same mounted screen. The first
 * half shows that a failure leaves the common data and the current screen alone; the second shows
 * that the failure did not block another attempt.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import UserSetting from './UserSetting';

const LOGOUT = '/api/user/web/login/logout';
const USER = { id: 7, mobile: '13800138000', nickname: '小金' };

afterEach(() => act(() => Portal.clear()));

describe('UserSetting', () => {
  it.each<[string, StubAnswer, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '退出失败' } }, '退出失败'],
    ["a proxy's plain text", { status: 503, body: 'Service Unavailable' }, '操作失败，请稍后再试'],
  ])('a failed sign-out (%s) is told; the user stays signed in and may try again', async (_case, answer, told) => {
    let calls = 0;
    // `++calls` is reached only for the logout path, so other requests do not use up the one
    // failing answer: logout call 1 gets `answer`, call 2 gets `ok(true)`.
    const server = fakeServer((request) => (request.path === LOGOUT && ++calls === 1 ? answer : ok(true)));
    const { common } = await renderOrderScreen({ name: 'UserSetting', component: UserSetting, slots: { user: USER }, targets: ['Main'] });
    fireEvent.click(await screen.findByTestId('setting-logout'));
    expect(await screen.findByText('确定退出登录?')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getAllByText('确定').at(-1)!));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(common().user).toEqual(USER);
    expect(NavigationService.getCurrentNav()?.name).toBe('UserSetting');

    // Removes what the first attempt left in the portal, so the 确定 pressed next belongs to the new
    // dialog.
    act(() => Portal.clear());
    fireEvent.click(screen.getByTestId('setting-logout'));
    await act(async () => void fireEvent.click((await screen.findAllByText('确定')).at(-1)!));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Main'));
    expect(server.to(LOGOUT)).toHaveLength(2);
  });
});
