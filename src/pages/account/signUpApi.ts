import { request } from '@/core/request/request';
import { AUTH_KEY_VERSION } from './encryptAuthString';

// Registration by phone number, SMS code and an encrypted password.

export function sendSms({ mobile, captcha, token }: { mobile: string; captcha: string; token: string }): Promise<unknown> {
  return request('/api/isv/user/web/sign-up/register-send-sms-code', { method: 'POST', data: { prefix: '86', token, mobile, captcha } });
}

/** `password` is the cipher text of `encryptAuthString`. */
export function register({
  mobile,
  smsCode,
  password,
  agentCode,
}: {
  mobile: string;
  smsCode: string;
  password: string;
  agentCode: string;
}): Promise<unknown> {
  return request('/api/isv/user/web/sign-up/register-by-sms-code', {
    method: 'POST',
    data: { mobile, smsCode, password, channel: 'APP', agentCode, encryptionFlag: true, keyVersion: AUTH_KEY_VERSION },
  });
}

/** Truthy when an account with this number exists. */
export function checkMobile(identifier: string): Promise<unknown> {
  return request('/api/user/web/sign-up/check-exist-by-identifier', { data: { identifier } });
}

export const signUpApi = { sendSms, register, checkMobile };

export default signUpApi;
