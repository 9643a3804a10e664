import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { navigateTo, openConsentedPhone, phoneCalls } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The pre-authorised funds of a yearly reservation on the simulated phone: the unpaid order paid
// through the funds cashier and the payment app, the freeze checks on the page's clock, the order
// gone from the list afterwards; a payment never confirmed; and the funds detail with its copy.
// On the plain web the cashier says that the payment needs the app.

const API = '/api/marketingV2/yearlyReserve/';
const FREEZE = `${API}result/freeze`;
const UNPAID = `${API}queryUnPaidAuthOrder`;

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

test.describe.configure({ timeout: 60_000 });

async function signIn(standIn: StandIn) {
  await standIn.override({ path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: { id: 9, nickname: '藏家' } } });
}

/** From the unpaid order of campaign 9 into the funds cashier, with the page's clock installed and paused. */
async function openPayment(page: Page, standIn: StandIn) {
  await signIn(standIn);
  await openConsentedPhone(page);
  await navigateTo(page, 'YearlyReserveList', { campaignId: 9 });
  const list = visible(page, 'yearly-reserve-list');
  const card = list.getByTestId('unpaid-auth-order');
  await expect(card).toHaveText('共计1件商品待付款全年预订9预授权资金8800.00实付款: ￥8800.00 去支付 ');
  const [asked] = await standIn.arrived(UNPAID);
  expect(asked.search).toBe('?campaignId=9');
  await card.getByRole('button', { name: '去支付' }).click();
  const cashier = visible(page, 'pre-auth-page');
  await expect(cashier.getByText('本次全年预订活动需要交纳预授权资金')).toBeVisible();
  await expect(cashier.getByText('￥8800')).toBeVisible();
  expect(await currentNav(page)).toEqual({ name: 'PayYearly', params: { paymentOrderId: 'PA9', preAuthorizedPrice: 8800 } });
  // Paused: the page's time moves only by the test's steps, however slow the machine.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  return cashier;
}

/** Presses "提交" and lets the quiet period and the payment app's answer pass on the page's clock. */
async function pay(page: Page, cashier: ReturnType<typeof visible>) {
  await cashier.getByTestId('pre-auth-submit').click();
  const counting = visible(page, 'pre-auth-counting');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return counting.count();
    })
    .toBe(1);
  return counting;
}

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('on the plain web the funds cashier says the payment needs the app and gives the button back', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/pay-yearly?paymentOrderId=PA9&preAuthorizedPrice=8800');
  const cashier = visible(page, 'pre-auth-page');
  await expect(cashier.getByText('￥8800')).toBeVisible();
  await cashier.getByTestId('pre-auth-submit').click();
  await expect(page.getByText('支付宝授权支付需在App中完成，请在App中支付')).toBeVisible();
  await expect(cashier.getByTestId('pre-auth-submit')).toBeEnabled();
});

