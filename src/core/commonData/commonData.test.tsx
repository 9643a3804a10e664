/*
 * Exercises the common data store as a web page runs it: route rules, the start-up fetch,
 * `refresh`, route focus, the browser cache and whose data it holds. A case serves answers by
 * path, composes the store through the plugin host and reads `latest`, which the probe rewrites on
 * each render. Composing again without clearing the storage plays the part of a page reload, and
 * the cache cases move from one visit to the next that way. The application's configuration is set
 * up again before each case, so a case may replace it for itself.
 */
import { Text } from 'react-native';
import { render, screen, waitFor, act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PluginHost } from '../plugins/PluginHost';
import {
  CACHE_OWNER_KEY,
  commonDataPlugin,
  focusedRouteName,
  getActiveCommonDataStore,
  initCommonDataConfig,
  matchRouterName,
  useCommonData,
  withCommonData,
  type CommonDataContents,
  type CommonDataItem,
  type Holder,
} from './commonData';
import { createCommonDataItems, setupCommonData } from '@/app/commonData/appCommonData';
import { COMMON_DATA_CACHE_KEY, cacheItem, getCacheItem, webCommonDataCache } from './webCache';
import { failBody, okBody, serve, type Answer } from '../../../test/serveRequests';
import { composeStoreWithNavigation } from '../../../test/commonDataHarness';

// These tests run as the web build (jsdom has no phone profile): `user` is fetched at start-up
// and the slots are cached in browser storage.

const USER = '/api/user/web/current-user';
const CART = '/api/trade/cart/query/count';
const MESSAGES = '/api/web/misc/message/queryList';

let latest: CommonDataContents = {};
function Probe() {
  latest = useCommonData();
  return null;
}

/** The store as the application composes it: through the host, with a real navigation container. */
function composeWithNavigation(initialRouteName = 'Main') {
  return composeStoreWithNavigation({
    initialRouteName,
    routes: ['Main', 'Activity', 'Guide'],
    tabs: ['Home', 'Category'],
    children: <Probe />,
  });
}

/**
 * The host's `render` waits for the start-up fetch, so `latest` already holds the user when this
 * returns. A second call builds a new store; what the two share is the browser storage.
 */
async function composeStore(extra: Record<string, unknown> = {}) {
  const host = new PluginHost().plugin(commonDataPlugin(extra, false)).useApp(<Probe />);
  render((await host.render())!);
  return host;
}

/**
 * A function, so that each case gets its own object. Some cases keep that object and replace an
 * entry after `serve`, and the next request then gets the new answer.
 */
const defaultAnswers = (): Record<string, Answer> => ({
  [USER]: okBody({ id: 7, nickname: 'Ada' }),
  [CART]: okBody({ quantity: 3 }),
  [MESSAGES]: okBody([{ key: 'trade', messageType: '交易物流', messageTypeId: 1 }]),
});

beforeEach(() => {
  // Cached slots and the stored owner would otherwise pass into the next case as if the page had
  // been reloaded.
  window.localStorage.clear();
  latest = {};
  setupCommonData();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Undoes the faked `Date` of the expiry case even when that case fails halfway.
  vi.useRealTimers();
});

