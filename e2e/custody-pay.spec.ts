/*
 * Two tests pay the delivery fee of fulfilment 9001, one through the phone's WeChat channel and
 * one through the web payment. Both start at the custody home, pass the cashier and the result
 * screen, open the delivery detail and go back. Along the way they compare the current route and
 * the payment request with exact values, and they end on the card that now waits to be shipped.
 */
import { test, expect, openApp, usePhone } from './support/fixtures';
import { orvel } from './support/orvel';
import { startPhonePastConsent, navigateInApp, currentNav } from './support/phoneStart';
import { envelope, signIn } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// A delivery fee paid from the custody home on the simulated phone: the cashier, the stand-in
// WeChat, the payment result, and back to a home that no longer offers to pay.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

/**
 * Shared by both tests; the web test spreads it and replaces just the channel groups. The deadline
 * is computed once at module load, 900,000 ms ahead, so both tests count from the same moment.
 */
const custodyCashier = {
  orderId: '9001',
  totalAmount: 5,
  payDeadline: Date.now() + 15 * 60 * 1000,
  payChannelGroups: [{ name: '在线支付', payChannels: [{ channelName: 'wechatpay-app', channelType: 2, foldedOrNot: false }] }],
};

test('"去支付" pays the delivery fee and the home shows it paid on return', async ({ page, standIn }) => {
  await signIn(standIn);
  // The cashier of this fulfilment: its payment order is the fulfilment itself.
  await standIn.override({ method: 'GET', path: '/api/pay/center/qvkrz/cashier', body: envelope(custodyCashier) });
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'CustodyHome', { module: 'transfer' });

  const unpaid = page.getByTestId('transfer-card').filter({ hasText: '9001' });
  await expect(unpaid.getByText('去支付')).toBeVisible();
  await unpaid.getByText('去支付').click();
  // Navigation follows the tap asynchronously, so the route is polled. The fulfilment id appears
  // as both orderId and idStr.
  await expect
    .poll(() => currentNav(page))
    .toEqual({ name: 'Cashier', params: { orderId: '9001', idStr: '9001', custodyScene: 'transfer' } });

  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  const [apply] = await standIn.arrived('/api/pay/center/payment/apply');
  expect(apply.body).toEqual({ orderId: '9001', payChannel: 'wechatpay-app' });

  await page.getByText('查看订单').filter({ visible: true }).click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'CustodyTransferDetail', params: { idStr: '9001' } });
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

  const paid = page.getByTestId('transfer-card').filter({ hasText: '9001' });
  // Waiting for the new status first makes the next check meaningful, since a card not yet drawn
  // would also count as having no pay button.
  await expect(paid.getByText('待发货')).toBeVisible();
  await expect(paid.getByText('去支付')).toBeHidden();
  const box = await paid.boundingBox();
  expect(box!.height).toBeGreaterThan(0);
  // The card's right edge must stay within 375 pixels: x 12 with width 351 ends at 363 and passes,
  // while width 370 ends at 382 and fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(375);
});

test('web: a transfer fee paid through the web payment, "查看订单" and back return to the custody home, not the cashier', async ({
  page,
  standIn,
}) => {
  await signIn(standIn);
  await standIn.override({
    method: 'GET',
    path: '/api/pay/center/qvkrz/cashier',
    body: envelope({
      ...custodyCashier,
      payChannelGroups: [{ name: '在线支付', payChannels: [{ channelName: 'alipay-app', channelType: 1, foldedOrNot: false }] }],
    }),
  });
  await openApp(page, '/');
  // Navigating inside the running app, instead of loading an address, puts the custody home into
  // the history that the later goBack relies on.
  await orvel(page, (hooks) => hooks.NavigationService.navigate('CustodyHome', { module: 'transfer' }));
  const unpaid = page.getByTestId('transfer-card').filter({ hasText: '9001' });
  await unpaid.getByText('去支付').click();
  // No channel is tapped here: with a single channel on offer, the confirm button is enough.
  await expect(page.getByTestId('cashier-confirm')).toBeVisible();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  const [apply] = await standIn.arrived('/api/pay/center/payment/apply');
  // The cashier lists the channel as alipay-app, but on the web the payment is applied for as
  // alipay-wap.
  expect(apply.body).toEqual({ orderId: '9001', payChannel: 'alipay-wap' });

  await page.getByText('查看订单').filter({ visible: true }).click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'CustodyTransferDetail', params: { idStr: '9001' } });
  // This is the browser's own back, not the button on the screen, so it tests the history entries
  // left after payment.
  await page.goBack();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('CustodyHome');
  await expect(page.getByTestId('transfer-card').filter({ hasText: '9001' }).getByText('待发货')).toBeVisible();
  // A count of zero is stricter than hidden: the cashier may not remain in the document even out
  // of sight.
  await expect(page.getByTestId('cashier-confirm')).toHaveCount(0);
});
