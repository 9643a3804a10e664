import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { navigateTo, openConsentedPhone, phoneCalls } from './support/handOver';
import { currentNav } from './support/phoneStart';
import { expectOnScreen } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// The cart against the stand-in's cart, which keeps its state: the whole road from the cart to
// a paid order on the simulated phone, the guest's login strip, a quiz item, the gift picker,
// the swipe to delete and the empty cart.

const RENDER = '/api/trade/cart/query/render';
const CHECKED = '/api/trade/cart/action/checked';
const DELETE = '/api/trade/cart/delete';
const GIFTS = '/api/trade/cart/action/activity-operation';
const QUIZ = '/api/item/v2/quiz/check';
const ORDER_RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';

const line = (page: Page, id: number) => page.getByTestId(`cart-line-${id}`);

async function openCart(page: Page) {
  await openApp(page, '/buyer/cart');
  await expect(line(page, 101).getByText('2026 年生肖纪念银币')).toBeVisible();
}

/** Slides a cart line to the left with the mouse, as a finger would. */
async function swipeLeft(row: Locator, page: Page) {
  // The mouse works in window coordinates, so the row has to be on screen before its box is
  // measured. boundingBox gives null for an element that is not visible, and the code relies on
  // that not happening.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag runs from 20 to 140 pixels inside the right edge, 120 to the left. Six steps make
  // moves of 20 pixels each, which read as a slide and not as one jump.
  await page.mouse.move(box.x + box.width - 140, y, { steps: 6 });
  await page.mouse.up();
}

test('the simulated phone checks the cart out, confirms the order and pays it with WeChat', async ({ page, standIn }) => {
  // The checkout is a member's.
  await signInAsTestUser(page);
  await openConsentedPhone(page);
  await navigateTo(page, 'Cart', {});
  await expect(page.getByText('购物车', { exact: true })).toBeVisible();
  await expect(line(page, 101).getByText('2026 年生肖纪念银币')).toBeVisible();
  await expect(line(page, 201).getByText('纪念币 2')).toBeVisible();
  await expect(page.getByText('活动商品已购满￥500.00，您已领取赠品1件')).toBeVisible();
  await expect(page.getByText('更换赠品')).toBeVisible();
  await expect(page.getByTestId('cart-gifts')).toContainText('纪念币收藏册');
  await expect(page.getByTestId('cart-gifts')).toContainText('￥0.00');
  await expect(page.getByText('促销 满20减5')).toBeVisible();
  await expect(page.getByText('已失效商品')).toBeVisible();
  const footer = page.getByTestId('cart-footer');
  // 2 × 388.00 + 101.00, less 5.00 off the shop's 满20减5.
  await expect(footer).toContainText('合计：￥872.00');
  await expect(footer).toContainText('总额：877.00 立减：5.00');
  const [render] = await standIn.arrived(RENDER);
  // The phone names itself ANDROID here, while the same field is H5 when the cart runs on the web,
  // as in the gift test.
  expect(render.query).toEqual({ cartType: 'cart_normal', clientType: 'ANDROID', divisionIds: '110000,110100,110105' });

  await page.getByText('去结算(2)').click();
  await expect(page.getByText('确认订单')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'PreOrder', params: { from: 'cart' } });
  const [quiz] = await standIn.arrived(QUIZ);
  // The quiz check covers the gift too: 1901 is the gift's item, placed after the bought ones.
  expect(quiz.body).toEqual({ itemIds: [1001, 2001, 1901] });
  // The order is rendered twice with the same lines, first as the cart's check before leaving and
  // then by the confirmation page.
  const [purchase, confirmation] = await standIn.arrived(ORDER_RENDER, 2);
  // The gift travels as a line of its own, tied to the item that earned it by the shared bundleId
  // 7 and marked by its promotionTag.
  const orderLineList = [
    { itemId: 1001, skuId: 1001, quantity: 2, bundleId: 7 },
    { itemId: 2001, skuId: 2001, quantity: 1, shopActivityId: 61, shopSkolvaBenefitId: 71 },
    { itemId: 1901, skuId: 9101, quantity: 1, bundleId: 7, promotionTag: 'emitFreeGift' },
  ];
  expect(purchase.body).toEqual({
    deviceSource: 'ANDROID',
    orderSource: 'cart_normal',
    buyConfig: { lineGrouped: true, multipleCoupon: true },
    orderLineList,
    divisionIds: '110000,110100,110105',
    channelId: 1,
    enterpriseId: 1,
  });
  expect(confirmation.body).toMatchObject({ orderSource: 'cart_normal', orderLineList, channelId: 1, enterpriseId: 1 });

  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  const [create] = await standIn.arrived(CREATE);
  // These are the ids of the cart lines that were bought, joined into one string; the gift has no
  // cart line and is left out.
  expect(create.body).toMatchObject({ extraParam: { cartLineIds: '101,201' } });

  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  expect(await phoneCalls(page, 'RNWeiXinBridgeModule.Pay')).toHaveLength(1);
  expect((await currentNav(page))?.name).toBe('Checkout');

  // The ordered lines have left the server's cart.
  await navigateTo(page, 'Cart', {});
  await expect(line(page, 102).getByText('熊猫金币纪念套装')).toBeVisible();
  await expect(line(page, 101)).toHaveCount(0);
  // The ticked lines went with the order, and the lines that remain were not ticked, so the count
  // drops to 0.
  await expect(page.getByText('去结算(0)')).toBeVisible();
});