describe('route rules', () => {
  // Keyed by name for the table below. The list is built while the tests are collected, before any
  // `beforeEach` has run.
  const items = Object.fromEntries(createCommonDataItems().map((item) => [item.name, item]));
  // Each row gives an item, the route in focus and whether that focus should fetch it; an
  // undefined route means the time before the first screen.
  it.each([
    ['user', 'Home', true],
    ['user', 'Activity', false],
    ['user', 'Privacy', false],
    ['user', undefined, true], // the web build fetches it before the first screen
    ['cartCount', 'Activity', true],
    ['cartCount', 'Home', false],
    ['cartCount', undefined, false],
    ['messageTypeList', 'Home', false],
    ['preOrderCommonData', 'Home', false],
  ])('%s on %s: %s', (name, route, expected) => {
    expect(matchRouterName(items[name], route)).toBe(expected);
  });

  it('leaves the version check out of the web build', () => {
    // With no such item nothing asks for a version, so the update slot gets no record to act on
    // from the server.
    expect(items.appUpdate).toBeUndefined();
  });

  // Nested state comes first: tab index 1 inside "Main" gives "Category". Without nested state
  // `params.screen` names the tab, and the outer index picks among the outer routes. With no state
  // at all there is no name.
  it.each([
    [{ index: 0, routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Category' }] } }] }, 'Category'],
    [{ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] }, 'Home'],
    [{ index: 1, routes: [{ name: 'Main' }, { name: 'Activity' }] }, 'Activity'],
    [undefined, undefined],
  ])('focused route of %j is %s', (state, expected) => {
    expect(focusedRouteName(state)).toBe(expected);
  });
});

describe('start-up', () => {
  it('fetches the user before the first screen and starts with the present slots only', async () => {
    const server = serve(defaultAnswers());
    await composeStore();
    // The whole list of requests is compared, which also shows that the cart count and the
    // messages wait.
    expect(server.paths()).toEqual([USER]);
    expect(latest.user).toEqual({ id: 7, nickname: 'Ada' });
    expect(latest.signUpItemList).toEqual([]);
    // Tested with `in`, because a slot nobody has filled has no key at all, which is not the same
    // as a key holding undefined.
    expect('preOrderCommonData' in latest).toBe(false);
    expect('unreadCount' in latest).toBe(false);
    expect(latest.loading).toBe(false);
    expect(latest.targetLoadings).toMatchObject({ user: false, signUpItemList: false });
  });

  it('stores an empty user when the server has none or fails', async () => {
    serve({ [USER]: failBody(500) });
    await composeStore();
    // The failure value of the user item is an empty record, so screens can read fields of `user`
    // without a null check.
    expect(latest.user).toEqual({});
  });

  it('lets the extra initial state win over starting values but not over start-up results', async () => {
    serve(defaultAnswers());
    // Three layers in order: starting values, this extra state, then the fetched results. `['x']`
    // replaces the starting list and nothing fetches over it, while the user with id 1 gives way
    // to the fetched id 7.
    await composeStore({ signUpItemList: ['x'], user: { id: 1 } });
    expect(latest.signUpItemList).toEqual(['x']);
    expect(latest.user).toEqual({ id: 7, nickname: 'Ada' });
  });
});

describe('refresh', () => {
  it('stores a value that counts as true, an empty record included, without touching loading', async () => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { redirectParams: [{ skuId: 1 }] }));
    expect(latest.preOrderCommonData).toEqual({ redirectParams: [{ skuId: 1 }] });
    // An empty object is truthy in JavaScript, so it is stored and replaces the earlier record
    // rather than asking for a fetch.
    await act(() => latest.refresh!('preOrderCommonData', {}));
    expect(latest.preOrderCommonData).toEqual({});
    // A name without a configured item is stored all the same.
    await act(() => latest.refresh!('notConfigured', 5));
    expect(latest.notConfigured).toBe(5);
    expect(latest.loading).toBe(false);
  });

  // Any falsy second argument counts as no value. Passing null is therefore no way to empty a
  // slot.
  it.each([null, 0, false, '', undefined])('with %j refetches instead and never clears a slot', async (value) => {
    const server = serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('orderSkuInfo', { skuId: 9 }));
    let results: unknown;
    await act(async () => {
      results = await latest.refresh!('orderSkuInfo', value);
    });
    // A slot has no address to fetch from, so it contributes an empty result and keeps what it
    // held.
    expect(results).toEqual([{}]);
    expect(latest.orderSkuInfo).toEqual({ skuId: 9 });
    await act(async () => {
      results = await latest.refresh!('user', value);
    });
    expect(results).toEqual([{ user: { id: 7, nickname: 'Ada' } }]);
    // One request at start-up and one for this refresh.
    expect(server.count(USER)).toBe(2);
  });

  it('refetches a list together, a slot in it giving an empty result, and tracks loading', async () => {
    let release: () => void = () => undefined;
    // Holds back the answer for the messages until `release` is called, so the state in between
    // can be looked at.
    const gate = new Promise<void>((resolve) => (release = resolve));
    serve({ ...defaultAnswers(), [MESSAGES]: async () => (await gate, okBody([{ key: 'k' }])) });
    await composeStore();
    let done!: Promise<unknown>;
    // The refresh is started but not awaited; it cannot end before `release`, and waiting here
    // would hang the test.
    act(() => {
      done = latest.refresh!(['cartCount', 'messageTypeList', 'searchHistory']);
    });
    // Each item is stored as its own answer arrives, not when the whole list is complete.
    await waitFor(() => expect(latest.cartCount).toEqual({ quantity: 3 }));
    // The overall flag stays up until the last item of the list is done.
    expect(latest.loading).toBe(true);
    expect(latest.targetLoadings).toMatchObject({ cartCount: false, messageTypeList: true });
    release();
    await act(async () => void (await done));
    // Results stand in the order asked, not in the order of arrival, and the slot keeps its place
    // with an empty record.
    await expect(done).resolves.toEqual([{ cartCount: { quantity: 3 } }, { messageTypeList: [{ key: 'k' }] }, {}]);
    expect(latest.loading).toBe(false);
    expect('searchHistory' in latest).toBe(false);
  });

  it('an empty list resolves at once and fetches nothing', async () => {
    const server = serve(defaultAnswers());
    await composeStore();
    // The result is undefined, not an empty array, so a caller that may pass an empty list cannot
    // loop over it unchecked.
    await act(async () => expect(await latest.refresh!([])).toBeUndefined());
    expect(server.paths()).toEqual([USER]);
    expect(latest.loading).toBe(false);
  });

  it('does not send a second request for an item whose fetch runs, and the second caller gets an empty list', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const server = serve({ ...defaultAnswers(), [MESSAGES]: async () => (await gate, okBody([])) });
    await composeStore();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = latest.refresh!('messageTypeList');
    });
    // Makes sure the first fetch is under way before the second call; the two would not overlap
    // otherwise.
    await waitFor(() => expect(latest.targetLoadings?.messageTypeList).toBe(true));
    act(() => {
      second = latest.refresh!('messageTypeList');
    });
    // Resolves while the first request is still held back. A second caller thus cannot wait for
    // the data through its own promise and has to read it from the store.
    await expect(second).resolves.toEqual([]);
    release();
    await act(async () => void (await first));
    expect(server.count(MESSAGES)).toBe(1);
  });

  it('stores the record of a promise once it resolves, and stores nothing when it fails', async () => {
    serve(defaultAnswers());
    await composeStore();
    // The record a promise gives may fill several slots at once, each key being the name of one.
    await act(() => latest.refresh!(Promise.resolve({ delegateItem: { id: 3 }, buybackApplyData: { step: 2 } })));
    expect(latest).toMatchObject({ delegateItem: { id: 3 }, buybackApplyData: { step: 2 }, loading: false });
    await act(async () => {
      // The failure is handed on to the caller, who has to catch it; the store keeps its earlier
      // values and loading ends.
      await expect(latest.refresh!(Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    });
    expect(latest.delegateItem).toEqual({ id: 3 });
    expect(latest.loading).toBe(false);
  });

  it('stays the same function for the life of the store', async () => {
    serve(defaultAnswers());
    await composeStore();
    const first = latest.refresh;
    await act(() => latest.refresh!('cateHeight', 40));
    // A component may list `refresh` among its effect's dependencies without running the effect
    // again at each change of the store.
    expect(latest.refresh).toBe(first);
  });

  it('keeps the failure value of an item, and nothing for one without onError', async () => {
    // Takes the place of the application's items; neither has a route, so only the explicit
    // refresh below fetches them.
    initCommonDataConfig({
      items: [
        { name: 'withFallback', url: '/a', onError: () => 'fallback', includeRoute: [] },
        { name: 'plain', url: '/b', includeRoute: [] },
      ] satisfies CommonDataItem[],
    });
    serve({ '/a': failBody(), '/b': failBody() });
    await composeStore();
    let results: unknown;
    await act(async () => {
      results = await latest.refresh!(['withFallback', 'plain']);
    });
    // With `onError` its value is both returned and stored; without it the result is empty and no
    // key appears.
    expect(results).toEqual([{ withFallback: 'fallback' }, {}]);
    expect(latest.withFallback).toBe('fallback');
    expect('plain' in latest).toBe(false);
  });
});

