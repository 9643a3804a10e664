import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { buyNowHandOver, navigateTo, seedSlots, writeSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { signInResaleUser } from './support/resell';

// The market's writes and the code boxes when a send fails or its answer never comes: a refused or
// failed entrust and a refused code are told on the screen, which keeps what was typed; a write
// whose answer comes after the app's 10-second time-out (the stand-in does it as it arrives) is told
// as not known yet, and the next press finds the record where it shows and goes on from it.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

// Beyond the app's time-out of 10 s.
const LATE = 11_000;
/**
 * The place to look in is left open here as .+ and is checked on its own by expectToldUnknown,
 * since it differs from screen to screen.
 */
const UNKNOWN = /网络超时，提交结果暂未确认，请稍后在.+查看/;

/**
 * Typed any so that the tests can read name and nested params without describing each route.
 */
const currentNav = (page: Page): Promise<any> => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/**
 * Returns a function, not a number, because expect.poll has to ask again at each try; a number
 * would stay at its first value.
 */
const count = (standIn: StandIn, path: string) => async () => (await standIn.requests(path)).length;

async function expectToldUnknown(page: Page, place: string) {
  const told = page.getByText(UNKNOWN);
  // The message can come only after the app's 10 seconds are over, so the wait is set to 20.
  await expect(told).toBeVisible({ timeout: 20_000 });
  await expect(told).toContainText(place);
  // Checked while the message is up: an outcome that is not known must not be called a failure
  // anywhere on the page.
  await expect(page.getByText(/加载失败|失败/)).toHaveCount(0);
}

/** A message of the screen, drawn inside the 375-wide screen. */
const expectTold = (page: Page, text: string) => expectOnScreen(page.getByText(text, { exact: true }));

test.describe('the buy entrust', () => {
  const CREATE = '/api/marketingV2/entrust/createBuyEntrustOrder';
  const LIST = '/api/marketingV2/entrust/findEntrustOrdersForBuyer';

  // Leaves the form ready to send, with figures the later checks rely on: 1234.5 times 5 gives the
  // total 6172.50, and 5 is under the stated maximum of 10.
  async function openForm(page: Page, standIn: StandIn) {
    await signInResaleUser(standIn);
    await openApp(page, '/trade-detail?id=5');
    await page.getByText('发起求购委托').click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('PurchaseDelegateCreate');
    await expect(page.getByTestId('address-bar').getByText('收货人：张三', { exact: false })).toBeVisible();
    const price = page.getByTestId('entrust-price').locator('input');
    await price.click();
    await price.fill('1234.5');
    const quantity = page.getByTestId('entrust-quantity').locator('input');
    await quantity.click();
    await quantity.fill('5');
    // Clicking text outside the inputs takes the focus off the quantity, which ends the typing
    // before the total is read.
    await page.getByText('最大求购数量: 10').click();
    await expect(page.getByTestId('entrust-total')).toHaveText('合计金额：￥6172.50');
  }

  // The price was typed as 1234.5 and is shown with two decimals, so 1234.50 is the kept value and
  // not a changed one.
  const expectFormKept = async (page: Page) => {
    expect((await currentNav(page))?.name).toBe('PurchaseDelegateCreate');
    await expect(page.getByTestId('entrust-price').locator('input')).toHaveValue('1234.50');
    await expect(page.getByTestId('entrust-quantity').locator('input')).toHaveValue('5');
  };

  // The two refusals sit at different depths. The first has success true outside and false inside
  // data, so reading only the outer flag would take it for a made entrust; the second is a 500
  // with its reason in the body. Either reason must reach the user word for word.
  for (const [name, answer, told] of [
    ['a refused entrust', { body: { success: true, code: 'OK', data: { success: false, error: '超出求购限额' } } }, '超出求购限额'],
    ['a failed entrust', { status: 500, body: { success: false, error: '委托服务繁忙' } }, '委托服务繁忙'],
  ] as const) {
    test(`${name} is told; the form keeps its numbers and sends again`, async ({ page, standIn }) => {
      await openForm(page, standIn);
      await standIn.override({ method: 'POST', path: CREATE, ...answer, times: 1 });
      await page.getByText('提交', { exact: true }).click();
      await expectTold(page, told);
      await expectFormKept(page);

      await page.getByText('提交', { exact: true }).click();
      await expect.poll(async () => (await currentNav(page))?.name).toBe('MyPurchaseDelegate');
      // The refused send and the accepted one make 2. A definite refusal leaves nothing to look
      // up, so here the second press does send again.
      await expect.poll(count(standIn, CREATE)).toBe(2);
    });
  }

  test('one that timed out is told as not known, 提交 greys meanwhile; the next press finds it and opens 我的求购', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openForm(page, standIn);
    // The entrust is created although the app never hears of it in time; through is what makes
    // that so. Without it the next press would have no record to find.
    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    const submit = page.getByTestId('entrust-submit');
    await submit.click();
    // Has to be checked right after the press, while the answer is still awaited; once the
    // time-out is told the button must be free again, as checked below.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expectToldUnknown(page, '我的求购');
    await expectFormKept(page);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await submit.click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('MyPurchaseDelegate');
    await expectOnScreen(page.getByTestId('purchase-entrust-B2'));
    // The list must have been read, but how often is left open; only the creates below are counted
    // exactly.
    await expect.poll(count(standIn, LIST)).toBeGreaterThanOrEqual(1);
    expect(await standIn.requests(CREATE)).toHaveLength(1);
    // B2 is the entrust of the first press. A second create would have added B3, so its absence
    // confirms on the screen what the request count says.
    await expect(page.getByTestId('purchase-entrust-B3')).toHaveCount(0);
  });
});

