import { CommonActions, StackActions, getPathFromState as writePath, type LinkingOptions } from '@react-navigation/native';
import { parseUrl } from '@/components/utils/links';
import type { EnvConfig } from '@/core/env/envConfig';
import { phoneProfile } from '@/platform/phoneProfile';
import { addressLinkConfig, addressParams, knownRouteNames, linkConfig } from './linkConfig';
import { isTabName } from './routes/basicRouterConfig';
import { platform } from '@/core/device/platform';
import { getStateFromPath as resolvePath, type LinkState } from './pathRouter';

// Reads the path of an incoming link (its prefix removed) into a navigation state for the
// navigation container.

export { linkConfig };

const OPEN_LINK = 'open/';

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** A query text as text values; a key given twice gives a list. */
export function readQuery(query: string): Record<string, string | string[]> {
  // Gathered in a map: a link's key such as "__proto__" is a parameter like any other.
  const params = new Map<string, string | string[]>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    const held = params.get(key);
    params.set(key, held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value]);
  }
  return Object.fromEntries(params);
}

// `Guide` has a link path but no place on the stack; the web registers no start screens.
function onStack(name: string): boolean {
  if (name === 'Guide') return false;
  if (name === 'Privacy' || name === 'Advertisement') return platform.isNative;
  return knownRouteNames.has(name);
}

// "open/<route>?<query>": the route named by the last segment, the query as its parameters.
function readOpenLink(path: string): LinkState | undefined {
  const withoutHash = path.split('#')[0];
  const question = withoutHash.indexOf('?');
  const address = question < 0 ? withoutHash : withoutHash.slice(0, question);
  const segments = address.split('/');
  const name = segments[segments.length - 1];
  const params = question < 0 ? {} : readQuery(withoutHash.slice(question + 1));
  // A name that is no route of the stack is treated like a path that names none, rather than a
  // route the stack cannot show.
  if (!name || !onStack(name)) return resolvePath(path);
  // A tab is shown inside `Main`.
  if (isTabName(name)) return { routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] } as LinkState;
  return { routes: [{ name, params }] } as LinkState;
}

// A route opened from a link sits above `Main`, so that going back stays in the app.
function aboveMain(state: LinkState): LinkState {
  const routes = state.routes as Array<{ name: string }>;
  if (routes[0]?.name === 'Main') return state;
  const stacked = [{ name: 'Main' }, ...routes];
  return { ...state, routes: stacked, index: stacked.length - 1 } as LinkState;
}

/** The container's link-path reader; `options` is not consulted. */
export function getStateFromPath(path: string, _options?: unknown): LinkState {
  if (path.startsWith(OPEN_LINK)) {
    try {
      const state = readOpenLink(path);
      if (state) return aboveMain(state);
    } catch {
      // Unreadable (a bad escape): resolved like any other path below.
    }
  }
  const { pathname, search } = parseUrl(path);
  return aboveMain(resolvePath((pathname === '/' ? '/index' : pathname) + search));
}

type AddressRoute = { name: string; params?: Record<string, unknown>; state?: { routes: AddressRoute[] } };

// A record handed to a screen has no readable form in an address ("[object Object]"): it stays in
// the navigation state only. Texts, numbers and lists of them are written as they are.
function showsInAddress(value: unknown): boolean {
  if (Array.isArray(value)) return value.every((entry) => entry === null || typeof entry !== 'object');
  return value === null || typeof value !== 'object';
}

// A parameter with no value is no part of the address: written, it would read "undefined" or "null".
const absent = (value: unknown) => value === undefined || value === null;

/** The state as the page's address shows it: each route with only the parameters its address holds. */
export function addressState<S extends { routes: AddressRoute[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = addressParams.get(route.name);
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([key, value]) => !absent(value) && (kept ? kept.includes(key) : showsInAddress(value))),
          )
        : route.params;
      return { ...route, params, ...(route.state ? { state: addressState(route.state) } : {}) };
    }),
  };
}

/** The container's link handling for an environment. */
export function createLinking(env: Pick<EnvConfig, 'prefixes'>): LinkingOptions<any> {
  return {
    prefixes: [...env.prefixes],
    config: { screens: linkConfig as any },
    getStateFromPath,
    getPathFromState: (state, options) => {
      const path = writePath(addressState(state as { routes: AddressRoute[] }) as typeof state, { ...options, screens: addressLinkConfig });
      // A segment left out at the end leaves its slash before the query.
      return path.replace(/(.)\/+(?=\?|$)/, '$1');
    },
  };
}

type LinkRoute = { name: string; params?: object; state?: { index?: number; routes: LinkRoute[] } };

/**
 * A link reaching the running app opens its route above what is shown, so that back returns to
 * where the user was. (A state of `Main` plus the route would be applied as a reset of the stack.)
 * A tab is shown on `Main`.
 */
export function getActionFromState(state: LinkState) {
  const routes = (state as { routes: LinkRoute[] }).routes;
  const top = routes[routes.length - 1];
  if (top.name === 'Main') {
    const tabs = top.state?.routes ?? [];
    const tab = tabs[top.state?.index ?? tabs.length - 1];
    return CommonActions.navigate('Main', tab ? { screen: tab.name, params: tab.params } : undefined);
  }
  return StackActions.push(top.name, top.params);
}

/**
 * The root's link handling. The simulated phone (a phone profile in a web page) sees the page's
 * address at launch, which follows the routes shown before a reload: that is no link, so its
 * first reading is skipped and the start route applies. A phone app reads every link it is handed.
 */
export function linkingFor(env: Pick<EnvConfig, 'prefixes'>, simulatedPhone = phoneProfile !== null): LinkingOptions<any> {
  const created = createLinking(env);
  // The web's own history decides what its back button does; phones get links while running.
  const linking = platform.isNative
    ? { ...created, getActionFromState: getActionFromState as LinkingOptions<any>['getActionFromState'] }
    : created;
  if (!simulatedPhone) return linking;
  let launched = false;
  return {
    ...linking,
    getStateFromPath(path, options) {
      const atLaunch = !launched;
      launched = true;
      if (atLaunch) return undefined;
      return getStateFromPath(path, options) as ReturnType<NonNullable<LinkingOptions<any>['getStateFromPath']>>;
    },
  };
}
