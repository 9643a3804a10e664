import { test, expect, usePhone } from './support/fixtures';
import { expectSeenAfterScroll } from './support/onScreen';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { startPhonePastConsent } from './support/phoneStart';
import type { StandIn } from './support/standIn';

// Search and shops, driven as a user would: the input page, the results with paging, the filter
// drawer and the news tab, and a shop's goods, filters and categories.

const SEARCH = '/api/item/v2/search-kdmr-mobile';

/**
 * The page's load event can come before the app has a screen, so this also waits until navigation
 * reports one. The optional chaining makes an early check yield false instead of throwing.
 */
async function openPath(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
}

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Gives the search bodies recorded at the moment of the call. Tests wrap it in expect.poll because
 * a click returns before its request has arrived. The cast only helps the types; nothing checks
 * the shape.
 */
const bodies = async (standIn: StandIn) => (await standIn.requests(SEARCH)).map((entry) => entry.body as Record<string, unknown>);

/** A flick sent through the browser's touch pipeline, so that the list scrolls on as after a fling. */
async function flick(page: Page) {
  // Playwright's own touchscreen offers taps but no drags, so the touches go over the DevTools
  // protocol, which only Chromium speaks.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 600 }] });
  // Six moves of 25 px take the finger from y 600 up to 450, which scrolls the list down. There is
  // no pause before the release, so the list still has speed when the finger lifts.
  for (let i = 1; i <= 6; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y: 600 - 25 * i }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Puts the goods list a little before its end and flicks it on into the end. */
async function flingToEnd(page: Page) {
  const list = page.getByTestId('search-goods-list').first();
  await list.evaluate((node) => {
    // The largest scrollTop is scrollHeight minus clientHeight: a 3000 px list in an 800 px box
    // ends at 2200 and is put at 1500. A list with less than 700 px to scroll starts at 0, as the
    // browser clamps negative values.
    node.scrollTop = node.scrollHeight - node.clientHeight - 700;
  });
  await page.waitForTimeout(300);
  await flick(page);
}

/** A swipe from the right edge to the left, with the mouse. */
async function edgeSwipe(page: Page) {
  await page.mouse.move(372, 420);
  await page.mouse.down();
  // The steps option sends moves in between, so the gesture sees a drag and not a jump. In all the
  // pointer goes 172 px left and only 2 px down, which keeps it clearly horizontal.
  await page.mouse.move(330, 420, { steps: 4 });
  await page.mouse.move(200, 422, { steps: 6 });
  await page.mouse.up();
}

test.describe('search', () => {
  test('the mall header opens the input page; a typed word offers suggestions; one opens the results in its place', async ({
    page,
    standIn,
  }) => {
    await openPath(page, '/category');
    await page.getByTestId('mall-search').click();
    await expect(page.getByTestId('search-pop')).toBeVisible();
    // fill sets the whole word at once, so exactly one suggestion request is expected below.
    await page.getByTestId('search-pop-input').fill('熊猫');
    await expect(page.getByText('熊猫纪念币')).toBeVisible();
    const tips = await standIn.arrived('/api/item/mall/suggest');
    expect(tips.map((entry) => entry.query)).toEqual([{ keyword: '熊猫', type: '0_1_2_3' }]);

    await page.getByText('熊猫金币', { exact: true }).click();
    await expect(page.getByTestId('search-result-bar')).toHaveText('熊猫金币');
    expect((await currentNav(page))?.name).toBe('Search');
    await expect.poll(async () => (await bodies(standIn)).length).toBe(1);
    // The whole body is compared: a first search carries sort and inStock as empty strings. The
    // drawer test below expects inStock to be gone after a reset.
    expect((await bodies(standIn))[0]).toEqual({ pageNo: 1, pageSize: 20, sort: '', inStock: '', keyword: '熊猫金币' });
    await expect(page.getByText('熊猫金币 1 号')).toBeVisible();
    // The history is stored as JSON text and holds the suggestion that was opened, not the shorter
    // word typed before it.
    expect(await orvel(page, (hooks) => hooks.storage.get('searchHistory'))).toBe('["熊猫金币"]');
  });

  test('a fling to the end of the goods asks the next page and appends it', async ({ page, standIn }) => {
    await openPath(page, '/search?keyword=金币');
    await expect(page.getByText('熊猫金币 1 号')).toBeVisible();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(1);
    // A headless fling varies in length, the more so on a loaded machine: flicked again until one carries the list in.
    await expect(async () => {
      await flingToEnd(page);
      // Three seconds per try means a fling that falls short costs one try, not the whole 30
      // seconds. The list must match exactly, so a repeated page 1 or an early page 3 fails too.
      await expect.poll(async () => (await bodies(standIn)).map((body) => body.pageNo), { timeout: 3000 }).toEqual([1, 2]);
    }).toPass({ timeout: 30_000 });
    // With 20 goods to a page, number 21 shows that page 2 was added after page 1.
    await expectSeenAfterScroll(page.getByText('熊猫金币 21 号'));
  });

  test('an edge swipe opens the filter drawer; after "重置", brands and "确定" reach the search from page 1', async ({ page, standIn }) => {
    await openPath(page, '/search?keyword=金币&activityId=66&activityDesc=满100减10');
    await expect(page.getByTestId('coupon-strip')).toHaveText('满100减10');
    await expect(page.getByText('熊猫金币 1 号')).toBeVisible();
    await expect(page.getByText('价格区间')).not.toBeVisible();
    await edgeSwipe(page);
    await expect(page.getByText('价格区间')).toBeVisible();
    await page.getByTestId('filter-reset').click();
    await page.getByText('青岚造币').click();
    await page.getByText('金币总公司').click();
    await page.getByTestId('filter-submit').click();
    await expect(page.getByText('价格区间')).not.toBeVisible();
    // Reset and the brand taps must send nothing by themselves: the second search has to be the
    // one from the submit button, or the body read next would lack the brands.
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    const body = (await bodies(standIn))[1];
    // The two chosen brands travel as ids joined by an underscore. The reset empties the
    // attributes but keeps the keyword and activityId from the link. toMatchObject ignores extra
    // keys, hence the separate checks for absent ones.
    expect(body).toMatchObject({ pageNo: 1, brandIds: '5_12', keyword: '金币', activityId: '66', attributes: '{}' });
    expect(body).not.toHaveProperty('activityDesc');
    expect(body).not.toHaveProperty('inStock');
  });

  test('"资讯" searches articles with the keyword on every switch; no articles show "暂无信息"', async ({ page, standIn }) => {
    await openPath(page, '/search?keyword=金币');
    await page.getByTestId('search-tab-1').click();
    await expect(page.getByText('熊猫金币发行公告')).toBeVisible();
    await expect(page.getByText('发行方发布').first()).toBeVisible();
    // Only the article that holds the word, with the picture its list shows.
    await expect(page.locator('[data-testid^="news-card-"][role="link"]:visible')).toHaveCount(1);
    // An image that failed to load also counts as complete, but its naturalWidth is 0, so both are
    // read.
    const picture = page.getByTestId('news-card-42').locator('img').first();
    await expect
      .poll(() => picture.evaluate((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(await picture.getAttribute('src')).toContain('/news/article-42.jpg');
    await page.getByTestId('search-tab-0').click();
    await page.getByTestId('search-tab-1').click();
    const asked = await standIn.arrived('/api/misc/qvkrz/misc/article/search', 2);
    expect(asked.map((entry) => entry.query)).toEqual([
      { keyword: '金币', deviceType: 'app' },
      { keyword: '金币', deviceType: 'app' },
    ]);
    // Set before switching tabs, because the switch back sends the request. The answer is a
    // success with an empty list, not an error.
    await standIn.override({
      path: '/api/misc/qvkrz/misc/article/search',
      body: { success: true, code: 'OK', data: { success: true, result: [] } },
    });
    await page.getByTestId('search-tab-0').click();
    await page.getByTestId('search-tab-1').click();
    await expect(page.getByText('暂无信息')).toBeVisible();
  });

  for (const [words, keyword, title] of [
    ['words of a title and of its text', '熊猫 第二段', '熊猫金币发行公告'],
    ['a word nothing holds', '恐龙化石', undefined],
  ] as const) {
    test(`"资讯" with ${words} ("${keyword}") shows the articles that hold them all`, async ({ page }) => {
      await openPath(page, `/search?keyword=${encodeURIComponent(keyword)}`);
      await page.getByTestId('search-tab-1').click();
      // Waiting for the title or the empty notice comes first: a count of 0 would otherwise pass
      // before the answer is there.
      if (title) await expect(page.getByText(title)).toBeVisible();
      else await expect(page.getByText('暂无信息')).toBeVisible();
      await expect(page.locator('[data-testid^="news-card-"][role="link"]:visible')).toHaveCount(title ? 1 : 0);
    });
  }

  test('on iOS the goods show their iOS price', async ({ page }) => {
    // The phone is chosen before the app starts, and the search is then opened through the app's
    // own navigation instead of a path.
    await usePhone(page, { os: 'ios' });
    await startPhonePastConsent(page);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await orvel(page, (hooks) => hooks.NavigationService.navigate('Search', { keyword: '金币' }));
    await expect(page.getByTestId('product-price').first()).toContainText('88');
  });
});

test.describe('shop', () => {
  test('the shop home loads its record and categories; its goods sort and filter; a category opens the shop search', async ({
    page,
    standIn,
  }) => {
    await openPath(page, '/shops/9/index');
    await expect(page.getByTestId('shop-tab-bar')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('/api/item/shop/9')).length).toBe(1);
    expect((await standIn.arrived('/api/web/item/shop-category/tree-detail'))[0].query).toEqual({ shopId: '9' });
    await expect.poll(async () => (await bodies(standIn)).length).toBe(1);
    expect(String((await bodies(standIn))[0].shopId)).toBe('9');

    await page.getByTestId('shop-tab-item').click();
    await expect(page.getByText('熊猫金币 1 号')).toBeVisible();
    // the designed header takes its own height: the goods follow right below it, not half a screen down
    const header = (await page.locator('[data-testid="design-part"]:visible').first().boundingBox())!;
    const goods = (await page.locator('[data-testid="shop-goods-list"]:visible').first().boundingBox())!;
    // A header at y 44 that is 180 px high puts the goods at 224, give or take less than 2 px. The
    // height limit below is needed as well, since an overgrown header with goods right under it
    // would pass this check.
    expect(Math.abs(goods.y - (header.y + header.height))).toBeLessThan(2);
    expect(header.height).toBeLessThan(250);
    await page.getByTestId('sort-销量').click();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    expect((await bodies(standIn))[1]).toMatchObject({ pageNo: 1, sort: 10 });
    await page.getByTestId('quick-in-stock').click();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(3);
    // Filters add up: the stock filter keeps sort 10, and the search starts again from page 1.
    expect((await bodies(standIn))[2]).toMatchObject({ pageNo: 1, sort: 10, inStock: 1 });
    await page.getByTestId('quick-group-材质').click();
    await page.getByTestId('quick-option-材质A').click();
    await page.getByTestId('quick-option-材质B').click();
    // Ticking options only collects them; the count goes from 3 to 4 on submit, with both options
    // in one request.
    await page.getByTestId('filter-submit').click();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(4);
    // attributes is sent as JSON text, so the order of the options counts: {"材质":["材质A","材质B"]}.
    expect((await bodies(standIn))[3].attributes).toBe(JSON.stringify({ 材质: ['材质A', '材质B'] }));

    await page.getByTestId('shop-tab-recommend').click();
    await expect(page.getByText('暂未配置~')).toBeVisible();
    await page.getByTestId('shop-tab-category').click();
    await page.getByText('熊猫金币', { exact: true }).click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('ShopSearch');
    expect((await currentNav(page))?.params).toMatchObject({ ShopCategoryId: 31 });
    await expect.poll(async () => (await bodies(standIn)).length).toBe(5);
    expect((await bodies(standIn))[4]).toMatchObject({ ShopCategoryId: 31, pageNo: 1 });
    expect(String((await bodies(standIn))[4].shopId)).toBe('9');

    await page.goBack();
    // Going back to the shop home loads the shop's record a second time.
    await expect.poll(async () => (await standIn.requests('/api/item/shop/9')).length).toBe(2);
  });

  test('a shop without categories shows "暂无类目"', async ({ page }) => {
    await openPath(page, '/shops/10/index');
    await page.getByTestId('shop-tab-category').click();
    await expect(page.getByText('暂无类目')).toBeVisible();
  });

  test('a shop id taken from the link stays one path segment of the shop request', async ({ page, standIn }) => {
    // Decoded, the id is 1/../x. Put into the request unencoded, the browser would fold the path
    // to /api/item/shop/x, which also starts with the filtered prefix and so would fail the exact
    // list below.
    await openPath(page, '/shops/1%2F..%2Fx/index');
    await expect
      .poll(async () => (await standIn.requests()).filter((entry) => entry.path.startsWith('/api/item/shop/')).map((entry) => entry.path))
      .toEqual(['/api/item/shop/1%2F..%2Fx']);
    expect((await standIn.requests()).map((entry) => entry.path)).not.toContain('/api/item/x');
  });
});
