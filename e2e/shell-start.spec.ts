/*
 * These browser tests open the app through the shared fixtures and judge it by what the page
 * shows, with `standIn` supplying or recording the server's side. Storage belongs to the running
 * app, so the phone tests open it first, write the entries and then reload: the reload is the
 * start under test. A second reload shows what the first one left behind for its successor. The
 * later tests need no stored state and measure pictures, titles and positions directly.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// What a user sees around the start: the splash of the previous start, guest products with their
// pictures, the browser tab's title and icon, and page margins of built-in documents.

const homeSelected = (page: Page) => page.getByRole('button', { name: '首页' }).and(page.locator('[aria-selected="true"]'));

/**
 * Awaits one write after the other, so the entries are stored by the time a caller reloads. Values
 * are strings, which is why the advertisement record goes in as JSON.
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

test.describe('simulated phone', () => {
  // Two seconds here against five in the next answer: the number on the skip button tells which
  // record is being shown.
  const previous = { imageUrl: '//static.orvel.test/velmont/ad-previous.jpg', linkUrl: 'ThirdDownloadPage', countdownSeconds: 2 };

  test.beforeEach(async ({ page }) => {
    // The version given here recurs in the stored key `version3.9.0isEnter`; the two have to
    // change together.
    await usePhone(page, { appVersionName: '3.9.0' });
    await openApp(page);
    await setStored(page, { agreePrivacy: '1', 'version3.9.0isEnter': '1', advertisement: JSON.stringify(previous) });
  });

  test("the splash shows the record the previous start stored; this start's answer is for the next", async ({ page, standIn }) => {
    const next = { imageUrl: '//static.orvel.test/velmont/ad-next.jpg', linkUrl: 'Cart', countdownSeconds: 5 };
    // Set before the reload, so that this start already gets the new answer and could wrongly show
    // it.
    await standIn.override({ path: '/api/misc/app/img/findImg', body: { success: true, data: next } });
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过(2)' })).toBeVisible();
    await expect(homeSelected(page)).toBeVisible({ timeout: 4000 });
    await page.reload();
    // Either 5 or 4 passes, since a second may have gone by before the button is read; a 2 would
    // still be the old record.
    await expect(page.getByRole('button', { name: /跳过\([45]\)/ })).toBeVisible();
  });

  test('an answer without a picture still lets this start show the stored splash, and the next start none', async ({ page, standIn }) => {
    await standIn.override({ path: '/api/misc/app/img/findImg', body: { success: true, data: {} } });
    await page.reload();
    await expect(page.getByRole('button', { name: '跳过(2)' })).toBeVisible();
    await expect(homeSelected(page)).toBeVisible({ timeout: 4000 });
    await page.reload();
    await expect(homeSelected(page)).toBeVisible();
    await expect(page.getByRole('button', { name: /跳过/ })).toHaveCount(0);
  });
});

test('guest products show their pictures, served by the stand-in; the title is centred', async ({ page, standIn }) => {
  await usePhone(page, { appVersionName: '3.9.0' });
  await openApp(page);
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('熊猫金币 2024版 30克')).toBeVisible();
  const pictures = page.locator('img[src*="/velmont/attachments/"]');
  await expect.poll(() => pictures.count()).toBeGreaterThan(3);
  // `complete` is also true of a picture that failed to load, so a natural width above zero is
  // needed to prove it was decoded.
  await expect
    .poll(() =>
      pictures.evaluateAll((nodes) => (nodes as HTMLImageElement[]).filter((node) => node.complete && node.naturalWidth > 0).length),
    )
    .toBeGreaterThan(3);
  const served = (await standIn.requests()).filter((entry) => entry.path.includes('/velmont/attachments/'));
  expect(served.length).toBeGreaterThan(3);

  const title = await page.getByText('Qelvo', { exact: true }).boundingBox();
  // The middle of a 375-wide screen is 187.5: a title 60 wide must start at about 157.5, give or
  // take one pixel.
  expect(Math.abs(title!.x + title!.width / 2 - 375 / 2)).toBeLessThanOrEqual(1);
});

test("the browser tab shows the screen's Chinese title, else the app's name, and its icon loads", async ({ page }) => {
  const missing: string[] = [];
  // Listening starts before the app is opened, so that responses to the first load are recorded
  // too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openApp(page, '/');
  await expect(page).toHaveTitle('首页');
  await page.getByRole('button', { name: '资讯' }).click();
  await expect(page).toHaveTitle('资讯');
  await openApp(page, '/third-download-page');
  await expect(page).toHaveTitle('第三方APP下载');
  await openApp(page, '/error/page');
  await expect(page).toHaveTitle('Orvel');
  await expect.poll(async () => (await page.request.get('/favicon.ico')).status()).toBe(200);
  expect(missing).not.toContain('/favicon.ico');
});

test('built-in documents keep the page margins', async ({ page }) => {
  await openApp(page, '/article/103');
  const frame = page.frameLocator('[data-testid="article-document"] iframe');
  const heading = frame.getByRole('heading', { name: '公司简介' });
  await expect(heading).toBeVisible();
  const paragraph = await frame.locator('p').first().boundingBox();
  const view = await page.getByTestId('article-document').boundingBox();
  // Playwright gives boxes inside a frame relative to the main page's viewport, so the paragraph
  // and its container can be subtracted directly.
  expect(paragraph!.x - view!.x).toBeGreaterThanOrEqual(10);
  expect(view!.x + view!.width - (paragraph!.x + paragraph!.width)).toBeGreaterThanOrEqual(10);
});
