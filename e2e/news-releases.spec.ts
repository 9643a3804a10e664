import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { currentNav } from './support/phoneStart';

// The latest releases on the web: the tab's cards, a project page with its section tabs, the
// sales-rule page, and a related release pushed on top and closed again.

const LIST = '/api/misc/qvkrz/misc/latest/release/listByPage';
const DETAIL = '/api/misc/qvkrz/misc/latest/release/detail';

test('tab → card → project page → section tab → sales rules → back → related release → back: unchanged', async ({ page, standIn }) => {
  // The sales-rule page lies outside the app: answered here, never fetched.
  await page.route('https://rules.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>销售规则页面</h1></body></html>' }),
  );
  await openApp(page);
  await page.getByTestId('main-tab-bar').getByRole('button', { name: '最新发行' }).click();
  await expectOnScreen(visible(page, 'page-header').getByText('纪念币', { exact: true }));
  const card = visible(page, 'release-card').filter({ hasText: '2026年贺岁纪念币' });
  await expectOnScreen(card);
  expect((await standIn.requests(LIST))[0].search).toBe('');

  await card.click();
  const header = visible(page, 'page-header');
  await expectOnScreen(header.getByText('2026年贺岁纪念币'));
  await expect.poll(async () => (await standIn.requests(DETAIL)).map((request) => request.query.id)).toEqual(['601']);
  const notice = page.frameLocator('[data-testid="release-section-announ"] iframe').first();
  await expect(notice.getByText('发行公告第一段')).toBeVisible();
  await expectOnScreen(visible(page, 'related-release').first());

  const tabs = page.getByRole('tablist').filter({ visible: true }).last();
  await tabs.getByRole('tab', { name: '销售规则' }).click();
  await expect(tabs.getByRole('tab', { name: '销售规则' })).toHaveAttribute('aria-selected', 'true');
  const salesTile = visible(page, 'release-tile-sales');
  await expectOnScreen(salesTile);
  await salesTile.click();
  await expectOnScreen(visible(page, 'page-header').getByText('销售规则', { exact: true }));
  expect(await currentNav(page)).toEqual({ name: 'WebPage', params: { uri: 'https://rules.example.com/sales', title: '销售规则' } });
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  await visible(page, 'release-section-announ').scrollIntoViewIfNeeded();
  const related = visible(page, 'related-release').first();
  await related.scrollIntoViewIfNeeded();
  await related.click();
  await expectOnScreen(visible(page, 'page-header').getByText('建校周年纪念银币'));
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

  await expectOnScreen(visible(page, 'page-header').getByText('2026年贺岁纪念币'));
  await expect(visible(page, 'release-article-card').filter({ hasText: '贺岁题材的由来' })).toBeVisible();
  // The first page was kept, not loaded again.
  expect((await standIn.requests(DETAIL)).map((request) => request.query.id)).toEqual(['601', '602']);
});
