import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';

// The account screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

export interface LoginTarget {
  routeName?: string;
  params?: Record<string, unknown>;
}

export interface AccountParamList {
  /** `from`: JSON text of the target (the app-wide 401 rule), or the target itself. */
  Login: { from?: string | LoginTarget; cancelLoginRoute?: string } | undefined;
  SignUp: { confirm?: number | string } | undefined;
  BindAccount: { from?: LoginTarget } | undefined;
  ForgetPassword: undefined;
}

export const accountScreens: AreaScreens<AccountParamList> = {
  Login: lazyScreen(() => import('./login/Login')),
  SignUp: lazyScreen(() => import('./register/SignUp')),
  BindAccount: lazyScreen(() => import('./register/BindAccount')),
  ForgetPassword: lazyScreen(() => import('./register/ForgetPassword')),
};

/** Parameters a link hands over as text, converted once for the screens. */
export const accountParams: AreaParams<AccountParamList> = {
  Login: (raw) => ({
    ...(raw.from !== undefined ? { from: raw.from as string | LoginTarget } : {}),
    ...(typeof raw.cancelLoginRoute === 'string' ? { cancelLoginRoute: raw.cancelLoginRoute } : {}),
  }),
  SignUp: (raw) => (raw.confirm !== undefined ? { confirm: raw.confirm as number | string } : {}),
};
