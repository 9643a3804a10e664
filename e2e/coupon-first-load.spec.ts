/*
 * Checks the coupon page in the two states where it has no readable first page: still waiting, and
 * answered with something unusable. Each test signs in, registers a one-time override of the
 * paging request and only then opens the page, since the first load starts on opening. Both end
 * with the coupons and their counts on screen.
 */
import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The benefit coupons while their first page is slow to come, and when it cannot be read: no
// "暂无优惠券" under the busy indicator, and no count on the tabs that was never read.

const PAGING = '/api/benefit/coupon/paging';
const TABS = ['已领取', '已使用', '已失效'];

test('a slow first page shows the busy indicator only; its answer brings the coupons and the counts', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await standIn.override({ path: PAGING, delay: 3000, through: true, times: 1 });
  await openApp(page, '/buyer/coupons');
  // Returns once the request has arrived, while its answer is still held back for 3 s, so the
  // checks that follow look at the waiting page.
  await standIn.arrived(PAGING);
  await expect(visible(page, 'loading-toast')).toBeVisible();
  for (const label of TABS) await expectOnScreen(page.getByText(label, { exact: true }));
  await expect(page.getByText('暂无优惠券')).toHaveCount(0);
  // Matches digits in brackets at the end of a text, as in "已领取(3)"; zero matches means that no
  // tab shows a count.
  await expect(page.getByText(/\(\d+\)$/)).toHaveCount(0);
  await expectOnScreen(page.getByText('金币满减券'));
  await expectOnScreen(page.getByText('已领取(3)'));
  await expect(visible(page, 'loading-toast')).toHaveCount(0);
});

test('a first page that cannot be read is the failure view under tabs without counts; 重新加载 lists the coupons', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  // The envelope reports success but data is a plain string instead of a page of coupons, so the
  // failure has to be noticed from the content.
  await standIn.override({ path: PAGING, body: { success: true, code: 'OK', data: '维护中' }, times: 1 });
  await openApp(page, '/buyer/coupons');
  await expectOnScreen(page.getByText('加载失败，请稍后再试'));
  for (const label of TABS) await expectOnScreen(page.getByText(label, { exact: true }));
  await expect(page.getByText(/\(\d+\)$/)).toHaveCount(0);
  await expect(page.getByText('暂无优惠券')).toHaveCount(0);
  await page.getByText('重新加载', { exact: true }).click();
  await expectOnScreen(page.getByText('金币满减券'));
  await expectOnScreen(page.getByText('已领取(3)'));
  await standIn.arrived(PAGING, 2);
});
