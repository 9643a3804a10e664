/*
 * Scrolls the fee list of holding 12 to its end and checks that its 45 records arrive in three
 * requests, in page order.
 */
import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen, signIn } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// The custody fees paid for one holding, from its detail, paged to the end.

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('the fee records of three months page to the end', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/buyer/custody/detail/12');
  await page.getByText('查看明细 ›').click();
  await expectOnScreen(page.getByText('近3个月 ⌄'));
  await expectOnScreen(page.getByText('共45笔'));
  const list = page.getByTestId('fee-records');
  // At 20 records a page, 45 come as 20, 20 and 5, so two further loads are needed; six turns
  // leave room for slow ones and still bound the loop.
  for (let turn = 0; turn < 6; turn += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    if (await page.getByText('没有更多了').isVisible()) break;
    await page.waitForTimeout(300);
  }
  await expectOnScreen(page.getByText('没有更多了'));
  await expect(page.getByTestId('fee-record')).toHaveCount(45);
  const asked = await standIn.arrived('/api/trade/custody/fulfill/fee-paid/paging', 3);
  expect(asked.map((request) => (request.body as Record<string, unknown>).pageNo)).toEqual([1, 2, 3]);
  expect(asked[0].body).toMatchObject({ accountId: 12, pageSize: 20, startTime: expect.any(String), endTime: expect.any(String) });
});
