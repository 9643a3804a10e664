/*
 * Ties each account route name to its parameter types, its screen and, where needed, a converter
 * for raw parameters. A link delivers values as text, so a converter turns them into what the
 * parameter list promises before a screen reads them. A new route needs its entry in the list and
 * in the screen table under the same name. Routes such as BindAccount have no converter here, so
 * their screens have to check what they get.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The account screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface LoginTarget {
  /**
   * Both parts are optional, so {} is a valid target; BindAccount uses it when it was given no
   * usable `from`.
   */
  routeName?: string;
  params?: Record<string, unknown>;
}

/**
 * A route typed as plain undefined takes no parameters; the others may also be opened without any,
 * so their screens cannot count on a value.
 */
export interface AccountParamList {
  /** `from`: JSON text of the target (the app-wide 401 rule), or the target itself. */
  Login: { from?: string | LoginTarget; cancelLoginRoute?: string } | undefined;
  SignUp: { confirm?: number | string } | undefined;
  BindAccount: { from?: LoginTarget } | undefined;
  ForgetPassword: undefined;
  RealNameVerification: undefined;
  RealNameAuthSuccess: undefined;
  /** `verify` true opens the new-number step, with the `certifyId` of a passed live check. */
  UpdatePhone: { verify?: boolean; certifyId?: string } | undefined;
  RealNameAuthentication: { authDetail?: boolean } | undefined;
  RealNameStart: undefined;
  RealNameAuthFailed: { errorCode?: string | number; errorMsg?: string } | undefined;
  RealNameApplySuccess: undefined;
  RealNameSuccess: { certifyId?: string } | undefined;
  UserSetting: undefined;
  UpdateName: undefined;
  UpdatePassword: undefined;
  BindAccountManage: undefined;
  DestroyAccount: { confirm?: number | string } | undefined;
  CancelAccount: { title?: string; routeName?: string; articleId?: number | string } | undefined;
  ScanLogin: { token?: string } | undefined;
  PdfPreview: { title?: string; pdfUrl?: string } | undefined;
  C2CAuthorization: { redirect?: string; activeTab?: string } | undefined;
  UserExport: undefined;
}

/**
 * Each import sits inside an arrow function, so building this table loads no screen. The modules
 * must have a default export, and the paths stay literal so that the bundler can find them.
 */
export const accountScreens: AreaScreens<AccountParamList> = {
  Login: lazyScreen(() => import('./login/Login')),
  SignUp: lazyScreen(() => import('./register/SignUp')),
  BindAccount: lazyScreen(() => import('./register/BindAccount')),
  ForgetPassword: lazyScreen(() => import('./register/ForgetPassword')),
  RealNameVerification: lazyScreen(() => import('./verify/RealNameVerification')),
  RealNameAuthSuccess: lazyScreen(() => import('./verify/RealNameAuthSuccess')),
  UpdatePhone: lazyScreen(() => import('./verify/UpdatePhone')),
  RealNameAuthentication: lazyScreen(() => import('./verify/RealNameAuthentication')),
  RealNameStart: lazyScreen(() => import('./verify/RealNameStart')),
  RealNameAuthFailed: lazyScreen(() => import('./verify/RealNameAuthFailed')),
  RealNameApplySuccess: lazyScreen(() => import('./verify/RealNameApplySuccess')),
  RealNameSuccess: lazyScreen(() => import('./verify/RealNameSuccess')),
  UserSetting: lazyScreen(() => import('./settings/UserSetting')),
  UpdateName: lazyScreen(() => import('./settings/UpdateName')),
  UpdatePassword: lazyScreen(() => import('./settings/UpdatePassword')),
  BindAccountManage: lazyScreen(() => import('./settings/BindAccountManage')),
  DestroyAccount: lazyScreen(() => import('./cancel/DestroyAccount')),
  CancelAccount: lazyScreen(() => import('./cancel/CancelAccount')),
  ScanLogin: lazyScreen(() => import('./other/ScanLogin')),
  PdfPreview: lazyScreen(() => import('./other/PdfPreview')),
  C2CAuthorization: lazyScreen(() => import('./other/C2CAuthorization')),
  UserExport: lazyScreen(() => import('./other/UserExport')),
};

/**
 * Only true and the text 'true' count; 1, '1' and 'TRUE' all give false.
 */
const flag = (value: unknown) => value === true || value === 'true';
/**
 * Only undefined and null count as absent: 0 becomes '0' and an empty text stays empty. The
 * callers' `?? ''` therefore replaces nothing but a missing value.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** Parameters a link hands over as text, converted once for the screens. */
export const accountParams: AreaParams<AccountParamList> = {
  // `from` goes through unparsed, as JSON text or as an object, so the login side has to handle
  // both. `cancelLoginRoute` is dropped unless it is text, and absent values leave no key behind.
  Login: (raw) => ({
    ...(raw.from !== undefined ? { from: raw.from as string | LoginTarget } : {}),
    ...(typeof raw.cancelLoginRoute === 'string' ? { cancelLoginRoute: raw.cancelLoginRoute } : {}),
  }),
  // The cast changes only the type: '1' from a link stays text, and `confirmTicked` turns it into
  // a number later.
  SignUp: (raw) => (raw.confirm !== undefined ? { confirm: raw.confirm as number | string } : {}),
  // Both keys are set in each case: { verify: 'true', certifyId: 12 } becomes { verify: true,
  // certifyId: '12' }, and an empty input gives false and ''.
  UpdatePhone: (raw) => ({ verify: flag(raw.verify), certifyId: text(raw.certifyId) ?? '' }),
  RealNameAuthentication: (raw) => ({ authDetail: flag(raw.authDetail) }),
  // A missing code or message leaves its key out, so the screen can tell absence from an empty
  // text. The code keeps its type, number or text.
  RealNameAuthFailed: (raw) => ({
    ...(raw.errorCode !== undefined ? { errorCode: raw.errorCode as string | number } : {}),
    ...(raw.errorMsg !== undefined ? { errorMsg: String(raw.errorMsg) } : {}),
  }),
  RealNameSuccess: (raw) => ({ certifyId: text(raw.certifyId) ?? '' }),
  DestroyAccount: (raw) => (raw.confirm !== undefined ? { confirm: raw.confirm as number | string } : {}),
  // A link without a token gives '', so the screen has to test for an empty text, not for
  // undefined.
  ScanLogin: (raw) => ({ token: text(raw.token) ?? '' }),
  // Both values only become text here; nothing in this step looks at the form of the address.
  PdfPreview: (raw) => ({
    ...(raw.title !== undefined ? { title: String(raw.title) } : {}),
    ...(raw.pdfUrl !== undefined ? { pdfUrl: String(raw.pdfUrl) } : {}),
  }),
};
