import { request } from '@/core/request/request';
import { getCaptcha, type ImageCaptcha } from '@/widgets/captcha/captchaApi';

// Login, image captchas and the SMS login.

export { getCaptcha, type ImageCaptcha };

export interface IdentifyBody {
  identify: string;
  password: string;
  captcha?: string;
  token?: string;
  isApp: true;
  encryptionFlag: true;
  deviceType: 'APP';
  keyVersion: string;
  [field: string]: unknown;
}

export function login(body: IdentifyBody): Promise<unknown> {
  return request('/api/user/web/login/buyer/identify', { method: 'POST', data: body });
}

/** Truthy when the server wants an image captcha for this user name. Quiet: never toasted. */
export function captchaChallenge(identify: string): Promise<unknown> {
  return request('/api/user/web/login/login-captcha-challenge', { data: { identify }, quiet: true });
}

export function sendSmsForQuickLogin(mobile: string, captcha: string, token: string): Promise<unknown> {
  return request('/api/isv/user/web/login/login-send-sms-code', { method: 'POST', data: { captcha, token, mobile } });
}

export function loginBySms(mobile: string, smsCode: string): Promise<unknown> {
  return request('/api/isv/user/web/login/login-by-sms-code', { method: 'POST', data: { mobile, smsCode, isApp: true } });
}

export function checkCaptcha({ captcha, token }: { captcha: string; token: string }): Promise<unknown> {
  return request('/api/user/web/check-captcha', { method: 'POST', data: { captcha, token } });
}

export const loginApi = { login, captchaChallenge, sendSmsForQuickLogin, loginBySms, getCaptcha, checkCaptcha };

export default loginApi;

/** A new captcha for the form-kit screens; `t` keeps caches from answering. */
export function getImageCaptcha(data: { t: number }): Promise<ImageCaptcha> {
  return request<ImageCaptcha>('/api/user/web/get-captcha', { data });
}
