/*
 * Exercises the settings and about screens on a phone whose version is fixed before each test. The
 * shared setup waits for the start-up update check, so that a test's own server answer is used by
 * the manual check and not by the earlier one. The tests then tell the manual check apart by
 * counting requests, and they read the stored dismissal to see that a manual check leaves it
 * alone.
 */
import { test, expect, usePhone, visible } from './support/fixtures';
import { orvel } from './support/orvel';
import { expectOnScreen } from './support/onScreen';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The settings page on the simulated Android phone, version "1.2.3" build "45": the manual update
// check, the way to "关于我们", and the about page's version line.

const CHECK = '/api/misc/app/version/checkNewVersion';
const ok = (data: unknown) => ({ success: true, data });

test.beforeEach(async ({ page, standIn }) => {
  // The tests expect these two values in the update query, the version lines and the build line,
  // so a change here must be carried through to them.
  await usePhone(page, { appVersionName: '1.2.3', appVersion: '45' });
  await startPhonePastConsent(page, '1.2.3');
  // The home tab's own check has answered (no update) before a test sets the server's answer.
  await expect.poll(async () => (await standIn.requests(CHECK)).length).toBeGreaterThan(0);
});

test('"版本更新" with an equal version: "当前已经是最新版本"; "关于" reads "v1.2.3" and opens "关于我们"', async ({ page, standIn }) => {
  await standIn.override({ path: CHECK, body: ok({ version: '1.2.3' }) });
  await navigateInApp(page, 'AppSetting');
  const update = visible(page, 'app-setting-update');
  await expectOnScreen(update);
  await expect(update).toContainText('检查新版本');
  // The start-up check is already on record, so the tap is measured against this count: with one
  // earlier request, before is 1 and the tap must make it 2.
  const before = (await standIn.requests(CHECK)).length;

  await update.click();
  await expect(page.getByText('当前已经是最新版本', { exact: true })).toBeVisible();
  const checks = await standIn.arrived(CHECK, before + 1);
  expect(checks).toHaveLength(before + 1);
  expect(checks.at(-1)!.query).toEqual({ platform: 'android', currentVersion: '1.2.3', channel: '1' });
  // Being up to date is not a dismissal, so nothing may be stored for it.
  expect(await orvel(page, (hooks) => hooks.storage.get('appUpdateCancelVersion'))).toBeNull();

  const about = visible(page, 'app-setting-about');
  await expect(about).toContainText('v1.2.3');
  await about.click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('About');
  await expectOnScreen(visible(page, 'about').getByText('版本号：1.2.3', { exact: true }));
  await visible(page, 'about').getByText('版权信息', { exact: true }).click();
  // This row leads nowhere: the route is still the about page after the tap.
  expect((await currentNav(page))?.name).toBe('About');
});

test('an update dismissed for this version is offered again by "版本更新", and stays dismissed afterwards', async ({ page, standIn }) => {
  // The dismissal is stored under the running version 1.2.3, not under the offered 1.3.0.
  await orvel(page, (hooks) => hooks.storage.set('appUpdateCancelVersion', '1.2.3'));
  await standIn.override({
    path: CHECK,
    body: ok({ id: 12, version: '1.3.0', desc: '修复了若干问题', forcedUpdate: false, pkgUrl: 'https://dl.orvel.test/app.apk' }),
  });
  await navigateInApp(page, 'AppSetting');
  await visible(page, 'app-setting-update').click();
  await expectOnScreen(page.getByText('修复了若干问题', { exact: true }));
  await expect(page.getByText('现在更新', { exact: true })).toBeVisible();
  await expect(page.getByText('当前已经是最新版本', { exact: true })).toHaveCount(0);
  // The manual check shows the offer in spite of the dismissal, yet neither clears the stored
  // value nor replaces it with 1.3.0.
  await expect.poll(() => orvel(page, (hooks) => hooks.storage.get('appUpdateCancelVersion'))).toBe('1.2.3');
});

test('"关于QelvoAPP" reads "For Android 1.2.3 build 45"', async ({ page }) => {
  await navigateInApp(page, 'AboutApp');
  await expectOnScreen(visible(page, 'about-app').getByText('For Android 1.2.3 build 45', { exact: true }));
  await visible(page, 'about-app').getByText('使用帮助', { exact: true }).click();
  // Only the named fields are compared, so the route may carry further parameters.
  await expect.poll(async () => await currentNav(page)).toMatchObject({ name: 'HelpCenter', params: { title: '使用帮助' } });
});
