/*
 * Checks the topic sections, the coin list that grows as the page nears its end, the type filter
 * and a coin's detail page. Paging is judged from two sides, by the coins drawn and by the page
 * numbers in the requests standIn has recorded. openExhibition brings the first three tests to the
 * loaded tab and scrollToEnd drives the paging, while the last test goes straight to a coin's
 * address.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The online exhibition: topics, all coins paged as the page scrolls, the type filter and a coin's detail.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

async function onScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.height).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(375 + 0.5);
}

async function openExhibition(page: Page) {
  await openApp(page, '/news');
  await page.getByTestId('news-tab').getByRole('tab', { name: '云展室' }).click();
  await expect(page.getByText('熊猫金币四十年')).toBeVisible();
}

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('cloud-show');
  // Wheel events go to what lies under the pointer, so the pointer is moved onto the list first.
  // The 20000 pixels are meant to overshoot, as scrolling stops at the end of the range.
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

test('topics in their sections; a topic opens its article with its source', async ({ page }) => {
  await openExhibition(page);
  await onScreen(page.getByText('推荐专题'));
  await onScreen(page.getByText('线下展览'));
  await expect(page.getByText('其他栏目')).toHaveCount(0);
  await page.getByText('古钱币线下特展').click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'NewsItem', params: { id: 8, type: 'cloud', source: 'offline' } });
});

test('scrolling loads page 2, a filter starts again, a coin opens its detail with its quality', async ({ page, standIn }) => {
  await openExhibition(page);
  const footer = page.getByTestId('cloud-coins-footer');
  // Page 1 tells there is more; the end of the list, however many wheel turns it takes to reach
  // while the rows are drawn, asks for page 2.
  await expect(footer).toHaveText('上拉加载更多');
  // toPass repeats the whole block, so a round that finds the list still growing is followed by
  // another scroll. With 20 coins to a page, coin 25 can come only from page 2.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText('展品钱币 25', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(footer).toHaveText('没有更多了~');
  const pages = (await standIn.requests('/api/misc/qvkrz/cloudShow/product/list')).map((request) => request.query.pageNo);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  // Filter: gold coins, whose types have children.
  await page.getByTestId('cloud-show').evaluate((node) => node.scrollTo(0, 0));
  const first = page.getByTestId('cloud-filter-first');
  await onScreen(first);
  await expect(first).toHaveText('全部');
  await first.click();
  const picker = page.getByTestId('cloud-picker');
  await onScreen(picker);
  await picker.getByText('金币', { exact: true }).click();
  await picker.getByText('确定').click();
  await expect(first).toHaveText('金币');
  await onScreen(page.getByTestId('cloud-filter-second'));
  // Coin 2 vanishing shows that the list was replaced. Without exact the text would also match
  // '展品钱币 21' as a substring.
  await expect(page.getByText('展品钱币 2', { exact: true })).toHaveCount(0);
  await expect(page.getByText('展品钱币 1', { exact: true })).toBeVisible();
  // The newest request is back at page 1 although page 2 had been reached, so a new type starts
  // its own paging instead of asking for page 3.
  const last = (await standIn.requests('/api/misc/qvkrz/cloudShow/product/list')).at(-1)!;
  expect(last.query).toEqual({ firstTypeId: '1', secondTypeId: '', pageNo: '1', pageSize: '20' });

  await page.getByText('展品钱币 1', { exact: true }).click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'CloudShowDetail', params: { id: 100, type: 'cloud' } });
  const detail = page.getByTestId('cloud-show-detail');
  await onScreen(detail);
  await expect(page.getByText('详情', { exact: true })).toBeVisible();
  await expect(detail.getByText('展品钱币 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cloud-detail-质量')).toHaveText('精制');
  await expect(page.getByTestId('cloud-detail-成色')).toHaveText('99.9%');
  await expect.poll(async () => await standIn.requests('/api/misc/qvkrz/cloudShow/product/detail')).toHaveLength(1);
});

test('a failed page is asked again at the next bottom and no coin is lost', async ({ page, standIn }) => {
  await openExhibition(page);
  // Set after the tab is open, the single failing answer falls to page 2, as the page numbers at
  // the end confirm. Set earlier, it would be used up by page 1.
  await standIn.override({
    path: '/api/misc/qvkrz/cloudShow/product/list',
    status: 500,
    body: { success: false, error: 'boom' },
    times: 1,
  });
  await scrollToEnd(page);
  // A lower bound and not an exact count, because the failed page may already have been asked
  // again.
  await expect.poll(async () => (await standIn.requests('/api/misc/qvkrz/cloudShow/product/list')).length).toBeGreaterThanOrEqual(2);
  // The next bottom event asks the failed page again.
  for (let turn = 0; turn < 5 && (await page.getByTestId('cloud-coins-footer').textContent()) !== '没有更多了~'; turn += 1) {
    // At the very bottom another wheel turn moves nothing. Going up 50 pixels lets the next turn
    // arrive at the bottom anew.
    await page.getByTestId('cloud-show').evaluate((node) => node.scrollBy(0, -50));
    await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('cloud-coins-footer')).toHaveText('没有更多了~');
  // Coin 21 is the first of page 2: a skipped page would give none, a page appended twice would
  // give two.
  await expect(page.getByText('展品钱币 21', { exact: true })).toHaveCount(1);
  const pages = (await standIn.requests('/api/misc/qvkrz/cloudShow/product/list')).map((request) => request.query.pageNo);
  // The repeated '2' shows that a failure does not advance the page number; '1', '2', '3' would
  // mean that coins 21 to 40 had been passed over.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
});

test('an ordinary coin reads "普制"', async ({ page }) => {
  await openApp(page, '/cloud-show-detail/101?type=cloud');
  await expect(page.getByTestId('cloud-detail-质量')).toHaveText('普制');
});
