import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import { currentNav } from './support/phoneStart';
import { expectOnScreen, expectSeenAfterScroll } from './support/onScreen';
import { expectEndClearOfRaisedTab } from './support/tabBar';

// The goods filter page, the filtered results with their drawer, the channel product list and
// the derivatives page of the mall.

const FILTERED = '/api/item/v2/search-kdmr-v2';
const CHANNEL = '/api/misc/qvkrz/misc/channelPageSection/item/product/page';

/**
 * Waits until the app has a current route, since a page that has merely loaded may not have its
 * navigation ready.
 */
async function openPath(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
}

/** Scrolls a list to its end, a few times, as a wheel does. */
async function wheelToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId).first();
  // Eight rounds with a pause each: a page that loads on the way lengthens the list, and the next
  // round goes on from there. Rounds left over at the end move nothing.
  for (let step = 0; step < 8; step += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is put back over the list each
    // round.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
}

/** A swipe from the right edge with a finger, through the browser's touch pipeline. */
async function touchEdgeSwipe(page: Page) {
  // The touch events are sent over the browser's debugging protocol, which Playwright offers for
  // Chromium only.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 370, y: 400 }] });
  // From x 370 the finger goes left by 20 a step, to 350, 330 and at last 210: 160 in all, with a
  // drop of only 2, so it reads as a sideways swipe.
  for (let i = 1; i <= 8; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 370 - 20 * i, y: 402 }] });
    // About one frame between moves, so that they arrive as a gesture and not as one jump.
    await page.waitForTimeout(16);
  }
  // The end of a touch is sent with an empty list of points, as no finger is left down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the coin-line filter hands its choice to the filtered results, whose drawer searches again', async ({ page, standIn }) => {
  await openPath(page, '/screen?type=nimbra-coin');
  await expect(page.getByTestId('condition-card-材质')).toBeVisible();
  // the title bar is one light grey bar, its title area included
  const header = page.getByTestId('filter-screen').getByTestId('page-header');
  const title = header.getByText('分类', { exact: true });
  await expectOnScreen(title);
  const paint = (target: typeof header) => target.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await paint(header)).toBe('rgb(245, 245, 245)');
  // Measured on the title's parent, the area around the text, because a text without a colour of
  // its own reports a transparent background.
  expect(await paint(title.locator('..'))).toBe('rgb(245, 245, 245)');
  // The coin line fixes the category, so this filter has no tab for it; the drawer further on does
  // offer categories.
  await expect(page.getByTestId('filter-tab-类目')).toHaveCount(0);
  await page.getByTestId('condition-value-材质-金').click();
  await page.getByTestId('condition-value-题材-熊猫').click();
  // Both price fields fit the row, inside the screen.
  for (const bound of ['自定最低价', '自定最高价']) await expectOnScreen(page.getByPlaceholder(bound).filter({ visible: true }));
  await page.getByPlaceholder('自定最低价').fill('100');
  await page.getByText('确认').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('FilterSearch');
  // The coin line's gold panda goods from ￥100: the 1st, 13th, 25th and 37th.
  const results = page.getByTestId('filter-search-list');
  await expect(results.getByText('熊猫金币 1 号', { exact: true })).toBeVisible();
  await expect(results.getByText('熊猫金币 13 号', { exact: true })).toBeVisible();
  // This one would show if the choice had not reached the search.
  await expect(results.getByText('熊猫金币 2 号', { exact: true })).toHaveCount(0);
  const [first] = await standIn.arrived(FILTERED);
  // The whole body is compared: the upper price left blank goes out as an empty text, and the
  // keyword is null in this first search but an empty text after the drawer.
  expect(first.body).toEqual({
    pageNo: 1,
    pageSize: 20,
    keyword: null,
    frontCategoryIds: '12',
    attrs: [
      { attrName: '材质', attrValues: '金' },
      { attrName: '题材', attrValues: '熊猫' },
    ],
    lowPrice: '100',
    highPrice: '',
  });

  await page.getByTestId('filter-search-open').click();
  await expect(page.getByText('全部筛选')).toBeVisible();
  for (const bound of ['自定最低价', '自定最高价']) await expectOnScreen(page.getByPlaceholder(bound).filter({ visible: true }));
  // Every good is of one of the two categories: with no attribute chosen the results run to three pages.
  await page.getByTestId('condition-value-材质-金').filter({ visible: true }).click();
  // A second tap takes a chosen value back, which is why attrs is empty in the next search. The
  // visible filter is needed because the page under the drawer can hold the same test id.
  await page.getByTestId('condition-value-题材-熊猫').filter({ visible: true }).click();
  await page.getByTestId('condition-value-类目-纪念币').click();
  await page.getByTestId('filter-search-confirm').click();
  await expect(page.getByText('全部筛选')).not.toBeVisible();
  await expect.poll(async () => (await standIn.requests(FILTERED)).length).toBe(2);
  // Categories are joined by an underscore: 12 was in the first search already, and 15 comes with
  // 纪念币. The lower price of 100 is kept.
  expect((await standIn.arrived(FILTERED, 2))[1].body).toMatchObject({
    pageNo: 1,
    keyword: '',
    frontCategoryIds: '12_15',
    attrs: [],
    lowPrice: '100',
  });

  // A finger swipe from the right edge opens the drawer too; its close icon keeps the results.
  await touchEdgeSwipe(page);
  await expect(page.getByText('全部筛选')).toBeVisible();
  await page.getByTestId('filter-search-close').click();
  await expect(page.getByText('全部筛选')).not.toBeVisible();
  // Closing the drawer without confirming sends no search, so the count stays at two.
  await expect.poll(async () => await standIn.requests(FILTERED)).toHaveLength(2);

  await wheelToEnd(page, 'filter-search-list');
  // The first 1 is the search from the filter page and the second the drawer's, which starts again
  // at page 1; scrolling adds 2 and 3. The exact list also shows that no page is asked twice.
  await expect
    .poll(async () => (await standIn.requests(FILTERED)).map((entry) => (entry.body as { pageNo: number }).pageNo))
    .toEqual([1, 1, 2, 3]);
  await expect(page.getByText('没有更多啦！')).toBeVisible();
});

