import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// Device identity, storage and platform flags on the web and in the simulated phone.

async function device(page: Page) {
  return orvel(page, async (hooks) => {
    let deviceId: string;
    try {
      deviceId = await hooks.getDeviceIdAsync();
    } catch (error) {
      deviceId = `rejected: ${(error as Error).message}`;
    }
    await hooks.storage.set('probe', 'kept');
    return {
      isWeb: hooks.platform.isWeb,
      isAndroid: hooks.platform.isAndroid,
      isNative: hooks.platform.isNative,
      channel: hooks.platform.getChannel(),
      versionName: hooks.appInfo.getAppVersionName(),
      platformCode: hooks.appInfo.getPlatformCode(),
      deviceId,
      stored: await hooks.storage.get('deviceId'),
    };
  });
}

test('the web variant answers as a phone without the native modules', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  expect(await device(page)).toEqual({
    isWeb: true,
    isAndroid: false,
    isNative: false,
    channel: 'H5',
    versionName: '',
    platformCode: '00',
    deviceId: 'rejected: getDeviceId not found',
    stored: null,
  });
  await page.reload();
  await expect(page.getByText('首页')).toBeVisible();
  expect(await orvel(page, (hooks) => hooks.storage.get('probe'))).toBe('kept');
});

test('the simulated phone acts as Android with its device id kept in storage', async ({ page, standIn }) => {
  await usePhone(page, { appVersionName: '3.9.0', deviceId: 'phone-42' });
  // A first start: the consent screen.
  await openApp(page);
  await expect(page.getByRole('heading', { name: '用户协议与隐私政策' })).toBeVisible();
  expect(await device(page)).toEqual({
    isWeb: false,
    isAndroid: true,
    isNative: true,
    channel: 'ANDROID',
    versionName: '3.9.0',
    platformCode: '02',
    deviceId: 'phone-42',
    stored: 'phone-42',
  });
  await orvel(page, (hooks) => hooks.request('/api/user/web/current-user'));
  const [seen] = await standIn.arrived('/api/user/web/current-user');
  expect(seen.headers.appversion).toBe('3.9.0');
});
