import { lazyScreen } from '@/app/navigation/lazyScreen';

// The account area's screens by route name; the route tables take them from here.

export const accountScreens = {
  Login: lazyScreen(() => import('./Login')),
  SignUp: lazyScreen(() => import('./SignUp')),
  BindAccount: lazyScreen(() => import('./BindAccount')),
  ForgetPassword: lazyScreen(() => import('./ForgetPassword')),
};
