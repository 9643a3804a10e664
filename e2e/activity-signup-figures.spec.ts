/*
 * Opens the cashiers with amounts that are not a plain positive sum and checks that nothing
 * payable is offered and no payment request is recorded. The two link loops and the wake-up test
 * share `expectNothingToPay`, which is told the cashier's test id and title, and then look at the
 * recorded requests. The last test sets a refused order beside a payable one and follows the
 * payable one through the cashier to its order check.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone, visible } from './support/fixtures';
import { navigateTo, openConsentedPhone, phoneCalls } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The deposit figures nobody can read, against the stand-in: the deposit cashier opened by a link
// whose deposit is a blank, hexadecimal or zero shows its failure view and sends nothing (on the web
// and, by a wake-up link, on the simulated phone), and so does the yearly funds cashier for an
// amount written as 0.00; my deposits with one order whose amount cannot be
// read beside one that can: the first offers no 去支付, the second still pays.

test.beforeEach(({ page }) => signInAsTestUser(page));
// Gives each test of the file a minute, those generated by the loops below included.
test.describe.configure({ timeout: 60_000 });

const FREEZE = '/api/v2/marketing/draw/pre-submit-signup-and-fund-auth-order-app-freeze';
const CHECK_ORDER = '/api/marketingV2/action/checkCampaignOrder';
const ORDERS = '/api/marketingV2/action/findCampaignOrder';
const TO_PAY = '/api/marketingV2/yearlyReserve/toPay';

const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/** The cashier's failure view under its header: no amount, no 提交, inside the screen. */
async function expectNothingToPay(page: Page, face = { testID: 'deposit', title: '保证金交纳' }) {
  // `face.testID` is the prefix of the cashier's ids: `deposit` gives deposit-page, deposit-submit
  // and deposit-amount, and `pre-auth` gives the same three for the yearly funds.
  const cashier = visible(page, `${face.testID}-page`);
  await expect(cashier.getByText(face.title)).toBeVisible();
  const failed = cashier.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // A pushed screen slides in: wait until it stands inside the 375-wide screen.
  await expect
    .poll(async () => {
      // `boundingBox` is null for an element that is not visible. A view 375 wide that is still
      // sliding at x = 300 ends at 675 and is polled again; at x = 0 it ends at 375 and passes.
      const box = await failed.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= 375 && box.height > 0;
    })
    .toBe(true);
  // Looked for after the slide has ended, so the absence is read from the settled screen.
  await expect(cashier.getByTestId(`${face.testID}-submit`)).toHaveCount(0);
  await expect(cashier.getByTestId(`${face.testID}-amount`)).toHaveCount(0);
  await expect(cashier.getByText(/￥/)).toHaveCount(0);
}

// JavaScript's `Number` would turn these four into 0, 16, 3 and 0, so a check on its result alone
// would let the second and third through as amounts.
for (const [name, deposit] of [
  ['a blank', ' '],
  ['hexadecimal', '0x10'],
  ['binary', '0b11'],
  ['zero', '0'],
] as const) {
  test(`a link to the deposit cashier with a deposit of ${name} shows nothing to pay and sends nothing`, async ({ page, standIn }) => {
    // `URLSearchParams` encodes the values, so the blank survives in the link as `+`.
    const query = new URLSearchParams({ itemType: 'itemDetail', deposit, drawIds: '301', activityType: '1' });
    await openApp(page, `/activity/pay-deposit?${query}`);
    await expect.poll(async () => (await currentNav(page))?.name).toBe('PayDeposit');
    await expectNothingToPay(page);
    await expect.poll(async () => (await standIn.requests(FREEZE)).length).toBe(0);
    await expect.poll(async () => (await standIn.requests(CHECK_ORDER)).length).toBe(0);
  });
}

// 0.001 is above zero, so a bare `> 0` would accept it, yet it does not amount to a single cent.
for (const price of ['0', '0.001']) {
  test(`a link to the yearly funds cashier with an amount of ${price} shows nothing to pay and asks no order`, async ({
    page,
    standIn,
  }) => {
    await openApp(page, `/pay-yearly?${new URLSearchParams({ paymentOrderId: 'PA70', preAuthorizedPrice: price })}`);
    await expect.poll(async () => (await currentNav(page))?.name).toBe('PayYearly');
    await expectNothingToPay(page, { testID: 'pre-auth', title: '预授权资金交纳' });
    await expect.poll(async () => (await standIn.requests(TO_PAY)).length).toBe(0);
  });
}

