import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { storage } from '@/core/device/storage';
import { platform } from '@/core/device/platform';
import { answerFailure, serverMessage, type Body, type RequestConfigInput, type RequestInfo } from '@/core/request/request';
import { setCookieContent } from '@/core/request/cookieContent';
import { failureText, markRefusedByServer, markToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { mayHaveArrived, UNKNOWN_OUTCOME_TEXT } from '@/core/request/sendOutcome';
import { FORM_ROUTES } from '@/core/navigation/formRoutes';

export { getCookieContent } from '@/core/request/cookieContent';

// The server's conventions, as hooks of the HTTP client: the success test and unwrapping of the
// envelope, the pages for server states, the login rule, the busy alert and the toast endpoints.

export interface ApiResponse<T = unknown> {
  success?: boolean;
  code?: string;
  data?: T;
  result?: T;
  error?: string;
  msg?: string;
  message?: string;
}

export const WITHOUT_LOGIN_ROUTES = [
  'Home',
  'Activity',
  'Category',
  'Search',
  'SearchPop',
  'Auth',
  'WebPage',
  'ShopSearch',
  'ShopCategory',
  'ShopHome',
  'UserCenter',
  'ArticleFloorMore',
];

export const WITHOUT_REPLACE_ROUTES = ['ItemDetail', 'Search', 'UserCenter', 'Home', 'OnSiteActivity'];

const TOAST_FRAGMENTS = [
  'check-captcha',
  'password',
  'getLiveVerifyResult',
  '-sms',
  'login/buyer/identify',
  'invoice/',
  'shipping-address/add',
  'shipping-address/edit',
];

const UPLOAD_FRAGMENT = '/api/user/files/upload';

let busyAlertOpen = false;

/** Forgets the cookie and the busy-alert flag (tests). */
export function resetResponseRules(): void {
  setCookieContent('');
  busyAlertOpen = false;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The payload of an answer: `data`, else `result`; an envelope whose payload is null carries none
 * (null: "no record", never the envelope taken for the record); a record without either field and
 * other bodies unchanged.
 */
export function convertData(body: Body): unknown {
  if (!isPlainRecord(body)) return body;
  if (present(body.data)) return body.data;
  if (present(body.result)) return body.result;
  if ('data' in body || 'result' in body) return null;
  return body;
}

export function onReceive(body: Body, response: Response, info: RequestInfo): void {
  const shownRoute = NavigationService.getCurrentNav()?.name;
  const cookie = response.headers.get('set-cookie');
  if (cookie) setCookieContent(cookie);
  if (response.status === 528) {
    NavigationService.navigate('ErrorPage');
    // The error page is the message: the calling screen stays quiet about it.
    const error = answerFailure(body, '请求响应异常');
    markToldByApp(error);
    throw error;
  }

  if (body !== null && typeof body === 'object' && (body as ApiResponse).code === 'system.upgrading' && shownRoute !== 'Upgrade') {
    const tips = (body as ApiResponse).error;
    NavigationService.navigate('Upgrade', { tips });
    // The call must not pass for a success: the write did not happen.
    throw Object.assign(answerFailure(body, '系统升级中'), { code: 'system.upgrading' });
  }

  // Only the server's own answer speaks to the user: a proxy's text or page, or another
  // service's JSON, fails with the app's wording.
  if (response.status < 200 || response.status > 299) throw answerFailure(body, '请求响应异常');
  if (info.url.includes(UPLOAD_FRAGMENT)) return;
  if (body !== null && typeof body === 'object') {
    const envelope = body as ApiResponse;
    if (envelope.success !== true && envelope.code !== 'OK') {
      const error = answerFailure(body, '响应异常');
      // The server's own envelope that says no is its refusal; a list or any other body is no answer at all.
      if (isPlainRecord(body) && (typeof envelope.success === 'boolean' || typeof envelope.code === 'string')) markRefusedByServer(error);
      throw error;
    }
  }
}

function showBusyAlert(): void {
  busyAlertOpen = true;
  // The dialogs' code comes with the first one, not with the start.
  void import('@/components/toast/Modal').then(({ Modal }) =>
    Modal.alert('提示', '努力加载中，请稍后再试', [
      {
        text: '取消',
        onPress: () => {
          busyAlertOpen = false;
        },
      },
    ]),
  );
}

export function onError(error: Error, second: unknown, info: RequestInfo): void {
  if (info.quiet) return;
  // A request its caller cancelled (a closed screen, a superseded load) is not a failure to report.
  if (error.name === 'AbortError') return;
  const status = second instanceof Response ? second.status : undefined;
  // Where a rule below opens its page (or dialog), the calling screen is told so through the error
  // it receives, and stays quiet about it.
  // The login rule opens the login (unless the caller asked it not to).
  if (status === 401) {
    if (!info.preventToLogin) markToldByApp(error);
    return;
  }
  // The error page (opened as the answer came) is the message.
  if (status === 528) return markToldByApp(error);
  // The maintenance page with the server's notice is the message; a toast on top would only repeat it.
  if ((error as { code?: unknown }).code === 'system.upgrading') return markToldByApp(error);
  if (status === 427) {
    markToldByApp(error);
    if (NavigationService.getCurrentNav()?.name !== 'QueueWaitingPage') NavigationService.navigate('QueueWaitingPage');
  } else if (status === 428 || status === 429) {
    markToldByApp(error);
    if (!busyAlertOpen) showBusyAlert();
  } else if (error.message === 'Network request failed') {
    markToldByApp(error);
    NavigationService.navigate('NoNetworkPage');
  } else if (TOAST_FRAGMENTS.some((fragment) => info.url.includes(fragment))) {
    markToldByApp(error);
    // A write is told in a send's words (a time-out as not known yet), a read in a load's.
    const writes = info.write === true || (typeof info.method === 'string' && info.method.toLowerCase() !== 'get');
    if (!writes) Toast.fail(failureText(error));
    else Toast.fail(mayHaveArrived(error) ? UNKNOWN_OUTCOME_TEXT : failureText(error, SEND_FAILED_TEXT));
  }
}

export function wechatAuthorize(from: string, mode: string): void {
  void storage.set('web_wechat_from', from);
  if (typeof window === 'undefined') return;
  if (window.history.length === 1) window.history.replaceState(window.history.state, '', '/index');
  const target = '/api/user/web/third-part/authorization?targetUrl=&type=wechat_mp';
  if (mode === 'replace') window.location.replace(target);
  else window.location.assign(target);
}

export function unauthorized(body: Body, _response: Response, info: RequestInfo): void {
  if (info.preventToLogin) return;
  const current = NavigationService.getCurrentNav();
  if (current?.name === 'Login') return;
  if (!current) {
    if (info.quiet === false) Toast.fail(serverMessage(body) ?? '未登录');
    return;
  }
  const { name, params } = current;
  // A call without a method goes out as a GET and counts as a read.
  const method = typeof info.method === 'string' ? info.method.toLowerCase() : 'get';
  // Any refused call of a form opens the login above the form, a GET too: some sends go out as
  // GETs (an order's invoice title), and a check while typing must not take the form away either.
  // After the login the form shows again as it was left, with what was typed, and the user presses
  // again; a login that ends with another user closes it (the login's steps decide).
  const keepsForm = FORM_ROUTES.includes(name);
  const mode = WITHOUT_REPLACE_ROUTES.includes(name) || keepsForm ? 'navigate' : 'replace';
  const loginFree = WITHOUT_LOGIN_ROUTES.includes(name);
  const loginParams = {
    from: JSON.stringify({ routeName: name, params }),
    cancelLoginRoute: loginFree ? undefined : 'UserCenter',
  };
  const openLogin = () =>
    mode === 'navigate' ? NavigationService.navigate('Login', loginParams) : NavigationService.replace('Login', loginParams);

  // The WeChat authorisation leaves the page, and the form with it.
  if (method === 'post' || keepsForm) {
    openLogin();
    return;
  }
  if (loginFree) return;
  if (platform.isWechat) {
    wechatAuthorize(loginParams.from, mode);
    return;
  }
  openLogin();
}

export const requestCommonConfig: RequestConfigInput = {
  onReceive,
  convertData,
  onError,
  onUnauthorized: unauthorized,
};
