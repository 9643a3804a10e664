/*
 * Edits application AS1001 from its detail screen and follows the new quantity through three
 * places: the price requests sent while the form is open, the body of the submitted change, and
 * the count shown on the detail afterwards. The application starts at 3 pieces and is submitted
 * with 2.
 */
import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// Changing an application from its detail: fewer pieces, then the detail shows them.

const REPRICE = '/api/reverse/checkOrderCanReverse';
const CHANGE = '/api/reverse/changeReverseOrder';

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('an application at 20 is changed to 2 pieces', async ({ page, standIn }) => {
  await openApp(page, '/buyer/as/detail/AS1001');
  await expect(page.getByText('申请件数：3')).toBeVisible();
  await page.locator('[data-testid="after-sale-detail-actions"]:visible').getByText('修改申请').click();

  await expect(page.getByText('申请退款')).toBeVisible();
  const stepper = page.getByTestId('quantity-stepper');
  await expect(stepper).toContainText('3');
  // Plus is pressed at the applied 3 and must change nothing: the requests below hold no 4, and
  // minus then lands on 2 rather than 3.
  await stepper.getByText('+').click();
  await stepper.getByText('-').click();
  await expect(stepper).toContainText('2');
  await expect
    .poll(async () => (await standIn.requests(REPRICE)).map((request) => request.body))
    .toEqual([
      { itemCode: 2001, orderID: 'O3', reverseQuantity: 3, beforeUpdateQuantity: 3 },
      { itemCode: 2001, orderID: 'O3', reverseQuantity: 2, beforeUpdateQuantity: 3 },
    ]);

  await page.getByLabel('选择退款原因').click();
  await page.getByTestId('reason-popup').getByText('不想要了').click();
  await page.getByTestId('reason-popup').getByText('确定').click();
  await page.getByTestId('apply-submit').click();

  await expect(page.getByText('申请件数：2')).toBeVisible();
  const [change] = await standIn.arrived(CHANGE);
  // Other fields may be present, but the item list has to hold exactly one entry.
  expect(change.body).toMatchObject({
    orderId: 'O3',
    reverseOrderId: 'AS1001',
    reverseType: 2,
    reverseReason: 1,
    listItem: [{ reverseQuantity: 2 }],
  });
  expect((await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params).toMatchObject({ asid: 'AS1001' });
});
