/*
 * Drives the binding screen against a fake server and checks what the user sees when unbinding,
 * binding or the first load fails. `open` installs a stub login module, mounts the screen and
 * waits for the first read of the bound list, so a test starts from one recorded `BOUND` request.
 * The cases then count requests as well as texts, because a needless reload or a repeated call
 * would not show on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import BindAccountManage from './BindAccountManage';

const BOUND = '/api/isv/user/web/third-part/list-bound';
const UNBIND = '/api/isv/user/web/third-part/unbind';
const BIND = '/api/user/web/third-part/app/we-chat/login';

// The portal is emptied inside `act` because dialogs and toasts live outside the screen's own tree
// and would otherwise still be found by the next test.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  vi.restoreAllMocks();
});

async function open(bound: unknown[], answers: Record<string, StubAnswer>) {
  installNativeModules({ SocialLoginModule: { login: async () => ({ code: 'wx-code' }), getChannelInfo: async () => [] } });
  // An entry in `answers` wins over `bound`, and the lookup happens at request time, so a test can
  // swap an answer while the screen is open.
  const server = fakeServer((request) => answers[request.path] ?? (request.path === BOUND ? ok(bound) : ok(true)));
  await renderOrderScreen({ name: 'BindAccountManage', component: BindAccountManage, targets: ['ThirdDownloadPage'] });
  await waitFor(() => expect(server.to(BOUND)).toHaveLength(1));
  return server;
}

describe('BindAccountManage', () => {
  it.each<[string, StubAnswer, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: '解绑失败' } }, '解绑失败'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('a failed unbinding (%s) is told; the account stays bound', async (_case, answer, told) => {
    const server = await open([{ accountType: 'wechat', nickName: '小金' }], { [UNBIND]: answer });
    expect(await screen.findByText('小金')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bind-row-wechat'));
    expect(await screen.findByText('解除与微信账号的绑定？')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getAllByText('确定').at(-1)!));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(server.to(UNBIND)).toHaveLength(1);
    // Still one read: the list is loaded again after a successful unbinding, not after a failed
    // one.
    expect(server.to(BOUND)).toHaveLength(1);
    expect(screen.getByText('小金')).toBeTruthy();
  });

  it('a failed binding request is told; the account stays unbound', async () => {
    const server = await open([], { [BIND]: { status: 500, body: { success: false, error: '绑定服务繁忙' } } });
    // Three because an empty list leaves the WeChat, Alipay and Apple rows all unbound.
    expect((await screen.findAllByText('未绑定')).length).toBe(3);
    await act(async () => void fireEvent.click(screen.getByTestId('bind-row-wechat')));
    expect(await screen.findByText('绑定服务繁忙')).toBeTruthy();
    expect(server.to(BIND)).toHaveLength(1);
    expect(screen.getAllByText('未绑定')).toHaveLength(3);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: '服务繁忙' } }],
    ['a text for the list', ok('wechat')],
    ['a record for the list', ok({ accountType: 'wechat' })],
  ])('a first load of %s shows the failure view, never every account as 未绑定; 重新加载 shows the list', async (_case, failure) => {
    const answers: Record<string, StubAnswer> = { [BOUND]: failure };
    await open([], answers);
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByText('未绑定')).toBeNull();
    expect(screen.queryByTestId('bind-row-wechat')).toBeNull();
    answers[BOUND] = ok([{ accountType: 'wechat', nickName: '小金' }]);
    await act(async () => void fireEvent.click(screen.getByText('重新加载')));
    expect(await screen.findByText('小金')).toBeTruthy();
    // One of the three rows is now bound, which leaves two.
    expect(screen.getAllByText('未绑定')).toHaveLength(2);
  });
});