describe('withCommonData', () => {
  it('passes the properties through and adds the store as `common`', async () => {
    serve(defaultAnswers());
    const Shown = withCommonData(({ label, common }: { label: string; common?: CommonDataContents }) => (
      <Text>{`${label}:${(common?.user as { nickname?: string })?.nickname}`}</Text>
    ));
    const host = new PluginHost().plugin(commonDataPlugin({}, false)).useApp(<Shown label="hi" />);
    render((await host.render())!);
    expect(screen.getByText('hi:Ada')).toBeTruthy();
  });

  it('gives an empty record outside the store', () => {
    // Rendered without the plugin host, so there is no `refresh` either, which is why its type is
    // optional.
    render(<Probe />);
    expect(latest).toEqual({});
  });
});

describe('following route focus', () => {
  it('fetches the cart count on the first focus of "Activity" with its query, once, also after a failure', async () => {
    const server = serve({ ...defaultAnswers(), [CART]: failBody(500) });
    const { navigation } = await composeWithNavigation();
    act(() => navigation.navigate('Activity'));
    // This failure leaves the key present with the value undefined, so `in` tells that the attempt
    // has ended where a check of the value could not.
    await waitFor(() => expect('cartCount' in latest).toBe(true));
    expect(latest.cartCount).toBeUndefined();
    expect(server.seen.filter((seen) => seen.path === CART).map((seen) => seen.query)).toEqual([
      { cartType: 'cart_normal', clientType: 'H5' },
    ]);
    // Leaves and focuses the route again. The failed attempt counts as the one fetch that focus
    // allows, so no retry follows.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Activity'));
    await screen.findByText('screen Activity');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.count(CART)).toBe(1);
    // The user was fetched at start-up; focusing routes does not fetch it again.
    expect(server.count(USER)).toBe(1);
  });

  it('fetches the user on the first focus of a route outside its exclusions when it is absent', async () => {
    const server = serve({ ...defaultAnswers(), [USER]: failBody(401) });
    // A user that could not be stored at start (no value at all) is fetched when a route gains focus.
    initCommonDataConfig({
      items: createCommonDataItems().map((item) => (item.name === 'user' ? { ...item, onError: undefined } : item)),
      cache: 'auto',
    });
    const { navigation } = await composeWithNavigation('Guide');
    // Only the start-up request so far: focusing "Guide" did not ask for the missing user, and the
    // move to "Category" below does.
    expect(server.count(USER)).toBe(1);
    act(() => navigation.navigate('Main', { screen: 'Category' }));
    await waitFor(() => expect(server.count(USER)).toBe(2));
  });

  it('stops following when the container goes away', async () => {
    const server = serve(defaultAnswers());
    const { navigation, host } = await composeWithNavigation();
    // Hands the plugins a null navigator, as when the container is unmounted; the routes
    // themselves keep working.
    await host.trigger('useNavigator', () => null);
    act(() => navigation.navigate('Activity'));
    await screen.findByText('screen Activity');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Focusing "Activity" would fetch the cart count if the store were still listening.
    expect(server.count(CART)).toBe(0);
  });
});

