/*
 * Checks the update dialog and the stored language, both of which the app takes up when it starts.
 * Each test therefore writes storage or sets the version reply first and then loads the app again.
 * The dialog tests run as version 3.8.0 and differ in whether the update is compulsory.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The update offer and the language switch in the running app, on the simulated Android phone.

const NEWER = { success: true, data: { id: 12, desc: '修复了若干问题', forcedUpdate: false, pkgUrl: 'https://dl.orvel.test/app.apk' } };

/**
 * Loads the app twice: storage can be reached only through the running app, and the reload then
 * starts with the flags in place. The version in the second key has to equal appVersionName. A
 * version reply must be overridden before this is called.
 */
async function startPastConsent(page: Page) {
  await usePhone(page, { appVersionName: '3.8.0' });
  await openApp(page);
  await orvel(page, async ({ storage }) => {
    await storage.set('agreePrivacy', '1');
    await storage.set('version3.8.0isEnter', '1');
  });
  await page.reload();
}

test('a newer version is offered on the home page; dismissing it keeps it away for this version', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/misc/app/version/checkNewVersion', body: NEWER });
  await startPastConsent(page);
  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText('修复了若干问题')).toBeVisible();
  await expect(page.getByText('现在更新')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('版本更新')).toHaveCount(0);
  // What is remembered is the running version, not the one on offer.
  expect(await orvel(page, (hooks) => hooks.storage.get('appUpdateCancelVersion'))).toBe('3.8.0');

  // After a reload only the stored version can keep the dialog away.
  await page.reload();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  // The check still runs; the dialog stays away for the dismissed version.
  await expect.poll(async () => (await standIn.requests('/api/misc/app/version/checkNewVersion')).length).toBeGreaterThan(1);
  await expect(page.getByText('版本更新')).toHaveCount(0);
});

test('a compulsory update offers no way to dismiss it', async ({ page, standIn }) => {
  // Copies the optional offer and changes only forcedUpdate, leaving the shared object as it is.
  await standIn.override({
    path: '/api/misc/app/version/checkNewVersion',
    body: { ...NEWER, data: { ...NEWER.data, forcedUpdate: true } },
  });
  await startPastConsent(page);
  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText('现在更新')).toBeVisible();
  await expect(page.getByText('取消', { exact: true })).toHaveCount(0);
  // With no cancel button left, the keyboard must not close the dialog either.
  await page.keyboard.press('Escape');
  await expect(page.getByText('版本更新')).toBeVisible();
});

test('a stored language "en" gives the kit English labels', async ({ page }) => {
  await openApp(page);
  await orvel(page, (hooks) => hooks.storage.set('language', 'en'));
  await page.reload();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  // The texts passed in stay as they are; the button's label comes from the kit and shows the
  // language.
  await orvel(page, (hooks) => hooks.Modal.alert('提示', 'message'));
  await expect(page.getByText('OK', { exact: true })).toBeVisible();
});
