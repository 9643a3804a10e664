import { request } from '@/core/request/request';

// The image captcha that the login forms and the campaign sign-up forms draw; the account's login
// service hands these on under the same names.

/** A captcha from the server: the picture (an address or a data URI) and the token that names it. */
export interface ImageCaptcha {
  imageUrl: string;
  token: string;
}

export function getCaptcha(): Promise<ImageCaptcha> {
  return request<ImageCaptcha>('/api/user/web/get-captcha');
}
