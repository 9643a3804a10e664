import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { orvel } from './support/orvel';

// Buying the goods of a purchase coupon against the stand-in: from the membership page through
// the purchase coupons to the coupon's goods, and on to order confirmation.

const RENDER = '/api/trade/buy/qvkrz/render-order';

test('the membership page leads through "更多" and "去使用" to the goods; two lines, one at 3, reach order confirmation', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  // The membership page is the one the user centre's "全部权益" opens.
  await openApp(page, '/user-center/membership-info');
  await expectOnScreen(page.getByText('会员权益', { exact: true }).first());
  await expectOnScreen(page.getByText('1000 - 4999'));
  await expectOnScreen(page.getByText('1.5倍').first());
  const [coupons] = await standIn.arrived('/api/marketingV2/action/coupon/Paging');
  expect(coupons.body).toEqual({ isExpired: 'EFFECTIVE' });

  await page.getByText('更多', { exact: true }).click();
  // the card of the coupon list on top (the membership page below shows the same coupon)
  const card = page.locator('[data-testid="purchase-coupon-3001"]:visible').last();
  await expectOnScreen(card);
  await expectOnScreen(page.getByText('失效', { exact: true }));
  await card.getByText('去使用').click();

  await expectOnScreen(page.getByText('指定商品', { exact: true }));
  await expectOnScreen(page.getByTestId('coupon-goods-1001').getByText('2026 年生肖纪念银币'));
  await expectOnScreen(page.getByTestId('coupon-goods-1003').getByText('失效'));
  const [query] = await standIn.arrived('/api/marketingV2/action/coupon/item/query');
  expect(query.body).toEqual({ couponId: 1, couponPublishId: 3001 });

  await page.getByTestId('coupon-goods-check-1001').click();
  await page.getByTestId('coupon-goods-check-1002').click();
  const first = page.getByTestId('coupon-goods-1001');
  await first.getByLabel('plus').click();
  await first.getByLabel('plus').click();
  // The number is drawn between the buttons, not only held by the field.
  await expect(first.getByRole('textbox')).toHaveValue('3');
  await expectOnScreen(first.getByRole('textbox'));
  expect((await first.getByRole('textbox').boundingBox())!.width).toBeGreaterThan(20);
  const footer = page.getByTestId('coupon-goods-footer');
  await expectOnScreen(footer);
  await expect(footer).toContainText('合计：￥1,552.00');
  await footer.getByText('去结算(4)').click();

  await expectOnScreen(page.getByText('确认订单'));
  expect(await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav())).toMatchObject({
    name: 'PreOrder',
    params: { from: 'cart' },
  });
  const orderLineList = [
    { itemId: 1001, skuId: 1001, quantity: 3 },
    { itemId: 1002, skuId: 1002, quantity: 1 },
  ];
  const newCouponParams = [{ couponType: 'PURCHASE_RIGHT_PUBLISH', couponId: 3001 }];
  await expect.poll(async () => (await standIn.requests(RENDER)).length).toBeGreaterThanOrEqual(2);
  const [check, confirmation] = await standIn.arrived(RENDER, 2);
  expect(check.body).toMatchObject({
    orderSource: 'COUPON_PURCHASE',
    orderLineList,
    newCouponParams,
    divisionIds: '110000,110100,110105',
    enterpriseId: 2,
  });
  expect(confirmation.body).toMatchObject({ orderSource: 'COUPON_PURCHASE', orderLineList, newCouponParams });
  await expect(visible(page, 'coupon-goods-footer')).toHaveCount(0);
});
