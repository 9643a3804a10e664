import { test, expect } from './support/fixtures';
import { openConsentedPhone, phoneCalls } from './support/handOver';
import { orvel } from './support/orvel';
import { currentNav, expectOnScreen, expectToast, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The resale cashier on the simulated phone: a matched line paid through the Alipay stand-in.

const APPLY = '/api/pay/zft/zftApply';

async function openCashierFromList(page: Parameters<typeof orvel>[0]) {
  await orvel(page, (hooks) => hooks.NavigationService.navigate('MyPurchaseDelegate'));
  const entrust = page.getByTestId('purchase-entrust-B1');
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
  expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([{ channel: '1', sign: 'alipay-order-PAY-B1' }]);
});

test('a refusal with a message shows it and stays; two quick presses apply once', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openConsentedPhone(page, { pay: { alipay: { outcome: 'fail', errorMessage: '余额不足', delay: 800 } } });
  await openCashierFromList(page);
  const confirm = page.getByTestId('secondary-pay-confirm');
  await confirm.click();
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
  await expect.poll(async () => (await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).length).toBe(1);
  // The button is free again once the module has answered.
  await expect(page.getByTestId('secondary-pay-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('支付成功')).toHaveCount(0);
  expect((await currentNav(page))?.name).toBe('SecondaryPay');
  await expectOnScreen(page.getByTestId('secondary-pay-total').getByText('￥6172.50', { exact: true }));
});