test('the channel list pages ten at a time up to its total', async ({ page, standIn }) => {
  await openPath(page, '/productList/7');
  await expect(page.getByText('商品列表')).toBeVisible();
  await expect(page.getByText('频道商品 7-1', { exact: true })).toBeVisible();
  await wheelToEnd(page, 'product-list-page');
  // Good 25 falls on the third page of ten, after 1 to 10 and 11 to 20, and the extra wheel rounds
  // ask for no fourth.
  await expect
    .poll(async () => (await standIn.requests(CHANNEL)).map((entry) => entry.body))
    .toEqual([
      { sectionItemId: '7', pageNo: 1, pageSize: 10 },
      { sectionItemId: '7', pageNo: 2, pageSize: 10 },
      { sectionItemId: '7', pageNo: 3, pageSize: 10 },
    ]);
  await expectSeenAfterScroll(page.getByText('频道商品 7-25', { exact: true }));
});

test('the derivatives page shows floor 5 and pages its goods', async ({ page, standIn }) => {
  await openApp(page, '/category');
  await page.getByTestId('mall-tab').getByRole('tab', { name: '衍生品' }).click();
  await expect(page.getByText('衍生品 1', { exact: true })).toBeVisible();
  // Other tabs ask the same path for their own carousel, so floor 5 only has to be among the
  // answers.
  await expect
    .poll(async () => (await standIn.requests('/api/misc/qvkrz/misc/carousel')).map((entry) => entry.query.carouselMapFloorType))
    .toContain('5');
  await wheelToEnd(page, 'mall-derivatives');
  // The paging path serves several floors, so only the entries of floor 5 are kept. Query values
  // are texts, hence '1' and not 1.
  await expect
    .poll(async () =>
      (await standIn.requests('/api/misc/qvkrz/misc/pagingCommodity'))
        .filter((entry) => entry.query.commodityFloorType === '5')
        .map((entry) => entry.query.pageNo),
    )
    .toEqual(['1', '2', '3']);
  await expectSeenAfterScroll(page.getByText('没有更多了...'));
  await expectEndClearOfRaisedTab(page, page.getByTestId('mall-derivatives').first(), page.getByText('没有更多了...'));
});