test('a guest sees the login strip, signs in from it and comes back to the reloaded cart', async ({ page, standIn }) => {
  // A member whose old rights are settled: a login without a screen to return to goes back.
  await standIn.override({ path: '/api/member/web/oldCustomer/isActivate', body: { success: true, data: { hasOldRights: false } } });
  await openCart(page);
  await expect(page.getByText('当前未登录，登录后商品将合并到您的账号中')).toBeVisible();
  await page.getByTestId('cart-login-strip').getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-user-name').fill('buyer01');
  await page.getByTestId('login-password').fill('Passw0rd1');
  await page.locator('[data-testid="privacy-check"]:visible').click();
  await page.getByTestId('login-submit').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Cart');
  await expect(page.getByTestId('cart-login-strip')).toHaveCount(0);
  // One render for the guest and one after the login: the second shows that the cart was asked
  // again and not just drawn again.
  await expect.poll(async () => (await standIn.requests(RENDER)).length).toBe(2);
});

test('a ticked quiz item passes through the quiz into the order confirmation', async ({ page, standIn }) => {
  await openCart(page);
  await line(page, 103).getByTestId('cart-line-check-103').click();
  await expect(page.getByText('去结算(3)')).toBeVisible();
  const [tick] = await standIn.arrived(CHECKED);
  // One tick sends the state of four lines and not just the changed one, so 102 goes along as
  // unticked.
  expect(tick.body).toMatchObject({
    checkUpdateLines: [
      { cartLineId: 101, checked: true },
      { cartLineId: 102, checked: false },
      { cartLineId: 103, checked: true },
      { cartLineId: 201, checked: true },
    ],
  });
  await page.getByText('去结算(3)').click();
  await expect(page.getByText('购买答题')).toBeVisible();
  // The three ticked items come in cart order with the gift's item behind them, so the quiz covers
  // the same set as the order.
  expect(await currentNav(page)).toMatchObject({ name: 'Quiz', params: { itemIds: [1001, 1009, 2001, 1901], source: 'cart' } });
  // The quiz comes before the purchase check.
  expect(await standIn.requests(ORDER_RENDER)).toEqual([]);
  await page.getByText('岚海发行银行').click();
  await page.getByPlaceholder('请输入').fill('收藏');
  await page.getByText('提交答案').click();
  await expect(page.getByText('确认订单')).toBeVisible();
  const [render] = await standIn.arrived(ORDER_RENDER);
  // The pass token earned in the quiz has to reach the order render, where it shows that the
  // questions were answered.
  expect(render.body).toMatchObject({ orderSource: 'cart_normal', extraParam: { quizPassToken: 'T1' } });
  // Three ticked lines and the gift make four.
  expect((render.body as { orderLineList: unknown[] }).orderLineList).toHaveLength(4);
});

