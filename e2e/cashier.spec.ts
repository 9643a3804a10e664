/*
 * Takes an order from its confirmation through the cashier to the payment result, and checks the
 * requests for the cashier's details, the payment and its outcome. A test first decides how the
 * result query answers, then pays, and reads what the result page claims. The hand-over of the
 * bought item must be stored before the confirmation page opens, because that page builds the
 * order from it. Phone and web share this road but differ in environment, payment channel and the
 * way back from the payment.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { orvel } from './support/orvel';
import { buyNowHandOver, navigateTo, openConsentedPhone, phoneCalls, seedSlots, writeSlots } from './support/handOver';
import { signInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { thisWorker } from './support/ports';

// The cashier and the payment result against the stand-in: the simulated phone pays through its
// stand-in payment modules, the web through the Alipay web payment.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

/**
 * The three are called in this order: the cashier reads the amount, confirming applies for the
 * payment, and the result page then queries the outcome by trade number.
 */
const CASHIER = '/api/pay/center/qvkrz/cashier';
const APPLY = '/api/pay/center/payment/apply';
const RESULT = '/api/pay/center/payment/result/query';

/**
 * Asks the app's own navigation for the route on top, which a text on the screen cannot tell when
 * an earlier screen is still in the document.
 */
const shownRoute = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

/**
 * A readable answer that says the payment is not recorded. While queries remain the page asks
 * again, so the number of times it is served decides whether the test ends in success or failure.
 */
const unpaid = {
  success: true,
  code: 'OK',
  data: { payStatus: 'UNPAID', orderTime: 1767000000000, payAmount: 1164, subOrderIds: ['O1'] },
};

// A bought item confirmed on the phone: the order confirmation creates order P1 and opens the cashier.
async function openCashier(page: Page) {
  // Stands in for the item page, which a buyer would come from. Without these slots the
  // confirmation would have nothing to order.
  await writeSlots(page, buyNowHandOver);
  await navigateTo(page, 'PreOrder', { from: 'itemDetail', limitType: '' });
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
}

test('the phone pays with WeChat and the result page waits for the payment to be recorded', async ({ page, standIn }) => {
  await standIn.override({ method: 'GET', path: RESULT, body: unpaid, times: 1 });
  await openConsentedPhone(page);
  await openCashier(page);
  // Three of item 1001 at 388.00.
  await expect(page.getByText('￥1,164.00')).toBeVisible();
  await expect(page.getByText('距离支付结束时间还剩')).toBeVisible();
  for (const name of ['支付宝', '微信支付', '银联']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  const [detail] = await standIn.arrived(CASHIER);
  // The order the confirmation made: the shop's first since the reset.
  expect(detail.search).toBe('?orderId=P8001&environment=app');

  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  const [apply] = await standIn.arrived(APPLY);
  // The payment is applied for with the phone's WeChat channel; the web tests below expect
  // alipay-wap in the same field.
  expect(apply.body).toEqual({ orderId: 'P8001', payChannel: 'wechatpay-app' });
  const [paid] = await phoneCalls(page, 'RNWeiXinBridgeModule.Pay');
  expect(paid).toMatchObject({ channel: '2', tradeNo: '9', prepayid: 'PRE', sign: 'WX' });
  const results = await standIn.arrived(RESULT, 2);
  // Both queries carry trade number 9, the same one that was handed to the WeChat module, so the
  // page repeats its question about one payment.
  expect(results.map((request) => request.search)).toEqual(['?tradeNo=9', '?tradeNo=9']);
  await expect(page.getByText('返回首页').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kestrava推荐')).toBeVisible();
  const [recommend] = await standIn.arrived('/api/extend/recommend/findRecommendByTargetType');
  expect(recommend.query).toEqual({ targetType: 'settlement', itemSize: '12' });
});

test('while the result is asked the page says so; when no query answers it says the result is not known yet', async ({ page, standIn }) => {
  // Five failures cover the five queries the page makes, so none of them gets a readable answer.
  await standIn.override({ method: 'GET', path: RESULT, status: 500, body: { success: false, error: 'down' }, times: 5 });
  // The clock is replaced before the page opens, so that the page's timers are set on it and
  // runFor can move them.
  await page.clock.install();
  await openApp(page, '/checkout?orderId=PO1&stage=1');
  await expect(page.getByText('正在查询支付结果...')).toBeVisible();
  // While the outcome is open the page must promise neither success nor failure, nor offer the
  // order.
  for (const claim of ['支付成功', '支付失败', '查看订单']) await expect(page.getByText(claim)).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests(RESULT)).length).toBe(1);
  // Each step of 2000 ms brings one more query. Waiting for it to arrive before the next step
  // keeps the steps from running ahead of the answers.
  for (let asked = 2; asked <= 5; asked += 1) {
    await page.clock.runFor(2000);
    await expect.poll(async () => (await standIn.requests(RESULT)).length).toBe(asked);
  }
  await expect(page.getByText('暂未查询到支付结果，请稍后在订单中查看')).toBeVisible();
  await expect(page.getByText('查看订单').filter({ visible: true })).toBeVisible();
  // Queries that fail say nothing about the payment. The page therefore calls it neither paid nor
  // failed, and offers no second payment, which could charge the buyer twice.
  for (const claim of ['正在查询支付结果...', '支付成功', '支付失败', '重新支付']) await expect(page.getByText(claim)).toHaveCount(0);
});

