/*
 * Follows an order, a return application and a buyback reservation through a time-out and the
 * press after it. Each test delays the answer to one write, checks that the form is still open
 * under the message, and then expects the next step to reach the existing record. The order tests
 * go further: they spoil the lookup itself, and reload the page while the write is under way.
 * Across all of them the number of write requests must stay at one, while the reads used for
 * looking up are free to grow.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';
import { expectToast } from './support/resell';
import { expectOnScreen } from './support/onScreen';
import { chooseRefundReason, openReturnApplication } from './support/afterSales';

// A write whose answer comes too late: the stand-in does the write as it arrives and answers only
// after the app's 10-second time-out. The screen tells that the outcome is not known yet (never a
// failed load), and the next press finds the record where it shows and goes on from it: one record,
// and the screen an answered press reaches.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

// Beyond the app's time-out of 10 s.
const LATE = 11_000;
const UNKNOWN = /网络超时，提交结果暂未确认，请稍后在.+查看/;

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * Besides being visible the message must lie within the screen, and it must name the place where
 * the user can look.
 */
async function expectToldUnknown(page: Page, place: string) {
  const told = page.getByText(UNKNOWN);
  await expect(told).toBeVisible({ timeout: 20_000 });
  await expectOnScreen(told);
  await expect(told).toContainText(place);
  await expect(page.getByText(/加载失败/)).toHaveCount(0);
}

test.describe('提交订单', () => {
  const CREATE = '/api/trade/buy/qvkrz/create-order';
  const UNPAID = '/api/trade/order/qvkrz/management/buyer/app/list';

  // The slots are seeded before the page opens, because the confirmation takes its goods from
  // them. The trade rules are agreed to here, so that the tests can press submit straight away.
  async function openConfirmation(page: Page) {
    await seedSlots(page, buyNowHandOver);
    await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
    await page.getByTestId('trade-rule-consent').click();
  }

  async function expectOneOrderAtItsCashier(page: Page, standIn: { requests: (path: string) => Promise<unknown[]> }) {
    await expect(page.getByText('请选择支付方式')).toBeVisible();
    // The order the first press made: the shop's first since the reset, and no second one.
    expect(await currentNav(page)).toMatchObject({ name: 'Cashier', params: { orderId: 'P8001', orderInfosId: 'O8001' } });
    await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  }

  test('a create that timed out is told as unknown; the next press finds the order and opens its cashier', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    // Can be set before the page opens, since only a POST to this path uses it up; the reads made
    // while loading pass it by.
    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    await openConfirmation(page);
    const submit = page.getByTestId('submit-order');
    await submit.click();
    await expectToldUnknown(page, '我的订单');
    expect((await currentNav(page))?.name).toBe('PreOrder');

    await submit.click();
    await expectOneOrderAtItsCashier(page, standIn);
    // Shows how the order was found: by reading the buyer's order list with status 100.
    await expect.poll(async () => (await standIn.requests(UNPAID)).some((seen) => seen.query.status === '100')).toBe(true);
  });

  // The first press's order as a list that names no goods on its lines gives it.
  const pressOrderNamingNoGoods = (pressedAt: number) => ({
    order: { orderId: 'O8001', purchaseOrderId: 'P8001', status: 100, createdAt: pressedAt },
    orderLines: [{ orderLineId: 'L8001', quantity: 3, skuInfo: null }],
  });

  // Looks that cannot tell "no order yet": a text for the list, a page of rows that are null, and
  // the press's order whose lines name no goods (it cannot be told from the lines sent).
  const unreadableLooks: Array<[string, (pressedAt: number) => unknown]> = [
    ['answers a text', () => '系统繁忙，请稍后再试'],
    ['answers a page of null rows', () => ({ success: true, code: 'OK', data: { data: [null, null], total: 2 } })],
    [
      'finds the press’s order with lines that name no goods',
      (pressedAt) => ({ success: true, code: 'OK', data: { data: [pressOrderNamingNoGoods(pressedAt)], total: 1 } }),
    ],
  ];

  // Makes one test for each kind of unreadable answer. In none of them may the app conclude that
  // there is no order, because that conclusion would send a second create.
  for (const [what, lookAnswer] of unreadableLooks) {
    test(`a look at the unpaid orders that ${what} is told as unknown again and sends nothing; a readable look opens the first order’s cashier`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      // Counts only the reads with status 100, so other reads of the same list do not disturb the
      // sums below.
      const looks = async () => (await standIn.requests(UNPAID)).filter((seen) => seen.query.status === '100').length;
      await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
      await openConfirmation(page);
      const submit = page.getByTestId('submit-order');
      // Taken just before the press, so that the faked order's creation time fits the press it is
      // supposed to come from.
      const pressedAt = Date.now();
      await submit.click();
      await expectToldUnknown(page, '我的订单');
      await standIn.arrived(CREATE);
      // The next words must be the second press's own.
      await expect(page.getByText(UNKNOWN)).toHaveCount(0, { timeout: 10_000 });

      // Set only now, after the first press has been dealt with, so that its single use falls to
      // the second press. The third press then reads the real list.
      await standIn.override({ method: 'GET', path: UNPAID, body: lookAnswer(pressedAt), times: 1 });
      const looksBefore = await looks();
      await submit.click();
      // Exactly one look more: the second press has asked for the orders once and has not gone on
      // asking.
      await expect.poll(looks).toBe(looksBefore + 1);
      await expectToldUnknown(page, '我的订单');
      expect((await currentNav(page))?.name).toBe('PreOrder');
      // Whatever may still arrive of the second press: never a second order.
      await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
      await expect(page.getByText(UNKNOWN)).toHaveCount(0, { timeout: 10_000 });
      // The count above passes as soon as it sees 1, which may be too early to notice a late
      // create, so it is taken again once the message has gone.
      await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);

      await submit.click();
      await expectOneOrderAtItsCashier(page, standIn);
      // Two looks since looksBefore was read: the unreadable one and the readable one.
      await expect.poll(looks).toBe(looksBefore + 2);
    });
  }

  test('a reload while the create is on its way, then a press, makes one order', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    await openConfirmation(page);
    await page.getByTestId('submit-order').click();
    await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);

    await page.reload();
    await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
    // The reload has thrown away the page's state, consent included, so it is given again. The
    // press that follows must find the order without anything the old page held in memory.
    await page.getByTestId('trade-rule-consent').click();
    await page.getByTestId('submit-order').click();
    await expectOneOrderAtItsCashier(page, standIn);
  });
});