describe('web cache', () => {
  it('brings back slots written during a visit after a reload, within two days', async () => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { redirectParams: [{ skuId: 1 }] }));
    // The slot is already in the browser storage when `refresh` resolves, so a reload right after
    // it loses nothing.
    expect(await getCacheItem('preOrderCommonData')).toEqual({ redirectParams: [{ skuId: 1 }] });
    // A server item is not cached in the "auto" mode.
    expect(await getCacheItem('user')).toBeUndefined();
    await composeStore();
    expect(latest.preOrderCommonData).toEqual({ redirectParams: [{ skuId: 1 }] });
  });

  it('still hands a slot over in this run when the browser refuses to store it', async () => {
    serve(defaultAnswers());
    await composeStore();
    // Put on the prototype, where the storage object finds its methods. It is restored before the
    // expectation, so that a failing check does not leave the storage broken for other cases.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await act(() => latest.refresh!('preOrderCommonData', { redirectParams: [{ skuId: 2 }] }));
    setItem.mockRestore();
    expect(latest.preOrderCommonData).toEqual({ redirectParams: [{ skuId: 2 }] });
  });

  it('forgets the record after two days', async () => {
    // Only `Date` is faked; timers and promises run on as usual, so the awaited cache calls still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    await cacheItem('searchHistory', ['coin']);
    // 47 hours and 59 minutes after the write, still within two days.
    vi.setSystemTime(new Date('2026-01-02T23:59:00Z'));
    expect(await getCacheItem('searchHistory')).toEqual(['coin']);
    // 48 hours and one second after the write. Reading then finds nothing and also removes the
    // whole stored record.
    vi.setSystemTime(new Date('2026-01-03T00:00:01Z'));
    expect(await getCacheItem('searchHistory')).toBeUndefined();
    expect(window.localStorage.getItem(COMMON_DATA_CACHE_KEY)).toBeNull();
  });

  it('drops the cached slots on reload when another user logs in', async () => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'first user home' }));
    // A new answer set followed by a new store: the reload finds user 8 where the slots belong to
    // user 7.
    serve({ ...defaultAnswers(), [USER]: okBody({ id: 8 }) });
    await composeStore();
    expect('preOrderCommonData' in latest).toBe(false);
    // A slot with a starting value goes back to that value, while one without loses its key.
    expect(latest.signUpItemList).toEqual([]);
    expect(await getCacheItem('preOrderCommonData')).toBeUndefined();
  });

  it('brings nothing back on reload after a logout', async () => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    // A user record handed over without an id is a logout. The same empty record coming from the
    // server is not: it may be a session that ended, and then the slots stay.
    await act(() => latest.refresh!('user', {}));
    serve({ ...defaultAnswers(), [USER]: okBody({}) });
    await composeStore();
    expect('preOrderCommonData' in latest).toBe(false);
    // The owner goes with the slots, so whatever is stored next is not taken for user 7's.
    expect(await getCacheItem(CACHE_OWNER_KEY)).toBeUndefined();
  });

  it.each([
    ['the same user logs back in: the slots stay', { id: 7 }, { address: 'home of 7' }],
    ['another user logs in: they go', { id: 8 }, undefined],
  ])('keeps the slots on reload of a session that ended (nobody named); %s', async (_name, nextUser, kept) => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    serve({ ...defaultAnswers(), [USER]: okBody({}) });
    await composeStore();
    expect(latest.user).toEqual({});
    expect(latest.preOrderCommonData).toEqual({ address: 'home of 7' });
    // The id is stored as a string although the server sends a number.
    expect(await getCacheItem(CACHE_OWNER_KEY)).toBe('7');
    serve({ ...defaultAnswers(), [USER]: okBody(nextUser) });
    await act(() => latest.refresh!('user'));
    // For another user `kept` is undefined, which a removed slot satisfies. Waited for, because
    // the slots may be emptied just after the user is stored.
    await waitFor(() => expect(latest.preOrderCommonData).toEqual(kept));
    expect(await getCacheItem('preOrderCommonData')).toEqual(kept);
  });

  it('keeps the slots on reload for the same user, and for a guest who then logs in', async () => {
    // With an answer that names nobody and no owner stored, the slots written here are a guest's.
    serve({ ...defaultAnswers(), [USER]: okBody({}) });
    await composeStore();
    await act(() => latest.refresh!('searchHistory', ['coin']));
    serve(defaultAnswers());
    await composeStore();
    expect(latest.searchHistory).toEqual(['coin']);
    // The guest's slots pass to the first user who is named, and the owner is recorded from then
    // on.
    expect(await getCacheItem(CACHE_OWNER_KEY)).toBe('7');
    await composeStore();
    expect(latest.searchHistory).toEqual(['coin']);
  });

  // Both ways to fail, no answer at all and an error answer, must leave the slots and their owner
  // alone.
  it.each([
    [
      'the connection fails',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['the server answers 500', () => ({ status: 500, body: { success: false } })],
  ])('keeps the slots on reload when the user request fails (%s), until an answer names another user', async (_name, failure) => {
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    serve({ ...defaultAnswers(), [USER]: failure });
    await composeStore();
    expect(latest.preOrderCommonData).toEqual({ address: 'home of 7' });
    // The owner has to outlast the failure; without it the next answer, user 8, could not be told
    // from the slots' owner.
    expect(await getCacheItem(CACHE_OWNER_KEY)).toBe('7');
    serve({ ...defaultAnswers(), [USER]: okBody({ id: 8 }) });
    await composeStore();
    expect('preOrderCommonData' in latest).toBe(false);
  });

  it('keeps the slots when a refetch of the user fails: a failure is no logout', async () => {
    const server = serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    // Replaces every answer at once, so any request from here on fails as if the network were
    // gone.
    server.fetchMock.mockImplementation(async () => {
      throw new TypeError('Failed to fetch');
    });
    await act(() => latest.refresh!('user'));
    // The stored user is the same empty record as after a logout. The store cannot decide by that
    // value alone whether to empty the slots; it has to know that the request failed.
    expect(latest.user).toEqual({});
    expect(latest.preOrderCommonData).toEqual({ address: 'home of 7' });
  });

  it.each([
    ['the same user logs back in', { id: 7, nickname: 'Ada' }, { address: 'home of 7' }],
    ['another user logs in', { id: 9 }, undefined],
  ])('keeps the slots when the session ends (the user fetched names nobody) until %s', async (_name, nextUser, kept) => {
    // Kept in a variable so that the answer for the user can be replaced while the same store runs
    // on.
    const answers = defaultAnswers();
    serve(answers);
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    await act(() => latest.refresh!('orderSkuInfo', { skuInfo: { itemId: 'SKU-7' } }));
    // The cookie is gone: the user is fetched again (as the login does) and is nobody.
    answers[USER] = okBody({});
    await act(() => latest.refresh!('user'));
    expect(latest.user).toEqual({});
    expect(latest.preOrderCommonData).toEqual({ address: 'home of 7' });
    // Two slots are followed through the case, since the rule has to hold for the slots together
    // and not just for one.
    expect(latest.orderSkuInfo).toEqual({ skuInfo: { itemId: 'SKU-7' } });
    expect(await getCacheItem('orderSkuInfo')).toEqual({ skuInfo: { itemId: 'SKU-7' } });
    answers[USER] = okBody(nextUser);
    await act(() => latest.refresh!('user'));
    // Memory and browser storage are both checked: a slot left in either one would show up again,
    // at once or after a reload.
    await waitFor(() => expect(latest.preOrderCommonData).toEqual(kept));
    expect(latest.orderSkuInfo).toEqual(kept ? { skuInfo: { itemId: 'SKU-7' } } : undefined);
    expect(await getCacheItem('orderSkuInfo')).toEqual(kept ? { skuInfo: { itemId: 'SKU-7' } } : undefined);
  });

  it.each([
    ['logs out', {}],
    ['is replaced by another user', { id: 9 }],
  ])('clears the slots in the running app when the user %s', async (_name, nextUser) => {
    // Here the new user is handed over with `refresh`, not fetched, and the store has to react
    // just the same.
    serve(defaultAnswers());
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    await act(() => latest.refresh!('signUpItemList', ['item of 7']));
    await act(() => latest.refresh!('user', nextUser));
    // Back at its starting value, not missing; the wait allows the emptying to end after `refresh`
    // has resolved.
    await waitFor(() => expect(latest.signUpItemList).toEqual([]));
    expect('preOrderCommonData' in latest).toBe(false);
    expect(await getCacheItem('preOrderCommonData')).toBeUndefined();
  });
});