const MISC_OK = (result: unknown) => ({ success: true, code: 'OK', data: { success: true, result } });
/**
 * Twenty rows a page, of which only the first few are visible: with 8, the rows named 1-0 to 1-7.
 * The ids keep the pages apart, as page 1 starts at 50100 and page 2 at 50200.
 */
const floorRows = (page: number, visible: number) =>
  Array.from({ length: 20 }, (_, index) => ({
    itemId: 50000 + page * 100 + index,
    name: `衍生 ${page}-${index}`,
    price: 10,
    visible: index < visible,
  }));

// Both cases begin with 8 visible goods. One more makes 9 and page 3 is asked without scrolling;
// three more make 11 and the asking stops at page 2.
for (const [name, secondVisible, pages] of [
  ['8 shown and a page of one visible ask the next page at once', 1, ['1', '2', '3']],
  ['8 shown and a page of three do not', 3, ['1', '2']],
] as const) {
  test(`derivatives: ${name}`, async ({ page, standIn }) => {
    const PAGING = '/api/misc/qvkrz/misc/pagingCommodity';
    await openApp(page, '/category');
    // The first tab is left to finish before the rules are set, as a late request of its own to
    // this path would use up an answer meant for floor 5.
    await expect(page.getByText('精选好物 1', { exact: true })).toBeVisible();
    // Newest first: page 1 of the floor is answered by the second rule, page 2 by the first.
    await standIn.override({ path: PAGING, times: 1, body: MISC_OK({ data: floorRows(2, secondVisible), total: 100 }) });
    // A total of 100 leaves pages to come in both cases, so the number of visible rows is what
    // makes the difference.
    await standIn.override({ path: PAGING, times: 1, body: MISC_OK({ data: floorRows(1, 8), total: 100 }) });
    await page.getByTestId('mall-tab').getByRole('tab', { name: '衍生品' }).click();
    await expect(page.getByText('衍生 1-7', { exact: true })).toBeVisible();
    const floorPages = async () =>
      (await standIn.requests(PAGING)).filter((entry) => entry.query.commodityFloorType === '5').map((entry) => entry.query.pageNo);
    // Scroll only until the second page is asked; what follows comes of itself.
    const grid = page.getByTestId('mall-derivatives');
    // Stops as soon as the second page is asked, as further scrolling could itself bring on the
    // third. Ten steps are the limit if it never is.
    for (let step = 0; step < 10 && (await floorPages()).length < 2; step += 1) {
      await grid.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    // Only the expected number of pages is compared, since page 3 gets the usual answer and may
    // lead to more.
    await expect.poll(async () => (await floorPages()).slice(0, pages.length)).toEqual(pages);
    // Only the case that must stop at two needs the wait, to give an unwanted third request time
    // to show up.
    if (pages.length === 2) {
      // The grid grew by the same two rows as above, yet nothing more is asked.
      await page.waitForTimeout(1000);
      expect(await floorPages()).toEqual(pages);
    }
  });
}

test('the category filter page opens the search from its start', async ({ page }) => {
  await openPath(page, '/category-main');
  await expect(page.getByTestId('category-main')).toBeVisible();
  await page.getByTestId('category-main').getByText('衍生品', { exact: true }).click();
  // Waits for the choice to be marked before it is confirmed.
  await expect(page.getByTestId('category-main').getByRole('button', { name: '衍生品' })).toHaveAttribute('aria-selected', 'true');
  await page.getByText('确定').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Search');
  // The chosen category is not passed on: the search opens with no params, whether they are
  // missing or an empty object.
  expect((await currentNav(page))?.params ?? {}).toEqual({});
});
