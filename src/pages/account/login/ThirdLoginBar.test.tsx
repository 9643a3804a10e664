/*
 * Presses the bar's icons against a fake native login module and served answers, then checks what
 * was reached: the native login, a request, a screen, a toast or `loginOk`. A test calls
 * `installLogin` before `renderBar`, because the bar reads the channel information once, on
 * mounting. Leaving `installLogin` out stands for a platform without the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { resetRequestConfig } from '@/core/request/request';
import { serve, okBody } from '../../../../test/serveRequests';
import { ThirdLoginBar, thirdLoginMessage } from './ThirdLoginBar';

const WECHAT_LOGIN = '/api/user/web/third-part/app/we-chat/login';
let navigate: ReturnType<typeof vi.spyOn>;
const login = vi.fn();

beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Reset first because the mock is shared: the test of the cancelled authorisation leaves it
  // rejecting.
  login.mockReset().mockResolvedValue({ code: 'wx-code' });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetNativeModules();
  resetRequestConfig();
  // Empties the portal so that a toast of one test cannot be found by the next.
  act(() => Portal.clear());
});

function installLogin() {
  installNativeModules({
    SocialLoginModule: {
      login,
      // One installed and one absent app, so the same setup serves the login path and the download
      // path. There is no Apple entry, which leaves that flag false.
      getChannelInfo: async () => [
        { channel: 'wechat', isChannelAppInstall: true },
        { channel: 'alipay', isChannelAppInstall: false },
      ],
    },
  });
}

async function renderBar(props: Partial<Parameters<typeof ThirdLoginBar>[0]> = {}) {
  render(
    <>
      <ThirdLoginBar agreePrivacy {...props} />
      <PortalHost />
    </>,
  );
  // Lets the answer of `getChannelInfo` set the flags; a press before that would find WeChat not
  // installed and open the download page.
  await act(async () => undefined);
}

const press = async (channel: string) => {
  // The async `act` lets promises that are already resolved run on, so the result of a press can
  // be checked right after it.
  await act(async () => void fireEvent.click(screen.getByTestId(`third-login-${channel}`)));
};

describe('outcome messages', () => {
  it.each([
    ['uc.account.already.bound.other.user', '微信已经绑定了其他用户!'],
    ['uc.account.already.bound.multiple.user', '微信绑定了多个用户!'],
    ['user.already.bound.other.account', '用户已经绑定了其他微信账号'],
    ['something.else', '绑定失败！'],
    ['uc.account.need.bind.mobile', null],
  ])('%s', (code, message) => {
    // The name appears in the three bound-account texts; an unknown code such as `something.else`
    // gets the general text without it.
    expect(thirdLoginMessage(code, '微信')).toBe(message);
  });
});

describe('pressing a channel', () => {
  it('unticked, only asks for the agreement and calls no native module', async () => {
    installLogin();
    await renderBar({ agreePrivacy: false });
    // WeChat counts as installed here, so the missing tick alone stops the press.
    await press('wechat');
    expect(screen.getByText('请先同意用户协议和隐私政策！')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('an app that is not installed opens its download page', async () => {
    installLogin();
    await renderBar();
    await press('alipay');
    expect(navigate).toHaveBeenCalledWith('ThirdDownloadPage', { app: 'alipay' });
    expect(login).not.toHaveBeenCalled();
  });

  it('without the login module (the web) both icons lead to the download page', async () => {
    await renderBar();
    await press('wechat');
    expect(navigate).toHaveBeenCalledWith('ThirdDownloadPage', { app: 'wechat' });
  });

  it('a signed-in answer runs the after-login steps once, even for two quick presses', async () => {
    installLogin();
    // The delay of 20 ms keeps the first request open during the second press; the wait of 50 ms
    // below outlasts it.
    const server = serve({ [WECHAT_LOGIN]: { ...okBody({ success: true }), delay: 20 } });
    const loginOk = vi.fn();
    await renderBar({ loginOk });
    await press('wechat');
    await press('wechat');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loginOk).toHaveBeenCalledTimes(1);
    expect(server.count(WECHAT_LOGIN)).toBe(1);
  });

  it('an account without a shop account opens the binding with the login target as a record', async () => {
    installLogin();
    serve({ [WECHAT_LOGIN]: okBody({ success: false, code: 'uc.account.need.bind.mobile' }) });
    // The target goes in as JSON text and must reach the binding screen parsed, with `orderId`
    // still the number 7.
    await renderBar({ getFrom: () => JSON.stringify({ routeName: 'OrderDetail', params: { orderId: 7 } }) });
    await press('wechat');
    expect(navigate).toHaveBeenCalledWith('BindAccount', { from: { routeName: 'OrderDetail', params: { orderId: 7 } } });
  });

  it.each([
    ["the server's refusal", { status: 500, body: { success: false, error: '登录服务繁忙' } }, '登录服务繁忙'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('a failed login request (%s) is told and runs no after-login step', async (_case, answer, told) => {
    installLogin();
    serve({ [WECHAT_LOGIN]: answer });
    const loginOk = vi.fn();
    await renderBar({ loginOk });
    await press('wechat');
    // `findByText` waits for the toast, since the refusal may arrive after the press has returned.
    expect(await screen.findByText(told)).toBeTruthy();
    expect(loginOk).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a cancelled authorisation shows nothing and sends nothing', async () => {
    installLogin();
    // The rejection comes from the native module, before the bar has a code to send, hence the
    // count of 0 below.
    login.mockRejectedValue(Object.assign(new Error('cancel'), { code: '10004' }));
    const server = serve({});
    await renderBar();
    await press('wechat');
    expect(server.count(WECHAT_LOGIN)).toBe(0);
    expect(screen.queryAllByTestId('toast-fail')).toHaveLength(0);
  });
});
