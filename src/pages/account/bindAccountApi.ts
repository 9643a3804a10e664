import { request } from '@/core/request/request';

// Binding an outside account that has no shop account yet to a proven phone number. The server
// relates these requests to the outside-account login of the same client.

export const CODE_EXPIRE_MS = 180000;

export function sendSms({ mobile, captcha, token }: { mobile: string; captcha: string; token: string }): Promise<unknown> {
  return request('/api/user/web/third-part/bind/mobile-send-sms-code', {
    method: 'POST',
    data: {
      prefix: '86',
      token,
      isApp: true,
      mobile,
      captcha,
      thirdAccountParam: { accountType: '', appId: '', openId: '', originalJson: '' },
      expireTime: CODE_EXPIRE_MS,
    },
  });
}

export function bindPhone({
  mobile,
  smsCode,
  invitationCode,
}: {
  mobile: string;
  smsCode: string;
  invitationCode: string;
}): Promise<unknown> {
  return request('/api/user/web/third-part/bind/mobile-by-sms-code', {
    method: 'POST',
    data: { isApp: true, mobile, smsCode, thirdAccountParam: {}, invitationCode, channel: 'APP' },
  });
}

export const bindAccountApi = { sendSms, bindPhone };

export default bindAccountApi;
