import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';

// The order confirmation in Chromium against the stand-in: the priced order, the consent, one
// create per submit and the hand-over to the cashier.

// These screens are the member's: the test user is signed in first.
test.beforeEach(({ page }) => signInAsTestUser(page));

const RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';

// The route in front and its parameters.
const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

/**
 * Waits for the cashier's text first, because the route is then read only once and without
 * polling. The fixed ids hold only for a test that has had no other order created before this one.
 */
async function expectCashierFor(page: Page) {
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  // The order the confirmation made: the shop's first since the reset.
  expect(await currentNav(page)).toMatchObject({ name: 'Cashier', params: { orderId: 'P8001', orderInfosId: 'O8001' } });
}

test('a bought item is priced, confirmed once and handed to the cashier', async ({ page, standIn }) => {
  // The slots must be filled before the page opens, since the confirmation takes the goods from
  // them and not from its address.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  await expect(page.getByText('快递 免邮')).toBeVisible();
  await expect(page.getByTestId('order-footer')).toContainText('共3件，合计：￥1,164.00');
  await expect(page.getByText('提交订单')).toBeVisible();

  const [render] = await standIn.arrived(RENDER);
  expect(render.search).toBe('?limitType=');
  expect(render.headers.channel).toBe('APP');
  // toMatchObject checks just the listed fields, so the render may carry more without failing the
  // test.
  expect(render.body).toMatchObject({
    orderSource: 'product.detail.page',
    divisionIds: '110000,110100,110105',
    channelId: 1,
    enterpriseId: 1,
  });

  // The consent is given before submitting, so that the presses below are not held up by it.
  await page.getByTestId('trade-rule-consent').click();
  const submit = page.getByTestId('submit-order');
  // Three quick presses, before the first has been answered (a later press could land on the cashier).
  await submit.click({ clickCount: 3 });
  await expectCashierFor(page);
  const creates = await standIn.arrived(CREATE);
  // Three presses must lead to one create request; a second one would mean a second order for the
  // same goods.
  expect(creates).toHaveLength(1);
  expect(creates[0].body).toMatchObject({
    addressId: 501,
    invoice: null,
    onSiteBuyToken: '',
    delivery: { typeName: 'ONLINE_DELIVERY', code: 0 },
    extraParam: { cartLineIds: null },
  });
  const [shopOrder] = (creates[0].body as { orderList: Array<{ shop: { buyerNote: unknown }; extraParam: string }> }).orderList;
  expect(shopOrder.shop.buyerNote).toBeNull();
  // The shop's extraParam travels as a JSON string inside the JSON body, so it is parsed first;
  // comparing the raw text would tie the test to the order of its keys.
  expect(JSON.parse(shopOrder.extraParam)).toEqual({ logisticsCarrier: { code: 'SF', name: '顺丰速运' } });
});

test('a failed create shows the server message and the next press sends again', async ({ page, standIn }) => {
  await standIn.override({ method: 'POST', path: CREATE, body: { success: false, code: 'FAIL', error: '库存不足' }, times: 1 });
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('库存不足')).toBeVisible();
  // The consent is not given again: it has to survive the failure, and the button has to accept a
  // new press.
  await page.getByTestId('submit-order').click();
  await expectCashierFor(page);
  // Both creates count here, the refused one and the one that made the order.
  await expect.poll(async () => await standIn.requests(CREATE)).toHaveLength(2);
});

test('a free order goes to the payment result', async ({ page, standIn }) => {
  await standIn.override({
    method: 'POST',
    path: CREATE,
    body: { success: true, code: 'OK', data: { purchaseOrderId: 'P1', extra: { isFreeOrder: 1 }, orderInfos: [{ orderId: 'O1' }] } },
  });
  // The server holds this free order paid; the stand-in's own P1 is an unpaid order.
  await standIn.override({
    method: 'GET',
    path: '/api/pay/center/payment/result/query',
    body: { success: true, code: 'OK', data: { payStatus: 'PAY_SUCCESS', orderTime: 1767000000000, payAmount: 0, subOrderIds: ['O1'] } },
  });
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'Checkout', params: { orderId: 'P1', stage: 1 } });
  const [result] = await standIn.arrived('/api/pay/center/payment/result/query');
  // The result screen asks with the same order and stage that its route carries, P1 and 1.
  expect(result.search).toBe('?orderId=P1&stage=1');
});

test('the quiz pass token makes the order tell its channel', async ({ page, standIn }) => {
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=&quizPassToken=T1');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  const [render] = await standIn.arrived(RENDER);
  expect(render.body).toMatchObject({ extraParam: { quizPassToken: 'T1' } });
  // Without the token the render goes out with channel APP, as the first test checks; with it both
  // the body and this header change.
  expect(render.headers.channel).toBe('WECHAT_H5');
});