test('the unpaid order paid: the agreement, the payment app, frozen at the second check, and the list empty after', async ({
  page,
  standIn,
}) => {
  // The first check finds no result yet: an empty payload is no answer.
  await standIn.override({ method: 'POST', path: FREEZE, body: { success: true, code: 'OK', data: null }, times: 1 });
  const cashier = await openPayment(page, standIn);

  await cashier.getByText('《Qelvo预授权资金签约协议》').click();
  await expect(page.getByText('预授权资金签约协议', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('/api/reverse/searchProtocol')).map((request) => request.query.protocolNo))
    .toEqual(['预授权资金签约协议']);
  await expect(page.getByTestId('agreement-agree')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/activity-signup-yearly-funds-agreement.png', animations: 'disabled' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('预授权资金签约协议', { exact: true })).toBeHidden();
  await expect(cashier.getByTestId('pre-auth-agreement')).toBeChecked();
  await page.screenshot({ path: 'test-results/activity-signup-yearly-funds-page.png', animations: 'disabled' });

  const counting = await pay(page, cashier);
  await expect(counting.getByText('支付结果确认中')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(`${API}toPay`)).map((request) => request.body))
    .toEqual([{ paymentOrderId: 'PA9' }]);
  expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([{ channel: '1', sign: 'alipay_sdk=preauth&order=PA9' }]);

  await page.clock.runFor(1000);
  await expect.poll(async () => (await standIn.requests(FREEZE)).length).toBe(1);
  await expect(counting.getByText('9', { exact: true })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByRole('alert').getByText('恭喜您成功交纳预授权资金')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect
    .poll(async () => (await standIn.requests(FREEZE)).map((request) => request.body))
    .toEqual([{ paymentOrderId: 'PA9' }, { paymentOrderId: 'PA9' }]);
  await expect(page.getByText('交纳预授权资金失败')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/activity-signup-yearly-funds-frozen.png', animations: 'disabled' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(async () => (await currentNav(page)).name).toBe('UserCenter');

  // The paid order is gone from the campaign's list.
  await navigateTo(page, 'YearlyReserveList', { campaignId: 9 });
  await expect(visible(page, 'yearly-reserve-list').getByText('暂无相关订单~')).toBeVisible();
});

test('a payment never confirmed: five checks at 1, 3, 5, 7 and 9 s, then the timed-out view at 11 s', async ({ page, standIn }) => {
  await standIn.override({ method: 'POST', path: FREEZE, body: { success: true, code: 'OK', data: null } });
  const cashier = await openPayment(page, standIn);
  const counting = await pay(page, cashier);
  await expect(counting.getByText('10', { exact: true })).toBeVisible();
  // The checks sent by each second of the count; a check leaves with the digit's change but
  // reaches the stand-in later on a loaded machine, so each count is waited for.
  const sent = [1, 1, 2, 2, 3, 3, 4, 4, 5, 5];
  for (let second = 1; second <= 10; second += 1) {
    await page.clock.runFor(1000);
    await expect(counting.getByText(String(10 - second), { exact: true })).toBeVisible();
    await expect.poll(async () => (await standIn.requests(FREEZE)).length, { message: `checks by ${second} s` }).toBe(sent[second - 1]);
  }
  await page.clock.runFor(1000);
  const timedOut = visible(page, 'pre-auth-timed-out');
  await expect(timedOut.getByText('抱歉，系统暂时未查询到您的支付结果，请您耐心等待')).toBeVisible();
  await page.screenshot({ path: 'test-results/activity-signup-yearly-funds-timed-out.png', animations: 'disabled' });
  await expect.poll(async () => (await standIn.requests(FREEZE)).length).toBe(5);
  // The way back slides on the page's clock.
  await page.clock.resume();
  await timedOut.getByRole('button', { name: '返回' }).click();
  await expect(visible(page, 'yearly-reserve-list').getByTestId('unpaid-auth-order')).toBeVisible();
});

test('the funds detail: the band, the movements, the orders and the copy of an order id', async ({ page, standIn }) => {
  await signIn(standIn);
  await openConsentedPhone(page);
  await navigateTo(page, 'MyAnnualReserveDetail', { campaignId: 9 });
  const detail = visible(page, 'my-annual-reserve-detail');
  await expect(detail.getByTestId('fund-band')).toHaveText('预授权资金总额（元）1,234.501,000.00余额234.50已抵扣');
  const [asked] = await standIn.arrived(`${API}queryAllAuthInfo`);
  expect(asked.search).toBe('?campaignId=9');
  await expect(detail.getByTestId('fund-line')).toHaveText([
    '2026-01-05 10:00:002026熊猫金币1234.5交纳预授权资金',
    '2026-03-01 09:30:002026熊猫金币234.5抵货款',
    '2026-06-01 12:00:002026生肖银币100已原路退回',
    '2026-07-01 12:00:002026纪念币1',
  ]);
  await page.screenshot({ path: 'test-results/activity-signup-yearly-funds-detail.png', animations: 'disabled' });

  await detail.getByText('全年预订订单').click();
  const orders = detail.getByTestId('annual-reserve-order');
  await expect(orders).toHaveCount(2);
  await orders.nth(1).getByText('复制').click();
  await expect(page.getByText('复制成功 !')).toBeVisible();
  expect(await phoneCalls(page, 'Clipboard.setString 202606010002')).toHaveLength(1);
  await expect.poll(async () => (await standIn.requests(`${API}queryAllAuthInfo`)).length).toBe(1);
});