test('a reservation sign-up that timed out is told as not known; the next press finds its deposit order and opens the cashier', async ({
  page,
  standIn,
}) => {
  // The test waits out a time-out and walks through the agreement twice, so it gets two minutes.
  test.setTimeout(120_000);
  const SIGNUP = '/api/marketingV2/reserve/batchSignUp';
  await openApp(page, '/');
  const titles = [{ campaignId: 411, title: '熊猫金币预订', nums: 1, deposit: 100, mainImage: '//static.orvel.test/velmont/r.jpg' }];
  // The slots are written into the running app, and this must come before navigateTo, as the form
  // shows the goods handed over in them.
  await writeSlots(page, {
    preOrderCommonData: {
      redirectParams: { orderLineList: [{ drawIds: [411], deposit: 100, activityType: 4, titles, depositPercent: [100] }] },
    },
  });
  await navigateTo(page, 'ActPreOrder', { from: 'itemDetailReserve' });
  const form = visible(page, 'act-preorder');
  await expect(form.getByText('熊猫金币预订')).toBeVisible();
  await standIn.override({ method: 'POST', path: SIGNUP, delay: LATE, through: true, times: 1 });

  // Both presses take the same way through the dialog and the agreement, so the sign-up is not
  // sent until the last click here.
  const throughAgreement = async () => {
    await form.getByTestId('signup-submit').click();
    await expectOnScreen(page.getByText('您已成功完善预订报名信息'));
    await page.getByRole('button', { name: '交纳保证金' }).click();
    await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByTestId('agreement-agree').click();
  };
  // Filled once, outside the helper: the second pass goes with whatever the form has kept.
  await form.getByTestId('captcha-input').fill('AB12');
  await throughAgreement();
  await expectToldUnknown(page, '我的保证金');
  expect((await currentNav(page))?.name).toBe('ActPreOrder');
  // The old message must be gone before the second pass, so that it cannot be taken for a new one.
  await expect(page.getByText(UNKNOWN)).toBeHidden({ timeout: 10_000 });

  await throughAgreement();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('PayDeposit');
  // The pay order P411 belongs to the campaign 411 handed over above, so the cashier has opened
  // for the sign-up of the first pass.
  expect((await currentNav(page))?.params).toMatchObject({
    params0: { ret: { result: { payOrderId: 'P411' } } },
    itemType: 'itemDetailReserve',
  });
  await expect.poll(count(standIn, '/api/marketingV2/action/findCampaignOrder')).toBeGreaterThanOrEqual(1);
  expect(await standIn.requests(SIGNUP)).toHaveLength(1);
});

