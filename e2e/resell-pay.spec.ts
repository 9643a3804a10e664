/*
 * Pays a matched line through the resale cashier and checks the screen, the apply request and the
 * calls to the phone's payment module. `openCashierFromList` brings the three phone tests to the
 * cashier; what the simulated Alipay answers is set beforehand, when the phone is opened. The last
 * two tests run on the plain web: one replaces the buyer's list to show an unreadable price, the
 * other opens the cashier by its address. Several checks are for things that must not happen, so
 * they come after a sign that the page has settled.
 */
import { test, expect, openApp } from './support/fixtures';
import { openConsentedPhone, phoneCalls } from './support/handOver';
import { orvel } from './support/orvel';
import { currentNav, expectOnScreen, expectToast, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The resale cashier on the simulated phone: a matched line paid through the Alipay stand-in; a
// line whose price cannot be read offers nothing to pay; on the plain web 确认 says where to pay.

const APPLY = '/api/pay/zft/zftApply';
const BUYER_PAGE = '/api/marketingV2/entrust/findEntrustOrdersForBuyer';

/**
 * The app must already be open with the resale user signed in, as this moves by in-app navigation
 * and loads nothing itself.
 */
async function openCashierFromList(page: Parameters<typeof orvel>[0]) {
  await orvel(page, (hooks) => hooks.NavigationService.navigate('MyPurchaseDelegate'));
  const entrust = page.getByTestId('purchase-entrust-B1');
  // The button counts down from an hour and a half. Accepting minutes 30 and 29 covers 01:30:00
  // down to 01:29:00, so a slow start does not fail the match.
  const pay = entrust.getByText(/^去支付\(01:(29|30):\d\d\)$/);
  await expectOnScreen(pay);
  await pay.click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('SecondaryPay');
  await expectOnScreen(page.getByTestId('secondary-pay-total').getByText('￥6172.50', { exact: true }));
}

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a paid line says "支付成功" and leads back to the list', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openConsentedPhone(page, { pay: { alipay: { outcome: 'succeed' } } });
  await openCashierFromList(page);
  await page.getByText('确认', { exact: true }).click();

  await expectToast(page, 'success', '支付成功');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('MyPurchaseDelegate');
  await expect
    .poll(async () => (await standIn.requests(APPLY)).map((request) => request.body))
    .toEqual([{ payNo: 'PAY-B1', userId: 'U1' }]);
  // The module is called once, and its `sign` carries the same payNo that was applied for.
  expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([{ channel: '1', sign: 'alipay-order-PAY-B1' }]);
});

test('a refusal with a message shows it and stays; two quick presses apply once', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  // The delay of 800 ms keeps the first payment unanswered while the second press is made.
  await openConsentedPhone(page, { pay: { alipay: { outcome: 'fail', errorMessage: '余额不足', delay: 800 } } });
  await openCashierFromList(page);
  const confirm = page.getByTestId('secondary-pay-confirm');
  await confirm.click();
  // Forced, because Playwright would otherwise wait for a disabled button to be free again, and
  // the press would come after the first payment had ended.
  await confirm.click({ force: true });
  await expectToast(page, 'info', '余额不足');
  await expect.poll(async () => await standIn.requests(APPLY)).toHaveLength(1);
  expect(await currentNav(page)).toEqual({ name: 'SecondaryPay', params: { payNo: 'PAY-B1', total: '6172.50' } });
});

test('a refusal without a message is no payment: the cashier stays, no "支付成功"', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openConsentedPhone(page, { pay: { alipay: { outcome: 'fail', errorMessage: '' } } });
  await openCashierFromList(page);
  await page.getByText('确认', { exact: true }).click();
  // Waiting for the module call comes first: before it, a free button could simply mean that the
  // payment had not begun.
  await expect.poll(async () => (await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).length).toBe(1);
  // The button is free again once the module has answered.
  await expect(page.getByTestId('secondary-pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('支付成功')).toHaveCount(0);
  expect((await currentNav(page))?.name).toBe('SecondaryPay');
  await expectOnScreen(page.getByTestId('secondary-pay-total').getByText('￥6172.50', { exact: true }));
});

test('a matched line whose price the server wrote as no number offers no 去支付 and no ￥0.00', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  // The leading 约 keeps this price from being read as a number. The end time is 90 minutes ahead,
  // which puts the countdown at 01:30:00. The second line is a copy with its own payNo and a
  // numeric price.
  const line = { payNo: 'PAY-X1', payStatus: 'WAIT_PAY', payEndTime: Date.now() + 90 * 60 * 1000, dealPrice: '约1234.5', dealQuantity: 5 };
  const entrust = {
    id: 'X1',
    entrustCode: 'WT-X1',
    itemJson: { itemName: '熊猫金币 30 克' },
    entrustPrice: 1234.5,
    entrustQuantity: 5,
    entrustStatus: 'BUYER_PAYING',
    resellEntrustLineInfos: [line, { ...line, payNo: 'PAY-X2', dealPrice: 1234.5 }],
  };
  await standIn.override({
    method: 'POST',
    path: BUYER_PAGE,
    body: { success: true, code: 'OK', data: { result: { data: [entrust], total: 1 } } },
  });
  await openApp(page, '/my-purchase-delegate');
  await expect.poll(async () => (await standIn.requests(BUYER_PAGE)).length).toBeGreaterThan(0);
  const card = page.getByTestId('purchase-entrust-X1');
  // The line that can be read is paid as before; the other is shown without a total or a button.
  await expectOnScreen(card.getByText(/^去支付\(01:(29|30):\d\d\)$/));
  await expectOnScreen(card.getByText('支付号: PAY-X1', { exact: true }));
  // One button for two lines. This and the ￥0.00 check follow the checks that both lines are
  // drawn, since on an empty card a count of zero would prove nothing.
  await expect(card.getByText(/^去支付/)).toHaveCount(1);
  await expect(card.getByText('￥0.00', { exact: true })).toHaveCount(0);
  // The readable line's total: 1234.5 x 5.
  await expectOnScreen(card.getByText('￥6172.50', { exact: true }));
});

test('on the plain web 确认 says the payment is made in the app and applies for nothing', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/secondary-pay?payNo=PAY-B1&total=6172.50');
  await expectOnScreen(page.getByTestId('secondary-pay-total').getByText('￥6172.50', { exact: true }));
  const confirm = page.getByTestId('secondary-pay-confirm');
  await confirm.click();
  await expectToast(page, 'info', '支付宝支付需在App中完成，请在App中支付');
  // This press is not forced, so it also shows that the button is usable again after the notice.
  await confirm.click();
  // A moment for a second press's request, were one sent, to reach the stand-in.
  await page.waitForTimeout(1000);
  expect(await standIn.requests(APPLY)).toHaveLength(0);
});
