/*
 * Covers the user centre without a login, mostly in the web build and once on a simulated phone.
 * The web tests start through openUserCenter and use inScreen to make sure that a text is both
 * visible and within the screen's width. Requests are judged by what is absent, so the test first
 * waits for the one that must come. The phone test adds what the web lacks: a cache with a size
 * and a version.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { phoneCalls } from './support/handOver';
import { currentNav, startPhonePastConsent } from './support/phoneStart';

// The user-centre tab of a visitor on the web: the login invitation and the three rows; only the
// counts are asked for.

const MEMBER_PATHS = [
  '/api/marketingV2/action/findAllMyCampaignList',
  '/api/member/web/profile/isv/base/findById',
  '/api/marketingV2/entrust/showResellMenu',
  '/api/trade/custody/account/entry-enabled',
];

/**
 * Waits for the signed-out panel, so that callers start from a tab that has finished opening.
 */
async function openUserCenter(page: Page) {
  await openApp(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('signed-out-panel')).toBeVisible();
}

/**
 * Looks at the horizontal edges only: a row below the first screen passes, while one that runs
 * past 375 on the right fails. The text must match a single element, since Playwright rejects an
 * ambiguous locator here.
 */
async function inScreen(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  expect(box && box.x >= 0 && box.x + box.width <= 375 && box.height > 0).toBe(true);
}

test('a visitor sees the login invitation, help, an empty cache and the version; only the counts are asked', async ({ page, standIn }) => {
  await openUserCenter(page);
  await inScreen(page, '个人中心');
  await inScreen(page, '点击登录');
  await inScreen(page, '帮助中心');
  await inScreen(page, '清除缓存');
  await expect(page.getByTestId('user-center-cache')).toContainText('0.0M');
  await inScreen(page, '关于QelvoAPP');
  // The web names no version: the row shows no label without one.
  await expect(page.getByText(/版本号/)).toHaveCount(0);
  // A row's extra text has a box of its own at the right, 300 design units wide, before the arrow.
  const cache = await page.getByTestId('user-center-cache').getByText('0.0M', { exact: true }).boundingBox();
  // With 0 digits the allowed difference is under 0.5, so widths between 150 and 151 pass.
  expect(cache!.width).toBeCloseTo(150.5, 0);
  const arrow = await page
    .getByRole('button', { name: /清除缓存/ })
    .locator('svg')
    .boundingBox();
  expect(arrow!.height).toBeGreaterThan(0);
  expect(cache!.x + cache!.width).toBeLessThanOrEqual(arrow!.x);
  expect(arrow!.x + arrow!.width).toBeLessThanOrEqual(375);

  // Without this wait the checks for absent paths could pass merely because nothing had been
  // requested yet.
  await expect.poll(async () => (await standIn.requests('/api/misc/app/user-home/count')).length).toBeGreaterThan(0);
  const asked = (await standIn.requests()).map((request) => request.path);
  // The path is also given as the message, so a failure names the request that should not have
  // been sent.
  for (const path of MEMBER_PATHS) expect(asked, path).not.toContain(path);
  // These paths contain a member's id, so they are matched by their common part and not by a full
  // path.
  expect(asked.some((path) => path.includes('/api/notice/station-letter/'))).toBe(false);

  // The web has no cache to clear: a tap asks nothing.
  await page.getByTestId('user-center-cache').click();
  await expect(page.getByText('确定清除本地缓存？')).toHaveCount(0);
});

test('on the web "关于QelvoAPP" shows no version line rather than a build without a version', async ({ page }) => {
  await openUserCenter(page);
  await page.getByText('关于QelvoAPP', { exact: true }).click();
  const about = page.locator('[data-testid="about-app"]:visible');
  await expect(about.getByText('Qelvo', { exact: true })).toBeVisible();
  await inScreen(page, '免责条款');
  await expect(about.getByText(/^For /)).toHaveCount(0);
  await expect(about.getByText(/build/)).toHaveCount(0);
});

// Each pair yields a test of its own. The first text is both the row to tap and the heading
// expected on the page; the second is a piece of that page's body, which is matched as a
// substring.
for (const [row, line] of [
  ['公司简介', '本公司是经国家批准设立的贵金属纪念币经营机构'],
  ['免责条款', '本应用展示的商品图片仅供参考'],
]) {
  test(`"关于QelvoAPP" → "${row}" shows the page the server serves for it`, async ({ page }) => {
    await openUserCenter(page);
    await page.getByText('关于QelvoAPP', { exact: true }).click();
    await inScreen(page, row);
    await page.locator('[data-testid="about-app"]:visible').getByText(row, { exact: true }).click();
    const document = page.locator('[data-testid="article-document"]:visible');
    // The served page sits in an iframe, and ordinary page locators do not look inside one.
    const frame = document.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: row })).toBeVisible();
    await expect(frame.getByText(line)).toBeVisible();
  });
}

test('"点击登录" opens the login screen', async ({ page }) => {
  await openUserCenter(page);
  await page.getByText('点击登录', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await currentNav(page))?.name).toBe('Login');
});

test('phone: the cache shows its size, and after clearing 0.0M', async ({ page }) => {
  // The size is in bytes: 1572864 / (1024 * 1024) = 1.5, shown as "1.5M".
  await usePhone(page, { cacheSize: 1572864, appVersionName: '3.8.0' });
  await startPhonePastConsent(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('signed-out-panel')).toBeVisible();
  await expect(page.getByTestId('user-center-cache')).toContainText('1.5M');
  await expect(page.getByText('版本号：3.8.0', { exact: true })).toBeVisible();
  await page.getByTestId('user-center-cache').click();
  await expect(page.getByText('确定清除本地缓存？', { exact: true })).toBeVisible();
  // The exact match is needed, because the dialog's question begins with the same two characters
  // as its button.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('清除缓存成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('user-center-cache')).toContainText('0.0M');
  // A signed-out user is reported to no one.
  expect(await phoneCalls(page, 'onSignIn')).toEqual([]);
});
