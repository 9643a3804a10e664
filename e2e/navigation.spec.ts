import { signInAsTestUser } from './support/accountLogin';
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// Navigation from launch to the first screen: deep links, the tab bar, the access token, and on
// the simulated phone the start route, install attribution, push jumps and page reports.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Both conditions must hold for the same element, so a button with the right title that is not
 * selected does not match.
 */
const selectedTab = (page: Page, title: string) => page.getByRole('button', { name: title }).and(page.locator('[aria-selected="true"]'));
/**
 * Call names in the order they were recorded, or an empty list when no phone is simulated. The log
 * does not outlast a reload, so after one it tells only about the new launch.
 */
const phoneCalls = (page: Page) => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call));

/**
 * The pairs travel as the hook callback's argument instead of being captured from the test. They
 * are written one after another and awaited, so a caller may reload as soon as this returns.
 */
async function setStored(page: Page, entries: Record<string, string>) {
  await orvel(
    page,
    async ({ storage }, pairs) => {
      for (const [key, value] of Object.entries(pairs)) await storage.set(key, value);
    },
    entries,
  );
}

test.describe('web', () => {
  test('a deep link opens its route with its parameters as text, and back returns into the app', async ({ page }) => {
    await openApp(page, '/trade-detail?id=5&enterpriseId=1');
    // Equality is strict here: a number 5 in place of the text '5', or an extra parameter, would
    // fail.
    expect(await currentNav(page)).toEqual({ name: 'TradeDetail', params: { id: '5', enterpriseId: '1' } });
    await expect(page.getByTestId('page-header').getByText('交易详情', { exact: true })).toBeVisible();
    await expect(page.getByText('流通价格范围', { exact: true })).toBeVisible();
    // A covered screen can keep its own back button in the page, so the last match is the one
    // pressed.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(selectedTab(page, '首页')).toBeVisible();
  });

  test('"/" opens Main on Home, and a path that names no route opens Activity with the path', async ({ page }) => {
    await openApp(page, '/');
    expect(await currentNav(page)).toMatchObject({ name: 'Home' });
    await openApp(page, '/no/such/page?x=1');
    await expect(page.getByTestId('page-header').getByText('活动', { exact: true })).toBeVisible();
    // The unknown path arrives whole, query included, as a single text; x is not split off as a
    // parameter of its own.
    expect(await currentNav(page)).toEqual({ name: 'Activity', params: { path: '/no/such/page?x=1' } });
  });

  test('every business path opens its route with its path parameters', async ({ page, standIn }) => {
    // One walk through every route, each loading its screen's code: on a busy machine that takes
    // longer than one screen's road.
    test.setTimeout(90_000);
    // Logged out: no sign-in an earlier test left on the stand-in.
    await standIn.reset();
    await openApp(page);
    // The whole walk runs in one call, moving by in-app navigation without reloading the page.
    // Mismatches are collected rather than thrown, so one run reports every route that differs.
    // The sort only moves Upgrade to the end; the other routes compare as equal and keep their
    // order.
    const mismatches = await orvel(page, async ({ NavigationService, businessRoutes }) => {
      // The maintenance notice clears the stack behind it shortly after it shows, so it goes last.
      const routes: Array<[string, string]> = [...businessRoutes].sort(([a], [b]) => Number(a === 'Upgrade') - Number(b === 'Upgrade'));
      const wrong: string[] = [];
      for (const [name, path] of routes) {
        // Fills each path parameter with a value made from its name and drops the optional mark:
        // "a/:id/:kind?" becomes "a/v-id/v-kind". The query q=1 is added to show that query and
        // path parameters are merged.
        const concrete = path.replace(/:(\w+)\??/g, (_m: string, key: string) => `v-${key}`);
        NavigationService.navigate({ path: `/${concrete}?q=1` });
        // Yields one turn of the event loop, so that the navigation can take effect before the
        // current route is read.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Logged out, a member's screen is put under the login by the answer to its first request,
        // which can come while the loop is already on a later route: the login names the route it
        // took the place of.
        const shown = NavigationService.getCurrentNav();
        // The login carries the replaced route as JSON text in its from parameter; anything other
        // than text is left unparsed.
        const from = shown?.name === 'Login' ? (shown.params as { from?: unknown } | undefined)?.from : undefined;
        const taken = typeof from === 'string' ? (JSON.parse(from) as { routeName?: string; params?: unknown }) : undefined;
        // A login that names the route under test counts as that route, with the parameters it
        // carried. A login that names another route stays a login and is reported as a mismatch.
        const nav = taken?.routeName === name ? { name: taken.routeName, params: taken.params } : shown;
        // The campaign hub gets the whole path, as for any path it is opened by.
        const expected =
          name === 'Activity'
            ? { path: '/activity?q=1' }
            : { ...Object.fromEntries([...path.matchAll(/:(\w+)/g)].map(([, key]) => [key, `v-${key}`])), q: '1' };
        // Comparing JSON text makes key order count: the path parameters come first, in the order
        // of the path, and q comes last, as in {"id":"v-id","q":"1"}.
        if (nav?.name !== name || JSON.stringify(nav.params) !== JSON.stringify(expected)) {
          wrong.push(`${path}: ${JSON.stringify(nav)}`);
        }
        // The expo queue puts the login in its place once its user fetch has ended (the loop is
        // logged out): wait for it, so that it does not replace a later route of the loop.
        if (name === 'ExpoQueue') {
          // Waits at most 100 times 50 ms, about five seconds. Running out of tries does not
          // throw; the check after the loop records it with the other mismatches.
          for (let tries = 0; tries < 100 && NavigationService.getCurrentNav()?.name !== 'Login'; tries += 1) {
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
          if (NavigationService.getCurrentNav()?.name !== 'Login') wrong.push(`${path}: no login after the user fetch`);
        }
      }
      return { wrong, count: routes.length };
    });
    // The count keeps an empty or shortened route list from passing with no mismatches. It has to
    // change whenever a business route is added or removed.
    expect(mismatches).toEqual({ wrong: [], count: 209 });
  });

  test('the tab bar shows the five tabs and switches between them', async ({ page }) => {
    await openApp(page);
    const titles = ['首页', '商城', '最新发行', '资讯', '我的'];
    // The home screen has buttons of its own ("官方商城"): the tabs are the tab bar's.
    const bar = page.getByTestId('main-tab-bar');
    for (const title of titles) await expect(bar.getByRole('button', { name: title })).toBeVisible();
    // Reads the computed colour of the title text inside the tab's button, once and without
    // retrying. After a switch the selected state is therefore awaited before the colours are
    // compared.
    const colour = (title: string) =>
      bar
        .getByRole('button', { name: title })
        .getByText(title)
        .evaluate((node) => getComputedStyle(node).color);
    expect(await colour('首页')).toBe('rgb(224, 178, 132)');
    expect(await colour('资讯')).toBe('rgb(92, 92, 92)');
    await bar.getByRole('button', { name: '资讯' }).click();
    await expect(page.getByTestId('news-tab').getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(selectedTab(page, '资讯')).toBeVisible();
    expect(await colour('资讯')).toBe('rgb(224, 178, 132)');
    expect(await colour('首页')).toBe('rgb(92, 92, 92)');
  });

  test('with a stored device id the token is asked for and sent with every later request', async ({ page, standIn }) => {
    await openApp(page);
    // The first launch ran without a device id; the reload lets a new launch find the stored one.
    await setStored(page, { deviceId: 'web-device-7' });
    await page.reload();
    await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
    const [token] = await standIn.arrived('/get-token');
    expect(token.headers['x-device-id']).toBe('web-device-7');
    // The probe value ends up in the query and tells this request apart from those the app itself
    // sends to the same path.
    await orvel(page, (hooks) => hooks.request('/api/user/web/current-user', { data: { probe: 1 } }));
    const later = (await standIn.requests('/api/user/web/current-user')).find((request) => request.search === '?probe=1');
    expect(later?.headers).toMatchObject({
      'x-access-token': 'token-for-web-device-7',
      'x-device-id': 'web-device-7',
      channel: 'APP',
    });
    // The token accompanies requests but is not kept in storage under this key.
    expect(await orvel(page, (hooks) => hooks.storage.get('token'))).toBeNull();
  });

  test('without a device id no token is asked for', async ({ page, standIn }) => {
    await openApp(page);
    // A request is sent on purpose, so the empty token log is checked after traffic that could
    // have called for a token.
    await orvel(page, (hooks) => hooks.request('/api/user/web/current-user'));
    expect(await standIn.requests('/get-token')).toEqual([]);
  });
});

test.describe('simulated phone', () => {
  test('a first launch starts on the consent screen without asking for a token', async ({ page, standIn }) => {
    await usePhone(page);
    await openApp(page);
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    expect(await standIn.requests('/get-token')).toEqual([]);
  });

  test('after consent every launch gets its token before the first screen, which is the splash', async ({ page, standIn }) => {
    await usePhone(page, { appVersionName: '3.9.0', deviceId: 'phone-9' });
    await openApp(page);
    // The second key contains the version name, so it must agree with the appVersionName given to
    // usePhone above; both entries have to be stored before the reload.
    await setStored(page, { agreePrivacy: '1', 'version3.9.0isEnter': '1' });
    // The answer is held back 800 ms, long enough for a first screen that did not wait for the
    // token to show up ahead of it.
    await standIn.override({ path: '/get-token', delay: 800, body: { success: true, data: { token: 'slow-token' } } });
    await page.reload();
    // Without a stored advertisement the splash leaves for the home page at once.
    await expect(selectedTab(page, '首页')).toBeVisible();
    // The splash may be gone by the time Home is visible, so its passing is proved from the call
    // log instead of the screen.
    expect(await phoneCalls(page)).toContain('onPageStart Advertisement');
    const [token] = await standIn.arrived('/get-token');
    expect(token.headers['x-device-id']).toBe('phone-9');
    // The screen came after the token: the stand-ins were started by then.
    expect(await phoneCalls(page)).toEqual(expect.arrayContaining(['sdkInit', 'addNotificationListener', 'Openinstall.init']));
    await orvel(page, (hooks) => hooks.request('/api/user/web/current-user', { data: { probe: 2 } }));
    const later = (await standIn.requests('/api/user/web/current-user')).find((request) => request.search === '?probe=2');
    expect(later?.headers).toMatchObject({ 'x-access-token': 'slow-token', 'x-device-id': 'phone-9', guestid: 'phone-9' });
  });

  test('install data opens its item 2500 ms after the first launch only', async ({ page }) => {
    await usePhone(page, { installData: JSON.stringify({ itemType: '1', itemId: 7, detailId: 9, agentCode: 'A1' }) });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    // The timeout has to cover the page load as well as the 2500 ms delay, hence more than twice
    // that delay.
    await expect(page.getByTestId('item-not-found')).toBeVisible({ timeout: 6000 });
    const delay = await page.evaluate(() => {
      const calls = window.__orvelPhone?.calls ?? [];
      // Takes the first recorded time of a call. A call that was not recorded gives NaN, which
      // fails both comparisons below instead of passing unnoticed.
      const at = (name: string) => calls.find((entry) => entry.call === name)?.at ?? NaN;
      return at('getInstall 10') - at('onPageStart Privacy');
    });
    // The lower bound allows 50 ms of timer inaccuracy, the upper one a second of lateness on a
    // busy machine.
    expect(delay).toBeGreaterThanOrEqual(2450);
    expect(delay).toBeLessThan(3500);
    // The install data's detailId arrives as promoteId, itemType stays text and itemId stays a
    // number; agentCode does not reach the route.
    expect(await currentNav(page)).toEqual({ name: 'ItemDetail', params: { itemId: 7, itemType: '1', promoteId: 9 } });
    expect(await orvel(page, (hooks) => hooks.storage.get('isFirstDownLoad'))).toBe('true');
    await page.reload();
    await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
    // Longer than the 2500 ms delay, so a second reading of the install data would have been
    // logged by now.
    await page.waitForTimeout(3000);
    expect(await phoneCalls(page)).not.toContain('getInstall 10');
    await expect(page.getByTestId('item-not-found')).toHaveCount(0);
  });

  test('a wake-up link naming a route opens it with its parameters', async ({ page, standIn }) => {
    // An order is the member's: signed out, the login would stand in for it.
    await signInAsTestUser(page);
    // viewParams is JSON text inside the data object, so it is encoded separately. This link is
    // present at launch; the one sent below reaches an app that is already running.
    await usePhone(page, { wakeUpData: { viewKey: 'OrderDetail', viewParams: JSON.stringify({ orderId: 'o-5' }) } });
    await openApp(page);
    await expect.poll(() => currentNav(page)).toEqual({ name: 'OrderDetail', params: { orderId: 'o-5' } });
    // Exactly one detail request: opening the route twice would show up here even though the
    // current route looked right.
    await expect.poll(async () => (await standIn.requests('/api/trade/order/qvkrz/order/o-5/detail')).length).toBe(1);
    await page.evaluate(() =>
      window.__orvelPhone?.wakeUp({
        data: { viewKey: 'ShareActivity', viewParams: JSON.stringify({ activityId: 88, itemType: 'AUCTION' }) },
      }),
    );
    // ShareActivity opens as ItemDetail: the number 88 becomes the text '88' as both itemId and
    // promoteId, and enterpriseId '1' appears although the link does not carry it.
    await expect
      .poll(() => currentNav(page))
      .toEqual({
        name: 'ItemDetail',
        params: { itemId: '88', enterpriseId: '1', itemType: 'AUCTION', promoteId: '88' },
      });
  });

  test('a push notification opens its go_view target 200 ms later, once', async ({ page }) => {
    await usePhone(page, { appVersionName: '3.9.0' });
    await openApp(page);
    await setStored(page, { agreePrivacy: '1', 'version3.9.0isEnter': '1' });
    await page.reload();
    await expect(selectedTab(page, '首页')).toBeVisible();
    // Two layers of JSON text: go_view is encoded on its own inside the event, which is then
    // encoded again.
    await page.evaluate(() =>
      window.__orvelPhone?.notify({
        event: JSON.stringify({ go_view: JSON.stringify({ value: ['Category', 'Activity', 'SubActivity'], detailId: 12, itemId: 34 }) }),
      }),
    );
    await expect(page.getByTestId('item-not-found')).toBeVisible();
    // detailId 12 arrives as promoteId; itemType 1 is not in the notification and is supplied on
    // the way.
    expect(await currentNav(page)).toEqual({ name: 'ItemDetail', params: { itemId: 34, itemType: 1, promoteId: 12 } });
    // Twice the 200 ms delay, so a repeated opening would have happened before the two checks
    // below.
    await page.waitForTimeout(400);
    expect(await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.name)).toBe('ItemDetail');
    // Counts the elements in the document whether or not they are visible, so a second item page
    // hidden behind the first would be found too.
    expect(await page.evaluate(() => document.querySelectorAll('[data-testid="item-not-found"]').length)).toBe(1);
  });

  test('page start and end are reported when the shown route changes name', async ({ page }) => {
    await usePhone(page);
    await openApp(page);
    await orvel(page, (hooks) => hooks.NavigationService.navigate('Home'));
    await expect(selectedTab(page, '首页')).toBeVisible();
    await page.getByTestId('main-tab-bar').getByRole('button', { name: '资讯' }).click();
    await expect(page.getByTestId('news-tab').getByRole('tab', { name: '推荐' })).toBeVisible();
    // Two item pages in a row share a route name, so the second push must add no report; the
    // parameters are polled first to make sure it took place.
    await orvel(page, (hooks) => hooks.NavigationService.push('ItemDetail', { itemId: 1 }));
    await orvel(page, (hooks) => hooks.NavigationService.push('ItemDetail', { itemId: 2 }));
    await expect.poll(() => currentNav(page)).toMatchObject({ params: { itemId: 2 } });
    const reports = (await phoneCalls(page)).filter((call) => call.startsWith('onPage'));
    // The list is exact and ordered. ItemDetail has a start but no end, because it is still shown
    // when the log is read.
    expect(reports).toEqual([
      'onPageStart Privacy',
      'onPageEnd Privacy',
      'onPageStart Home',
      'onPageEnd Home',
      'onPageStart News',
      'onPageEnd News',
      'onPageStart ItemDetail',
    ]);
  });

  test('push registration starts once a user is logged in, once per run', async ({ page, standIn }) => {
    await usePhone(page, { deviceId: 'phone-3' });
    // A member with a session: the tabs' own member calls would open the login otherwise.
    await signInAsTestUser(page);
    await standIn.override({ path: '/api/user/web/current-user', body: { success: true, data: { id: 'u-1', nickname: '金友' } } });
    await openApp(page);
    // Being logged in is not enough: on the first screen nothing has started yet, and registration
    // follows once Home is opened.
    expect(await phoneCalls(page)).not.toContain('PushEventManager.initPush');
    await orvel(page, (hooks) => hooks.NavigationService.navigate('Home'));
    await expect.poll(() => phoneCalls(page)).toContain('PushEventManager.initPush');
    // The stored push token contains the deviceId given to usePhone, which ties it to this phone.
    await expect.poll(() => orvel(page, (hooks) => hooks.storage.get('deviceTokenUMPush'))).toBe('push-phone-3');
    // Leaving Home and coming back would start the registration again if it ran each time Home is
    // shown.
    await page.getByRole('button', { name: '资讯' }).click();
    await page.getByRole('button', { name: '首页' }).click();
    expect((await phoneCalls(page)).filter((call) => call === 'PushEventManager.initPush')).toHaveLength(1);
  });
});
