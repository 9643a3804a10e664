/*
 * Gives each account endpoint a small function that sends through the shared request and returns
 * its promise. post and put fix the method and pass data only when a body is given; the plain
 * reads call request directly and go out with its default method. Nothing is stored or caught
 * here, so a rejected request reaches the caller, and the order of multi-step flows, such as
 * sending a code before using it, is the caller's to keep. The functions are exported singly and
 * again together as one object.
 */
import { request } from '@/core/request/request';

// The account's life: logout, phone and password change, deletion and cancellation, outside
// accounts, the identity review of a phone change and the old-member rights.

type Body = Record<string, unknown>;

/**
 * With no body the data key is left out altogether. An empty object is truthy, so it still counts
 * as a body and is passed on.
 */
const post = <T = unknown>(path: string, data?: Body) => request<T>(path, data ? { method: 'POST', data } : { method: 'POST' });
const put = <T = unknown>(path: string, data?: Body) => request<T>(path, data ? { method: 'PUT', data } : { method: 'PUT' });

/** The server's outcome of an outside-account login or binding. */
export interface ThirdLoginResult {
  /**
   * Fields beyond these two come through the index signature as unknown, so a reader must narrow
   * them before use.
   */
  success?: boolean;
  code?: string;
  [field: string]: unknown;
}

export interface BoundAccount {
  accountType: string;
  avatarUrl?: string;
  nickName?: string;
}

/**
 * The shared reply type of isActivate and findOldRights. Each field is optional, so a reader must
 * allow for its absence.
 */
export interface OldRights {
  hasOldRights?: boolean;
  oldRightsStatus?: unknown;
  verifiedPassed?: boolean;
  rightsInfo?: Array<{ id: unknown; enterpriseName?: string; rightsPoint?: unknown }>;
  rightsRecordInfo?: Record<string, unknown[]>;
}

export interface LiveReview {
  mobile?: string;
  newMobile?: string;
  picFront?: string;
  picBack?: string;
  picFace?: string;
  auditStatus?: number;
  auditReason?: string;
}

export type SocialAccountType = 'qq' | 'weibo' | 'wechat' | 'apple_app' | 'alipay';

/**
 * Keyed by the whole union, so adding an account type without a path here fails to compile.
 */
export const SOCIAL_LOGIN_PATHS: Record<SocialAccountType, string> = {
  qq: '/api/user/web/third-part/app/qq/login',
  weibo: '/api/user/web/third-part/app/wei-bo/login',
  wechat: '/api/user/web/third-part/app/we-chat/login',
  apple_app: '/api/user/web/third-part/app/apple/login',
  alipay: '/api/user/web/third-part/app/alipay-app/login',
};

export const logout = () => post('/api/user/web/login/logout');
export const sendSms = (body: Body) => post('/api/isv/user/web/mobile/reset/send-sms', body);
/**
 * Both reply fields are optional, so a resolved call alone does not prove that the code passed;
 * the caller has to read passed.
 */
export const verifyOldPhone = (body: Body) =>
  post<{ passed?: boolean; verifyToken?: string }>('/api/isv/user/web/mobile/reset/check-sms-code', body);
export const resetPhone = (body: Body) => post('/api/isv/user/web/mobile/reset', body);
export const sendSmsSuccess = (body: Body) => post('/api/isv/user/web/mobile/reset/success/send-sms', body);
export const updatePasswd = (body: Body) => put('/api/isv/user/web/password/change-password', body);
export const checkBeforeDestroy = () => put('/api/user/web/check-before-user-destroy');
export const sendSmsByDestroy = (body: Body) => post('/api/user/web/mobile/unbind/send-sms-code', body);
/**
 * A refusal can arrive as a resolved record such as { success: false, error }, so callers must
 * read success and not wait for a rejection.
 */
export const unBindPhone = (body: Body) => post<{ success?: boolean; error?: string }>('/api/user/web/mobile/unbind', body);
export const destroyAccount = () => put('/api/user/web/user-destroy');
export const getBindType = () => request<BoundAccount[]>('/api/user/web/third-part/list-bound');
/**
 * Has the same reply type as getBindType but asks a different path.
 */
export const getBindTypeV2 = () => request<BoundAccount[]>('/api/isv/user/web/third-part/list-bound');
/**
 * The type only chooses the path and is not sent itself. For 'wechat' with { code: 'c' }, that
 * body is posted to the we-chat path; without authInfo the request has no body.
 */
export const bindSocialAccount = ({ type, authInfo }: { type: SocialAccountType; authInfo?: Body }) =>
  post<ThirdLoginResult>(SOCIAL_LOGIN_PATHS[type], authInfo);
export const unbindSocialAccount = (body: { thirdAccountType: string }) => post('/api/isv/user/web/third-part/unbind', body);
/** Live face checks used for a phone change; always asked for launch source 2. */
export const getLiveVerifyCount = () => post<number>('/api/member/web/obrinLiveVerified/getLiveVerifyCount', { launchSource: 2 });
export const saveObrinLiveReview = (body: Body) => post('/api/member/web/obrinLiveVerified/saveObrinLiveReview', body);
/**
 * The reply may be null, so callers need a check before reading its fields.
 */
export const getObrinLiveReview = () => post<LiveReview | null>('/api/member/web/obrinLiveVerified/getObrinLiveReview');
/**
 * Called without an argument it still posts an empty object, unlike logout, which passes no data.
 */
export const unregisterCheckUser = (body: Body = {}) => post<{ type?: string }>('/api/isv/user/web/sign-up/unregister-check-user', body);
export const unregisterSendSmsCode = (body: Body) => post('/api/isv/user/web/sign-up/unregister-send-sms-code', body);
/**
 * The resolved value matters: the cancellation screen takes a falsy reply to mean that nothing was
 * cancelled.
 */
export const unregisterBySmsCode = (body: { mobile: string; smsCode: string }) =>
  post('/api/isv/user/web/sign-up/unregister-by-sms-code', body);
export const isActivate = () => request<OldRights>('/api/member/web/oldCustomer/isActivate');
// A key given empty travels empty (the server reads it as "all"); an absent key is not sent.
export const findOldRights = (query: { findRange?: string | number; enterpriseId?: string | number } = {}) => {
  // Compares with undefined and null because a truthiness test would also drop '' and 0. For
  // example { findRange: '', enterpriseId: undefined } becomes { findRange: '' }.
  const data = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null));
  // When no key is left, data is not passed at all and the address carries no query string.
  return request<OldRights>('/api/member/web/oldCustomer/findOldRights', Object.keys(data).length ? { data } : {});
};
export const activate = (body: { receiver: string; verifyCode: string }) => post('/api/member/web/oldCustomer/activate', body);
export const oldCustomerSendSms = (body: { receiver: string }) => post('/api/member/web/oldCustomer/activate/send-sms', body);

export const accountApi = {
  logout,
  sendSms,
  verifyOldPhone,
  resetPhone,
  sendSmsSuccess,
  updatePasswd,
  checkBeforeDestroy,
  sendSmsByDestroy,
  unBindPhone,
  destroyAccount,
  getBindType,
  getBindTypeV2,
  bindSocialAccount,
  unbindSocialAccount,
  getLiveVerifyCount,
  saveObrinLiveReview,
  getObrinLiveReview,
  unregisterCheckUser,
  unregisterSendSmsCode,
  unregisterBySmsCode,
  isActivate,
  findOldRights,
  activate,
  oldCustomerSendSms,
};

export default accountApi;