test('on the phone, a wake-up link to the deposit cashier with a deposit of 0x10 offers no 提交 and pays nothing', async ({
  page,
  standIn,
}) => {
  // The same hexadecimal text arrives here inside a JSON string. It is set before the app opens,
  // because the wake-up data is what takes the app to the cashier.
  await usePhone(page, {
    wakeUpData: {
      viewKey: 'PayDeposit',
      viewParams: JSON.stringify({ itemType: 'itemDetail', deposit: '0x10', drawIds: [301], activityType: 1 }),
    },
  });
  await openApp(page);
  await expect.poll(async () => (await currentNav(page))?.name).toBe('PayDeposit');
  await expectNothingToPay(page);
  // The phone's payment bridge is looked at separately, as a call into it would not show among the
  // server requests.
  expect(await phoneCalls(page, 'RNAliPayBridgeModule.Pay')).toEqual([]);
  await expect.poll(async () => (await standIn.requests(FREEZE)).length).toBe(0);
});

test('my deposits: an order whose amount reads "约300" offers no 去支付; the order beside it pays its ￥300.00', async ({
  page,
  standIn,
}) => {
  // Both lines carry a readable deposit of 300, so the order's own `orderAmount` is what separates
  // the two orders.
  const line = (campaignId: number, campaignType: string, campaignTitle: string) => ({
    campaignId,
    campaignType,
    campaignTitle,
    depositAmount: 300,
  });
  await standIn.override({
    method: 'GET',
    path: ORDERS,
    body: {
      success: true,
      code: 'OK',
      data: {
        result: {
          data: [
            { orderId: 87, orderNum: 1, orderAmount: '约300', campaignOrderLineInfoList: [line(611, 'RESERVE', '熊猫金币预订')] },
            { orderId: 89, orderNum: 1, orderAmount: 300, campaignOrderLineInfoList: [line(701, 'AUCTION', '竞价金币')] },
          ],
          total: 2,
        },
      },
    },
  });
  await openConsentedPhone(page);
  await navigateTo(page, 'MyBond', { tab: 'unpaid' });
  const bond = visible(page, 'my-bond');
  const orders = bond.getByTestId('bond-order');
  // With both orders known to be present, the missing 去支付 below cannot come from a list that has
  // not loaded yet.
  await expect(orders).toHaveCount(2);
  const [unreadable, readable] = [orders.filter({ hasText: '熊猫金币预订' }), orders.filter({ hasText: '竞价金币' })];
  await expect(unreadable.getByText('取消订单')).toBeVisible();
  // An unreadable amount takes away the payment but not the cancelling, and the raw text is not
  // shown either.
  await expect(unreadable.getByText('去支付')).toHaveCount(0);
  await expect(unreadable.getByText(/约300/)).toHaveCount(0);
  await expect(readable.getByText('实付款:     ￥300.00')).toBeVisible();
  const pay = readable.getByText('去支付');
  await expect(pay).toBeVisible();
  await expect(readable.getByText('取消订单')).toBeVisible();
  // The picture is written to disk and compared with nothing; `animations: 'disabled'` keeps
  // motion out of it.
  await page.screenshot({ path: 'test-results/activity-signup-figures-my-bond.png', animations: 'disabled' });

  await pay.click();
  const cashier = visible(page, 'deposit-page');
  await expect(cashier.getByTestId('deposit-amount')).toHaveText('￥300.00');
  await expect(cashier.getByTestId('deposit-submit')).toBeVisible();
  // The tapped order's id and amount go along to the cashier as `payOrderId: 89` and the number
  // 300.
  expect((await currentNav(page)).params).toMatchObject({ payOrderId: 89, deposit: 300, fromPage: 'unpaidPage' });
  await cashier.getByTestId('deposit-submit').click();
  // Submitting asks the server about this order, with its id in the query string.
  const [checked] = await standIn.arrived(CHECK_ORDER);
  expect(checked.search).toBe('?orderId=89');
});
