import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { solidPng } from './support/png';
import { expectSeenAfterScroll } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// Designed shop pages: the renderer draws the page of the shop's path, its floors claim coupons
// and open items, and a path without a page says so.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Built once and used as the answer to each picture request, so the pictures have a real size
 * without any network access.
 */
const PICTURE = solidPng(300, 100, [180, 150, 90]);

/**
 * The route is registered before the page loads; the other way round, the first pictures would be
 * requested before anything could answer them.
 */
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
  // The product floor's goods at their item pages' prices: 1001 struck from its original price.
  await expect(page.getByTestId('design-price').first()).toHaveText('¥388.00');
  await expect(page.getByTestId('design-struck-price').first()).toHaveText('¥420.00');
  await expect(page.getByText('¥101.00')).toBeVisible();
  const asked = await standIn.arrived('/api/design/page');
  // toContain is enough here because other paths may be asked for too; how often this path is
  // fetched is checked in a later test.
  expect(asked.map((request) => request.query.path)).toContain('/shops/9/index');
});

test('a coupon tap claims and shows "领取成功"; an invalid id says so and sends nothing', async ({ page, standIn }) => {
  // The claim is the member's.
  await signInAsTestUser(page);
  await openShop(page, 9);
  const pictures = page.getByTestId('design-layout-picture');
  await pictures.first().click();
  await expect(page.getByText('领取成功')).toBeVisible();
  const claims = await standIn.arrived('/api/benefit/coupon/sendCouponByActivityId');
  // The id stays a string: as a number, 0012 would become 12 and lose its leading zeros.
  expect(claims.map((request) => request.body)).toEqual([{ activityId: '0012' }]);
  await pictures.nth(1).click();
  await expect(page.getByText('无效活动')).toBeVisible();
  await expect.poll(async () => await standIn.requests('/api/benefit/coupon/sendCouponByActivityId')).toHaveLength(1);
});

test('a refused claim shows the server message', async ({ page, standIn }) => {
  // No method is given in this override. The answer reports failure in its body, and its error
  // text is what the page must show.
  await standIn.override({ path: '/api/benefit/coupon/sendCouponByActivityId', body: { success: false, code: 'FAIL', error: '券已领完' } });
  await openShop(page, 9);
  await page.getByTestId('design-layout-picture').first().click();
  await expect(page.getByText('券已领完')).toBeVisible();
});

test('a product cell opens the item page', async ({ page }) => {
  await openShop(page, 9);
  await page.getByTestId('design-product-cell').first().click();
  // The route is polled by name first, so the parameters read on the next line belong to the item
  // page and not to the shop.
  await expect.poll(async () => (await currentNav(page))?.name).toBe('ItemDetail');
  expect((await currentNav(page))?.params).toMatchObject({ itemId: 1001 });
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
  // toMatchObject ignores additional keys, so a shopId passed along would go unnoticed without
  // this separate check.
  expect((await currentNav(page))?.params?.shopId).toBeUndefined();
});

