import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone } from './support/fixtures';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { envelope, expectOnScreen, signIn } from './support/custody';
import { signInAsTestUser } from './support/accountLogin';

// Delivery out of custody: the application paid at the cashier on the simulated phone, and on the
// web a shipped delivery's logistics and its receipt.

// The cashier of the new fulfilment (the stand-in numbers applications from 9100): its payment
// order is the fulfilment itself.
const cashier = {
  orderId: '9100',
  totalAmount: 2.5,
  payDeadline: Date.now() + 15 * 60 * 1000,
  payChannelGroups: [{ name: '在线支付', payChannels: [{ channelName: 'wechatpay-app', channelType: 2, foldedOrNot: false }] }],
};

/**
 * Several screens can hold a matching button at once, so hidden ones are dropped and the last in
 * document order is clicked; a locator matching more than one would make the click fail.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a holding delivered through the cashier waits to be shipped', async ({ page, standIn }) => {
  await signIn(standIn);
  // This has to be in place before the submit below leads to the cashier. The deadline in the body
  // was fixed when the module loaded, 15 × 60 × 1000 = 900,000 ms ahead.
  await standIn.override({ method: 'GET', path: '/api/pay/center/qvkrz/cashier', body: envelope(cashier) });
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'CustodyHoldingDetail', { holdingId: '12' });
  await expectOnScreen(page.getByText('代保管商品详情'));
  // Its five free coins at the buyback's unit price of 560.
  await expectOnScreen(page.getByText('¥ 2,800.00'));

  await page.getByText('申请提货', { exact: true }).filter({ visible: true }).last().click();
  await expectOnScreen(page.getByText('北京市北京市朝阳区建国路88号'));
  await expectOnScreen(page.getByText('张三'));
  await expect(page.getByTestId('delivery-fee')).toContainText('¥2.50');
  // The fee is previewed first without an address and again with address 501; toEqual compares the
  // list in order, so swapped previews fail.
  const previews = await standIn.arrived('/api/trade/custody/fulfill/transfer/preview', 2);
  expect(previews.map((request) => request.body)).toEqual([
    { accountId: 12, applyQty: 1 },
    { accountId: 12, applyQty: 1, addressId: 501 },
  ]);

  await page.getByTestId('delivery-submit').click();
  await expectOnScreen(page.getByText('物流保价金额，以确认提货时为准'));
  await page.getByText('确认', { exact: true }).click();
  await expect
    .poll(() => currentNav(page))
    .toEqual({ name: 'Cashier', params: { orderId: '9100', idStr: '9100', custodyScene: 'transfer' } });
  const [apply] = await standIn.arrived('/api/trade/custody/fulfill/transfer/apply');
  // The request number is matched by shape, not value: TF and then 1 to 30 lowercase letters or
  // digits, so 3 to 32 characters.
  expect(apply.body).toEqual({ clientRequestNo: expect.stringMatching(/^TF[0-9a-z]{1,30}$/), accountId: 12, applyQty: 1, addressId: 501 });

  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  await page.getByText('查看订单').filter({ visible: true }).click();
  await expect.poll(() => currentNav(page)).toEqual({ name: 'CustodyTransferDetail', params: { idStr: '9100' } });
  await expectOnScreen(page.getByTestId('custody-status-banner').filter({ visible: true }).getByText('待发货'));
  // A missing element also counts as hidden, so this means something only after the status banner
  // has appeared.
  await expect(page.getByText('继续支付')).toBeHidden();
});

test('a shipped delivery shows its track, copies the waybill and is received', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/buyer/custody/transfer/9003');
  await expectOnScreen(page.getByText('已发货').first());
  await page.getByText('查看物流轨迹').click();
  await expectOnScreen(page.getByText('物流详情'));
  await expectOnScreen(page.getByText('运单号: SF90030001'));
  await expect(page.getByTestId('logistics-track')).toHaveCount(2);
  await page.getByText('复制', { exact: true }).click();
  await expectOnScreen(page.getByText('复制成功 !'));

  await back(page);
  await page.getByText('确认收货', { exact: true }).filter({ visible: true }).click();
  await expectOnScreen(page.getByText('确认已收到实物？'));
  // Without exact, this text would also match the longer question and the receive button, which
  // both contain it.
  await page.getByText('确认', { exact: true }).click();
  await expectOnScreen(page.getByText('已确认收货'));
  const [receipt] = await standIn.arrived('/api/trade/custody/fulfill/transfer/confirm-receive');
  expect(receipt.body).toEqual({ idStr: '9003' });
  await expect(page.getByText('确认收货', { exact: true })).toBeHidden();
});
