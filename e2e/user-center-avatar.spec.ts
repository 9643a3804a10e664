/*
 * Drives the avatar row on a simulated phone whose permissions and picked photo come from a
 * profile. The shared opening step sets up the phone, passes the consent, logs in and goes to the
 * profile page. One test then follows the upload and the user-info update through to the drawn
 * picture, and the other checks that an oversized photo stops before both requests.
 */
import { test, expect, usePhone, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { phoneCalls } from './support/handOver';
import { expectOnScreen } from './support/onScreen';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The profile's avatar on an Android phone that has not granted the photo library yet: the
// explanation, then storage alone is asked, then the picked photo becomes the avatar.

const UPLOAD = '/api/isv/user/web/file/upload';
const USER_INFO = '/api/isv/user/web/user-info';

async function openProfile(page: Parameters<typeof usePhone>[0], profile: Record<string, unknown>) {
  // The caller's profile is spread last and replaces whole keys: passing permissions as {} drops
  // the READ_EXTERNAL_STORAGE entry instead of merging with it.
  await usePhone(page, { permissions: { READ_EXTERNAL_STORAGE: 'ask' }, ...profile });
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  await navigateInApp(page, 'UserInfo');
  await expectOnScreen(visible(page, 'user-info-avatar-row'));
}

test('avatar → "温馨提示" → "同意" → a picked photo: "更新成功" and the new avatar shows', async ({ page, standIn }) => {
  await openProfile(page, {});
  await visible(page, 'user-info-avatar-row').click();
  const message = page.getByText('Qelvo想获取您的相机/相册权限，为了向您提供更新个人头像服务，提升您的购买体验', { exact: true });
  await expect(page.getByText('温馨提示', { exact: true })).toBeVisible();
  await expectOnScreen(message);
  // The dialog lies on top: its centre hits it.
  const box = (await message.boundingBox())!;
  // elementFromPoint gives the topmost element at a viewport point, so a dialog covered by another
  // layer would yield the other layer's text, even though the message itself counts as visible.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  expect(hit).toContain('Qelvo想获取您的相机');
  // Until the user agrees, nothing may have been sent.
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);

  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('更新成功', { exact: true })).toBeVisible();
  expect(await phoneCalls(page, 'PermissionsAndroid.request READ_EXTERNAL_STORAGE')).toHaveLength(1);
  expect(await phoneCalls(page, 'PermissionsAndroid.request CAMERA')).toEqual([]);

  const [upload] = await standIn.arrived(UPLOAD);
  expect(upload.query).toEqual({ businessType: 'USER_AVATAR' });
  const [update] = await standIn.arrived(USER_INFO);
  const avatar = (update.body as { avatar: string }).avatar;
  expect(update.body).toEqual({ avatar: expect.stringContaining('/velmont/upload/') });

  // The new picture is drawn, loaded, inside the screen.
  const picture = visible(page, 'user-info-avatar').locator('img');
  // Keeps the part from the upload path on, so the picture may be served under another host than
  // the one saved in the profile.
  const stored = avatar.slice(avatar.indexOf('/velmont/upload/'));
  await expect.poll(() => picture.getAttribute('src')).toContain(stored);
  await expectOnScreen(picture);
  // naturalWidth stays 0 until the image has loaded, so a broken address fails here although the
  // img element exists.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(visible(page, 'user-info')).toContainText('buyer01');
});

test('a photo over 5 MB: "图片太大,请重新上传", nothing uploaded', async ({ page, standIn }) => {
  await openProfile(page, {
    permissions: {},
    imagePicker: { uri: 'file:///storage/DCIM/big.png', fileName: 'big.png', fileSize: 6 * 1024 * 1024, type: 'image/png' },
  });
  await visible(page, 'user-info-avatar-row').click();
  await expect(page.getByText('图片太大,请重新上传', { exact: true })).toBeVisible();
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  expect(await standIn.requests(USER_INFO)).toHaveLength(0);
});
