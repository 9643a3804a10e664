/*
 * Sends requests through the real HTTP client with the response rules registered as its hooks,
 * over a stubbed fetch, and checks what the caller gets back and which page, dialog or toast the
 * user would see. A test puts the route on screen into `shown`, sets the reply with `answer`, then
 * awaits `request`. The navigation service is mocked, so its recorded calls are asserted in place
 * of real moves. The rules keep a cookie and a busy-alert flag at module level, which are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { initRequestConfig, request, resetRequestConfig } from '@/core/request/request';
import { convertData, requestCommonConfig, resetResponseRules, getCookieContent } from './commonConfig';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { isRefusedByServer, isToldByApp } from '@/core/request/failureText';
import { Toast } from '@/components/toast/Toast';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';

/**
 * The mocked getCurrentNav reads this variable at call time, so a test may reassign it after the
 * setup, even between two requests; undefined stands for no route shown.
 */
let shown: { name: string; params?: Record<string, unknown> } | undefined;

beforeEach(() => {
  resetRequestConfig();
  resetResponseRules();
  shown = { name: 'Home' };
  vi.spyOn(NavigationService, 'getCurrentNav').mockImplementation(() => shown);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  initRequestConfig(requestCommonConfig);
});

// One test replaces the global fetch through stubGlobal, which restoreAllMocks does not undo, and
// the busy-alert test ends with its second dialog still open, so both need their own clean-up.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Portal.clear();
});

function answer(reply: StubAnswer) {
  stubFetch(() => reply);
}

describe('the envelope', () => {
  // Only undefined and null count as absent in convertData: a null `data` gives way to `result` 5,
  // while `data` 0 is a payload and is returned.
  it.each([
    ['data null falls back to result', { success: true, data: null, result: 5 }, 5],
    ['data 0 is kept', { success: true, data: 0 }, 0],
    ['code OK without success', { code: 'OK', data: { a: 1 } }, { a: 1 }],
    ['a record without payload', { success: true, extra: 1 }, { success: true, extra: 1 }],
  ])('%s', async (_name, body, expected) => {
    answer({ body });
    await expect(request('/api/x')).resolves.toEqual(expected);
  });

  // The status is tested first: outside 200 to 299 the fallback text is 请求响应异常, while a 2xx object
  // with neither `success: true` nor code OK gets 响应异常. The list [1, 2] lands there because an
  // array is an object without those fields. A message in the server's record, as 库存不足, wins over
  // the fallback.
  it.each([
    ['a list body', { body: [1, 2] }, '响应异常'],
    ['success false with msg', { body: { success: false, msg: '库存不足' } }, '库存不足'],
    ['no success and no OK code', { body: { code: 'NOPE' } }, '响应异常'],
    // A text is no answer of the server's: the request's own wording, never the text.
    ['a 500 text body', { status: 500, body: '服务器错误' }, '请求响应异常'],
    ['a 2xx record without the envelope', { body: { error: 'Internal Server Error' } }, '响应异常'],
    ['a 500 without message', { status: 500, body: { success: false } }, '请求响应异常'],
  ])('%s fails', async (_name, reply, message) => {
    answer(reply);
    await expect(request('/api/x')).rejects.toThrow(message);
  });

  // The refusal mark needs a 2xx status and a plain record with a boolean `success` or a string
  // `code`. The 500 has both a message and `success`, but its status makes onReceive throw before
  // the mark is reached.
  it.each<[string, StubAnswer, boolean]>([
    ['success false with a message', { body: { success: false, code: 'FAIL', error: 'has.been.paid' } }, true],
    ['no success and no OK code', { body: { code: 'NOPE' } }, true],
    ['a list body', { body: [1, 2] }, false],
    ['a 500 with a message', { status: 500, body: { success: false, error: 'down' } }, false],
    ['a page that is not JSON', { status: 502, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }, false],
  ])("after %s the failure is the server's refusal: %s", async (_name, reply, refused) => {
    answer(reply);
    const failure = await request('/api/x').catch((error: unknown) => error);
    expect(isRefusedByServer(failure)).toBe(refused);
  });

  it('accepts a 2xx text body, and a 204 as an empty text', async () => {
    answer({ body: 'plain' });
    await expect(request('/api/x')).resolves.toBe('plain');
    answer({ status: 204 });
    await expect(request('/api/x')).resolves.toBe('');
  });

  // onReceive returns for the upload path before it looks at the envelope, so `success: false`
  // does not reject; convertData still runs and takes `data` out.
  it('lets upload answers through whatever they say', async () => {
    answer({ body: { success: false, data: { url: '//img/1.png' } } });
    await expect(request('/api/user/files/upload/img')).resolves.toEqual({ url: '//img/1.png' });
  });

  it('keeps lists and texts as they are when unwrapping', () => {
    expect(convertData([1])).toEqual([1]);
    expect(convertData('t')).toBe('t');
  });

  it.each([
    ['data', { success: true, code: 'OK', data: { id: 1 } }, { id: 1 }],
    ['result', { success: true, result: { id: 1 } }, { id: 1 }],
    ['an empty record as data', { success: true, code: 'OK', data: {} }, {}],
    ['a null payload: no record, not the envelope', { success: true, code: 'OK', data: null }, null],
    ['a null result', { success: true, result: null }, null],
    ['a record without a payload field', { success: true, total: 3 }, { success: true, total: 3 }],
  ])('unwraps %s', (_case, body, payload) => {
    expect(convertData(body)).toEqual(payload);
  });

  it('keeps the last cookie header', async () => {
    answer({ body: { success: true }, headers: { 'set-cookie': 'sid=1' } });
    await request('/api/x');
    expect(getCookieContent()).toBe('sid=1');
  });
});

