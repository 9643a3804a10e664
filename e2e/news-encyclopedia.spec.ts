/*
 * Walks the encyclopedia page in a single session: an answer is opened first, then three tiles are
 * entered and left, and last the product tile, which leads to a web page shown through the app's
 * own navigation. The answer opened at the start is the state the later steps lean on, since
 * finding it after a return shows that the page was kept rather than built anew.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import type { Page } from '@playwright/test';
import { expectOnScreen } from './support/onScreen';
import { currentNav } from './support/phoneStart';

// The coin encyclopedia on the web: each tile and back, and an answer kept open meanwhile.

const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
const header = (page: Page) => visible(page, 'page-header');

test('each tile opens its page and back returns; the third answer stays open', async ({ page, standIn }) => {
  // The resale site lies outside: never fetched by this test.
  await page.route('**/coin-archive/**', (route) => route.abort());
  await openApp(page, '/home/coin-encyc');
  await expectOnScreen(header(page).getByText('金币百科'));
  await expectOnScreen(page.getByText('金币小常识'));
  const third = visible(page, 'opening-header').nth(2);
  await expectOnScreen(third);
  await third.click();
  const answer = visible(page, 'encyc-answer');
  await expectOnScreen(answer);
  // The encyclopedia itself asks nothing of the information service.
  expect((await standIn.requests()).filter((request) => request.path.includes('/info/recommend/release'))).toHaveLength(0);

  for (const [key, title] of [
    ['pub', '发行信息'],
    ['org', '机构信息'],
    ['sale', '销售渠道'],
  ] as const) {
    await visible(page, `encyc-tile-${key}`).click();
    await expectOnScreen(header(page).getByText(title, { exact: true }));
    await back(page);
    await expectOnScreen(header(page).getByText('金币百科'));
    // Exactly one answer must be there: none would mean the page lost its state on the way back,
    // two that another item had opened.
    await expect(visible(page, 'encyc-answer')).toHaveCount(1);
  }

  await visible(page, 'encyc-tile-prod').click();
  // The route changes some time after the click, so its name is polled first and the params are
  // read once it has arrived.
  await expect.poll(async () => (await currentNav(page))?.name).toBe('JSbridgeWebpage');
  const nav = (await currentNav(page)) as unknown as { params: { url: string; title: string } };
  expect(nav.params.title).toBe('产品目录');
  expect(nav.params.url).toMatch(/^https:\/\/[^/]+\/coin-archive\/list$/);
  await back(page);
  await expectOnScreen(header(page).getByText('金币百科'));
  await expectOnScreen(visible(page, 'encyc-answer'));
});
