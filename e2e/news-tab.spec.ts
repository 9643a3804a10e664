/*
 * Opens the news page and checks it from two sides: what is drawn and which requests the server
 * received. The tests look inside the news tab's own element for tabs, banners and cards, and read
 * the current route from the app's navigation service after a tap.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The news tab: its tab bar from the server's categories, the news carousel and the cards.

const newsTab = (page: Page) => page.getByTestId('news-tab');
const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * Checks that an element has height and fits the 375 px wide screen from side to side; its
 * vertical position is left open. The half pixel allows for fractional layout: a right edge at
 * 375.3 passes, one at 376 fails.
 */
async function onScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.height).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(375 + 0.5);
}

test('"/news" shows the fixed tabs around the categories, the banners and the recommended cards', async ({ page, standIn }) => {
  await openApp(page, '/news');
  const bar = newsTab(page).getByRole('tablist');
  // A list given to toHaveText fixes the number of tabs and their order as well as their names.
  await expect(bar.getByRole('tab')).toHaveText(['推荐', '行业资讯', '云展室', '音视频专区', '出版物']);
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('推荐');
  await onScreen(newsTab(page).getByTestId('news-banners'));
  await onScreen(page.getByText('熊猫金币发行公告'));
  await onScreen(newsTab(page).getByTestId('news-card-hot'));
  await expect(page.getByText('钱币鉴赏视频')).toBeVisible();
  const asked = (await standIn.requests()).map((request) => request.path + request.search);
  // Only these three addresses must be among the requests; their order and further requests do not
  // matter.
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/misc/qvkrz/misc/carousel?carouselMapFloorType=7',
      '/api/misc/qvkrz/misc/info/recommend/catagory',
      '/api/misc/qvkrz/misc/info/recommend/info-by-type?type=1',
    ]),
  );
});

test('a category tab shows its own cards without the carousel; an article card opens the article', async ({ page, standIn }) => {
  await openApp(page, '/news');
  const bar = newsTab(page).getByRole('tablist');
  await expect(page.getByText('熊猫金币发行公告')).toBeVisible();
  await bar.getByRole('tab', { name: '行业资讯' }).click();
  await onScreen(page.getByText('行业动态一'));
  // A hidden element is enough for the banner text, while the carousel in the next check must be
  // gone from the tab altogether.
  await expect(page.getByText('熊猫金币发行公告')).toBeHidden();
  await expect(newsTab(page).getByTestId('news-banners')).toHaveCount(0);
  const [list] = await standIn.arrived('/api/misc/qvkrz/misc/info/recommend/list');
  // Query values arrive as strings, whereas the article's id in the route params below is the
  // number 51.
  expect(list.query).toEqual({ id: '5', contentType: '1' });
  await page.getByText('行业动态一').click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'NewsItem', params: { id: 51 } });
});

test('the search field opens the search page', async ({ page }) => {
  await openApp(page, '/news');
  const search = page.getByTestId('news-search');
  await onScreen(search);
  await search.click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('SearchPop');
});
