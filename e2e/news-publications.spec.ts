/*
 * Opens the publications tab, checks the two columns by comparing boxes, scrolls until the footer
 * tells the end, and opens a magazine from the second page. Paging is judged by the footer and by
 * the page numbers in the request bodies, and the arrival at the PDF by the app's current route.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { expectEndClearOfRaisedTab } from './support/tabBar';

// The publications: a two-column grid of magazines, paged, each opening its PDF.

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

test('"出版物" pages to its 21st magazine; a magazine opens its PDF with its title', async ({ page, standIn }) => {
  await openApp(page, '/news');
  await page.getByTestId('news-tab').getByRole('tab', { name: '出版物' }).click();
  const first = page.getByText('钱币杂志第1期', { exact: true });
  await expect(first).toBeVisible();
  const [left, right] = [await first.boundingBox(), await page.getByText('钱币杂志第2期', { exact: true }).boundingBox()];
  // The second magazine starts to the right of where the first ends, so the two stand side by side
  // and not one below the other.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width);
  expect(right!.x + right!.width).toBeLessThanOrEqual(375);
  const [asked] = await standIn.arrived('/api/misc/qvkrz/misc/portal/content/list');
  expect(asked.body).toEqual({ pageNo: 1, pageSize: 20, contentType: 'MAGAZINE', ownership: 'portal', type: 'CONTENT' });
  // Matching both texts keeps one locator valid while the footer changes from loading to ended.
  const footer = page.getByText(/^(正在加载\.\.\.|没有更多了\.\.\.)$/);
  const grid = page.getByTestId('publication-list');
  for (let turn = 0; turn < 16 && (await footer.textContent()) !== '没有更多了...'; turn += 1) {
    await grid.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await expect(footer).toHaveText('没有更多了...');
  await expectEndClearOfRaisedTab(page, grid, footer);
  await expect(page.getByText('钱币杂志第21期', { exact: true })).toBeVisible();
  const pages = (await standIn.requests('/api/misc/qvkrz/misc/portal/content/list')).map(
    (request) => (request.body as { pageNo: number }).pageNo,
  );
  // With 20 to a page, magazine 21 needs the second request. The exact list also rules out a page
  // asked twice or a third one after the end.
  expect(pages).toEqual([1, 2]);

  await page.getByText('钱币杂志第21期', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('PdfPreview');
  expect((await currentNav(page))?.params).toMatchObject({ title: '钱币杂志第21期' });
  await expect(
    page.getByRole('heading', { name: '钱币杂志第21期' }).or(page.getByText('钱币杂志第21期', { exact: true }).last()),
  ).toBeVisible();
});
