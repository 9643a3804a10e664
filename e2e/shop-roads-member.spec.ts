import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen as onScreen } from './support/onScreen';
import { openConsentedPhone } from './support/handOver';
import { logInAsTestUser, submitTestUserLogin } from './support/accountLogin';
import { navigateInApp } from './support/phoneStart';

// The member's roads by taps alone against the stand-in as one shop, each signed in through the
// login screen and ending where the state shows: the first checkout with its own lines, address and
// payment, a coupon taken off at checkout and then listed as used, a presale's deposit paid, a letter read and the unread total, a purchase coupon's goods at the confirmation, every
// tab of the sign-ups, and a favourite after the logout.

const tab = (page: Page, title: string) => visible(page, 'main-tab-bar').getByText(title, { exact: true });
/**
 * A string has to be the element's whole text, while a pattern may match part of it. Several
 * visible elements can carry the same words, and `first` keeps Playwright's strict mode from
 * failing on them. The locator is looked up anew at each use, so it may be built before the text
 * appears.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The simulated phone on 我的, signed in through the login screen. */
async function signInFromUserCentre(page: Page) {
  await openConsentedPhone(page);
  await tab(page, '我的').click();
  await page.getByText('点击登录', { exact: true }).click();
  await submitTestUserLogin(page);
  // The login leads to the home tab (its old-rights prompt declined); back to 我的.
  await tab(page, '我的').click();
  // Waiting for the orders block here lets callers tap on 我的 as soon as this returns.
  await onScreen(visible(page, 'user-center-orders'));
}

/** 商城 → 文创品 → the card "文创品 6": its item page, whose bottom bar is returned once on screen. */
async function openSouvenirSix(page: Page) {
  await tab(page, '商城').click();
  // The mall has to be showing before its inner tab is tapped, because the tap on the tab bar
  // returns without waiting for the screen.
  await onScreen(page.getByTestId('mall-featured'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: '文创品' }).click();
  await page.getByText('文创品 6', { exact: true }).click();
  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  return bar;
}

// Signed in from 我的, 文创品 6's 立即购买 through its sheet, to 确认订单.
async function confirmSouvenirSixNow(page: Page) {
  await signInFromUserCentre(page);
  const bar = await openSouvenirSix(page);
  await bar.getByText('立即购买').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  // The bar and the sheet carry the same words. The first tap opened the sheet; this one, looked
  // up inside the sheet, confirms the choice and leads to checkout.
  await sheet.getByText('立即购买').click();

  await onScreen(shown(page, '确认订单'));
}