test.describe('designed floors', () => {
  /** Scrolls the page's body container, the nearest scrolling box around the article centre, to its end. */
  const scrollBodyToEnd = (page: Page) =>
    page.getByTestId('design-article-center').evaluate((node) => {
      // Climbs from the article floor to the first ancestor that can scroll. A box of 700 pixels
      // with 2400 of content and overflow auto qualifies; one whose content is at most a pixel
      // taller is skipped as rounding, and so is one with hidden overflow. Without a match,
      // nothing is scrolled.
      let box = node.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });

  test('"/shops/9/index" shows the shop header over the category, section, product-category, carousel, ranking and article floors', async ({
    page,
    standIn,
  }) => {
    await openShop(page, 9);
    await expect(page.getByTestId('design-shop-header').filter({ visible: true }).first()).toBeVisible();
    for (const floor of [
      'design-category',
      'design-sections-popular',
      'design-water-sections',
      'design-product-category',
      'design-list-carousel',
      'design-ranking-list',
      'design-article-center',
    ]) {
      // The count only requires that each floor is in the document once, so floors below the
      // visible area pass without scrolling.
      await expect(page.getByTestId(floor)).toHaveCount(1);
    }
    await expectSeenAfterScroll(page.getByText('熊猫 1 克'));
    await expectSeenAfterScroll(page.getByTestId('design-sections-popular').getByText('2026 年生肖纪念银币', { exact: true }).first());
    await expectSeenAfterScroll(page.getByText('新品速递'));
    await expectSeenAfterScroll(page.getByText('更多商品'));
    await expect(page.getByTestId('design-ranking-row')).toHaveCount(3);
    await expect(page.getByTestId('design-article-row')).toHaveCount(10);
    const ranking = await standIn.arrived('/api/item/shop-items');
    // Comparing the whole list shows that all three rows came from one request with joined ids,
    // not from one request per item.
    expect(ranking.map((request) => request.query)).toEqual([{ itemIds: '1001,1002,1003' }]);
    const articles = await standIn.arrived('/api/misc/articles-center/paging-latest-article');
    expect(articles.map((request) => request.query)).toEqual([{ pageSize: '10', pageNo: '1', categoryIds: '3,5,8' }]);
    // The parsed query above hides the encoding, so the raw search string is checked as well: each
    // comma must be sent as %2C.
    expect(articles[0].search).toContain('categoryIds=3%2C5%2C8');
    // The pictures the floors name are served.
    const logo = page.getByTestId('design-category-tile').first().locator('img');
    // A picture that failed to load is also complete, but its natural width is 0, so a width above
    // 0 proves it was decoded.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  });

  test('a category tile opens Search, whose request carries the front category', async ({ page, standIn }) => {
    await openShop(page, 9);
    await page.getByText('熊猫 1 克').click();
    await expect.poll(() => currentNav(page)).toMatchObject({ name: 'Search', params: { frontCategoryId: 1211 } });
    // The shop home's own goods were asked for before; the results screen asks with the category.
    const searches = async () =>
      (await standIn.requests('/api/item/v2/search-kdmr-mobile')).map((entry) => entry.body as Record<string, unknown>);
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(1);
    // String() lets the category pass whether the body carries it as a number or as text.
    expect(String((await searches()).at(-1)?.frontCategoryId)).toBe('1211');
  });

  test('paging the sections carousel moves the long bar', async ({ page }) => {
    await openShop(page, 9);
    const bars = page.getByTestId('design-sections-bar');
    await expect(bars).toHaveCount(2);
    await expect(bars.nth(0)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('design-sections-carousel').scrollIntoViewIfNeeded();
    await page.getByTestId('design-sections-carousel').evaluate((node) => {
      // Looks for the first inner box with content wider than itself and moves it by its own
      // width, which is exactly one page: a 360 pixel box goes from 0 to 360. Setting scrollLeft
      // still fires the scroll event that the bars can follow.
      const scroller = [...node.querySelectorAll('div')].find((box) => box.scrollWidth > box.clientWidth + 1);
      if (scroller) scroller.scrollLeft = scroller.clientWidth;
    });
    await expect(bars.nth(1)).toHaveAttribute('aria-selected', 'true');
    // Checking the first bar too makes sure the mark moved rather than being added to a second
    // bar.
    await expect(bars.nth(0)).toHaveAttribute('aria-selected', 'false');
  });

  test('scrolling the page to its end asks the article centre for page 2; its 4 rows end with "没有更多啦"', async ({ page, standIn }) => {
    const ARTICLES = '/api/misc/articles-center/paging-latest-article';
    await openShop(page, 9);
    await expect(page.getByTestId('design-article-row')).toHaveCount(10);
    await scrollBodyToEnd(page);
    // The first page's 10 rows stay in place and the 4 of page 2 are appended, which gives 14.
    await expect(page.getByTestId('design-article-row')).toHaveCount(14);
    // Page numbers are read from the query string, so they are compared as text. An exact list
    // also fails if a page is asked for twice.
    await expect.poll(async () => (await standIn.requests(ARTICLES)).map((request) => request.query.pageNo)).toEqual(['1', '2']);
    await expect(page.getByTestId('design-article-center').getByTestId('design-list-footer')).toHaveText('没有更多啦');
    // The index starts at 0, so 12 is the thirteenth row, article 13. It belongs to page 2, which
    // shows that appended rows can be opened as well.
    await page.getByTestId('design-article-row').nth(12).click();
    await expect
      .poll(() => currentNav(page))
      .toMatchObject({ name: 'Article', params: { articleId: 13, title: '钱币文章 13', buttons: false } });
  });

  test("a ranking tab switch asks that tab's ids and keeps it marked", async ({ page, standIn }) => {
    await openShop(page, 9);
    const ranking = page.getByTestId('design-ranking-list');
    await expect(ranking.getByTestId('design-ranking-row')).toHaveCount(3);
    await ranking.getByRole('tab', { name: '新品榜' }).click();
    // The new tab has two ids, so the rows of the old tab must be replaced, not kept: three plus
    // two would give five.
    await expect(ranking.getByTestId('design-ranking-row')).toHaveCount(2);
    await expect(ranking.getByRole('tab', { selected: true })).toHaveText('新品榜');
    // Item 1005 under the catalogue's name, as its item page shows it.
    await expect(ranking.getByText('精选好物 6')).toBeVisible();
    // One request per tab, in the order they were opened; the first tab's ids are not asked for
    // again on the switch.
    await expect
      .poll(async () => (await standIn.requests('/api/item/shop-items')).map((request) => request.query.itemIds))
      .toEqual(['1001,1002,1003', '1004,1005']);
  });

  test('the home tab shows the shop header at its own height with the body right below it, from one fetch', async ({ page, standIn }) => {
    await openShop(page, 9);
    // The header's last line, then the body's first floor: no blank band between them.
    const lastLine = page.getByText('金币旗舰店欢迎您').filter({ visible: true }).first();
    // The :visible filter keeps hidden copies of the slide out, because the position of a hidden
    // one would say nothing about the layout.
    const slide = page.locator('[data-testid="design-carousel-slide"]:visible').first();
    await expect(lastLine).toBeVisible();
    await expect(slide).toBeVisible();
    const lineBox = (await lastLine.boundingBox())!;
    const slideBox = (await slide.boundingBox())!;
    // Limits the header to its own height: its last line has to end within the top 250 pixels.
    expect(lineBox.y + lineBox.height).toBeLessThan(250);
    // The absolute difference catches both a gap and an overlap. A line ending at 200 accepts a
    // slide starting at 201, but not one at 210 or 190.
    expect(Math.abs(slideBox.y - (lineBox.y + lineBox.height))).toBeLessThan(2);
    const asked = await standIn.arrived('/api/design/page');
    // Header and body are both drawn from this page data, so a length of 1 shows that they share
    // one answer.
    expect(asked.filter((request) => request.query.path === '/shops/9/index')).toHaveLength(1);
  });

  test('the goods tab shows the shop header part above the goods', async ({ page }) => {
    await openShop(page, 9);
    await page.getByTestId('shop-tab-item').click();
    // Waiting for the goods first ensures that the tab has changed before the header and the
    // floors are counted.
    await expect(page.getByText('熊猫金币 1 号')).toBeVisible();
    const header = page.getByTestId('design-shop-info');
    await expect(header).toHaveCount(1);
    await expect(header.getByText('金币旗舰店')).toBeVisible();
    // The body's floors have to be gone from the document, not merely hidden behind the goods.
    await expect(page.getByTestId('design-category')).toHaveCount(0);
    const headerBox = await header.boundingBox();
    const goodsBox = await page.getByText('熊猫金币 1 号').boundingBox();
    // A missing box makes the expression null, which is not true, so the check fails instead of
    // passing silently. Otherwise the header's bottom edge must lie at or above the top of the
    // goods.
    expect(headerBox && goodsBox && headerBox.y + headerBox.height <= goodsBox.y).toBe(true);
  });
});
