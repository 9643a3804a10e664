import { test, expect, openApp } from './support/fixtures';
import { envelope, expectOnScreen, signIn } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// The service-fee invoice of a delivery: a personal title filled in on the shared invoice form
// and applied for, and a failed application that says so once.

const SUBMIT = '/api/trade/custody/fulfill/service-fee-invoice/submit';

/**
 * Expects the delivery detail to be open already. It returns right after the save tap without
 * waiting for an outcome, so each test asserts its own result.
 */
async function fillPersonalTitle(page: import('@playwright/test').Page) {
  const card = page.getByTestId('service-fee-invoice').filter({ visible: true });
  await expectOnScreen(card.getByText('服务费发票'));
  await card.getByText('填写并申请开票').click();
  await page.getByText('个人', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('invoice-title').fill('张三');
  await page.getByTestId('invoice-email').fill('z@orvel.cn');
  await page.getByText('保存', { exact: true }).click();
}

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a personal title filled in on the form is applied for', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/buyer/custody/transfer/9001');
  await fillPersonalTitle(page);
  await expectOnScreen(page.getByText('开票申请已提交，请等待结果。'));
  const [sent] = await standIn.arrived(SUBMIT);
  // toEqual rejects additional fields, so a personal application must carry just these four.
  expect(sent.body).toEqual({ fulfillmentIdStr: '9001', invoiceId: 999999, invoiceTitle: '张三', invoiceEmail: 'z@orvel.cn' });
  const card = page.getByTestId('service-fee-invoice').filter({ visible: true });
  await expectOnScreen(card.getByText('开票成功'));
  await expectOnScreen(card.getByText('张三'));
  await card.getByText('查看').click();
  await expectOnScreen(page.getByText('增值税电子普通发票', { exact: true }).first());
  await expectOnScreen(page.getByText('下载发票'));
});

test('an application the server could not pass on shows one message', async ({ page, standIn }) => {
  await signIn(standIn);
  await standIn.override({
    method: 'POST',
    path: SUBMIT,
    body: envelope({ fulfillmentIdStr: '9001', serviceFeeInvoiceSubmitResult: 'SUBMIT_FAILED', serviceFeeInvoiceFailReason: 'X' }),
  });
  await openApp(page, '/buyer/custody/transfer/9001');
  await fillPersonalTitle(page);
  const message = page.getByText('发票信息已保存，但同步申请未成功。X');
  await expectOnScreen(message);
  // Seeing the message does not rule out a second copy, so the count is checked as well.
  await expect(message).toHaveCount(1);
  // On top: the toast is what a tap at its centre reaches.
  const box = (await message.boundingBox())!;
  // The bounding box and elementFromPoint both use viewport coordinates. A box at x 100 with width
  // 200 is probed at x 200; when no element is there, the empty text fails the check below.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toContain('发票信息已保存');
});
