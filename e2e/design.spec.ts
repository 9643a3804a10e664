import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { solidPng } from './support/png';

// Designed shop pages: the renderer draws the page of the shop's path, its floors claim coupons
// and open items, and a path without a page says so.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
const PICTURE = solidPng(300, 100, [180, 150, 90]);

async function openShop(page: Page, shopId: number) {
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  await page.goto(`/shops/${shopId}/index`);
}

test('"/shops/9/index" shows the designed page', async ({ page, standIn }) => {
  await openShop(page, 9);
  await expect(page.getByText('店铺好物')).toBeVisible();
  await expect(page.getByText('金币旗舰店欢迎您')).toBeVisible();
  await expect(page.getByTestId('design-carousel-slide')).toHaveCount(1);
  await expect(page.getByTestId('design-image')).toBeVisible();
  await expect(page.getByTestId('design-price').first()).toHaveText('¥10.00');
  await expect(page.getByTestId('design-struck-price').first()).toHaveText('¥12.50');
  await expect(page.getByText('¥1,234.50')).toBeVisible();
  const asked = await standIn.requests('/api/design/page');
  expect(asked.map((request) => request.query.path)).toContain('/shops/9/index');
});

test('a coupon tap claims and shows "领取成功"; an invalid id says so and sends nothing', async ({ page, standIn }) => {
  await openShop(page, 9);
  const pictures = page.getByTestId('design-layout-picture');
  await pictures.first().click();
  await expect(page.getByText('领取成功')).toBeVisible();
  const claims = await standIn.requests('/api/benefit/coupon/sendCouponByActivityId');
  expect(claims.map((request) => request.body)).toEqual([{ activityId: '0012' }]);
  await pictures.nth(1).click();
  await expect(page.getByText('无效活动')).toBeVisible();
  expect(await standIn.requests('/api/benefit/coupon/sendCouponByActivityId')).toHaveLength(1);
});

test('a refused claim shows the server message', async ({ page, standIn }) => {
  await standIn.override({ path: '/api/benefit/coupon/sendCouponByActivityId', body: { success: false, code: 'FAIL', error: '券已领完' } });
  await openShop(page, 9);
  await page.getByTestId('design-layout-picture').first().click();
  await expect(page.getByText('券已领完')).toBeVisible();
});

test('a product cell opens the item page', async ({ page }) => {
  await openShop(page, 9);
  await page.getByTestId('design-product-cell').first().click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('ItemDetail');
  expect((await currentNav(page))?.params).toMatchObject({ itemId: 9001 });
});

test('"/shops/8/index", which has no page, says so', async ({ page }) => {
  await openShop(page, 8);
  await expect(page.getByText('/shops/8/index 未装修')).toBeVisible();
});

test('the shop header part shows the shop; its search bar opens the search pop-up without the shop', async ({ page }) => {
  await openShop(page, 9);
  const info = page.getByTestId('design-shop-info').first();
  await expect(info.getByText('金币旗舰店')).toBeVisible();
  await expect(info.getByText('官方授权')).toBeVisible();
  await info.getByTestId('design-shop-search').click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'SearchPop', params: { keyword: '熊猫' } });
  expect((await currentNav(page))?.params?.shopId).toBeUndefined();
});