describe('server states', () => {
  // The quiet row is why onReceive itself marks the error as told: onError returns at once for a
  // quiet call. The invoice path contains a toast fragment, yet the 528 branch of onError returns
  // before the fragments are compared.
  it.each([
    ['a quiet call', '/api/x', true],
    ['a call', '/api/x', false],
    ['a call to a toast endpoint', '/api/invoice/title', false],
  ])('528 on %s opens the error page and rejects with an error it already told', async (_case, path, quiet) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    answer({ status: 528, body: { success: false } });
    const reason = await request(path, { quiet }).catch((error: unknown) => error);
    expect(reason).toMatchObject({ message: '请求响应异常' });
    expect(isToldByApp(reason)).toBe(true);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ErrorPage');
    expect(fail).not.toHaveBeenCalled();
  });

  it('maintenance opens Upgrade with the notice and rejects with it', async () => {
    answer({ body: { success: false, code: 'system.upgrading', error: '维护中' } });
    await expect(request('/api/x', { method: 'POST', data: {} })).rejects.toThrow('维护中');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Upgrade', { tips: '维护中' });
  });

  // The path contains `password`, a toast fragment. The code that onReceive attaches to the error
  // lets onError return before the fragments are compared; without it the notice would appear
  // twice.
  it('maintenance on a toast endpoint shows the notice page and no fail toast on top, and still rejects', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    answer({ body: { success: false, code: 'system.upgrading', error: '维护中' } });
    await expect(request('/api/user/password/change', { method: 'POST', data: {} })).rejects.toThrow('维护中');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Upgrade', { tips: '维护中' });
    expect(fail).not.toHaveBeenCalled();
  });

  // With Upgrade on screen the maintenance branch is skipped, so the page is not opened over
  // itself, and the answer falls through to the envelope test, where `success: false` rejects with
  // the notice.
  it('maintenance while Upgrade is shown is an ordinary failed answer', async () => {
    shown = { name: 'Upgrade' };
    answer({ body: { success: false, code: 'system.upgrading', error: '维护中' } });
    await expect(request('/api/x')).rejects.toThrow('维护中');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [427, 'Home', 'QueueWaitingPage'],
    [427, 'QueueWaitingPage', undefined],
  ])('status %i on %s', async (status, route, target) => {
    shown = { name: route };
    answer({ status, body: '' });
    await expect(request('/api/x')).rejects.toThrow();
    if (target) expect(NavigationService.navigate).toHaveBeenCalledWith(target);
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('a failed connection opens the no-network page unless quiet', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The quiet call goes first because the spy's calls add up: the check for no navigation would
    // fail after the second call.
    await expect(request('/api/x', { quiet: true })).rejects.toThrow('Network request failed');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await expect(request('/api/x')).rejects.toThrow('Network request failed');
    expect(NavigationService.navigate).toHaveBeenCalledWith('NoNetworkPage');
  });

  // The flag goes up before the dialog's code is imported, so the second 429 finds it set even if
  // no dialog is on screen yet; set on display instead, it could let two alerts through.
  it('shows one busy alert at a time for 428 and 429', async () => {
    render(<PortalHost />);
    answer({ status: 429, body: '' });
    await act(async () => {
      await request('/api/x').catch(() => undefined);
      await request('/api/x').catch(() => undefined);
    });
    // The alert's code arrives with the first one.
    expect(await screen.findAllByText('努力加载中，请稍后再试')).toHaveLength(1);
    // Pressing 取消 runs the handler that lowers the flag; without this step the 428 below would
    // find it set and open no new alert.
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('努力加载中，请稍后再试')).toBeNull();
    answer({ status: 428, body: '' });
    await act(async () => {
      await request('/api/x').catch(() => undefined);
    });
    expect(await screen.findAllByText('努力加载中，请稍后再试')).toHaveLength(1);
  });

  // Fragments match anywhere in the URL: `login-sms` contains `-sms`. The cart path ends in `add`
  // but lacks `shipping-address/add`, so its failure is left to the calling screen.
  it.each([
    ['/api/user/check-captcha', true],
    ['/api/user/web/update-password', true],
    ['/api/user/login-sms', true],
    ['/api/invoice/title', true],
    ['/api/user/web/shipping-address/edit', true],
    ['/api/trade/cart/add', false],
  ])('a failure of %s toasts: %s', async (path, toasts) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    answer({ body: { success: false, error: '出错了' } });
    const reason = await request(path).catch((error: unknown) => error);
    expect(reason).toMatchObject({ message: '出错了' });
    expect(fail).toHaveBeenCalledTimes(toasts ? 1 : 0);
    // What the rules toasted, the calling screen does not toast again.
    expect(isToldByApp(reason)).toBe(toasts);
    fail.mockClear();
    await expect(request(path, { quiet: true })).rejects.toThrow('出错了');
    expect(fail).not.toHaveBeenCalled();
  });

  // A message in the server's own record is shown even with a 500, while a proxy's text or page
  // gives way to a fallback. The fallback follows the method: POST counts as a write and gets the
  // send wording, GET the load wording.
  it.each([
    ["the server's message", 'POST', { status: 500, body: { success: false, code: 'FAIL', error: '抬头已存在' } }, '抬头已存在'],
    ["a proxy's text after a write", 'POST', { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
    [
      'a page after a write',
      'POST',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
      '操作失败，请稍后再试',
    ],
    ["a proxy's text after a read", 'GET', { status: 500, body: 'Internal Server Error' }, '加载失败，请稍后再试'],
  ])('a toast endpoint toasts %s (%s) as %s', async (_case, method, reply, text) => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    answer(reply);
    const reason = await request('/api/invoice/title', { method, data: {} }).catch((error: unknown) => error);
    expect(fail).toHaveBeenCalledWith(text);
    expect(isToldByApp(reason)).toBe(true);
  });

  it('a request its caller cancelled toasts nothing, even on a toast endpoint', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    // The answer is held back for 1000 ms so that the abort comes first; onError then sees an
    // AbortError and returns before the `check-captcha` fragment is compared.
    answer({ body: { success: true, data: 1 }, delay: 1000 });
    const caller = new AbortController();
    const call = request('/api/user/check-captcha', { signal: caller.signal });
    caller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('the login rule', () => {
  // The mode is navigate for routes in WITHOUT_REPLACE_ROUTES or FORM_ROUTES, else replace;
  // `cancelLoginRoute` is left undefined for those in WITHOUT_LOGIN_ROUTES. ItemDetail is in the
  // first list but not the last, so it gets navigate with UserCenter; OrderDetail is in none and
  // is replaced. On Home a refused GET opens nothing, while a POST opens the login.
  it.each([
    ['a write from the item page opens login above it', 'ItemDetail', 'POST', 'navigate', 'UserCenter'],
    ['a write from a login-free route opens login above it', 'Home', 'POST', 'navigate', undefined],
    ['a write from a form opens login above it, so the form is found again', 'AsApply', 'POST', 'navigate', 'UserCenter'],
    [
      'a send-back from the return delivery opens login above it, so its waybill is found again',
      'ReturnDelivery',
      'PUT',
      'navigate',
      'UserCenter',
    ],
    ['a send that goes out as a GET from a form opens login above it', 'InvoiceCreate', 'GET', 'navigate', 'UserCenter'],
    ['a check without a method while a form is filled opens login above it', 'AsApply', undefined, 'navigate', 'UserCenter'],
    ['a refused order from the order confirmation opens login above it, so its choices stay', 'PreOrder', 'POST', 'navigate', 'UserCenter'],
    ['a read on an order replaces it with login', 'OrderDetail', 'GET', 'replace', 'UserCenter'],
    ['a read without a method counts as a read', 'OrderDetail', undefined, 'replace', 'UserCenter'],
    ['a read on the home page stays there', 'Home', 'GET', null, undefined],
  ])('%s', async (_name, route, method, mode, cancelLoginRoute) => {
    shown = { name: route, params: { id: '1' } };
    answer({ status: 401, body: { success: false } });
    await expect(request('/api/x', { method, quiet: true })).rejects.toThrow('请求响应异常');
    const expected = { from: JSON.stringify({ routeName: route, params: { id: '1' } }), cancelLoginRoute };
    if (mode === 'navigate') expect(NavigationService.navigate).toHaveBeenCalledWith('Login', expected);
    if (mode === 'replace') expect(NavigationService.replace).toHaveBeenCalledWith('Login', expected);
    if (mode === null) {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(NavigationService.replace).not.toHaveBeenCalled();
    }
  });

  // The request has no method and counts as a read, which in this browser would go to the
  // authorisation. The rule asks whether the route is a form before it asks for the platform, and
  // that order keeps the page.
  it("inside WeChat's browser a form's refused GET opens the login above the form, not the authorisation that leaves the page", async () => {
    const wechat = vi.spyOn(platform, 'isWechat', 'get').mockReturnValue(true);
    shown = { name: 'InvoiceCreate', params: { orderId: 'O1' } };
    answer({ status: 401, body: {} });
    await expect(request('/api/x', { quiet: true })).rejects.toThrow();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login', {
      from: JSON.stringify({ routeName: 'InvoiceCreate', params: { orderId: 'O1' } }),
      cancelLoginRoute: 'UserCenter',
    });
    wechat.mockRestore();
  });

  // POST is used because it opens the login even from login-free routes, so the silence here comes
  // from the two early returns alone.
  it('does nothing on the login page, or when the call prevents it', async () => {
    answer({ status: 401, body: {} });
    shown = { name: 'Login' };
    await expect(request('/api/x', { method: 'POST' })).rejects.toThrow();
    shown = { name: 'OrderDetail' };
    await expect(request('/api/x', { method: 'POST', preventToLogin: true })).rejects.toThrow();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  // Only an explicit `quiet: false` toasts here; a call that leaves `quiet` out shows nothing. The
  // empty body has no server message, so the text falls back to 未登录.
  it('toasts "未登录" when no route is shown and the call is explicitly not quiet', async () => {
    shown = undefined;
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
    answer({ status: 401, body: {} });
    await expect(request('/api/x', { quiet: false })).rejects.toThrow();
    expect(fail).toHaveBeenCalledWith('未登录');
  });
});
