import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen, signIn } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// The custody home on the web, signed in: the holding filter, the delivery list filtered by time
// and status, and a cancelled delivery.

const TRANSFERS = '/api/trade/custody/fulfill/transfer/paging';

/**
 * Finds a delivery by its number anywhere in the card's text; the locator is evaluated anew at
 * each use, so it follows the list as filters change.
 */
const card = (page: Page, number: string) => page.getByTestId('transfer-card').filter({ hasText: number });

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('holdings by buyback support, deliveries by time and status, and a cancelled delivery', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/buyer/custody');
  await expectOnScreen(page.getByText('2024熊猫金币30克'));
  await expectOnScreen(page.getByText('生肖纪念章'));

  await page.getByTestId('holding-filter').click();
  const holdingSheet = page.getByTestId('holding-filter-sheet');
  await expectOnScreen(holdingSheet.getByText('筛选持有商品'));
  await holdingSheet.getByText('不可回购').click();
  await expect(page.getByText('2024熊猫金币30克')).toBeHidden();
  await expectOnScreen(page.getByText('生肖纪念章'));

  await page.getByRole('tab', { name: '申请提货' }).click();
  await expectOnScreen(card(page, '9004'));
  // the address names the tab and leaves out the holding it has not got
  await expect(page).toHaveURL(/[?&]module=transfer(&|$)/);
  expect(page.url()).not.toContain('accountId');
  await page.getByTestId('time-filter-button').click();
  const timeSheet = page.getByTestId('time-filter-sheet');
  await timeSheet.getByText('近1个月').click();
  await timeSheet.getByText('确认').click();
  await expect(card(page, '9004')).toBeHidden();
  await page.getByTestId('status-filter-button').click();
  await page.getByTestId('status-filter-sheet').getByText('待支付').click();
  await expect(card(page, '9003')).toBeHidden();
  await expectOnScreen(card(page, '9002'));
  // The last request is the one sent after both filters were set. It carries the status together
  // with the start time chosen earlier, which shows that the second filter does not drop the
  // first.
  const filtered = (await standIn.requests(TRANSFERS)).at(-1)!;
  expect(filtered.body).toMatchObject({ pageNo: 1, pageSize: 20, orderStatus: 'ORDER_CREATED' });
  expect(typeof (filtered.body as Record<string, unknown>).createdStartAt).toBe('number');

  await card(page, '9002').getByText('取消订单').click();
  const question = page.getByText('确认取消本次转发货申请？');
  await expectOnScreen(question);
  await page.getByText('确定', { exact: true }).click();
  await expectOnScreen(page.getByText('已取消申请'));
  const [cancel] = await standIn.arrived('/api/trade/custody/fulfill/cancel');
  expect(cancel.body).toEqual({ idStr: '9002' });
  // The list is still limited to unpaid deliveries, so a cancelled one leaves it; the closed
  // filter below brings the same card back.
  await expect(card(page, '9002')).toBeHidden();

  await page.getByTestId('status-filter-button').click();
  await page.getByTestId('status-filter-sheet').getByText('已关闭').click();
  await expectOnScreen(card(page, '9002').getByText('已关闭'));
  await expect(card(page, '9002').getByText('取消订单')).toBeHidden();
});

test.describe('on a phone set to New York time', () => {
  // New York runs 12 or 13 hours behind Shanghai, so a deadline read in the device's own zone
  // would put the countdown hours off.
  test.use({ timezoneId: 'America/New_York' });

  test('a delivery due in 90 minutes counts down as it does in Shanghai', async ({ page, standIn }) => {
    await signIn(standIn);
    await openApp(page, '/buyer/custody/transfers');
    const countdown = card(page, '9001').getByTestId('pay-countdown');
    await expectOnScreen(countdown);
    // Ninety minutes show as 01:30:00 at first and as 01:29:59 a second later, so both minute
    // values are accepted and the seconds are left open.
    await expect(countdown).toHaveText(/^剩余 01:(29|30):\d\d$/);
  });
});