test('a bid that timed out is told as not known, and the hall’s next poll shows it leading', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  const BID = '/api/marketingV2/action/bidNowInAuction';
  await openApp(page, '/items/7?itemType=AUCTION&promoteId=7');
  await page.getByText('去出价').click();
  await expect(page.getByText('出价大厅')).toBeVisible();
  await expect(page.getByTestId('bid-chosen-price')).toHaveText('11300.00');
  // The price on the button, 11300.00, is the price the hall must show as current once the bid is
  // taken.
  await standIn.override({ method: 'POST', path: BID, delay: LATE, through: true, times: 1 });
  await page.getByTestId('bid-action').click();
  await expect.poll(count(standIn, BID)).toBe(1);
  // The bid was taken as it arrived: the next poll has it at the top.
  await expect(page.getByTestId('hall-price-line')).toHaveText('当前价 ￥11,300.00');
  // The hall may show the new price while the answer is still outstanding, so the message is
  // awaited after it. Both must hold together: outcome not known, yet the button says the user
  // leads.
  await expectToldUnknown(page, '出价记录');
  await expect(page.getByTestId('bid-action')).toHaveText('正在领先');
  await expect(page.getByText('出价失败')).toHaveCount(0);
  // No second press is made here, so another request could only come from a retry by the app.
  expect(await standIn.requests(BID)).toHaveLength(1);
});

