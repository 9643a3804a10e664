/*
 * Checks links in both directions: a path read into a navigation state, and a state written back
 * as the page address. Two readers are tested, the one from `linking`, which puts `Main` beneath
 * what it opens, and the plainer one from `pathRouter`, imported as `resolvePath`. Most checks
 * pass the state to `shown`, which follows it down to the route the user would see. Some cases
 * depend on `platform.isNative`, a shared value, so whatever changes it has to put it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StackRouter } from '@react-navigation/routers';
import { getActionFromState as libraryAction } from '@react-navigation/native';
import { getStateFromPath, linkingFor } from './linking';
import { platform } from '@/core/device/platform';
import { getStateFromPath as resolvePath, matchesLinkConfig } from './pathRouter';
import { linkConfig } from './linkConfig';
import { businessRouterArray } from './routes/businessRouterConfig';
import { basicRouterConfig } from './routes/basicRouterConfig';

/**
 * Only the parts of a navigation state the checks read; `state` holds the routes of a nested
 * navigator, as `Main` has for its tabs.
 */
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route shown by a state: its top route, through nested states. */
function shown(state: { routes: Route[]; index?: number }): Route & { chain: string[] } {
  // A state read from a path may come without an `index`; the last route is then the one on top.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) {
    const inner = shown(route.state);
    // Name and params come from the innermost route, while `chain` collects the names on the way:
    // `Main` holding `News` gives the name `News` and the chain `['Main', 'News']`.
    return { ...inner, chain: [route.name, ...inner.chain] };
  }
  return { ...route, chain: [route.name] };
}

// A concrete path for a route path: parameters filled with their own names.
function samplePath(path: string): string {
  // `items/:itemId` becomes `/items/v-itemId`. The `?` of an optional parameter is taken along, as
  // it would otherwise start a query.
  return `/${path.replace(/:(\w+)\??/g, (_m, name: string) => `v-${name}`)}`;
}

