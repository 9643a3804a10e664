/*
 * Follows the refund records from the list through a tab and a search to a single refund, checking
 * at each step the query string the app sends. The list and the detail are both read through their
 * address, so the tests compare that text exactly, including empty values and encoding. The second
 * test enters the detail directly by a link whose number needs encoding and has no refund behind
 * it.
 */
import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The refund records: tabs, a search by order number and one refund's detail.

const LIST = '/api/reverse/getRefundList';
const INFO = '/api/reverse/getRefundInfo';

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('the refunds in progress are searched by order number and one opens in detail', async ({ page, standIn }) => {
  await openApp(page, '/user-center/my-refund');
  await expect(page.getByText('我的退款')).toBeVisible();
  await expect.poll(async () => (await standIn.arrived(LIST))[0]?.search).toBe('?pageNo=1&statuses=&pageSize=15');
  expect((await standIn.arrived(LIST))[0].body).toBeFalsy();
  await expect(page.getByText('+ ￥0.00')).toBeVisible();
  await expect(page.getByText('退款-RF0004')).toBeVisible();

  await page.getByRole('tab', { name: '退款中' }).click();
  // The 退款中 tab puts 1 into statuses; the full list leaves it empty.
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.search).toBe('?pageNo=1&statuses=1&pageSize=15');
  await expect(page.getByText('退款-RF0004')).toHaveCount(0);

  await page.getByLabel('搜索退款').click();
  await page.getByPlaceholder('订单编号').fill('A 1');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('我的退款搜索结果')).toBeVisible();
  await expect(page.locator('[aria-label="搜索退款"]:visible')).toHaveCount(0);
  // History is stored as JSON text. If nothing was stored, the empty list makes this comparison
  // fail plainly instead of breaking the parse.
  expect(JSON.parse((await orvel(page, (hooks) => hooks.storage.get('refund-order-search-his'))) ?? '[]')[0]).toBe('A 1');
  // The search starts again over all statuses although 退款中 was chosen before it, and the space
  // travels as %20.
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.search).toBe('?pageNo=1&statuses=&pageSize=15&orderId=A%201');
  await expect(page.getByRole('tab', { name: '全部', selected: true }).locator('visible=true')).toBeVisible();

  const rows = page.locator('[data-testid="refund-row"]:visible');
  await expect(rows).toHaveCount(4);
  await rows.filter({ hasText: '退款中' }).first().click();
  await expect(page.getByText('退款详情')).toBeVisible();
  await expect(page.getByText('退款单号')).toBeVisible();
  await expect(page.getByText('退款时间')).toHaveCount(0);
  // Any row in progress may come first, so only the shape of its number is fixed.
  await expect.poll(async () => (await standIn.requests(INFO)).at(-1)?.search).toMatch(/^\?paymentOrderId=RF\d{4}$/);
});

test('a refund number from a link is encoded once', async ({ page, standIn }) => {
  await openApp(page, '/user-center/my-refund-detail?refundOrderId=RF%2F1%202');
  await expect(page.getByText('退款详情')).toBeVisible();
  // The link's value decodes to "RF/1 2" and is encoded again for the request. Encoding the
  // undecoded text would give RF%252F1%25202.
  await expect.poll(async () => (await standIn.requests(INFO)).at(-1)?.search).toBe('?paymentOrderId=RF%2F1%202');
  // No such refund: the header with its way back over the failure view, not a page of dashes.
  await expect(page.getByText('加载失败，请稍后再试')).toBeVisible();
  await expect(page.getByText('重新加载')).toBeVisible();
  await expect(page.getByTestId('page-header-back')).toBeVisible();
  await expect(page.getByText('--')).toHaveCount(0);
});