test('a cancelled payment shows its message, fails, and pays again from a working cashier', async ({ page, standIn }) => {
  // All five queries are answered with unpaid. Unlike the failures above these are readable, so
  // the page may say that the payment failed.
  await standIn.override({ method: 'GET', path: RESULT, body: unpaid, times: 5 });
  await openConsentedPhone(page, { pay: { wechat: { outcome: 'cancel', errorMessage: '用户取消了支付' } } });
  await openCashier(page);
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('用户取消了支付')).toBeVisible();
  // The page gives its verdict after several spaced queries, which takes longer than the usual
  // wait.
  await expect(page.getByText('支付失败')).toBeVisible({ timeout: 15000 });
  await page.getByText('重新支付').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  const cashierRequests = await standIn.arrived(CASHIER, 2);
  // The cashier names the order's own purchase order, which the second opening asks again.
  expect(cashierRequests.map((request) => request.query.orderId)).toEqual(['P8001', 'P8001']);
});

test('without WeChat the phone says so and applies nothing', async ({ page, standIn }) => {
  await openConsentedPhone(page, { pay: { wechat: { missing: true } } });
  await openCashier(page);
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('您尚未安装微信，请重新选择支付方式')).toBeVisible();
  // WeChat is looked for before the payment is applied for, so a phone without it leaves no
  // started payment behind.
  expect(await standIn.requests(APPLY)).toEqual([]);
});

test('the web pays with the Alipay web payment and its return address opens the result', async ({ page, standIn }) => {
  // On the web the slots are seeded before the app is opened, because the confirmation is the
  // first page to load.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  const [detail] = await standIn.arrived(CASHIER);
  // The web asks for the cashier with environment wap, the phone with app.
  expect(detail.search).toBe('?orderId=P8001&environment=wap');
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const [apply] = await standIn.arrived(APPLY);
  expect(apply.body).toEqual({ orderId: 'P8001', payChannel: 'alipay-wap' });
  const [result] = await standIn.arrived(RESULT);
  expect(result.search).toBe('?tradeNo=123');
});