describe('route tables', () => {
  it('hold 209 business routes, five tabs and four account routes, every path distinct', () => {
    expect(businessRouterArray).toHaveLength(209);
    expect(basicRouterConfig.main.map((tab) => tab.routeName)).toEqual(['Home', 'Category', 'HotPublic', 'News', 'UserCenter']);
    expect(basicRouterConfig.auth.map((route) => route.routeName)).toEqual(['Login', 'SignUp', 'BindAccount', 'ForgetPassword']);
    const paths = [...businessRouterArray, ...basicRouterConfig.main, ...basicRouterConfig.auth].map((route) => route.path);
    // A set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('every business and account path opens its own route with its path parameters as text', () => {
    // Collected instead of failing at the first, so that one run lists every route that opens
    // wrongly.
    const mismatches: string[] = [];
    for (const route of [...businessRouterArray, ...basicRouterConfig.auth]) {
      const target = shown(getStateFromPath(samplePath(route.path)) as never);
      // Built in the order the parameters have in the path, because the comparison as JSON text
      // below depends on key order too.
      const expectedParams = Object.fromEntries([...route.path.matchAll(/:(\w+)/g)].map(([, name]) => [name, `v-${name}`]));
      if (target.name !== route.routeName || JSON.stringify(target.params ?? {}) !== JSON.stringify(expectedParams)) {
        mismatches.push(`${route.path} -> ${target.name} ${JSON.stringify(target.params)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['/index', 'Home'],
    ['/category', 'Category'],
    ['/hot-public', 'HotPublic'],
    ['/news', 'News'],
    ['/buyer/index', 'UserCenter'],
  ])('the tab path %s opens Main on %s', (path, tab) => {
    expect(shown(getStateFromPath(path) as never).chain).toEqual(['Main', tab]);
  });

  it.each([
    ['/address/manage', 'AddressManage'],
    ['/address/select', 'SelectAddress'],
    ['/activity', 'Activity'],
    ['/activity-home', 'ActivityHome'],
    ['/news/vedio-player', 'VedioPlayer'],
    ['/news/video-player', 'VideoPlayer'],
  ])('the alias path %s keeps its own route name %s', (path, name) => {
    expect(shown(getStateFromPath(path) as never).name).toBe(name);
  });

  // Both names exist on every plain object through its prototype, so a careless copy of the query
  // could lose them or change the prototype instead of storing a parameter.
  it.each(['__proto__', 'constructor'])('a link whose query names %s opens the item page with that text as a parameter', (key) => {
    const target = shown(getStateFromPath(`/items/1001?itemType=${key}&${key}=x`) as never);
    expect(target.name).toBe('ItemDetail');
    expect(target.params).toMatchObject({ itemId: '1001', itemType: key });
    // Asks for the object's own property: simply reading `constructor` would find the inherited
    // function even if the parameter had been lost.
    expect(Object.getOwnPropertyDescriptor(target.params, key)?.value).toBe('x');
  });

  it('opens the custody account form with and without an account id', () => {
    expect(shown(getStateFromPath('/buyer/custody/account-form/31') as never)).toMatchObject({
      name: 'CustodyAccountForm',
      params: { accountId: '31' },
    });
    expect(shown(getStateFromPath('/buyer/custody/account-form') as never).name).toBe('CustodyAccountForm');
  });
});

describe('link-path reader', () => {
  // The rows cover what may surround the name: folders before it are skipped, a `#` part is
  // dropped, a repeated key becomes a list, percent escapes are decoded, and a missing query gives
  // empty params.
  it.each([
    ['open/ItemDetail?itemId=12&itemType=0', 'ItemDetail', { itemId: '12', itemType: '0' }],
    ['open/orders/OrderDetail?orderId=9#top', 'OrderDetail', { orderId: '9' }],
    ['open/Search?tag=a&tag=b&q=%E9%87%91', 'Search', { tag: ['a', 'b'], q: '金' }],
    ['open/Cart', 'Cart', {}],
  ])('%s opens the named route with the query as text', (path, name, params) => {
    const state = getStateFromPath(path) as never;
    expect(shown(state)).toMatchObject({ name, params });
    // The named route lies above `Main`, so going back from it leads to the tabs.
    expect((state as { routes: Route[] }).routes[0].name).toBe('Main');
  });

  // The stack registers `Privacy` and `Advertisement` on phones only and `Guide` nowhere, so
  // opening them by name here would lead to no screen. `Activity` gets the path whole, query
  // included.
  it.each([['open/NoSuchScreen?a=1'], ['open/Guide?a=1'], ['open/Privacy?a=1'], ['open/Advertisement']])(
    'treats an open link to a name the stack does not show (%s on the web) as a path that names no route',
    (path) => {
      expect(shown(getStateFromPath(path) as never)).toMatchObject({ name: 'Activity', params: { path } });
    },
  );

  it('opens the start screens from open links on a phone', () => {
    // `platform` is shared by all tests; the `finally` restores it even when the expectation
    // fails.
    const saved = platform.isNative;
    platform.isNative = true;
    try {
      expect(shown(getStateFromPath('open/Privacy') as never).name).toBe('Privacy');
    } finally {
      platform.isNative = saved;
    }
  });

  it.each([['Home'], ['News'], ['UserCenter']])('opens the tab %s from an open link inside Main', (tab) => {
    const state = getStateFromPath(`open/${tab}?from=push`) as { routes: Route[] };
    // A tab is a route inside `Main`, so there is one root route and nothing above it.
    expect(state.routes.map((route) => route.name)).toEqual(['Main']);
    expect(shown(state as never)).toMatchObject({ chain: ['Main', tab], params: { from: 'push' } });
  });

  it('reads path and query of the own web links as text', () => {
    expect(shown(getStateFromPath('/items/12?itemType=0&promoteId=0') as never)).toMatchObject({
      name: 'ItemDetail',
      params: { itemId: '12', itemType: '0', promoteId: '0' },
    });
    expect(shown(getStateFromPath('/third-detail?id=5&enterpriseId=1') as never)).toMatchObject({
      name: 'ThirdDetail',
      params: { id: '5', enterpriseId: '1' },
    });
  });

  // The leading slash matters: `/items/12` opens the item page, while `items/12` falls back to the
  // home tab. `%j` keeps the empty path visible in the test's name.
  it.each([['/'], [''], ['items/12'], ['index']])('%j opens the home tab', (path) => {
    expect(shown(getStateFromPath(path) as never).chain).toEqual(['Main', 'Home']);
  });

  it('opens Activity with the whole path when no route matches, above Main', () => {
    const state = getStateFromPath('/no/such/page?x=1') as { routes: Route[]; index: number };
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'Activity']);
    // The query stays part of `path` and is not split into params of its own.
    expect(shown(state as never).params).toEqual({ path: '/no/such/page?x=1' });
  });

  it('gives the start screens only as whole paths', () => {
    expect(shown(getStateFromPath('/privacy') as never).name).toBe('Privacy');
    expect(shown(getStateFromPath('/advertisement') as never).name).toBe('Advertisement');
  });
});

describe('matchesLinkConfig', () => {
  // `Main` counts only together with a tab inside it. `Cart` is a known route, yet within `Main`
  // it does not match, because it is not one of the tabs.
  it.each([
    [{ routes: [{ name: 'Cart' }] }, true],
    [{ routes: [{ name: 'Nope' }] }, false],
    [{ routes: [{ name: 'Main' }] }, false],
    [{ routes: [{ name: 'Main', state: { routes: [{ name: 'News' }] } }] }, true],
    [{ routes: [{ name: 'Main', state: { routes: [] } }] }, false],
    [{ routes: [{ name: 'Main', state: { routes: [{ name: 'Cart' }] } }] }, false],
  ])('%j -> %s', (state, expected) => {
    expect(matchesLinkConfig(state as never, linkConfig)).toBe(expected);
  });

  it('is never empty: the navigator resolves an unmatched path to Activity', () => {
    // This reader knows no home tab: `/` names no route for it, while the one from `linking` turns
    // the same path into `Main` on `Home`.
    expect(resolvePath('/')).toEqual({ routes: [{ name: 'Activity', params: { path: '/' } }] });
  });
});

describe('the root link handling', () => {
  const env = { prefixes: ['https://m.orvel-coins.example', 'vexo://', 'kavrin://'] as [string, string, string] };
  // Read while the tests are being collected, before one of them has changed it.
  const saved = platform.isNative;
  afterEach(() => {
    platform.isNative = saved;
  });

  it('on a phone app reads the very first link it is handed', () => {
    platform.isNative = true;
    const linking = linkingFor(env);
    expect(shown(linking.getStateFromPath!('open/Cart?n=1', undefined) as never)).toMatchObject({ name: 'Cart', params: { n: '1' } });
  });

  it('on the simulated phone skips the page address at launch, then reads links', () => {
    platform.isNative = true;
    const linking = linkingFor(env, true);
    // The first address is answered with undefined, which leaves the container at its initial
    // route; the second, given to the same `linking`, is read as usual.
    expect(linking.getStateFromPath!('/buyer/orders', undefined)).toBeUndefined();
    expect(shown(linking.getStateFromPath!('/buyer/cart', undefined) as never).name).toBe('Cart');
  });

  describe('a link reaching the running phone app', () => {
    // The router refuses names outside this list, so a row below can only open one of these four.
    const routeNames = ['Main', 'Cart', 'ItemDetail', 'Activity'];
    const router = StackRouter({});
    // The stack at the moment the link arrives: `Cart` open above `Main` on its home tab.
    // Rehydrating adds the keys and the index the router needs before it can apply an action.
    const running = router.getRehydratedState(
      { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }, { name: 'Cart' }] } as never,
      { routeNames, routeParamList: {}, routeGetIdList: {} },
    );
    const follow = (path: string) => {
      platform.isNative = true;
      const linking = linkingFor(env);
      // The container falls back to the library's own reading.
      const action = (linking.getActionFromState ?? libraryAction)(linking.getStateFromPath!(path, undefined) as never, undefined);
      // The router returns a new state and leaves `running` as it was, so each row starts from the
      // same two screens.
      return router.getStateForAction(running, action as never, { routeNames, routeParamList: {}, routeGetIdList: {} }) as {
        routes: Route[];
      };
    };

    it.each([
      ['an open link', 'open/ItemDetail?itemId=12&itemType=0', { name: 'ItemDetail', params: { itemId: '12', itemType: '0' } }],
      ['a route path', '/items/12?itemType=0', { name: 'ItemDetail', params: { itemId: '12', itemType: '0' } }],
      ['a path that names no route', '/no/such?x=1', { name: 'Activity', params: { path: '/no/such?x=1' } }],
    ])('%s opens above what is shown, which stays beneath', (_name, path, top) => {
      const { routes } = follow(path);
      // `Cart` is what this is about: resetting to the state read from the link would leave `Main`
      // and the new screen, and lose the one the user had open.
      expect(routes.map((route) => route.name)).toEqual(['Main', 'Cart', top.name]);
      expect(routes[2].params).toEqual(top.params);
    });

    it('a tab link shows Main on that tab', () => {
      platform.isNative = true;
      const linking = linkingFor(env);
      const action = (linking.getActionFromState ?? libraryAction)(linking.getStateFromPath!('/news', undefined) as never, undefined);
      // The tab travels as `params.screen`, which the navigator nested in `Main` takes up.
      expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'News' } } });
    });
  });
});

