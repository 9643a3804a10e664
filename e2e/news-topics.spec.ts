/*
 * Opens the topic page with two different types in its address and checks the tables drawn for
 * each. Counts confirm that the whole document was laid out, and measured boxes confirm that the
 * cells of a line share its height.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';

// The topic page opened by its link path: a number-range document and the sales rules as ruled tables.

test('the number-range page titled "Brelmot" shows its document with one table per holder', async ({ page }) => {
  await openApp(page, '/hot-public/topic-detail?type=brelmot&headerTitle=Brelmot&id=1');
  await expectOnScreen(visible(page, 'page-header').getByText('Brelmot', { exact: true }));
  await expectOnScreen(page.getByText('2021年贺岁金银纪念币Brelmot全号段'));
  await expect(visible(page, 'rule-grid')).toHaveCount(4);
  await expectOnScreen(page.getByText('Kavrin运营公司'));
  await expectOnScreen(visible(page, 'rule-cell').filter({ hasText: '8克金币' }).first());
});

test('the sales-rule page: three tables, a cell of three lines makes its whole line as high', async ({ page }) => {
  await openApp(page, '/hot-public/topic-detail?type=sales&headerTitle=销售规则');
  await expect(visible(page, 'rule-grid')).toHaveCount(3);
  const line = visible(page, 'rule-line').filter({ hasText: '预约时间' }).first();
  await line.scrollIntoViewIfNeeded();
  await expectOnScreen(line);
  const cells = line.getByTestId('rule-cell');
  // Both heights come from the same line. A difference under one pixel allows for rounding, so 60
  // and 60.4 pass, and the lower bound of 50 shows that the tall cell was not cut to a single line
  // of text.
  const [first, second] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
  expect(Math.abs(first.height - second.height)).toBeLessThan(1);
  expect(second.height).toBeGreaterThan(50);
});