/**
 * Screens underneath may have a 返回 of their own, hence the filter on visible ones. It does not
 * wait for the screen it returns to, so callers check where they arrived before going back again.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
}

test('the first checkout: a coin into the cart → 去结算 → 李四 → paid by 微信 → 查看订单 shows that order, paid, to that address', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInFromUserCentre(page);
  const bar = await openSouvenirSix(page);
  await bar.getByText('加入购物车').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  await sheet.getByText('加入购物车').click();
  await onScreen(page.getByText('加入购物车成功'));
  // Looked up within the item page's bar, by its exact name, so that neither 加入购物车 nor the tab
  // bar's entry is taken for it.
  await bar.getByRole('button', { name: '购物车', exact: true }).click();

  // The first cart's ticked lines go along with the new one.
  const line = (title: string) => page.locator('[data-testid^="cart-line-"]:visible').filter({ hasText: title }).first();
  await onScreen(line('文创品 6'));
  await onScreen(visible(page, 'cart-line-101').getByText('2026 年生肖纪念银币'));
  // The count in the brackets is left open; the three titles and the total on the next screen show
  // what went along.
  await page.getByText(/^去结算\(\d+\)$/).click();

  await onScreen(shown(page, '确认订单'));
  for (const title of ['文创品 6', '2026 年生肖纪念银币', '纪念币 2']) await onScreen(shown(page, title));
  // 2 × 388.00 + 101.00 + 105.00, less the shop's 5.00 off 纪念币 2, as the cart counted it.
  await onScreen(shown(page, '￥977.00'));
  // 1,164.00 is 3 × 388.00, which is not the sum of these lines. Its absence is checked after the
  // right total has been seen, so a page still loading cannot pass.
  await expect(page.getByText('￥1,164.00').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('address-bar').click();
  await onScreen(shown(page, '选择收货地址'));
  await page.getByTestId('address-choose-502').click();
  await onScreen(shown(page, '确认订单'));
  // Choosing the address leads back to the confirmation, whose bar must now carry the new name;
  // the finished order is checked for it again below.
  await onScreen(visible(page, 'address-bar').getByText('李四', { exact: false }));

  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await onScreen(shown(page, '请选择支付方式'));
  // A pattern, because the amount may share its element with a currency sign or other text.
  await onScreen(shown(page, /977\.00/));
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });

  await page.getByText('查看订单').click();
  await onScreen(shown(page, '待发货'));
  await onScreen(shown(page, '文创品 6'));
  await onScreen(shown(page, /李四/));
  await onScreen(shown(page, /上海市上海市浦东新区世纪大道100号/));
  await onScreen(shown(page, /977\.00/));
  const payment = page.getByText('支付方式:', { exact: false }).filter({ visible: true }).first();
  // The row can lie below the part of the order that is in view, so it is scrolled to before its
  // place on screen is checked.
  await payment.scrollIntoViewIfNeeded();
  await onScreen(payment);
  await onScreen(shown(page, '微信支付'));
});

test('a coupon at checkout: 立即购买 → 确认订单 → the coupon → the total drops by its amount → paid; the coupon is listed as used', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await confirmSouvenirSixNow(page);
  const footer = visible(page, 'order-footer');
  await onScreen(footer.getByText('￥105.00'));
  const row = visible(page, 'coupon-row');
  // The row starts at zero, so the deduction seen later comes from the coupon ticked here.
  await onScreen(row.getByText('￥0.00'));
  await row.click();
  await onScreen(shown(page, '选择优惠券'));
  // 105 yuan reaches the rate coupon only; the 200-yuan one waits under 未满足要求.
  await onScreen(shown(page, '纪念币八五折券'));
  await page.getByTestId('coupon-check-2').click();
  // Ticking the coupon is not the end of the choice: the popup's footer confirms it and returns to
  // the confirmation.
  await visible(page, 'bottom-popup-footer').click();

  // 15% off 105.00.
  await onScreen(row.getByText('-￥15.75'));
  // 105.00 − 15.75 = 89.25, and the cashier must ask for the same sum.
  await onScreen(footer.getByText('￥89.25'));
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await onScreen(shown(page, '请选择支付方式'));
  await onScreen(shown(page, /89\.25/));
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  const [created] = await standIn.arrived('/api/trade/buy/qvkrz/create-order');
  // The whole list is compared, so a second coupon or a missing one fails. `benefitId` 2 is the
  // coupon ticked as `coupon-check-2`.
  expect((created.body as { couponParams: unknown[] }).couponParams).toEqual([
    { activityId: 502, benefitId: 2, feature: 'COUPON', shopId: 0 },
  ]);

  // The buyer's coupon list is opened by its link, as the server's links open it.
  await navigateInApp(page, 'MyCoupon');
  // An account that has spent nothing lists 已领取(3), as the redeeming test below shows; with one
  // coupon used, two remain here and one stands under 已使用.
  await onScreen(shown(page, '已领取(2)'));
  await shown(page, '已使用(1)').click();
  await onScreen(visible(page, 'coupon-list').getByText('纪念币八五折券'));
  await onScreen(visible(page, 'coupon-list').getByText('已使用', { exact: true }));
});

test('a station letter read: the unread total falls by one on the message centre and on 我的', async ({ page }) => {
  await signInFromUserCentre(page);
  // The id is matched by its beginning and narrowed to a visible element, so the test does not
  // depend on how the id ends.
  const badge = page.locator('[data-testid^="user-center-unread"]:visible').first();
  await onScreen(badge);
  await expect(badge).toHaveText('7');

  await page.locator('[data-testid^="user-center-messages"]:visible').first().click();
  const centre = visible(page, 'message-center');
  await onScreen(centre.getByText('消息(7)', { exact: true }));
  await centre.getByTestId('message-category-VERIFY_MESSAGE_TYPE').click();
  const letter = visible(page, 'message-content').getByTestId('message-letter').filter({ hasText: '实名认证提醒' });
  await onScreen(letter);
  // Opening the letter is what marks it as read; nothing else in this test is opened or ticked.
  await letter.click();
  await onScreen(visible(page, 'message-detail').getByText('实名认证提醒', { exact: true }));

  // Three steps lead back: from the letter to its category, to the message centre, then to 我的. The
  // checks in between keep a tap from landing on a screen that is still leaving.
  await back(page);
  await onScreen(visible(page, 'message-content').getByTestId('message-letter').filter({ hasText: '实名认证提醒' }));
  await back(page);
  await onScreen(visible(page, 'message-center').getByText('消息(6)', { exact: true }));
  await back(page);
  await onScreen(visible(page, 'user-center-orders'));
  // The page is not reloaded on the way, so 我的 has to take up the new total, 7 − 1 = 6, when it is
  // returned to.
  await expect(page.locator('[data-testid^="user-center-unread"]:visible').first()).toHaveText('6');
});

test('a purchase coupon: 全部权益 → 更多 → 去使用 → its goods → 去结算(4) → 确认订单 shows those lines and that total', async ({
  page,
}) => {
  await signInFromUserCentre(page);
  await page.getByText('全部权益', { exact: true }).click();
  await onScreen(shown(page, '会员权益'));
  await page.getByRole('link', { name: '更多', exact: true }).filter({ visible: true }).click();
  // The coupon list has slid in over the membership page, which shows the same coupon.
  await onScreen(page.getByRole('tab', { name: '有效', selected: true }));
  // `last` takes the card of the coupon list, which comes after the membership page in the
  // document; `shown` would have picked the first.
  const card = page.locator('[data-testid="purchase-coupon-3001"]:visible').last();
  await onScreen(card);
  await card.getByText('去使用').click();

  await onScreen(shown(page, '指定商品'));
  await page.getByTestId('coupon-goods-check-1001').click();
  await page.getByTestId('coupon-goods-check-1002').click();
  const first = page.getByTestId('coupon-goods-1001');
  // The quantity starts at 1, so two taps on plus make 3.
  await first.getByLabel('plus').click();
  await first.getByLabel('plus').click();
  await expect(first.getByRole('textbox')).toHaveValue('3');
  const footer = page.getByTestId('coupon-goods-footer');
  await expect(footer).toContainText('合计：￥1,552.00');
  // The brackets count pieces, not lines: 3 of the first good and 1 of the second make 4.
  await footer.getByText('去结算(4)').click();

  await onScreen(shown(page, '确认订单'));
  await onScreen(shown(page, '2026 年生肖纪念银币'));
  await onScreen(shown(page, '熊猫金币纪念套装'));
  // 3 × 388.00 + 388.00.
  await onScreen(shown(page, '￥1,552.00'));
  // 1,164.00 is 3 × 388.00, the first good without the second, and must not stand anywhere on the
  // confirmation.
  await expect(page.getByText('￥1,164.00').filter({ visible: true })).toHaveCount(0);
});

test('a coupon code redeemed: its coupon is in the usable list and counted; the same code again is refused', async ({ page }) => {
  // 我的 has no tile for the benefit coupons; their list is opened by its link, as the server's links do.
  await logInAsTestUser(page);
  await openApp(page, '/buyer/coupons');
  await onScreen(shown(page, '已领取(3)'));
  const entry = visible(page, 'exchange-code-input');
  // The redeemed coupon is named after the last four digits of the code, 0042, so the list entry
  // checked below can be tied to this entry.
  await entry.fill('ROADCODE20260042');
  await page.getByText('兑换', { exact: true }).click();
  await onScreen(shown(page, '兑换成功'));
  await onScreen(shown(page, '已领取(4)'));
  const list = visible(page, 'coupon-list');
  await onScreen(list.getByText('兑换码满减券 0042'));

  // A code counts once.
  await page.getByText('兑换', { exact: true }).click();
  await onScreen(shown(page, '该兑换码已兑换'));
  // The count still stands at 4, so the refused code added no second coupon.
  await onScreen(shown(page, '已领取(4)'));
});

test('我的活动: every tab has its cards, 全年预订 included', async ({ page }) => {
  test.setTimeout(60_000);
  await signInFromUserCentre(page);
  await page.getByText('更多活动', { exact: true }).click();
  const screen = visible(page, 'my-activity');
  await onScreen(screen);
  // Pairs of a tab's title and a text found on one of its cards. The card texts differ from tab to
  // tab, so a card left over from the tab before cannot satisfy the check.
  const tabs: Array<[string, string]> = [
    ['发售', '熊猫金币发售'],
    ['竞价', '熊猫金币竞价'],
    ['抽签', '熊猫金币抽签'],
    ['预订', '定制礼盒预订'],
    ['个人询价', '纪念章询价'],
    ['众筹', '已报名众筹'],
    ['全年预订', '2026全年预订·银币'],
  ];
  for (const [title, card] of tabs) {
    await screen.getByText(title, { exact: true }).click();
    const cards = screen.getByTestId('signup-card').filter({ visible: true });
    await onScreen(cards.filter({ hasText: card }).first());
  }
});

test('signed out: after 退出登录 a favourite asks for the login', async ({ page }) => {
  await signInFromUserCentre(page);
  await page.locator('[data-testid^="user-center-settings"]:visible').first().click();
  await page.getByTestId('setting-logout').click();
  await onScreen(shown(page, '确定退出登录?'));
  await page.getByText('确定', { exact: true }).click();
  // The logout ends on a screen with the tab bar; waiting for it keeps the next tap from hitting
  // the settings or the dialog.
  await onScreen(visible(page, 'main-tab-bar'));

  await tab(page, '商城').click();
  await onScreen(page.getByTestId('mall-featured'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: '文创品' }).click();
  await page.getByText('文创品 6', { exact: true }).click();
  await onScreen(visible(page, 'item-bottom-bar'));
  const follow = page.getByRole('button', { name: '关注', exact: true }).filter({ visible: true }).first();
  await onScreen(follow);
  await follow.click();
  await onScreen(page.getByTestId('login-screen'));
  // Checked after the login screen has appeared, by which time the tap has had its effect: it led
  // to the login and not to a success message.
  await expect(page.getByText('关注成功')).toHaveCount(0);
});

test('立即购买 → a coupon and a company invoice, sent by carrier → paid → 查看订单: the detail shows what it was placed with', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await confirmSouvenirSixNow(page);
  await visible(page, 'coupon-row').click();
  await page.getByTestId('coupon-check-2').click();
  await visible(page, 'bottom-popup-footer').click();
  // The reduced total is awaited before the invoice is opened, so the coupon is already part of
  // the order when the next form covers the confirmation.
  await onScreen(visible(page, 'order-footer').getByText('￥89.25'));

  await visible(page, 'invoice-row').click();
  await onScreen(shown(page, '填写发票信息'));
  await page.getByText('公司', { exact: true }).click();
  await page.getByTestId('invoice-company').fill('北京金币有限公司');
  await page.getByTestId('invoice-tax-number').fill('91110000MA01ABCD2X');
  await page.getByTestId('invoice-email').fill('pay@orvel.cn');
  await page.getByText('保存', { exact: true }).click();
  await onScreen(visible(page, 'invoice-row').getByText('北京金币有限公司', { exact: false }));

  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await onScreen(shown(page, '请选择支付方式'));
  const [created] = await standIn.arrived('/api/trade/buy/qvkrz/create-order');
  // `toMatchObject` compares the named fields and lets the rest of the body differ. No delivery
  // was picked in this test, so the carrier is what the confirmation sends by itself.
  expect(created.body).toMatchObject({ delivery: { typeName: 'ONLINE_DELIVERY' }, invoice: { title: '北京金币有限公司' } });
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });

  await page.getByText('查看订单').click();
  await onScreen(shown(page, '待发货'));
  await onScreen(shown(page, /89\.25/));
  // Sent by carrier: no pick-up code; its invoice is asked for, so the entry changes it.
  await expect(page.getByText('取货码').filter({ visible: true })).toHaveCount(0);
  await shown(page, '更多').click();
  await onScreen(shown(page, '修改发票'));
  await expect(page.getByText('申请发票').filter({ visible: true })).toHaveCount(0);
  await shown(page, '修改发票').click();
  await onScreen(page.getByTestId('invoice-company'));
  // The form opens with the company and tax number typed before payment, which shows that the
  // order kept them and not just that an invoice exists.
  await expect(page.getByTestId('invoice-company')).toHaveValue('北京金币有限公司');
  await expect(page.getByTestId('invoice-tax-number')).toHaveValue('91110000MA01ABCD2X');
});

test('纪念章 2 → 立即预约 → the deposit paid by 微信 → 查看订单: a presale awaiting its balance, the deposit paid as the confirmation asked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInFromUserCentre(page);
  // The item is opened by its id, without passing through the mall; 3001 is 纪念章 2, as the order's
  // detail shows at the end.
  await navigateInApp(page, 'ItemDetail', { itemId: '3001' });
  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  await bar.getByText('立即预约').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  await sheet.getByText('立即预约').click();

  await onScreen(shown(page, '确认订单'));
  // The footer asks for the deposit of 100.00, not the full price, and the cashier must repeat
  // that sum.
  await onScreen(visible(page, 'order-footer').getByText('￥100.00'));
  await page.getByTestId('submit-order').click();
  await onScreen(shown(page, '请选择支付方式'));
  await onScreen(shown(page, /100\.00/));
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });

  await page.getByText('查看订单').click();
  // Paying the deposit does not finish a presale: the order waits for its balance here, where an
  // ordinary paid order shows 待发货.
  await onScreen(shown(page, '待支付尾款'));
  await onScreen(shown(page, '纪念章 2'));
  const presale = visible(page, 'presale-payment-card');
  await presale.scrollIntoViewIfNeeded();
  await onScreen(presale.getByText('尾款通知号码', { exact: true }));
  await onScreen(presale.getByText('13900000000', { exact: true }));
  await onScreen(presale.getByText('(定金)', { exact: true }));
  await onScreen(presale.getByText('微信支付', { exact: true }));
});

test('足迹 → 纪念章 2 → 立即预约: the presale confirmation shows that one piece; a gift card bound in 选择礼品卡 is listed there', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await signInFromUserCentre(page);
  // The footprints are opened by their link, as the server's links open them.
  await navigateInApp(page, 'BrowseRecord');
  await shown(page, '纪念章 2').click();
  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  // The item page sells it as a presale, for its deposit.
  await bar.getByText('立即预约').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  // The text may occur more than once in the sheet, and `first` is enough to prove that the
  // deposit is named there.
  await onScreen(sheet.getByText('100.00', { exact: false }).first());
  await sheet.getByText('立即预约').click();

  await onScreen(shown(page, '确认订单'));
  const [render] = await standIn.arrived('/api/trade/buy/qvkrz/render-order');
  // A list with a single entry must match, so goods from the cart would fail it;
  // `objectContaining` leaves the line's other fields open.
  expect((render.body as { orderLineList: unknown[] }).orderLineList).toEqual([expect.objectContaining({ itemId: 3001, quantity: 1 })]);
  await onScreen(shown(page, '纪念章 2'));
  await onScreen(shown(page, '商品定金￥100.00'));
  await onScreen(visible(page, 'order-footer').getByText('￥100.00'));
  await expect(page.getByText('2026 年生肖纪念银币').filter({ visible: true })).toHaveCount(0);
  // 3 × 388.00 would be the total of three silver coins, which have no place beside this one
  // piece.
  await expect(page.getByText('￥1,164.00').filter({ visible: true })).toHaveCount(0);

  await visible(page, 'gift-card-row').click();
  await onScreen(shown(page, '选择礼品卡'));
  // Counted before binding, so that the three cards at the end prove that one was added.
  await expect(page.locator('[data-testid^="card-check-"]:visible')).toHaveCount(2);
  await visible(page, 'exchange-code-input').fill('ORVEL2026CARD007');
  await page.getByText('绑定', { exact: true }).filter({ visible: true }).click();
  await onScreen(page.getByText('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费'));
  // More than one visible 确定 may be in the document; the dialog's is expected to come last.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  // The card's id is GC followed by the first twelve characters of the code: ORVEL2026CARD007
  // gives GCORVEL2026CAR.
  await onScreen(page.getByTestId('card-check-GCORVEL2026CAR'));
  await expect(page.locator('[data-testid^="card-check-"]:visible')).toHaveCount(3);
});