test.describe('申请售后', () => {
  const CREATE = '/api/reverse/createOrder';
  const ORDER_DETAIL = '/api/trade/order/qvkrz/order/O2/detail';

  test('an application that timed out is told as unknown; the next press finds it on the line and opens its detail', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openReturnApplication(page);
    await expect(page.getByText('申请退款')).toBeVisible();
    // Waits for an amount with a digit after the sign, so the form is filled from its order before
    // a reason is chosen.
    await expect(page.getByTestId('refund-amount-text')).toHaveText(/^￥\d/);
    await chooseRefundReason(page, '商品瑕疵');

    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    const submit = page.getByTestId('apply-submit');
    await submit.click();
    await expectToldUnknown(page, '退换/售后');
    expect((await currentNav(page))?.name).toBe('AsApply');
    // The form keeps what was chosen.
    await expect(page.getByRole('button', { name: '选择退款原因' })).toContainText('商品瑕疵');

    // The baseline is taken just before the second press because the order's detail may have been
    // read while the form was opening; only reads after this point show that the press looked at
    // the line.
    const detailsBefore = (await standIn.requests(ORDER_DETAIL)).length;
    await submit.click();
    await expect(page.getByText('售后详情')).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'ASDetail', params: { asid: 'AS1' } });
    await expect.poll(async () => (await standIn.requests(ORDER_DETAIL)).length).toBeGreaterThan(detailsBefore);
    // The detail screen was reached without a second application: the create count stays at the
    // first press's 1.
    await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);
  });
});

test.describe('回购预约', () => {
  const REPURCHASE = '/api/marketingV2/repurchase';
  const SAVE_SCAN = `${REPURCHASE}/saveReservationOrderByQrCode`;
  const LIST = `${REPURCHASE}/pagingReservationOrder`;
  const PHOTO = (key: string) => ({ fileKey: key, fileUrl: `//static.orvel.test/velmont/${key}.png` });
  // A reservation already filled in but for the outlet and the consent, so the test need not type
  // it or upload photos. The centre it holds differs from the one the form shows after opening
  // with enterpriseId=12.
  const HELD = {
    retail: { id: 15, name: '北京回购中心' },
    isEncapsulate: false,
    itemList: [{ id: 501, itemId: 501, itemCode: 'N501', itemName: '2024 熊猫金币 30 克', quantity: 1 }],
    shopInfo: {},
    timeInfo: {},
    applicantInfo: {
      applicanName: '王小明',
      applicanMobile: '13812345678',
      cardType: 'ID_CARD',
      cardId: '11010519900307123X',
      bankOfDeposit: '招商银行上海分行',
      bankCardId: '6225880212345678',
      provinceName: '上海',
      provinceId: 310000,
      cityName: '上海市',
      cityId: 310100,
      strFrontIdCardUrl: PHOTO('held-a'),
      strBackIdCardUrl: PHOTO('held-b'),
      strFrontBankCardUrl: PHOTO('held-c'),
      strBackBankCardUrl: PHOTO('held-d'),
    },
  };

  test('a reservation that timed out is told as unknown; the next press finds it and goes on to the buyback home', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await standIn.override({
      method: 'GET',
      path: '/api/user/web/current-user',
      body: { success: true, code: 'OK', data: { id: 'U1', nickname: '藏家小王' } },
    });
    // The owner U1 is the same id the current-user answer above gives, so the held data belongs to
    // the user who opens the form.
    await seedSlots(page, { __owner: 'U1', buybackApplyData: HELD });
    await openApp(page, '/nimbra-buyback-apply?enterpriseId=12');
    await expect(visible(page, 'centre-row').getByText('上海回购中心')).toBeVisible();
    // Picking an outlet leaves the form for another screen and comes back, so the consent is
    // ticked only after the return.
    await visible(page, 'outlet-row').click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('NimbraBuybackBranchSelect');
    await visible(page, 'outlet-301-book').click();
    await expect.poll(async () => (await currentNav(page))?.name).toBe('NimbraBuybackApply');
    await visible(page, 'consent').click();

    await standIn.override({ method: 'POST', path: SAVE_SCAN, delay: LATE, through: true, times: 1 });
    const submit = visible(page, 'apply-submit');
    await submit.click();
    await expectToldUnknown(page, '回购预约');
    expect((await currentNav(page))?.name).toBe('NimbraBuybackApply');
    await expect(page.getByText('预约失败')).toHaveCount(0);

    await submit.click();
    // This success is told without a second save: it rests on the reservation found in the list,
    // as the two counts below show.
    await expectToast(page, 'success', '提交成功');
    await expect.poll(async () => (await currentNav(page))?.name).toBe('NimbraBuyback');
    await expect.poll(async () => (await standIn.requests(LIST)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await standIn.requests(SAVE_SCAN)).length).toBe(1);
  });
});