test('the gift picker changes the chosen gift, and the cart shows it on return', async ({ page, standIn }) => {
  await openCart(page);
  await page.getByText('更换赠品').click();
  await expect(page.getByText('选择赠品')).toBeVisible();
  await expect(page.getByText('已选择1/1件')).toBeVisible();
  // G1 is already chosen and the limit is one, so ticking G2 is refused with a message. The old
  // gift has to be unticked before the new one can be taken.
  await page.getByTestId('gift-check-G2').click();
  await expect(page.getByText('最多只能选择1件赠品哦~')).toBeVisible();
  await page.getByTestId('gift-check-G1').click();
  await page.getByTestId('gift-check-G2').click();
  await page.getByTestId('choose-gift-confirm').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Cart');
  await expect(page.getByTestId('cart-gifts')).toContainText('鉴定证书夹');
  const [change] = await standIn.arrived(GIFTS);
  expect(change.body).toEqual({
    cartType: 'cart_normal',
    clientType: 'H5',
    divisionIds: '110000,110100,110105',
    promotionActivityId: 7,
    promotionActivityCode: 'emitFreeGift',
    selectedGiftSkuIdSet: [9102],
    cartLineIdSet: [101, 102],
  });
});

test('a swipe uncovers "删除", which asks first; an emptied cart leads to the featured mall', async ({ page, standIn }) => {
  await openCart(page);
  const row = line(page, 201);
  await swipeLeft(page.getByTestId('cart-line-swipe-201'), page);
  await row.getByText('删除', { exact: true }).click();
  await expect(page.getByText('确认要删除商品吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(line(page, 201)).toHaveCount(0);
  const [removed] = await standIn.arrived(DELETE);
  expect(removed.body).toMatchObject({ cartLineIds: [201] });

  // Edit mode: tick all, delete, and the cart is empty but for the sold-out line.
  await page.getByText('编辑', { exact: true }).click();
  await page.getByTestId('cart-check-all').click();
  await page.getByTestId('cart-footer').getByText('删除', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(line(page, 101)).toHaveCount(0);
  expect((await standIn.arrived(DELETE, 2))[1].body).toMatchObject({ cartLineIds: [101, 102, 103] });
  await page.getByText('清空失效商品').click();
  await expect(page.getByText('确认要清除这些商品吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('购物车没有商品喔')).toBeVisible();
  await expect(page.getByTestId('cart-footer')).toHaveCount(0);
  await expect(page.getByText('猜你喜欢')).toBeVisible();

  await page.getByText('随便逛逛').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('Category');
  await expect(page.getByRole('tab', { name: '精选', selected: true })).toBeVisible();
});

test('the stepper sends the last of quick presses once', async ({ page, standIn }) => {
  await openCart(page);
  const plus = line(page, 101).getByLabel('plus');
  // Three presses in a row, however slow the machine.
  await plus.click({ clickCount: 3 });
  await expect(line(page, 101).getByRole('textbox')).toHaveValue('5');
  // The number is drawn between the buttons, not only held by the field.
  await expectOnScreen(line(page, 101).getByRole('textbox'));
  expect((await line(page, 101).getByRole('textbox').boundingBox())!.width).toBeGreaterThan(20);
  // The presses are gathered into a single request that carries the final quantity, not the steps
  // 3 and 4.
  await expect.poll(async () => (await standIn.requests('/api/trade/cart/action/update-quantity')).length).toBe(1);
  const [update] = await standIn.arrived('/api/trade/cart/action/update-quantity');
  expect(update.body).toMatchObject({ updateCartLines: [{ quantity: 5, cartLineId: 101 }] });
  // 5 × 388.00 + 101.00 is 2,041.00, and less 5.00 that makes 2,036.00: the total follows the new
  // quantity.
  await expect(page.getByTestId('cart-footer')).toContainText('合计：￥2,036.00');
});
