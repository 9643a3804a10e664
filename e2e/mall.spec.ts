import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { expectOnScreen } from './support/onScreen';
import { solidPng } from './support/png';

// The mall tab: its header, the goods tabs and their floors, paging, and where a tap leads.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Scoped to the mall's own container, so a selected tab elsewhere on the page cannot match. A text
 * check on it also fails if two mall tabs are selected at once, since the locator must then
 * resolve to one element.
 */
const activeTab = (page: Page) => page.getByTestId('mall-tab').getByRole('tab', { selected: true });

async function openMall(page: Page) {
  await openApp(page, '/category');
  await expect(page.getByTestId('mall-featured')).toBeVisible();
}

test('the mall opens on the featured body with the campaign entry left of the bar', async ({ page, standIn }) => {
  await openMall(page);
  const entry = page.getByTestId('mall-campaign-entry');
  await expect(entry.getByText('营销活动')).toBeVisible();
  const bar = page.getByTestId('mall-tab').getByRole('tablist');
  const [entryBox, barFirstTab] = [await entry.boundingBox(), await bar.getByRole('tab').first().boundingBox()];
  // The entry's right edge may pass the first tab's left edge by one pixel at most: an entry
  // ending at 70 passes with a tab starting at 69, and fails with one at 68.
  expect(entryBox!.x + entryBox!.width).toBeLessThanOrEqual(barFirstTab!.x + 1);
  await expect(activeTab(page)).toHaveText('精选');
  await expect(page.getByText('热销商品')).toBeVisible();
  await expect(page.getByText('热门推荐')).toBeVisible();
  await expect(page.getByText('精选好物 1', { exact: true })).toBeVisible();
  // The extra tab of the server comes right after the first one.
  await expect(bar.getByRole('tab')).toHaveText(['精选', '金银币', '纪念币', 'Nimbra币', '文创品', '衍生品', '外国币']);
  // The log is read once, without polling, so the visible texts above serve as the wait. Path and
  // query are joined as sent, which makes the order of the query parameters count, while the order
  // of the requests does not.
  const asked = (await standIn.requests()).map((request) => request.path + request.search);
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/misc/qvkrz/misc/carousel?carouselMapFloorType=1',
      '/api/misc/qvkrz/misc/pagingCommodity?commodityFloorType=1&pageNo=1',
      '/api/v1/marketing/hot-activity?section=1',
    ]),
  );
});

test('scrolling the grid asks the next page', async ({ page, standIn }) => {
  await openMall(page);
  await expect(page.getByText('精选好物 1', { exact: true })).toBeVisible();
  const grid = page.getByTestId('mall-featured');
  // The next page's first card: the grid keeps only the rows near the screen, so it is looked for
  // on the screen, as the user scrolls down to it.
  const nextPageCard = page.getByText('精选好物 21', { exact: true });
  // Measured once before scrolling: the container stays in place while its rows move inside it, so
  // this box remains the window the card must fit in.
  const gridBox = (await grid.boundingBox())!;
  // Inside the grid's part of the screen (not under the tab bar), and inside the 375-wide screen.
  const onScreen = async () => {
    // isVisible answers at once, whereas boundingBox would wait for a card that is not rendered
    // yet; asking in this order keeps each scroll step short. With a grid from y 100 to 620, a
    // card at y 560 and 80 high ends at 640 and does not count as on screen.
    const box = (await nextPageCard.isVisible()) ? await nextPageCard.boundingBox() : null;
    return (
      !!box &&
      box.height > 0 &&
      box.y >= gridBox.y &&
      box.y + box.height <= Math.min(667, gridBox.y + gridBox.height) &&
      box.x >= 0 &&
      box.x + box.width <= 375.5
    );
  };
  // Stops as soon as the card is fully on screen, or after 40 steps of 300 pixels, 12000 in all.
  // The pause gives the grid time to ask for and draw rows between steps.
  for (let step = 0; step < 40 && !(await onScreen()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the grid
    // first.
    await grid.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its steps run out, so the position is checked once more.
  expect(await onScreen()).toBe(true);
  await expect(nextPageCard).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('/api/misc/qvkrz/misc/pagingCommodity')).map((request) => request.query.pageNo))
    .toContain('2');
  await expect(page.getByTestId('mall-go-top')).toBeVisible();
});

