/*
 * Drives the real root stack through `NavigationService` with the path intercept installed, and
 * checks where each navigation lands. A test mounts the app, sends a route name or a path through
 * `go`, then reads the current route, the root stack or the stored WeChat return target. The
 * platform flags, the intercept and the storage are shared by the tests, so they are put back
 * after each one. Platform flags have to be set before `renderApp`, so that mounting and
 * navigating see the same platform.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { RootStack } from './RootStack';
import { supportPathRouter } from './pathRouter';
import { platform } from '@/core/device/platform';
import { storage } from '@/core/device/storage';
import { outsideRouteName } from '@/core/navigation/routeTypes';

const HOST = 'm.orvel-coins.example';

/**
 * Lists the root level only, from bottom to top: a tab open inside `Main` shows up here as `Main`.
 */
function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Without `userId` the intercept takes the visitor for a guest, which matters only while
 * `platform.isWechat` is true.
 */
async function renderApp(userId?: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  // The container has to be mounted first, as the service is handed the ref that the container
  // fills.
  await act(async () => NavigationService.setTopLevelNavigator(navigationRef));
  supportPathRouter(HOST, undefined, userId);
}

/**
 * A path object goes to the service as it is, while a name passes through `outsideRouteName`
 * first. `act` lets the resulting renders settle before the assertions read the state.
 */
async function go(target: string | { path: string }, params?: Record<string, unknown>) {
  await act(async () =>
    typeof target === 'string' ? NavigationService.navigate(outsideRouteName(target), params) : NavigationService.navigate(target, params),
  );
}

const saved = { isNative: platform.isNative, isWechat: platform.isWechat };

// Without this a flag set by one test would change the branch taken in the next, and a leftover
// `web_wechat_from` would break the tests that expect null. The intercept that returns false
// claims no navigation.
afterEach(async () => {
  Object.assign(platform, saved);
  NavigationService.setNavIntercept(() => false);
  await storage.clearStorage();
});

describe('path intercept', () => {
  it('opens a path of the own host with its values as text, above Main', async () => {
    await renderApp();
    await go({ path: `https://${HOST}/items/12?itemType=0&promoteId=0` });
    expect(NavigationService.getCurrentNav()).toEqual({
      name: 'ItemDetail',
      params: { itemId: '12', itemType: '0', promoteId: '0' },
    });
    expect(stackNames()).toEqual(['Main', 'ItemDetail']);
    // The item page's module tree loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId('item-detail-skeleton', {}, { timeout: 15000 })).toBeTruthy();
  }, 20000);

  // A foreign host is never matched against the route paths. The whole address is laid over the
  // caller's parameters as `path`, so both arrive together.
  it('opens Activity with the address beside the caller parameters for another host', async () => {
    await renderApp();
    await go({ path: 'https://elsewhere.example/x?y=1' }, { from: 'banner' });
    expect(NavigationService.getCurrentNav()).toEqual({
      name: 'Activity',
      params: { from: 'banner', path: 'https://elsewhere.example/x?y=1' },
    });
  });

  it('opens Activity with the given path when no route matches', async () => {
    await renderApp();
    await go({ path: '/nothing/here?a=1' });
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'Activity', params: { path: '/nothing/here?a=1' } });
  });

  // The port is cut from the configured host before comparing, because the parsed hostname carries
  // none. Were it kept, this path would open `Activity` instead of `Cart`.
  it('takes a host with a port for the own host', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>,
    );
    await act(async () => NavigationService.setTopLevelNavigator(navigationRef));
    supportPathRouter('127.0.0.1:5173');
    await go({ path: 'http://127.0.0.1:5173/buyer/cart' });
    expect(NavigationService.getCurrentNav()?.name).toBe('Cart');
  });

  // On the web the intercept pushes `Main` with the tab as its `screen`, hence two `Main` entries;
  // the caller's parameters reach the tab, not `Main`.
  it('on the web pushes a new Main on the named tab', async () => {
    await renderApp();
    await go('News', { from: 'push' });
    expect(stackNames()).toEqual(['Main', 'Main']);
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'News', params: { from: 'push' } });
  });

  // Here the intercept navigates to `Main` instead of pushing it, so the stack does not grow with
  // each tab change.
  it('on a phone shows the tab inside the existing Main', async () => {
    platform.isNative = true;
    await renderApp();
    await go('Cart');
    await go('News');
    expect(stackNames()).toEqual(['Main']);
    expect(NavigationService.getCurrentNav()?.name).toBe('News');
  });

  it('resolves a tab path to Main on that tab', async () => {
    platform.isNative = true;
    await renderApp();
    await go({ path: '/hot-public' });
    expect(NavigationService.getCurrentNav()?.name).toBe('HotPublic');
  });

  // The second `Cart` call removes `Orders` from above the first one: Main, Cart, Orders becomes
  // Main, Cart, and `n` goes from 1 to 2.
  it('goes back to an existing route of the name with the new parameters', async () => {
    await renderApp();
    await go('Cart', { n: 1 });
    await go('Orders');
    await go('Cart', { n: 2 });
    expect(stackNames()).toEqual(['Main', 'Cart']);
    expect(NavigationService.getParams()).toEqual({ n: 2 });
  });
});

describe('guest in the WeChat browser', () => {
  beforeEach(() => {
    platform.isWechat = true;
  });

  // The guest check comes before the tab check, so the tabs `News` and `HotPublic` leave as well.
  // The intercept reports the navigation as handled, which is why `Home` stays current.
  it.each([['Orders'], ['News'], ['HotPublic']])('%s leaves for the WeChat authorization with the return target', async (name) => {
    await renderApp();
    await go(name, { tab: 1 });
    expect(JSON.parse((await storage.get('web_wechat_from')) ?? '{}')).toEqual({ routeName: name, params: { tab: 1 } });
    expect(NavigationService.getCurrentNav()?.name).toBe('Home');
  });

  it.each([['ItemDetail'], ['Search'], ['Login']])('%s opens at once', async (name) => {
    await renderApp();
    await go(name);
    expect(await storage.get('web_wechat_from')).toBeNull();
    expect(NavigationService.getCurrentNav()?.name).toBe(name);
  });

  // The path is resolved to a name before the guest check. The stored parameters are the caller's,
  // not values read from the path.
  it('asks before a path that resolves to a route outside the free list', async () => {
    await renderApp();
    await go({ path: '/buyer/orders' }, { from: 'x' });
    expect(JSON.parse((await storage.get('web_wechat_from')) ?? '{}')).toEqual({ routeName: 'Orders', params: { from: 'x' } });
  });

  // Any user id other than an empty string ends guest treatment, even with the WeChat flag on.
  it('lets a logged-in user through', async () => {
    await renderApp('u-1');
    await go('Orders');
    expect(await storage.get('web_wechat_from')).toBeNull();
    expect(NavigationService.getCurrentNav()?.name).toBe('Orders');
  });
});