describe('the page address', () => {
  const linking = linkingFor({ prefixes: ['https://m.orvel-coins.example', 'vexo://', 'kavrin://'] }, false);
  // The container hands `config` over with the state when it writes the address, so it is passed
  // here as well.
  const pathOf = (state: unknown) => linking.getPathFromState!(state as never, linking.config as never);

  it('of the bidding hall names the campaign alone, not the record it was handed', () => {
    // `itemId` and `userId` would fit into a query, but for this route they are left out along
    // with the record.
    const hall = { name: 'BiddingHall', params: { campaignId: 7, promoteSalesData: { campaignId: 7, title: 'x' }, itemId: 7, userId: 5 } };
    expect(pathOf({ index: 1, routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }, hall] })).toBe(
      '/bidding-hall?campaignId=7',
    );
  });

  // What counts is whether a value can be written as text: records and lists of records are
  // dropped whole, while a list of texts repeats its key, the form the reader turns back into a
  // list.
  it.each([
    ['a record', { invoice: { invoiceTitle: '个人', taxNo: '' }, orderId: 31 }, '/buyer/order/invoiceDetail/31'],
    ['a list of records', { orderId: 31, lines: [{ id: 1 }] }, '/buyer/order/invoiceDetail/31'],
    ['a list of texts', { orderId: 31, tags: ['a', 'b'] }, '/buyer/order/invoiceDetail/31?tags=a&tags=b'],
  ])('leaves %s out of the address', (_case, params, path) => {
    const address = pathOf({ routes: [{ name: 'InvoiceDetail', params }] });
    expect(address).toBe(path);
    // A record forced into text reads "[object Object]", which this would catch.
    expect(address).not.toContain('object');
  });

  // A missing path parameter takes its segment with it, so `Reserve` without `directId` is
  // `/reserve` and not `/reserve/undefined`; null is treated like undefined, in the path and in
  // the query.
  it.each([
    ['a path parameter the route was opened without', 'Reserve', { type: 3 }, '/reserve?type=3'],
    ['an undefined path parameter', 'Reserve', { directId: undefined, type: 3 }, '/reserve?type=3'],
    ['a null path parameter', 'Reserve', { directId: null, type: 3 }, '/reserve?type=3'],
    ['a path parameter given', 'Reserve', { directId: 8, type: 3 }, '/reserve/8?type=3'],
    ['a null query parameter', 'ItemDetail', { itemId: 12, itemType: null, promoteId: undefined }, '/items/12'],
  ])('leaves out what has no value: %s', (_case, name, params, path) => {
    const address = pathOf({
      index: 1,
      routes: [
        { name: 'Main', state: { routes: [{ name: 'Home' }] } },
        { name, params },
      ],
    });
    expect(address).toBe(path);
    expect(address).not.toMatch(/undefined|null/);
  });

  // The values come back as text: a `type` written from the number 3 is read as `'3'`.
  it.each([
    ['a path parameter left out', '/reserve?type=3', { type: '3' }],
    ['a path parameter given', '/reserve/8?type=3', { directId: '8', type: '3' }],
  ])('an address it wrote opens the same route again: %s', (_case, path, params) => {
    const route = resolvePath(path).routes.at(-1) as { name: string; params?: Record<string, unknown> };
    expect(route.name).toBe('Reserve');
    expect(route.params).toEqual(params);
  });

  it('an address that names no route still opens the web page', () => {
    // Making path parameters optional for the address must not let an unknown path match some
    // route by accident.
    expect(resolvePath('/no-such-page').routes.at(-1)?.name).toBe('Activity');
  });

  it('no route of the tables writes "undefined" for a parameter it was opened without', () => {
    for (const route of businessRouterArray) {
      // Empty params are the hardest case for routes with path parameters. The second argument
      // names the route when the check fails.
      expect(pathOf({ routes: [{ name: route.routeName, params: {} }] }), route.routeName).not.toContain('undefined');
    }
  });

  it('of any other route keeps its parameters', () => {
    // `itemId` fills the path and is not repeated in the query; the others follow in the order
    // they were given, even where a value equals the id.
    expect(pathOf({ routes: [{ name: 'ItemDetail', params: { itemId: 12, itemType: 'AUCTION', promoteId: 12 } }] })).toBe(
      '/items/12?itemType=AUCTION&promoteId=12',
    );
  });
});
