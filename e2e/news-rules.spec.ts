/*
 * Goes from the home page's article floor to the list of trading rules, pages it to number 45 and
 * opens that article; a second test checks that a 401 answer leaves the reader on the list. The
 * recorded requests confirm the paging and the current route tells where the app stands.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The trading rules: the home article floor's "更多" opens the whole list, paged to its end.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

test('"更多" of the article floor opens "交易规则", which pages to "45" in three requests', async ({ page, standIn }) => {
  await openApp(page, '/');
  // the home's floors come as the user starts down the page
  await expect(page.getByTestId('project-tile').first()).toBeVisible();
  await page.getByTestId('home-scroll').hover();
  await page.mouse.wheel(0, 120);
  const floor = page.getByText('钱币学堂');
  await floor.scrollIntoViewIfNeeded();
  await page.getByTestId('home-article-floor').getByText('更多').click();
  const screen = page.getByTestId('article-floor-more');
  await expect(screen.getByText('交易规则', { exact: true })).toBeVisible();
  await expect(screen.getByText('钱币的铸造')).toBeVisible();
  await expect(screen.getByText('01', { exact: true })).toBeVisible();
  const list = screen.getByTestId('article-floor-more-list');
  // Ends as soon as number 45 is visible. The limit of 30 turns lets a list that never gets there
  // fail at the assertion below instead of looping on.
  for (let turn = 0; turn < 30 && !(await screen.getByText('45', { exact: true }).isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await expect(screen.getByText('45', { exact: true })).toBeVisible();
  await expect(screen.getByText('交易规则第45条')).toBeVisible();
  // One more turn past the last rule, with time to react, would bring out a fourth request if the
  // list went on asking after its end.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  const pages = (await standIn.requests('/api/misc/qvkrz/misc/home/article-floor/more')).map((request) => request.query.pageNo);
  expect(pages).toEqual(['1', '2', '3']);

  await screen.getByText('交易规则第45条').click();
  await expect.poll(() => currentNav(page)).toMatchObject({ name: 'NewsItem', params: { id: 345, type: 'articleFloor' } });
});

test('a 401 on this screen does not open the login', async ({ page, standIn }) => {
  // Set before the app opens, so that the screen's first request already meets the 401.
  await standIn.override({ path: '/api/misc/qvkrz/misc/home/article-floor/more', status: 401, body: { success: false, error: '未登录' } });
  await openApp(page, '/news/article-floor-more');
  await expect(page.getByTestId('article-floor-more').getByText('交易规则', { exact: true })).toBeVisible();
  // That no login opens cannot be waited for, so half a second gives a redirect time to happen
  // before the route is read once.
  await page.waitForTimeout(500);
  expect((await currentNav(page))?.name).toBe('ArticleFloorMore');
});
