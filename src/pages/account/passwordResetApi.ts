/*
 * Two POST calls that carry password recovery: the first asks for the SMS code, the second spends
 * it on a new password.
 */
import { request } from '@/core/request/request';

// Password recovery by SMS. The server takes the new password as typed here.

export function sendSms({ mobile, captcha, token }: { mobile: string; captcha: string; token: string }): Promise<unknown> {
  return request('/api/isv/user/web/password/send-sms', { method: 'POST', data: { mobile, captcha, token } });
}

export function updatePassword({ mobile, smsCode, password }: { mobile: string; smsCode: string; password: string }): Promise<unknown> {
  // `password` fills `confirm` as well, so the two typed passwords must be compared before this
  // call, as ForgetPassword does.
  return request('/api/isv/user/web/password/reset-by-sms', { method: 'POST', data: { mobile, smsCode, password, confirm: password } });
}

export const passwordResetApi = { sendSms, updatePassword };

export default passwordResetApi;
