/*
 * Covers two pages with tabs: the institutions, where opened items must outlive a change of tab,
 * and the sales channels, where a long list is counted while scrolling. Each test enters by
 * address and works on its own.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';

// The institutions and the sales channels on the web.

test('"分支机构": two items opened are still open after "发售机构" and back', async ({ page }) => {
  await openApp(page, '/home/org-infor');
  await expectOnScreen(visible(page, 'page-header').getByText('机构信息'));
  await expect(page.getByRole('tab', { name: '发行机构' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '分支机构' }).click();
  const headers = visible(page, 'opening-header');
  await expect(headers).toHaveCount(7);
  await headers.nth(0).click();
  await headers.nth(2).click();
  await expect(visible(page, 'branch-intro')).toHaveCount(2);
  await page.getByRole('tab', { name: '发售机构' }).click();
  await expectOnScreen(page.getByText('Kavrin集团简介'));
  await page.getByRole('tab', { name: '分支机构' }).click();
  // Both introductions must be back without another click; a tab built anew would show none.
  await expect(visible(page, 'branch-intro')).toHaveCount(2);
  await expectOnScreen(visible(page, 'branch-intro').first());
});

test('"Kavrin特许零售商" shows its 107 cards', async ({ page }) => {
  await openApp(page, '/home/sale-channel');
  await expectOnScreen(visible(page, 'page-header').getByText('销售渠道'));
  await expect(visible(page, 'channel-tag')).toHaveText(['1001', '1002', '1003', '1004', '1005', '1006', '1007']);
  await page.getByRole('tab', { name: 'Kavrin特许零售商' }).click();
  await expect(page.getByRole('tab', { name: 'Kavrin特许零售商' })).toHaveAttribute('aria-selected', 'true');
  // The list draws the cards near the screen: scroll through it and count the ribbons met.
  const seen = new Set<string>();
  const list = visible(page, 'channel-list');
  // Neighbouring steps see some of the same cards, so a set keeps them from counting twice. The
  // limit of 400 steps ends the loop when the count is never reached, and the assertion below then
  // reports how many were found.
  for (let step = 0; step < 400 && seen.size < 107; step += 1) {
    for (const tag of await visible(page, 'channel-tag').allTextContents()) seen.add(tag);
    await list.evaluate((node) => {
      // The element that scrolls may be the marked node or one nested in it with the same mark, so
      // both are moved; scrollBy has no effect on an element that cannot scroll.
      const scroller = node.querySelector('[data-testid="channel-list"]') ?? node;
      (scroller as HTMLElement).scrollBy(0, 600);
      node.scrollBy(0, 600);
    });
    await page.waitForTimeout(30);
  }
  expect(seen.size).toBe(107);
  await expectOnScreen(visible(page, 'channel-card').last());
});
