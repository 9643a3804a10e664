import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { currentNav, expectOnScreen, expectToast, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The seller's road: an escrowed order put up for resale with a payee account chosen on the way.

const CREATE = '/api/marketingV2/entrust/createResellEntrustOrder';
const SET_DEFAULT = '/api/pay/zft/setDefaultAccount';

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

/** The held order EO1001 put up for resale from the escrowed orders: its sell entrust form open. */
async function startResale(page: Page, standIn: StandIn) {
  await signInResaleUser(standIn);
  await openApp(page, '/temporary-order-list');
  const held = page.getByTestId('escrow-order-EO1001');
  await expectOnScreen(held.getByText('保管中'));
  await held.getByText('发起委托转卖').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('SellDelegateCreate');
  return held;
}

test('an escrowed order goes up for resale, paid into the account chosen on the way', async ({ page, standIn }) => {
  const held = await startResale(page, standIn);
  const payee = page.getByTestId('payee-account');
  await expect(payee).toHaveText('13700137000');
  // the label stands level with the account it names
  const label = page.getByText('收款支付宝账号', { exact: true });
  const account = payee.getByText('13700137000', { exact: true });
  for (const text of [label, account]) await expectOnScreen(text);
  const middle = async (text: typeof label) => {
    const box = (await text.boundingBox())!;
    return box.y + box.height / 2;
  };
  expect(Math.abs((await middle(label)) - (await middle(account)))).toBeLessThanOrEqual(1);
  await expectOnScreen(page.getByText('转卖价格范围：￥100 - ￥2000'));
  await payee.click();

  await expect(page.getByTestId('page-header').getByText('选择收款账号')).toBeVisible();
  await page.getByTestId('alipay-account-1-check').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('SellDelegateCreate');
  await expect(payee).toHaveText('13600136000');
  await expect
    .poll(async () => (await standIn.requests(SET_DEFAULT)).map((request) => request.body))
    .toEqual([{ smid: 'SM32', userId: 'U1' }]);

  const price = page.getByTestId('entrust-price').locator('input');
  await price.click();
  await price.fill('1500');
  await page.getByText('最大转卖数量: 2').click();
  await expect(page.getByTestId('entrust-total')).toHaveText('合计金额：￥3000.00');
  await page.getByText('提交', { exact: true }).click();

  await expectToast(page, 'success', '创建委托成功');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('TemporaryOrderList');
  await expectOnScreen(held.getByText('转卖中'));
  const [sent] = await standIn.arrived(CREATE);
  expect(sent.body).toMatchObject({
    clientSecondaryMerchantsJson: { smid: 'SM32', mobile: '13600136000', isDefault: true },
    orderCode: 'EO1001',
    orderPayTime: '2026-01-02 10:00:00',
    itemId: 1001,
    itemCode: 'C1001',
    entrustPrice: 1500,
    entrustQuantity: 2,
  });
});

const ESCROWS = '/api/trade/escrow/order/pageEscrowOrder';

/** The sell entrust form of the held order EO1001, its payee and band read, at a price of 1688:
 * the price and quantity of the older entrust S1 of the same coin, which names no order. */
async function openSellForm(page: Page, standIn: StandIn) {
  const held = await startResale(page, standIn);
  await expect(page.getByTestId('payee-account')).toHaveText('13700137000');
  await expectOnScreen(page.getByText('转卖价格范围：￥100 - ￥2000'));
  const price = page.getByTestId('entrust-price').locator('input');
  await price.click();
  await price.fill('1688');
  await page.getByText('最大转卖数量: 2').click();
  await expect(page.getByTestId('entrust-total')).toHaveText('合计金额：￥3376.00');
  return held;
}

test.describe('a sell entrust whose answer never came', () => {
  test.setTimeout(90_000);
  const told = (page: Page) => page.getByText('网络超时，提交结果暂未确认，请稍后在我的转卖查看');

  test('is told as not known; the next press finds its order 转卖中 and sends nothing more', async ({ page, standIn }) => {
    const held = await openSellForm(page, standIn);
    // The stand-in makes the entrust as the send arrives and answers only after the app's 10-second time-out.
    await standIn.override({ path: CREATE, delay: 11_000, through: true, times: 1 });
    const submit = page.getByText('提交', { exact: true });
    await submit.click();
    await standIn.arrived(CREATE);
    await expect(told(page)).toBeVisible({ timeout: 20_000 });
    await expectOnScreen(told(page));
    const looksBefore = (await standIn.requests(ESCROWS)).length;

    await submit.click();
    await standIn.arrived(ESCROWS, looksBefore + 1);
    await expectToast(page, 'success', '创建委托成功');
    await expect.poll(async () => (await currentNav(page))?.name).toBe('TemporaryOrderList');
    await expectOnScreen(held.getByText('转卖中'));
    await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  });

  test('that made none is sent again by the next press, its order still 保管中', async ({ page, standIn }) => {
    const held = await openSellForm(page, standIn);
    // The answer comes after the time-out and the stand-in made nothing.
    await standIn.override({ path: CREATE, delay: 11_000, times: 1, body: { success: true, code: 'OK', data: { success: true } } });
    const submit = page.getByText('提交', { exact: true });
    await submit.click();
    await standIn.arrived(CREATE);
    await expect(told(page)).toBeVisible({ timeout: 20_000 });
    await expectOnScreen(told(page));

    await submit.click();
    const [, again] = await standIn.arrived(CREATE, 2);
    expect(again.body).toMatchObject({ orderCode: 'EO1001', entrustPrice: 1688, entrustQuantity: 2 });
    await expectToast(page, 'success', '创建委托成功');
    await expect.poll(async () => (await currentNav(page))?.name).toBe('TemporaryOrderList');
    await expectOnScreen(held.getByText('转卖中'));
  });
});
