/*
 * Builds the tables for the tabs, the account routes and the three start screens. Rows pass
 * through `withAreaScreens`, which finds each screen by area and row name, and
 * `convertRouteToArray` then turns the finished tables into lists. `Main` is also the source of
 * the tab names, the name check and the tab titles, so a tab is added or renamed there alone.
 */
import { platform } from '@/core/device/platform';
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
import { areaScreen, withAreaScreens, type RouteRow } from './areaRoutes';

// The tabs of `Main`, the account routes and the three start screens. Their screens come from
// the owning area's route file, like the business routes'.

export interface TabEntry extends RouteEntry {
  unCheck: TabPicture;
  check: TabPicture;
  navigationOptions: { title: string };
}

export const TAB_ACTIVE_COLOR = '#E0B284';
export const TAB_INACTIVE_COLOR = '#5C5C5C';

/**
 * The key is also the lookup name in the area's screens: a key the area does not list gets the
 * shared placeholder, with no error. Key order becomes the order of `TAB_NAMES` and `main`.
 */
export const Main = withAreaScreens({
  Home: { area: 'home', path: 'index', unCheck: homeUncheck, check: homeCheck, navigationOptions: { title: '首页' } },
  Category: { area: 'mall', path: 'category', unCheck: mallUncheck, check: mallCheck, navigationOptions: { title: '商城' } },
  HotPublic: {
    area: 'news',
    path: 'hot-public',
    unCheck: hotPublicPicture,
    check: hotPublicPicture,
    navigationOptions: { title: '最新发行' },
  },
  News: { area: 'news', path: 'news', unCheck: consultUncheck, check: consultCheck, navigationOptions: { title: '资讯' } },
  UserCenter: {
    area: 'user-center',
    path: 'buyer/index',
    unCheck: mineUncheck,
    check: mineCheck,
    navigationOptions: { title: '我的' },
  },
} satisfies Record<string, Omit<TabEntry, 'screen'> & RouteRow>);

export type TabName = keyof typeof Main;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the names run from Home to UserCenter, in
 * table order.
 */
export const TAB_NAMES = Object.keys(Main) as TabName[];

export function isTabName(name: unknown): name is TabName {
  // An own-key test, so inherited names such as 'toString' are refused, where `in` would let them
  // through.
  return typeof name === 'string' && Object.hasOwn(Main, name);
}

const Auth = withAreaScreens({
  Login: { path: 'login', area: 'account' },
  SignUp: { path: 'sign-up', area: 'account' },
  BindAccount: { path: 'account/bind', area: 'account' },
  ForgetPassword: { path: 'forget-password', area: 'account' },
} satisfies Record<string, RouteRow>);

export type AccountRouteName = keyof typeof Auth;

/**
 * Each table appears twice: as a record for lookup by name (`Main`, `Auth`) and as a list whose
 * items carry `routeName` (`main`, `auth`). The start screens have a `name` and no link path. On
 * the web the app opens straight on Main, elsewhere on Advertisement. `as const` makes the fields
 * read-only for the compiler only; nothing is frozen at run time.
 */
export const basicRouterConfig = {
  Main,
  main: convertRouteToArray<TabEntry>(Main),
  mainTabsConfig: {
    screenOptions: { tabBarPosition: 'bottom', swipeEnabled: false, animationEnabled: false, lazy: true, resetOnBlur: true },
    tabBarOptions: { showIcon: true, activeTintColor: TAB_ACTIVE_COLOR, inactiveTintColor: TAB_INACTIVE_COLOR },
    // The name check comes first because `Main[route.name]` would be undefined for any other
    // route, and reading its options would throw; such a route gets empty options.
    navigationOptions: (route: { name: string }): { title?: string } => (isTabName(route.name) ? Main[route.name].navigationOptions : {}),
  },
  Auth,
  auth: convertRouteToArray(Auth),
  Guide: { name: 'Guide', screen: areaScreen('shell', 'Guide') },
  Privacy: { name: 'Privacy', screen: areaScreen('shell', 'Privacy') },
  Advertisement: { name: 'Advertisement', screen: areaScreen('shell', 'Advertisement') },
  initialRouteName: platform.isWeb ? 'Main' : 'Advertisement',
} as const;