test('the web pays on a payment site of another origin, which sends the user back to the return address: the result opens', async ({
  page,
  standIn,
}) => {
  // The payment site answers its address by sending its frame to the app's return address.
  const paymentSite = `http://127.0.0.1:${thisWorker.pagesPort}/redirect?path=${encodeURIComponent('/checkout?out_trade_no=456')}`;
  // The trade number 9 given here differs on purpose from the 456 in the return address, so the
  // later query reveals which of the two was used.
  await standIn.override({
    method: 'POST',
    path: APPLY,
    body: { success: true, code: 'OK', data: { channel: 'alipay-wap', redirectUrl: paymentSite, redirectInfo: { tradeNo: '9' } } },
  });
  await standIn.override({
    method: 'GET',
    path: RESULT,
    body: { success: true, code: 'OK', data: { payStatus: 'PAY_SUCCESS', orderTime: 1767000000000, payAmount: 1164, subOrderIds: ['O1'] } },
  });
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByTestId('cashier-confirm').click();
  await expectOnScreen(page.getByText('支付成功'));
  const [result] = await standIn.arrived(RESULT);
  // The result is asked with the out_trade_no of the return address, 456, and not with the 9 from
  // the apply answer.
  expect(result.search).toBe('?tradeNo=456');
  // The text alone could be showing inside the payment's frame. The route proves that the app
  // around it has moved to the result.
  await expect.poll(() => shownRoute(page)).toBe('Checkout');
  // The payment's page is gone with the web page it was in.
  await expect(page.locator('[data-testid="web-page-view"] iframe')).toHaveCount(0);
});

// A cashier that cannot read what it would pay shows the failure view alone (no dialog that closes
// it), and its 重新加载 with a readable answer shows the amount and 确认.
for (const { answer, override } of [
  {
    answer: 'an amount that is no number',
    override: { body: { success: true, code: 'OK', data: { orderId: 'PO1', totalAmount: 'abc' } } },
  },
  { answer: 'a 500', override: { status: 500, body: { success: false, error: 'down' } } },
]) {
  test(`web: after ${answer} the cashier shows the failure view and no 确认; 重新加载 shows the amount`, async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: CASHIER, ...override, times: 1 });
    await openApp(page, '/cashier?orderId=P1');
    await expectOnScreen(page.getByText('加载失败，请稍后再试'));
    await expectOnScreen(page.getByTestId('page-header-back'));
    // Without a readable amount there must be nothing to confirm, not even a disabled or empty
    // amount line.
    await expect(page.getByTestId('cashier-confirm')).toHaveCount(0);
    await expect(page.getByText('应付金额')).toHaveCount(0);
    await expect(page.getByText('关闭')).toHaveCount(0);
    await page.getByTestId('load-failed-reload').click();
    await standIn.arrived(CASHIER, 2);
    await expectOnScreen(page.getByText('￥388.00'));
    await expectOnScreen(visible(page, 'cashier-confirm'));
  });
}

// The web payment's page lies above the cashier; once the payment has ended, whatever its outcome,
// the result page takes the place of both, so "back" never returns to a cashier ready to pay again.
const failing = { status: 500, body: { success: false, error: 'down' } };
for (const { outcome, answer, shows } of [
  { outcome: 'paid', answer: undefined, shows: '支付成功' },
  { outcome: 'not paid', answer: { body: unpaid }, shows: '支付失败' },
  { outcome: 'not known', answer: failing, shows: '暂未查询到支付结果，请稍后在订单中查看' },
]) {
  test(`web: after a payment ${outcome}, back leaves the result page for the screen before the cashier`, async ({ page, standIn }) => {
    // Five times, so that repeated queries of the result page do not run into the normal paid
    // answer.
    if (answer) await standIn.override({ method: 'GET', path: RESULT, ...answer, times: 5 });
    await seedSlots(page, buyNowHandOver);
    // The app starts on its home page so that there is a screen below the confirmation to go back
    // to.
    await openApp(page, '/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await orvel(page, (hooks) => hooks.NavigationService.navigate('PreOrder', { from: 'itemDetail', limitType: '' }));
    await page.getByTestId('trade-rule-consent').click();
    await page.getByTestId('submit-order').click();
    await expect(page.getByText('请选择支付方式')).toBeVisible();
    await page.getByTestId('cashier-confirm').click();
    await expect(page.getByText(shows)).toBeVisible({ timeout: 15000 });
    expect(await shownRoute(page)).toBe('Checkout');

    await page.goBack();
    // The way in was Home, confirmation, cashier. One step back lands on Home, so neither the
    // confirmation nor the cashier is left in between.
    await expect.poll(() => shownRoute(page)).toBe('Home');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByText('请选择支付方式')).toHaveCount(0);
    await expect(page.getByTestId('cashier-confirm')).toHaveCount(0);
  });
}
