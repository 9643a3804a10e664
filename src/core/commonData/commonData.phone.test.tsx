/*
 * Runs the common data store under the Android phone profile and checks when it fetches, what it
 * holds and whose screens it takes them to be. A case serves answers by path, composes the store
 * with navigation and moves between routes, while the probe copies the store into `latest` on each
 * render. The focused route decides what is fetched, so all cases but one start on
 * "Advertisement", which asks for nothing, and go on from there.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import '@/platform/appInfoModule';
import { getActiveCommonDataStore, useCommonData, matchRouterName, type CommonDataContents } from './commonData';
import { createCommonDataItems, setupCommonData } from '@/app/commonData/appCommonData';
import { okBody, serve } from '../../../test/serveRequests';
import { composeStoreWithNavigation } from '../../../test/commonDataHarness';

// The store as an Android phone runs it: no start-up fetch, the version check on "Home", nothing cached.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const USER = '/api/user/web/current-user';
const UPDATE = '/api/misc/app/version/checkNewVersion';

let latest: CommonDataContents = {};
function Probe() {
  latest = useCommonData();
  return null;
}

/**
 * "Advertisement" and "Main" are the outer routes; "Category" and "Home" are tabs inside "Main".
 */
async function compose(initialRouteName: string) {
  const { navigation } = await composeStoreWithNavigation({
    initialRouteName,
    routes: ['Advertisement', 'Main'],
    tabs: ['Category', 'Home'],
    children: <Probe />,
  });
  return navigation;
}

beforeEach(() => {
  window.localStorage.clear();
  // The version check sends this name as `currentVersion`.
  installNativeModules({ ZELKAppInfoNoPromissModule: { AppVersionName: '3.8.0' } });
  setupCommonData();
});
afterEach(() => {
  resetNativeModules();
  vi.unstubAllGlobals();
});

describe('common data on a phone', () => {
  it('fetches nothing at start-up and caches nothing', async () => {
    const server = serve({ [USER]: okBody({ id: 1 }), [UPDATE]: okBody({}) });
    await compose('Advertisement');
    // Gives a request that should not have started the time to reach the server before the list is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.paths()).toEqual([]);
    // An undefined route stands for the time before the first screen; on the web the same call
    // gives true for the user.
    expect(
      matchRouterName(
        createCommonDataItems().find((item) => item.name === 'user')!,
        undefined,
      ),
    ).toBe(false);
    await act(() => latest.refresh!('preOrderCommonData', { redirectParams: [] }));
    // The total is checked, so no entry of any name may have been written.
    expect(window.localStorage.length).toBe(0);
  });

  it('on the first focus of "Home" (through Main with screen "Home") fetches the version check and the user, once', async () => {
    const server = serve({ [USER]: okBody({ id: 1 }), [UPDATE]: okBody({ id: 5, desc: '新版本', forcedUpdate: false }) });
    const navigation = await compose('Advertisement');
    // The focused tab is named only by `params.screen` here, for a "Main" that has not built its
    // own tab state yet.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] }));
    await waitFor(() => expect(latest.appUpdate).toEqual({ id: 5, desc: '新版本', forcedUpdate: false }));
    expect(latest.user).toEqual({ id: 1 });
    expect(server.seen.find((seen) => seen.path === UPDATE)?.query).toEqual({ platform: 'android', currentVersion: '3.8.0', channel: '1' });
    // Focuses "Home" a second time; the counts below must stay at one.
    act(() => navigation.navigate('Main', { screen: 'Category' }));
    act(() => navigation.navigate('Main', { screen: 'Home' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.count(UPDATE)).toBe(1);
    expect(server.count(USER)).toBe(1);
    // A screen's refetch of both gets one record per fetched item, in the order asked.
    let results: unknown;
    // An explicit refresh is not held to the once-only rule of route focus.
    await act(async () => {
      results = await latest.refresh!(['appUpdate', 'user']);
    });
    expect(results).toEqual([{ appUpdate: { id: 5, desc: '新版本', forcedUpdate: false } }, { user: { id: 1 } }]);
  });

  it('counts the route shown when the handle arrives as focused', async () => {
    // No navigation follows `compose` in this case, so the store has to take the route from the
    // container's present state.
    const server = serve({ [USER]: okBody({ id: 1 }), [UPDATE]: okBody({}) });
    await compose('Main');
    // Main's first tab is "Category": the user is fetched, the version check is not.
    await waitFor(() => expect(latest.user).toEqual({ id: 1 }));
    expect(server.count(UPDATE)).toBe(0);
  });

  it.each([
    ['names nobody: a guest', okBody({}), 'guest'],
    ['fails: nobody can tell', { status: 500, body: { success: false } }, 'unknown'],
  ])("holds nobody's screens until the first user request, then as it tells: one that %s", async (_case, answer, holder) => {
    serve({ [USER]: answer, [UPDATE]: okBody({}) });
    const navigation = await compose('Advertisement');
    // Before any answer the store does not claim a guest; that takes an answer that names nobody.
    expect(getActiveCommonDataStore()?.holder()).toBe('unknown');
    act(() => navigation.navigate('Main', { screen: 'Home' }));
    await waitFor(() => expect(latest.targetLoadings?.user).toBe(false));
    expect(getActiveCommonDataStore()?.holder()).toBe(holder);
  });

  it('stores an empty record when the version check fails', async () => {
    serve({ [USER]: okBody({}), [UPDATE]: { status: 500, body: { success: false } } });
    const navigation = await compose('Advertisement');
    act(() => navigation.navigate('Main', { screen: 'Home' }));
    // An empty record has neither an id nor `forcedUpdate`, so a failed check leads to no offer,
    // just like an answer with nothing new.
    await waitFor(() => expect(latest.appUpdate).toEqual({}));
  });
});
