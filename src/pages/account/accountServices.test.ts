/*
 * Checks what the account services send by running them through the real request layer with fetch
 * stubbed. server installs a stub that answers with a success envelope, then sets up the app's
 * common request configuration; the last function it returns reads back the latest call as path,
 * query, method and parsed body. Because that configuration is shared by the whole module, server
 * must run before the service is called, and it is reset both before a new setup and after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stubFetch } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { captchaChallenge } from './loginApi';
import { bindSocialAccount, findOldRights, getLiveVerifyCount, unBindPhone } from './accountApi';
import { sendSms as sendBindSms } from './bindAccountApi';
import { updatePassword } from './passwordResetApi';

// What the services put on the wire, and what they hand back.

function server(data: unknown = true) {
  resetRequestConfig();
  // Each request gets this same envelope. The data argument is what the service should resolve to
  // once the request layer has unwrapped it.
  const stub = stubFetch(() => ({ body: { success: true, code: 'OK', data } }));
  initRequestConfig({ ...requestCommonConfig });
  const last = () => {
    // If no request was made there is no last call, and reading its url throws, which fails the
    // test.
    const call = stub.calls.at(-1)!;
    // URL needs a base to parse a relative path. The host is left out of the result, so no test
    // depends on it.
    const url = new URL(call.url, 'http://app.test');
    return {
      path: url.pathname,
      search: url.search,
      method: call.init.method,
      body: call.init.body ? JSON.parse(String(call.init.body)) : undefined,
    };
  };
  return { last };
}

afterEach(() => resetRequestConfig());

describe('wire forms', () => {
  it('the captcha challenge sends the user name as query text', async () => {
    const { last } = server(false);
    // The space in the name shows which encoding is used: %20 is expected, not a plus sign.
    await captchaChallenge('a b');
    expect(last()).toMatchObject({ path: '/api/user/web/login/login-captcha-challenge', search: '?identify=a%20b', method: 'GET' });
  });

  // A row holds a title, a call and the part of the request it is about; toMatchObject leaves
  // unnamed fields unchecked. The calls are wrapped in functions because they must not run until
  // server has installed the stub.
  it.each([
    ['findOldRights without filters sends no query', () => findOldRights(), { search: '', method: 'GET' }],
    ['findOldRights with filters', () => findOldRights({ findRange: '30', enterpriseId: '' }), { search: '?findRange=30&enterpriseId=' }],
    ['findOldRights with one filter', () => findOldRights({ enterpriseId: 7 }), { search: '?enterpriseId=7' }],
    [
      'an Apple binding without authorisation posts no body',
      () => bindSocialAccount({ type: 'apple_app' }),
      { path: '/api/user/web/third-part/app/apple/login', body: undefined },
    ],
    [
      'a WeChat binding',
      () => bindSocialAccount({ type: 'wechat', authInfo: { code: 'c', bind: true } }),
      { path: '/api/user/web/third-part/app/we-chat/login', body: { code: 'c', bind: true } },
    ],
    ['the live count always asks for launch source 2', () => getLiveVerifyCount(), { body: { launchSource: 2 }, method: 'POST' }],
    [
      'the binding code request',
      () => sendBindSms({ mobile: '13712345678', captcha: 'AB12', token: 't' }),
      {
        body: {
          prefix: '86',
          token: 't',
          isApp: true,
          mobile: '13712345678',
          captcha: 'AB12',
          thirdAccountParam: { accountType: '', appId: '', openId: '', originalJson: '' },
          expireTime: 180000,
        },
      },
    ],
    [
      'the reset sends the typed password twice and nothing encrypted',
      () => updatePassword({ mobile: '13612345678', smsCode: '123456', password: 'abcd1234' }),
      { body: { mobile: '13612345678', smsCode: '123456', password: 'abcd1234', confirm: 'abcd1234' } },
    ],
  ])('%s', async (_case, call, expected) => {
    const { last } = server();
    await call();
    expect(last()).toMatchObject(expected);
  });

  // The outer envelope reports success while its data says success: false. Only the outer one
  // decides the outcome, so the promise resolves and the caller receives the refusal with its
  // message.
  it('a payload that is itself a record of success and error is handed on as it is', async () => {
    server({ success: false, error: '验证码错误' });
    await expect(unBindPhone({ mobile: '1', captcha: 'c', smsCode: 's' })).resolves.toEqual({ success: false, error: '验证码错误' });
  });
});
