import { platform } from '../../device/platform';
import { lazyScreen } from '../lazyScreen';
import {
  consultCheck,
  consultUncheck,
  homeCheck,
  homeUncheck,
  hotPublicPicture,
  mallCheck,
  mallUncheck,
  mineCheck,
  mineUncheck,
  type TabPicture,
} from '@/images/tab';
import { convertRouteToArray, type RouteEntry } from './convertRoutes';
import { accountScreens } from '@/pages/account/routes';

// The tabs of `Main`, the account routes and the three start screens.

const Placeholder = lazyScreen(() => import('../RoutePlaceholder'));

export interface TabEntry extends RouteEntry {
  unCheck: TabPicture;
  check: TabPicture;
  navigationOptions: { title: string };
}

export const TAB_ACTIVE_COLOR = '#E0B284';
export const TAB_INACTIVE_COLOR = '#5C5C5C';

export const Main = {
  Home: { screen: Placeholder, path: 'index', unCheck: homeUncheck, check: homeCheck, navigationOptions: { title: '首页' } },
  Category: { screen: Placeholder, path: 'category', unCheck: mallUncheck, check: mallCheck, navigationOptions: { title: '商城' } },
  HotPublic: {
    screen: Placeholder,
    path: 'hot-public',
    unCheck: hotPublicPicture,
    check: hotPublicPicture,
    navigationOptions: { title: '最新发行' },
  },
  News: { screen: Placeholder, path: 'news', unCheck: consultUncheck, check: consultCheck, navigationOptions: { title: '资讯' } },
  UserCenter: {
    screen: Placeholder,
    path: 'buyer/index',
    unCheck: mineUncheck,
    check: mineCheck,
    navigationOptions: { title: '我的' },
  },
} satisfies Record<string, TabEntry>;

export type TabName = keyof typeof Main;

export const TAB_NAMES = Object.keys(Main) as TabName[];

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && Object.hasOwn(Main, name);
}

const Auth = {
  Login: { screen: accountScreens.Login, path: 'login' },
  SignUp: { screen: accountScreens.SignUp, path: 'sign-up' },
  BindAccount: { screen: accountScreens.BindAccount, path: 'account/bind' },
  ForgetPassword: { screen: accountScreens.ForgetPassword, path: 'forget-password' },
} satisfies Record<string, RouteEntry>;

export type AccountRouteName = keyof typeof Auth;

export const basicRouterConfig = {
  Main,
  main: convertRouteToArray<TabEntry>(Main),
  mainTabsConfig: {
    screenOptions: { tabBarPosition: 'bottom', swipeEnabled: false, animationEnabled: false, lazy: true, resetOnBlur: true },
    tabBarOptions: { showIcon: true, activeTintColor: TAB_ACTIVE_COLOR, inactiveTintColor: TAB_INACTIVE_COLOR },
    navigationOptions: (route: { name: string }): { title?: string } => (isTabName(route.name) ? Main[route.name].navigationOptions : {}),
  },
  Auth,
  auth: convertRouteToArray(Auth),
  Guide: { name: 'Guide', screen: lazyScreen(() => import('../../screens/guide/Guide')) },
  Privacy: { name: 'Privacy', screen: lazyScreen(() => import('../../screens/privacy/Privacy')) },
  Advertisement: { name: 'Advertisement', screen: lazyScreen(() => import('../../screens/advertisement/Advertisement')) },
  initialRouteName: platform.isWeb ? 'Main' : 'Advertisement',
} as const;
