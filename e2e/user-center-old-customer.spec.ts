/*
 * Walks the old-rights pages in one long test: preview, hotline sheet, records, then the filter
 * drawer applied and reset. Activation is done by a direct request, so the preview opens already
 * activated. After each filter step the newest query to the records address is compared with the
 * rows shown, so the drawer's choice is checked on both sides.
 */
import { test, expect } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';

// The activated old rights from the user centre's form: the records filtered in the side drawer.

const FIND = '/api/member/web/oldCustomer/findOldRights';
/**
 * The success envelope the app expects around its data.
 */
const ok = (data: unknown) => ({ success: true, code: 'OK', data });

test('user centre → "老权益" → "详情" → the filter drawer → "近三个月", "确定": the recent rows; "重置": the title reads "请选择"', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  // The member has activated the rights (the session is the browser's).
  const activated = await page.request.post('/api/member/web/oldCustomer/activate', {
    data: { receiver: '13812345678', verifyCode: '123456' },
  });
  // Requests made through page.request share the browser context's cookies, so the login must come
  // first for the activation to count for this user.
  expect(activated.ok()).toBe(true);
  // After the login's own check, which would lead to the home page's prompt.
  await standIn.override({ path: '/api/member/web/oldCustomer/isActivate', body: ok({ hasOldRights: true, oldRightsStatus: true }) });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByTestId('member-header-card').getByText('老权益', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('OldCustomerPreview');
  const preview = page.getByTestId('old-customer-preview');
  await expect(preview.getByText('华东公司', { exact: true })).toBeVisible();
  await expect(preview.getByText('立即激活', { exact: true })).toHaveCount(0);

  await preview.getByText('相关权益主体客服电话').click();
  await preview.getByTestId('old-customer-hotline').click();
  await expect(page.getByText(/^客服热线： /)).toBeVisible();
  // The sheet has slid in: the line sits inside the window.
  await expect
    .poll(async () => {
      const box = await page.getByText(/^客服热线： /).boundingBox();
      // The window is 375 by 667 px. A sheet still sliding up has a bottom edge beyond 667, for
      // example 700, and the poll goes on until the line is wholly inside.
      return Boolean(box && box.height > 0 && box.y + box.height <= 667 && box.x + box.width <= 375);
    })
    .toBe(true);
  // A tap in the upper part of the window, outside the sheet, closes it.
  await page.mouse.click(187, 100);
  await expect(page.getByText(/^客服热线： /)).toBeHidden();

  await preview.getByText('详情', { exact: true }).click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('OldCustomerDetail');
  const detail = page.getByTestId('old-customer-detail');
  await expect(detail.getByText('开户赠送', { exact: true })).toBeVisible();
  await expect(detail.getByText('- 5', { exact: true })).toBeVisible();
  // An unfiltered read carries no query at all, which is the state the reset must return to.
  await expect.poll(async () => (await standIn.requests(FIND)).at(-1)?.query).toEqual({});

  await detail.getByTestId('old-customer-filter-open').click();
  const filter = page.getByTestId('old-customer-filter');
  await expectOnScreen(filter.getByText('近三个月', { exact: true }));
  await filter.getByText('近三个月', { exact: true }).click();
  await filter.getByText('确定', { exact: true }).click();
  await expect(filter).toBeHidden();
  // This record falls outside the last three months, so its absence shows that the filter took
  // effect.
  await expect(detail.getByText('开户赠送', { exact: true })).toHaveCount(0);
  await expect(detail.getByText('购买商品', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standIn.requests(FIND)).at(-1)?.query).toEqual({ findRange: '3' });

  await detail.getByTestId('old-customer-filter-open').click();
  await filter.getByTestId('sort-bar-cell-enterpriseId').click();
  // The options are looked up on the page, not within the drawer as the other controls are.
  await page.getByTestId('sort-bar-options').getByText('华南公司', { exact: true }).click();
  // The chosen company must be showing before the reset, or the final check for "请选择" would pass
  // without anything having been cleared.
  await expect(filter.getByText('华南公司', { exact: true })).toBeVisible();
  await filter.getByText('重置', { exact: true }).click();
  await expect(detail.getByText('开户赠送', { exact: true })).toBeVisible();
  // The reset reads the records again by itself, without a tap on "确定".
  await expect.poll(async () => (await standIn.requests(FIND)).at(-1)?.query).toEqual({});
  await detail.getByTestId('old-customer-filter-open').click();
  await expect(filter.getByText('请选择', { exact: true })).toBeVisible();
});
