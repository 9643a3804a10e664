import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { OutsideRouteName, ParamArgs, RouteName } from './routeTypes';

// The facade every module navigates through. It is bound to the navigation container by the
// application root; calls made before the container is ready wait and run once it is.
// Calls are typed by route name: a route's parameters are the ones its area declares. A name read
// from outside goes through `outsideRouteName` and is judged when the call runs.

export type RouteParams = Record<string, any> | undefined;
export type NavTarget = string | { path: string };
export type NavIntercept = (target: NavTarget, params?: RouteParams) => boolean;

export interface CurrentNav {
  name: string;
  params?: Record<string, any>;
}

type Container = NavigationContainerRefWithCurrent<any>;

/** A route by name with its declared parameters, or a link path resolved by the path rules. */
export interface RouteCall {
  <N extends RouteName | OutsideRouteName>(name: N, ...params: ParamArgs<N>): void;
  (target: { path: string }, params?: RouteParams): void;
}

export const navigationRef: Container = createNavigationContainerRef<any>();

let container: Container = navigationRef;
let intercept: NavIntercept = () => false;
const pending: Array<() => void> = [];

function whenReady(action: () => void): void {
  if (container.isReady()) action();
  else pending.push(action);
}

/** Runs the calls that waited for the container (called by the root once it is ready). */
export function flushPendingNavigation(): void {
  if (!container.isReady()) return;
  pending.splice(0).forEach((action) => action());
}

function rootState(): NavigationState | undefined {
  return container.isReady() ? (container.getRootState() as NavigationState) : undefined;
}

function deepestRoute(state: NavigationState | PartialState<NavigationState> | undefined): CurrentNav | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1] as {
    name: string;
    params?: Record<string, any>;
    state?: NavigationState;
  };
  return deepestRoute(route.state) ?? { name: route.name, params: route.params };
}

function routeNames(): string[] {
  return rootState()?.routeNames ?? [];
}

function goTo(name: string, params?: RouteParams): void {
  const state = rootState();
  if (!state) return;
  if (!state.routeNames.includes(name)) {
    // Not a route of the stack: let the navigation library try nested navigators (tabs).
    container.dispatch(CommonActions.navigate({ name, params }));
    return;
  }
  if (state.routes.some((route) => route.name === name)) {
    container.dispatch(StackActions.popTo(name, params, { merge: false }));
  } else {
    container.dispatch(StackActions.push(name, params));
  }
}

function navigateTo(target: NavTarget, params?: RouteParams): void {
  whenReady(() => {
    if (intercept(target, params)) return;
    if (typeof target === 'string') goTo(target, params);
  });
}

/** push or replace on the stack; a route the stack lacks or a path target is resolved like `navigate`. */
function stackCall(kind: 'push' | 'replace') {
  return (name: NavTarget, params?: RouteParams): void => {
    whenReady(() => {
      if (typeof name !== 'string') {
        intercept(name, params);
        return;
      }
      if (routeNames().includes(name)) container.dispatch(StackActions[kind](name, params));
      else looseNavigate(name, params);
    });
  };
}

// Parameters as a login's `from` carries them: JSON text, which drops what is undefined.
function paramsText(params: unknown): string {
  return JSON.stringify(params ?? {});
}

// Through the facade's own member, so a replaced `navigate` sees the call.
function looseNavigate(name: string, params?: RouteParams): void {
  (NavigationService.navigate as (target: NavTarget, params?: RouteParams) => void)(name, params);
}

export const NavigationService = {
  setTopLevelNavigator(ref: Container): void {
    container = ref;
    flushPendingNavigation();
  },
  setNavIntercept(fn: NavIntercept): void {
    intercept = fn;
  },
  navigate: navigateTo as RouteCall,
  push: stackCall('push') as RouteCall,
  replace: stackCall('replace') as RouteCall,
  /**
   * Replaces the last `from` route of the stack and every route above it with one route; a plain
   * `replace` when `from` is on top or not on the stack.
   */
  replaceFrom<N extends RouteName | OutsideRouteName>(from: string, name: N, ...params: ParamArgs<N>): void {
    const state = rootState();
    const at = state ? state.routes.map((route) => route.name).lastIndexOf(from) : -1;
    if (!state || at < 0 || at === state.routes.length - 1) {
      (NavigationService.replace as (target: string, params?: RouteParams) => void)(name, params[0]);
      return;
    }
    const routes = [...state.routes.slice(0, at), { name, params: params[0] }];
    container.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState));
  },
  /**
   * Closes the routes on top of the stack named in `over` when the route right below them is
   * `name` with `params`, so that screen shows again as it was left; answers whether it did.
   */
  closeOver(name: string, params: RouteParams, over: string[]): boolean {
    const routes = rootState()?.routes ?? [];
    let below = routes.length - 1;
    while (below >= 0 && over.includes(routes[below].name)) below -= 1;
    const closing = routes.length - 1 - below;
    if (below < 0 || closing === 0) return false;
    const route = routes[below];
    if (route.name !== name || paramsText(route.params) !== paramsText(params)) return false;
    container.dispatch(StackActions.pop(closing));
    return true;
  },
  /**
   * Closes every screen between the stack's first route (the tabs) and the routes named in `keep`
   * that lie on top of the stack; those stay as they are.
   */
  closeAboveFirst(keep: string[]): void {
    const state = rootState();
    if (!state) return;
    let top = state.routes.length;
    while (top > 1 && keep.includes(state.routes[top - 1].name)) top -= 1;
    if (top <= 1) return;
    const routes = [state.routes[0], ...state.routes.slice(top)];
    container.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState));
  },
  goBack(): void {
    whenReady(() => {
      if (container.canGoBack()) container.goBack();
    });
  },
  pop(): void {
    NavigationService.goBack();
  },
  popToTop(): void {
    whenReady(() => {
      const state = rootState();
      if (state && state.routes.length > 1) container.dispatch(StackActions.popToTop());
    });
  },
  getParams(): Record<string, any> | undefined {
    return NavigationService.getCurrentNav()?.params;
  },
  getCurrentNav(): CurrentNav | undefined {
    if (!container.isReady()) return undefined;
    const route = container.getCurrentRoute();
    return route ? { name: route.name, params: route.params as Record<string, any> | undefined } : deepestRoute(rootState());
  },
};

export default NavigationService;
