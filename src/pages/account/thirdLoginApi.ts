/*
 * Posts an outside account's authorisation to the path for its channel, through one shared helper.
 * A resolved promise is therefore not yet a login: the caller has to look into the result.
 */
import { request } from '@/core/request/request';
import type { ThirdLoginResult } from './accountApi';

// Logins with an outside account: the server answers a `ThirdLoginResult` inside a successful reply.

type Body = Record<string, unknown>;

/**
 * `quiet` is added to the options only when asked for, so the other calls leave the key out
 * altogether.
 */
const post = (path: string, body: Body, quiet?: boolean) =>
  request<ThirdLoginResult>(path, { method: 'POST', data: body, ...(quiet ? { quiet: true } : {}) });

export const wechatThirdLogin = (body: Body) => post('/api/user/web/third-part/app/we-chat/login', body);
export const alipayThirdLogin = (body: Body) => post('/api/user/web/third-part/app/alipay-app/login', body);
/**
 * The one call here that passes `quiet` to the request layer.
 */
export const appleThirdLogin = (body: Body) => post('/api/user/web/third-part/app/apple/login', body, true);
export const weiboThirdLogin = (body: Body) => post('/api/user/web/third-part/app/weibo-app/login', body);
export const qqThirdLogin = (body: Body) => post('/api/user/web/third-part/app/qq/login', body);
export const wxAppLogin = (body: Body) => post('/api/user/web/third-part/app/wx-app/login', body);

export const thirdLoginApi = { wechatThirdLogin, alipayThirdLogin, appleThirdLogin, weiboThirdLogin, qqThirdLogin, wxAppLogin };

export default thirdLoginApi;