test('a card opens its item page', async ({ page }) => {
  await openMall(page);
  await page.getByText('精选好物 2', { exact: true }).click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'ItemDetail', params: { itemId: 1101, itemType: 0, sellerId: 1 } });
});

test('the souvenir tab loads floor 2, visible records only', async ({ page, standIn }) => {
  await openMall(page);
  await page.getByRole('tab', { name: '纪念币' }).click();
  await expect(page.getByTestId('mall-floor-2')).toBeVisible();
  await expect(activeTab(page)).toHaveText('纪念币');
  // The exact match matters: without it "纪念币 1" would also match "纪念币 10". Waiting for this card
  // first gives the absence check below a drawn list to look at.
  await expect(page.getByText('纪念币 1', { exact: true })).toBeVisible();
  await expect(page.getByText('纪念币 10', { exact: true })).toHaveCount(0);
  const asked = (await standIn.requests()).map((request) => request.path + request.search);
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/misc/qvkrz/misc/carousel?carouselMapFloorType=2',
      '/api/misc/qvkrz/misc/pagingCommodity?commodityFloorType=2&pageNo=1',
    ]),
  );
});

// The server names a banner with a scheme, without one, or as a path on the page host; each is
// drawn (a carousel with a box) and its picture loads.
test.describe("the souvenir tab's banner", () => {
  const PICTURE = solidPng(750, 300, [214, 190, 128]);
  const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
  const banners = (imgUrl: string) => ({
    success: true,
    code: 'OK',
    data: { success: true, result: [{ imgUrl, commodityLink: 'ITEM,1001' }] },
  });

  for (const [form, imgUrl, drawn] of [
    ["the stand-in's own, without a scheme", null, /^http:\/\/cdn\.stand-in\.test\/mall\/souvenir-1\.jpg/],
    // As the stand-in names its pictures: on the page origin, with the scheme.
    ['a full address', 'PAGE_ORIGIN/velmont/mall/souvenir-banner.jpg', /^http:\/\/127\.0\.0\.1:\d+\/velmont\/mall\/souvenir-banner\.jpg/],
    ['a path on the page host', '/velmont/mall/souvenir-banner.jpg', /^\/velmont\/mall\/souvenir-banner\.jpg/],
  ] as const) {
    test(`${form} is drawn and its picture loaded`, async ({ page, standIn, baseURL }) => {
      await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
      if (imgUrl)
        await standIn.override({ method: 'GET', path: CAROUSEL, body: banners(imgUrl.replace('PAGE_ORIGIN', new URL(baseURL!).origin)) });
      await openMall(page);
      await page.getByRole('tab', { name: '纪念币' }).click();
      await expect(page.getByTestId('mall-floor-2')).toBeVisible();
      const banner = page.getByTestId('mall-floor-2').getByTestId('mall-banner').first();
      await expectOnScreen(banner);
      const picture = banner.locator('img').first();
      // This reads the attribute as written, not the resolved address, so the path form must still
      // begin with a slash while the form without a scheme must have gained one.
      await expect.poll(() => picture.getAttribute('src')).toMatch(drawn);
      // A broken picture also reports complete, but with a naturalWidth of 0, so the width is what
      // proves that it loaded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    });
  }
});

test.describe('header and entry lead to their routes', () => {
  // Entries with a null target have no test id here and are found by their text inside the header.
  for (const [name, target, route] of [
    ['营销活动', 'mall-campaign-entry', 'Activity'],
    ['the search box', 'mall-search', 'SearchPop'],
    ['筛选', null, 'Screen'],
    ['购物车', null, 'Cart'],
  ] as const) {
    test(`${name} opens ${route}`, async ({ page }) => {
      await openMall(page);
      if (target) await page.getByTestId(target).click();
      else await page.getByTestId('mall-header').getByText(name).click();
      await expect.poll(async () => (await currentNav(page))?.name).toBe(route);
    });
  }
});