test.describe('the code boxes', () => {
  const COUPON_EXCHANGE = '/api/promotion/userCoupon/exchange';
  const CARD_EXCHANGE = '/api/promotion/user/card/exchange';
  const REFUSED = { body: { success: false, code: 'X', error: '该兑换码已兑换' } };
  // Sixteen characters, and the tests at the end use parts of it: the last four, PON7, name the
  // new coupon, and the first twelve, ORVEL2026COU, follow GC in the new card's number.
  const CODE = 'ORVEL2026COUPON7';

  async function openConfirmation(page: Page) {
    // The hand-over is a shared constant, so it is copied before the item is changed; editing it
    // in place would reach other tests that use it.
    const handOver = structuredClone(buyNowHandOver);
    handOver.preOrderCommonData.redirectParams.orderLineList[0].itemId = 3001;
    await seedSlots(page, handOver);
    await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    await expect(page.getByText('确认订单')).toBeVisible();
  }

  // Presses only a button that is on show, so a hidden one with the same label cannot be hit. The
  // input is handed back so that the caller can check that the code is still in it.
  async function sendCode(page: Page, button: string): Promise<Locator> {
    const entry = visible(page, 'exchange-code-input');
    await entry.fill(CODE);
    await page.getByText(button, { exact: true }).filter({ visible: true }).click();
    return entry;
  }

  // Gift cards ask this before the code is sent, as binding cannot be undone; the coupon tests
  // have no such step.
  const bindQuestion = (page: Page) => page.getByText('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费');

  test('a refused code on the confirmation’s coupon sheet is told; the sheet stays with the code', async ({ page, standIn }) => {
    await openConfirmation(page);
    await page.getByTestId('coupon-row').click();
    await expect(page.getByText('未满足要求')).toBeVisible();
    await standIn.override({ method: 'POST', path: COUPON_EXCHANGE, ...REFUSED, times: 1 });
    const entry = await sendCode(page, '兑换');
    await expectTold(page, '该兑换码已兑换');
    await expect(entry).toHaveValue(CODE);
    await expect(page.getByText('选择优惠券')).toBeVisible();
    await expect.poll(count(standIn, COUPON_EXCHANGE)).toBe(1);
  });

  test('a refused code on the confirmation’s gift-card screen is told; the code stays', async ({ page, standIn }) => {
    await openConfirmation(page);
    await page.getByTestId('gift-card-row').click();
    await expect(page.getByText('选择礼品卡')).toBeVisible();
    await standIn.override({ method: 'POST', path: CARD_EXCHANGE, ...REFUSED, times: 1 });
    const entry = await sendCode(page, '绑定');
    await expectOnScreen(bindQuestion(page));
    // More than one 确定 can be visible at this point, and Playwright refuses to click an ambiguous
    // match; the last in document order is taken.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await expectTold(page, '该兑换码已兑换');
    await expect(entry).toHaveValue(CODE);
    expect((await currentNav(page))?.name).toBe('SelectCard');
    await expect.poll(count(standIn, CARD_EXCHANGE)).toBe(1);
  });

  test('a refused code on 我的礼品卡 is told; the code stays', async ({ page, standIn }) => {
    await openApp(page, '/buyer/cards');
    await expectOnScreen(page.getByText('卡号 GC202600000007'));
    await standIn.override({ method: 'POST', path: CARD_EXCHANGE, ...REFUSED, times: 1 });
    const entry = await sendCode(page, '绑定');
    await expectOnScreen(bindQuestion(page));
    await page.getByText('确定', { exact: true }).click();
    await expectTold(page, '该兑换码已兑换');
    await expect(entry).toHaveValue(CODE);
    await expect(page.getByText('绑定成功！礼品卡已发放到您的账户中')).toHaveCount(0);
  });

  test('a coupon code that timed out is told as not known; the next press finds its coupon and the list shows it', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/buyer/coupons');
    // The starting count. After the second press it must read 4: one coupon more, although the
    // code was pressed twice.
    await expectOnScreen(page.getByText('已领取(3)'));
    await standIn.override({ method: 'POST', path: COUPON_EXCHANGE, delay: LATE, through: true, times: 1 });
    const entry = await sendCode(page, '兑换');
    await expectToldUnknown(page, '我的优惠券');
    await expect(entry).toHaveValue(CODE);
    await expect(page.getByText(UNKNOWN)).toBeHidden({ timeout: 10_000 });

    // The code is not typed again; this press works with what the box has kept.
    await page.getByText('兑换', { exact: true }).click();
    await expectOnScreen(page.getByText('兑换成功'));
    await expectOnScreen(page.getByText(`兑换码满减券 ${CODE.slice(-4)}`));
    await expectOnScreen(page.getByText('已领取(4)'));
    expect(await standIn.requests(COUPON_EXCHANGE)).toHaveLength(1);
  });

  test('a card code that timed out is told as not known; the next press finds its card and the list shows it', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/buyer/cards');
    await expectOnScreen(page.getByText('卡号 GC202600000007'));
    // Set before the code is entered, but not used up until the question is confirmed, as that is
    // when the code is sent.
    await standIn.override({ method: 'POST', path: CARD_EXCHANGE, delay: LATE, through: true, times: 1 });
    const entry = await sendCode(page, '绑定');
    await page.getByText('确定', { exact: true }).click();
    await expectToldUnknown(page, '我的礼品卡');
    await expect(entry).toHaveValue(CODE);
    await expect(page.getByText(UNKNOWN)).toBeHidden({ timeout: 10_000 });

    // The second press goes through the binding question again, and only then is the card of the
    // first press looked for.
    await page.getByText('绑定', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await expectOnScreen(page.getByText('绑定成功！礼品卡已发放到您的账户中'));
    // For this code the number reads GCORVEL2026COU.
    await expectOnScreen(page.getByText(`卡号 GC${CODE.slice(0, 12)}`));
    expect(await standIn.requests(CARD_EXCHANGE)).toHaveLength(1);
  });
});
