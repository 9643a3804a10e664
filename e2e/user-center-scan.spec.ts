/*
 * Follows the scan button through both answers to its permission dialog. Each test simulates the
 * phone before starting the app, logs in and opens the member's tab. The simulated phone records
 * the native calls, so the tests can tell which permissions were asked for and whether that
 * happened before or after the user agreed.
 */
import { test, expect, usePhone } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { phoneCalls } from './support/handOver';
import { currentNav, startPhonePastConsent } from './support/phoneStart';

// The scan button of the member's user centre on an Android phone that lacks the storage
// permission: the explanation first, then the camera alone is asked, then the scanner opens.

test('the scan button explains, asks the camera once after "同意" and opens the scanner', async ({ page }) => {
  await usePhone(page, { permissions: { READ_EXTERNAL_STORAGE: 'denied' } });
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('member-header-card')).toBeVisible();

  await page.getByTestId('user-center-scan').click();
  const message = page.getByText('Qelvo想获取您的相机/相册权限，以为您提供扫码服务。', { exact: true });
  await expect(page.getByText('温馨提示', { exact: true })).toBeVisible();
  await expect(message).toBeVisible();
  // The dialog lies on top: its centre hits it.
  const box = (await message.boundingBox())!;
  // An element can count as visible while another one covers it, so the page is asked what lies at
  // the message's centre. A box at x 40 with a width of 200 is probed at x 140.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  expect(hit).toContain('Qelvo想获取您的相机');
  // Nothing may be asked of the system while the explanation is still open.
  expect(await phoneCalls(page, 'PermissionsAndroid.request CAMERA')).toEqual([]);

  await page.getByText('同意', { exact: true }).click();
  // The wait for the scanner's route comes first, so the permission calls are counted after the
  // flow has finished.
  await expect.poll(async () => (await currentNav(page))?.name).toBe('CodeScan');
  expect(await phoneCalls(page, 'PermissionsAndroid.request CAMERA')).toHaveLength(1);
  expect(await phoneCalls(page, 'PermissionsAndroid.request READ_EXTERNAL_STORAGE')).toEqual([]);
});

test('"不同意" only closes the dialog, and the next tap explains again', async ({ page }) => {
  await usePhone(page, { permissions: { READ_EXTERNAL_STORAGE: 'denied' } });
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('member-header-card')).toBeVisible();

  await page.getByTestId('user-center-scan').click();
  await page.getByText('不同意', { exact: true }).click();
  // The first dialog has to be gone before the second tap; otherwise the last visibility check
  // could be met by the old dialog.
  await expect(page.getByText('温馨提示', { exact: true })).toHaveCount(0);
  expect((await currentNav(page))?.name).toBe('UserCenter');
  await page.getByTestId('user-center-scan').click();
  await expect(page.getByText('温馨提示', { exact: true })).toBeVisible();
  // Two taps and one refusal have passed by now, and the camera has still not been asked for.
  expect(await phoneCalls(page, 'PermissionsAndroid.request CAMERA')).toEqual([]);
});
