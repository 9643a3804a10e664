import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// Refusing a parcel of three lines: one refund per line; a refused line is retried alone.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const CREATE = '/api/reverse/createOrder';
const PRICE = '/api/reverse/getReverseItemPrice';

test('a refusal whose second line fails once sends only the rest again, then leaves', async ({ page, standIn }) => {
  await openApp(page, '/buyer/orders');
  await orvel(page, (hooks) => hooks.NavigationService.navigate('AsRejectPackage', { orderId: 'O9' }));
  await expect(page.getByText('拒收包裹')).toBeVisible();
  await expect(page.getByTestId('refusal-lines').getByTestId('sku-line')).toHaveCount(3);
  // One price request per line, in the order of the lines; the third asks for its 3 pieces
  // together.
  await expect
    .poll(async () => (await standIn.requests(PRICE)).map((request) => request.body))
    .toEqual([
      { itemCode: 3301, orderID: 'O9', reverseType: 1, reverseQuantity: 1 },
      { itemCode: 6601, orderID: 'O9', reverseType: 1, reverseQuantity: 1 },
      { itemCode: 1001, orderID: 'O9', reverseType: 1, reverseQuantity: 3 },
    ]);
  // 33.30 + 66.60 + 3 × 388.00, added up in cents.
  await expect(page.getByTestId('refund-amount-text')).toHaveText('￥1263.9');

  await page.getByLabel('选择退款原因').click();
  await page.getByTestId('reason-popup').getByText('拍错了').click();
  await page.getByTestId('reason-popup').getByText('确定').click();

  // The stand-in answers the second creation with a refusal, once (the newest rule first).
  await standIn.override({ method: 'POST', path: CREATE, body: { success: false, code: 'X', error: '该商品不支持拒收' }, times: 1 });
  // Set last, this rule is used up by the first creation, 3301, and leaves the refusal for 6601.
  // In the other order the first line would be refused.
  await standIn.override({ method: 'POST', path: CREATE, through: true, times: 1 });
  await page.getByTestId('apply-submit').click();
  await expect(page.getByText('该商品不支持拒收')).toBeVisible();
  // 1001 is absent because sending stops at the first refused line.
  await expect
    .poll(async () =>
      (await standIn.requests(CREATE)).map((request) => (request.body as { listItem: Array<{ itemCode: number }> }).listItem[0].itemCode),
    )
    .toEqual([3301, 6601]);

  await page.getByTestId('apply-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const items = (await standIn.requests(CREATE)).map(
    (request) => (request.body as { listItem: Array<{ itemCode: number }> }).listItem[0].itemCode,
  );
  // 6601 appears twice, refused and then accepted. 3301 appears once, so a line that went through
  // is not refunded again.
  expect(items).toEqual([3301, 6601, 6601, 1001]);
  // Polled, as the screen may change only after the success message is up.
  await expect.poll(async () => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name).toBe('Orders');
});
