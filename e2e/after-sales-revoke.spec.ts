/*
 * Covers two actions on the after-sales list: revoking an application from its card, and searching
 * by keyword. The first is followed through the request to the card's new status and a fresh load
 * of the list. The second is followed through the stored search history to the result screen, its
 * request and the way back.
 */
import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// Revoking an application from its goods line, and searching the list.

const REVOKE = '/api/reverse/reverseOrder';
const LIST = '/api/reverse/reverseOrderSearchList';

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a card at 10 is revoked from its line and then reads "撤销"', async ({ page, standIn }) => {
  await openApp(page, '/buyer/after-sales');
  // The locator is looked up again at each use, so it still finds this card by its number after
  // the status has changed.
  const pending = page.locator('[data-testid="after-sale-card"]:visible').filter({ hasText: 'R20260101003' });
  await expect(pending.getByText('待审核状态')).toBeVisible();
  // A refund paid back offers no revoke.
  const paid = page.locator('[data-testid="after-sale-card"]:visible').filter({ hasText: 'R20260101004' });
  await expect(paid.getByText('撤销申请')).toHaveCount(0);

  // Counted before the press, so that a higher number later proves the list was loaded again and
  // not just redrawn.
  const loads = (await standIn.requests(LIST)).length;
  await pending.getByText('撤销申请').click();
  await expect(page.getByText('撤销成功')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(REVOKE)).map((request) => request.body))
    .toEqual([{ reverseOrderId: 'AS1003', createByType: 0 }]);
  await expect(pending.getByText('撤销状态')).toBeVisible();
  await expect(pending.getByText('撤销：')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBeGreaterThan(loads);
});

test('a search is remembered first and opens its result screen', async ({ page, standIn }) => {
  await openApp(page, '/buyer/after-sales');
  // "x" is already the older entry. Searching for it must move it to the front without a
  // duplicate, giving ["x","a"].
  await orvel(page, (hooks) => hooks.storage.set('reverse-order-search-his', '["a","x"]'));
  // Another tab is chosen first to show that the search does not keep it: the result request has a
  // null status again.
  await page.getByRole('tab', { name: '售后中' }).click();
  await page.getByLabel('搜索售后').click();
  await expect(page.getByText('最近搜索')).toBeVisible();
  await page.getByPlaceholder('商品名称/商品编码').fill('x');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('售后申请搜索结果')).toBeVisible();
  await expect(page.locator('[aria-label="搜索售后"]:visible')).toHaveCount(0);
  expect(await orvel(page, (hooks) => hooks.storage.get('reverse-order-search-his'))).toBe('["x","a"]');
  expect((await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params).toMatchObject({ tab: 'afterSale', keyword: 'x' });
  await expect
    .poll(async () => (await standIn.requests(LIST)).at(-1)?.body)
    .toEqual({ keyword: 'x', reverseStatus: null, pageNo: 1, pageSize: 20 });

  // Going back is expected to end at UserCenter, not at the list where the search began.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(async () => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name).toBe('UserCenter');
});
