import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The common-data items, the launch advertisement and the update bridge in Chromium, against the
// stand-in back-end, on the web and on the simulated Android phone.

// The phone starts on its consent screen, the web on the home tab.
const openHome = (page: Page) => openApp(page);

/**
 * The names travel as orvel's third argument and arrive as list, so the callback closes over
 * nothing from the test. The result is keyed by item name.
 */
async function fetchItems(page: Page, names: string[]) {
  return orvel(
    page,
    async (hooks, list) => {
      // Setup comes before the request within the same call, so a test needs no preparation of its
      // own.
      hooks.commonData.setupCommonData();
      return hooks.commonData.requestInitCommonData(list);
    },
    names,
  );
}

test('the phone fetches the cart count and the version check with their queries', async ({ page, standIn }) => {
  await usePhone(page, { appVersionName: '3.8.0' });
  await openHome(page);
  await standIn.override({
    path: '/api/misc/app/version/checkNewVersion',
    body: { success: true, data: { id: 9, desc: '新版本', forcedUpdate: false, pkgUrl: 'https://dl.example/a.apk' } },
  });
  // Items come back without their envelope: the body { success, data: { id: 9, … } } yields just {
  // id: 9, … }.
  expect(await fetchItems(page, ['cartCount', 'appUpdate', 'messageTypeList'])).toEqual({
    cartCount: { quantity: 5 },
    appUpdate: { id: 9, desc: '新版本', forcedUpdate: false, pkgUrl: 'https://dl.example/a.apk' },
    messageTypeList: [
      { key: 'trade', messageType: '交易物流', messageTypeId: 1 },
      { key: 'activity', messageType: '活动消息', messageTypeId: 2 },
      { key: 'system', messageType: '系统通知', messageTypeId: 3 },
    ],
  });
  const [cart] = await standIn.arrived('/api/trade/cart/query/count');
  expect(cart.query).toEqual({ cartType: 'cart_normal', clientType: 'ANDROID' });
  const [check] = await standIn.arrived('/api/misc/app/version/checkNewVersion');
  // currentVersion is the appVersionName handed to usePhone above, so the two values must change
  // together.
  expect(check.query).toEqual({ platform: 'android', currentVersion: '3.8.0', channel: '1' });
});

test('failed items keep their failure values', async ({ page, standIn }) => {
  await usePhone(page);
  await openHome(page);
  for (const path of ['/api/user/web/current-user', '/api/web/misc/message/queryList', '/api/misc/app/version/checkNewVersion']) {
    await standIn.override({ path, status: 500, body: { success: false, error: 'down' } });
  }
  // A failed item stays in the result under its name with an empty value of its own kind: an
  // object for user and appUpdate, a list for messageTypeList.
  expect(await fetchItems(page, ['user', 'messageTypeList', 'appUpdate'])).toEqual({ user: {}, messageTypeList: [], appUpdate: {} });
});

test('the web build has no version check and sends no advertisement request', async ({ page, standIn }) => {
  await openHome(page);
  expect(await fetchItems(page, ['appUpdate'])).toEqual({});
  await orvel(page, (hooks) => hooks.prefetchLaunchAd());
  // A request that is never sent cannot be waited for, so a late one gets 200 ms to show up before
  // the records are read.
  await page.waitForTimeout(200);
  expect(await standIn.requests('/api/misc/app/img/findImg')).toEqual([]);
  expect(await standIn.requests('/api/misc/app/version/checkNewVersion')).toEqual([]);
});

test('the phone keeps the launch advertisement for the next start, and drops it when none is offered', async ({ page, standIn }) => {
  await usePhone(page);
  await openHome(page);
  const record = { imageUrl: 'http://127.0.0.1:1/ad.png', linkUrl: 'kavrin://open/Home', countdownSeconds: 4 };
  await standIn.override({ path: '/api/misc/app/img/findImg', body: { success: true, data: record }, times: 1 });
  const stored = () => orvel(page, (hooks) => hooks.storage.get('advertisement'));
  await orvel(page, (hooks) => hooks.prefetchLaunchAd());
  // The stored text is compared as a string, so the key order of record counts. Seeing it here
  // also matters for the end of the test: the later null then means removed, not yet to be
  // written.
  await expect.poll(stored).toBe(JSON.stringify(record));
  const [seen] = await standIn.arrived('/api/misc/app/img/findImg');
  expect(seen.query).toEqual({ platform: 'android' });
  await orvel(page, (hooks) => hooks.prefetchLaunchAd());
  await expect.poll(stored).toBeNull();
});

test('slots cached on the web come back after a reload', async ({ page }) => {
  await openHome(page);
  await orvel(page, (hooks) => hooks.commonData.webCache.cacheItem('searchHistory', ['熊猫金币']));
  // The reload discards the page's memory, so the value read afterwards must come from what the
  // browser kept.
  await page.reload();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  expect(await orvel(page, (hooks) => hooks.commonData.webCache.getCacheItem('searchHistory'))).toEqual(['熊猫金币']);
});

test('the simulated phone takes the download with the in-app progress configuration', async ({ page }) => {
  await usePhone(page);
  await openHome(page);
  const calls = await orvel(page, (hooks) => {
    hooks.gotAppUpdatePagerDefault({ downloadUrl: 'https://dl.example/a.apk' });
    return hooks.simulatedCalls.appUpdateDownloads;
  });
  // Comparing the whole list also proves that exactly one download was started. The caller gives
  // only the address; the configuration is filled in by the app.
  expect(calls).toEqual([
    {
      configure: {
        forceUpdate: false,
        forceReDownload: false,
        showDownloading: true,
        showNotification: false,
        showDownloadFailed: true,
        silentDownload: false,
        directDownload: true,
      },
      downloadUrl: 'https://dl.example/a.apk',
    },
  ]);
});
