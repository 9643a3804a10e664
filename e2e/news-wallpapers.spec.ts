/*
 * Takes a wallpaper from the coin's page to the viewer, holds it until the save menu opens, and
 * then checks what the phone was asked to do. One helper walks this path for all tests; they
 * differ in the phone they open beforehand, with its permission or download outcome. The recorded
 * phone calls show whether a download and a save followed.
 */
import { test, expect, visible } from './support/fixtures';
import type { Page } from '@playwright/test';
import { expectOnScreen } from './support/onScreen';
import { navigateTo, openConsentedPhone, phoneCalls } from './support/handOver';

// Wallpapers on the simulated Android phone: view one, hold it, "保存图片".

async function holdAndSave(page: Page) {
  await navigateTo(page, 'CommemorativeCoin', { id: 601 });
  const tile = visible(page, 'release-tile-wallpaper');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expectOnScreen(visible(page, 'page-header').getByText('壁纸下载'));
  await expect(visible(page, 'phone-wallpaper')).toHaveCount(2);
  await expect(visible(page, 'computer-wallpaper')).toHaveCount(1);
  await visible(page, 'phone-wallpaper').first().click();
  const shown = page.getByTestId('image-viewer-page-0');
  await expectOnScreen(shown);
  await expectOnScreen(page.getByRole('button', { name: '关闭' }));
  // The viewer slides up: hold it once it has settled.
  await expect(async () => {
    // Equal positions 200 ms apart mean that the picture rests, and the bound of 10 rules out a
    // viewer that has not started to move: 800 and 800 are equal but still fail. Any failure makes
    // toPass repeat the whole block.
    const before = (await shown.boundingBox())!;
    await page.waitForTimeout(200);
    expect((await shown.boundingBox())!.y).toBe(before.y);
    expect(before.y).toBeLessThan(10);
  }).toPass({ timeout: 5000 });
  const box = (await shown.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as a hold; a plain click would
  // release at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
  const save = page.getByText('保存图片', { exact: true });
  await expectOnScreen(save);
  await expectOnScreen(page.getByText('取消', { exact: true }));
  await save.click();
}

test('permission granted on asking: downloaded as .png, saved, "保存成功"', async ({ page }) => {
  await openConsentedPhone(page, { permissions: { WRITE_EXTERNAL_STORAGE: 'ask' } });
  await holdAndSave(page);
  const message = page.getByText('保存成功');
  await expectOnScreen(message);
  // The message lies on top of the viewer.
  const box = (await message.boundingBox())!;
  // The viewer fills the screen, so the message could be visible and still be covered; the element
  // at its centre has to be the message.
  expect(
    await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + box.width / 2, box.y + box.height / 2]),
  ).toContain('保存成功');
  const [download] = (await phoneCalls(page, 'FileDownload.fetch')) as Array<{ url: string; appendExt: string }>;
  expect(download.url).toMatch(/\/velmont\/news\/release\/phone-1\.jpg$/);
  // The address ends in .jpg, yet the file is stored as .png, and the save below must receive that
  // stored name.
  expect(download.appendExt).toBe('png');
  expect(await phoneCalls(page, 'PhotoLibrary.save')).toEqual([{ uri: 'file:///data/user/0/app/cache/download-1.png', type: 'photo' }]);
});

test('permission refused: nothing is saved and nothing shown', async ({ page }) => {
  await openConsentedPhone(page, { permissions: { WRITE_EXTERNAL_STORAGE: 'denied' } });
  await holdAndSave(page);
  // Waiting for the permission request first gives the checks below their meaning: before it, no
  // download could have been recorded anyway.
  await expect
    .poll(() => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call)))
    .toContain('PermissionsAndroid.request WRITE_EXTERNAL_STORAGE');
  // Half a second leaves time for an unwanted download or message to show up.
  await page.waitForTimeout(500);
  expect(await phoneCalls(page, 'FileDownload.fetch')).toEqual([]);
  await expect(page.getByText('保存成功')).toHaveCount(0);
  await expect(page.getByText('下载失败')).toHaveCount(0);
});

test('a failing download: "下载失败"', async ({ page }) => {
  await openConsentedPhone(page, { download: 'fail' });
  await holdAndSave(page);
  await expectOnScreen(page.getByText('下载失败'));
  // A failed download must not hand a file to the photo library.
  expect(await phoneCalls(page, 'PhotoLibrary.save')).toEqual([]);
});