describe('whose screens and slots it holds', () => {
  // A step is either the answer to the next request for the user or a logout, which sends no
  // request.
  type Step = Answer | 'logout';
  const NOBODY = okBody({});
  const FAILS = failBody(500);
  // Columns: the case, the start-up answer, the later steps, the expected holder and whether user
  // 7 visited before. "guest" is a firm statement that nobody is logged in, while "unknown" makes
  // no claim, so a failure moves a guest to "unknown" and a later empty answer does not bring
  // "guest" back.
  it.each<[string, Answer, Step[], Holder, boolean?]>([
    ['a start-up answer naming nobody, nothing stored: a guest', NOBODY, [], 'guest'],
    ['a start-up request that fails: nobody can tell', FAILS, [], 'unknown'],
    ["a start-up answer naming nobody after user 7's visit (the session ended): still 7", NOBODY, [], { userId: '7' }, true],
    ['a guest whose user request fails later (a login may have run since): nobody can tell', NOBODY, [FAILS], 'unknown'],
    ['after a failure, an answer naming nobody (so does a session that ended): nobody can tell', FAILS, [NOBODY], 'unknown'],
    ['a guest who logs in: that user', NOBODY, [okBody({ id: 8 })], { userId: '8' }],
    ['a logout after nobody could tell: a guest', FAILS, ['logout'], 'guest'],
  ])('%s', async (_case, startup, steps, holder, visitedBy7 = false) => {
    const answers = defaultAnswers();
    serve(answers);
    // Leaves user 7 as the stored owner, so that the next start-up, which names nobody, can still
    // tell whose slots these are.
    if (visitedBy7) {
      await composeStore();
      await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    }
    // Replaced in the object already being served, so the store composed next starts with this
    // answer.
    answers[USER] = startup;
    await composeStore();
    for (const step of steps) {
      if (step !== 'logout') answers[USER] = step;
      // One step at a time, since what an answer means depends on the state the step before has
      // left.
      await act(() => (step === 'logout' ? latest.refresh!('user', {}) : latest.refresh!('user')));
    }
    expect(getActiveCommonDataStore()?.holder()).toEqual(holder);
  });

  it('a logout empties the slots also when nobody could tell whose they were', async () => {
    serve({ ...defaultAnswers(), [USER]: failBody(500) });
    await composeStore();
    // Written while the holder is "unknown", so there is no owner to compare with; the logout has
    // to empty the slots regardless.
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of someone' }));
    await act(() => latest.refresh!('user', {}));
    await waitFor(() => expect('preOrderCommonData' in latest).toBe(false));
    expect(await getCacheItem('preOrderCommonData')).toBeUndefined();
  });

  it("stores no slot of a user whose id the storage refuses: after a reload nothing of theirs passes as a guest's", async () => {
    // The override comes after the spread, otherwise the normal `cacheItem` would take its place.
    initCommonDataConfig({
      items: createCommonDataItems(),
      cache: 'auto',
      ...webCommonDataCache,
      cacheItem: async (name, value) => {
        // Refuses only the entry for the owner; slots could still be written, and the store itself
        // has to hold them back.
        if (name === CACHE_OWNER_KEY) throw new DOMException('refused', 'SecurityError');
        return webCommonDataCache.cacheItem(name, value);
      },
    });
    const answers = defaultAnswers();
    serve(answers);
    await composeStore();
    await act(() => latest.refresh!('preOrderCommonData', { address: 'home of 7' }));
    // Handed over in this run all the same.
    expect(latest.preOrderCommonData).toEqual({ address: 'home of 7' });
    // The reload names nobody. A slot stored without its owner would now be taken for a guest's
    // and shown to whoever opens the page.
    answers[USER] = okBody({});
    await composeStore();
    expect('preOrderCommonData' in latest).toBe(false);
    // With neither slots nor an owner left in the storage, the empty answer is enough to speak of
    // a guest.
    expect(getActiveCommonDataStore()?.holder()).toBe('guest');
  });
});
