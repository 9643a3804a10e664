import {
  getActionFromState,
  getStateFromPath as readPathOverConfig,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import NavigationService, { type NavIntercept, type NavTarget, type RouteParams } from '@/core/navigation/NavigationService';
import { addressLinkConfig, linkConfig, type LinkEntry } from './linkConfig';
import { isTabName } from './routes/basicRouterConfig';
import { WITHOUT_LOGIN_ROUTES, WITHOUT_REPLACE_ROUTES, wechatAuthorize } from '../request/commonConfig';
import { platform } from '@/core/device/platform';
import { parseUrl } from '@/components/utils/links';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { ownValue } from '@/components/utils/ownValue';

// Resolves navigations by path (server links, install data, push jumps) over the route paths,
// turns a tab name into `Main` on that tab, and sends a guest in the WeChat browser to the
// WeChat authorization before a route that needs a login.

export type LinkState = PartialState<NavigationState>;

interface StateRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: LinkState;
}

/** Routes a guest in the WeChat browser may open without the WeChat authorization. */
export const FREE_ROUTES: ReadonlySet<string> = new Set([
  ...WITHOUT_LOGIN_ROUTES,
  ...WITHOUT_REPLACE_ROUTES,
  'Login',
  'SignUp',
  'BindAccount',
  'ForgetPassword',
]);

const libraryConfig = { screens: linkConfig as Record<string, any> };
const addressReadConfig = { screens: addressLinkConfig as Record<string, any> };

function readOver(path: string, config: { screens: Record<string, any> }): LinkState | undefined {
  try {
    return readPathOverConfig(path, config) as LinkState | undefined;
  } catch {
    return undefined;
  }
}

/** Whether a state names a route of the configuration (through its nested screens where it has some). */
export function matchesLinkConfig(state: LinkState | undefined, config: Record<string, LinkEntry>): boolean {
  if (!state?.routes?.length) return false;
  return (state.routes as StateRoute[]).some((route) => {
    const entry = ownValue(config, route.name);
    if (!entry) return false;
    if (route.state) {
      return route.state.routes.length > 0 && !!entry.screens && matchesLinkConfig(route.state, entry.screens);
    }
    return entry.path !== '';
  });
}

/** A path (from "/", with its query) as a navigation state; a path that names no route gives `Activity`. */
export function getStateFromPath(path: string): LinkState {
  const state = readOver(path, libraryConfig);
  if (state && matchesLinkConfig(state, linkConfig)) return state;
  // An address the app wrote without a parameter the route was opened without ("/reserve?type=3").
  const written = readOver(path, addressReadConfig);
  if (written && matchesLinkConfig(written, addressLinkConfig)) return written;
  return { routes: [{ name: 'Activity', params: { path } }] } as LinkState;
}

function isPathTarget(target: NavTarget): target is { path: string } {
  return typeof target === 'object' && target !== null && typeof target.path === 'string';
}

function sameHost(hostname: string, host: string): boolean {
  // The environment's host may carry a port (the local portal); a parsed address never does.
  return hostname === host.split(':')[0];
}

function leaveForWechat(routeName: string, params: RouteParams): true {
  wechatAuthorize(JSON.stringify({ routeName, params }), 'navigate');
  return true;
}

export function createPathIntercept(host: string, userId?: string | number | null): NavIntercept {
  const guestInWechat = () => platform.isWechat && (userId === undefined || userId === null || userId === '');
  return (target, params) => {
    if (!isPathTarget(target)) {
      if (guestInWechat() && !FREE_ROUTES.has(target)) return leaveForWechat(target, params);
      if (isTabName(target)) {
        if (platform.isNative) NavigationService.navigate('Main', { screen: target, params });
        else NavigationService.push('Main', { screen: target, params });
        return true;
      }
      return false;
    }
    if (!target.path) return false;

    const { hostname, pathname, search } = parseUrl(target.path);
    const fallback = { ...params, path: target.path };
    if (hostname && !sameHost(hostname, host)) {
      NavigationService.navigate('Activity', fallback);
      return true;
    }
    const action = getActionFromState(getStateFromPath(pathname + search)) as
      { type: string; payload?: { name?: string; params?: Record<string, unknown> } } | undefined;
    const name = action?.payload?.name;
    if (!action || !name) {
      NavigationService.navigate('Activity', fallback);
    } else if (guestInWechat() && !FREE_ROUTES.has(name)) {
      return leaveForWechat(name, params);
    } else if (name === 'Activity') {
      NavigationService.navigate('Activity', fallback);
    } else {
      const operation = action.type.toLowerCase();
      const go = operation === 'push' || operation === 'replace' ? NavigationService[operation] : NavigationService.navigate;
      go(outsideRouteName(name), action.payload?.params);
    }
    return true;
  };
}

/** Installs the path intercept; the latest installation is in force. */
export function supportPathRouter(host: string, _navigator?: unknown, userId?: string | number | null): void {
  NavigationService.setNavIntercept(createPathIntercept(host, userId));
}