test('a presale order takes the chosen coupon, points, card and notice phone into its creation', async ({ page, standIn }) => {
  // The hand-over object is shared by the tests, so it is cloned before the item id is changed.
  // Writing to the original would turn later orders in the same worker into presale orders.
  const handOver = structuredClone(buyNowHandOver);
  handOver.preOrderCommonData.redirectParams.orderLineList[0].itemId = 3001;
  await seedSlots(page, handOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('阶段一')).toBeVisible();
  await expect(page.getByText('尾款通知号码', { exact: true })).toBeVisible();
  await expect(page.getByTestId('presale-mobile-row')).toContainText('13900000000');

  // A coupon.
  await page.getByTestId('coupon-row').click();
  await expect(page.getByText('未满足要求')).toBeVisible();
  await page.getByTestId('coupon-check-2').click();
  // The same button text can occur more than once in the page, so hidden matches are dropped and
  // the last visible one is pressed.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('coupon-row')).toContainText('-￥10.00');
  // Index 1 is the render sent after the coupon was chosen; index 0 is the one made when the page
  // opened.
  const byCoupon = (await standIn.arrived(RENDER, 2))[1].body as {
    couponParams: unknown[];
    benefitParams: unknown[];
    extraParam: Record<string, unknown>;
  };
  expect(byCoupon.couponParams).toEqual([{ activityId: 200, benefitId: 2, feature: 'COUPON', shopId: 0 }]);
  // Before points are chosen their entry is still sent, with the number 0.
  expect(byCoupon.benefitParams).toEqual([{ benefitType: 'MEMBER_POINTS', amount: 0 }]);
  expect(byCoupon.extraParam.currentPromotionType).toBe('coupon');

  // 200 points.
  await page.getByTestId('points-box').click();
  await page.getByText('200', { exact: true }).click();
  // Gives the choice of 200 a moment to settle before it is confirmed.
  await page.waitForTimeout(300);
  await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await expect.poll(async () => (await standIn.requests(RENDER)).length).toBe(3);
  const byPoints = (await standIn.arrived(RENDER, 3))[2].body as { benefitParams: unknown[]; extraParam: Record<string, unknown> };
  // The render carries the chosen points as the string '200', while the create request below
  // carries the number 200. The two strict comparisons keep that difference.
  expect(byPoints.benefitParams).toEqual([{ amount: '200', benefitType: 'MEMBER_POINTS' }]);
  expect(byPoints.extraParam.currentPromotionType).toBe('point');

  // A gift card.
  await page.getByTestId('gift-card-row').click();
  await page.getByTestId('card-check-GC2').click();
  await expect(page.getByText('本次使用：￥50.00')).toBeVisible();
  await page.getByTestId('select-card-confirm').click();
  await expect(page.getByText('确认订单')).toBeVisible();

  // Another notice phone.
  await page.getByTestId('presale-mobile-row').click();
  await page.getByTestId('presale-mobile-input').fill('13800138000');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('presale-mobile-row')).toContainText('13800138000');

  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  // The cashier asks what the confirmation asked to pay now: the deposit less the coupon, the card and the points.
  await expect(page.getByText('￥38.00').filter({ visible: true }).first()).toBeVisible();
  const [create] = await standIn.arrived(CREATE);
  // The create request has to gather what four separate steps chose. The card comes first in
  // benefitParams and the points second, and since arrays are compared by position and length, a
  // lost or doubled benefit fails here.
  expect(create.body).toMatchObject({
    mobile: '13800138000',
    couponParams: [{ activityId: 200, benefitId: 2, feature: 'COUPON', shopId: 0 }],
    benefitParams: [
      { activityId: 20, benefitId: 2, shopId: 0, benefitType: 'SHOPPING_CARD' },
      { amount: 200, benefitType: 'MEMBER_POINTS' },
    ],
  });
});

test("a coupon's 立即使用 in the coupon sheet closes the sheet and shows the goods search on top", async ({ page }) => {
  const handOver = structuredClone(buyNowHandOver);
  handOver.preOrderCommonData.redirectParams.orderLineList[0].itemId = 3001;
  await seedSlots(page, handOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('阶段一')).toBeVisible();
  await page.getByTestId('coupon-row').click();
  const sheetTitle = page.getByText('选择优惠券');
  await expect(sheetTitle).toBeVisible();
  await page.getByText('立即使用').filter({ visible: true }).first().click();

  // The route changes before the screen is sure to be drawn, so the strip and the closed sheet are
  // still waited for afterwards.
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Search');
  const strip = page.getByText('满100减5', { exact: true }).filter({ visible: true }).first();
  await expect(strip).toBeVisible();
  await expect(sheetTitle).toBeHidden();
  // What a tap at the strip's centre reaches is the search, not a sheet left over it.
  const box = (await strip.boundingBox())!;
  // elementFromPoint finds nothing outside the viewport, so the strip must end within the 375 wide
  // screen before its centre is probed.
  expect(box.x + box.width).toBeLessThanOrEqual(375);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expect
    .poll(() =>
      page.evaluate(({ x, y }) => {
        // Returns the topmost element at that point, so a sheet left above the search would be hit
        // instead. Its text is joined with the nearest test id, which makes a failed poll name
        // what was in the way.
        const hit = document.elementFromPoint(x, y);
        return `${hit?.textContent ?? ''}|${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`;
      }, centre),
    )
    .toContain('满100减5');
});
