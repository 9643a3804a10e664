import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { expectOnScreen as onScreen } from './support/onScreen';
import { signUpThroughAgreement } from './support/campaignSignup';
import { submitTestUserLogin } from './support/accountLogin';
import { openConsentedPhone } from './support/handOver';
import { FIRST_ORDER_GOODS } from './support/firstOrders';

// What a signed-in user does stays done, tapped from the home tab against the stand-in as one
// shop: a cancelled or received order moves to its tab and the user centre's counts follow, the
// cart badge counts what was added, and a reservation paid shows among the user's activities and
// deposits.

const tab = (page: Page, title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });
/**
 * Matches the badges of all the order tiles at once. `toHaveText` with an array then checks both
 * how many badges there are and their order, so a tile that loses its badge shortens the list.
 */
const orderBadges = (page: Page) => page.getByTestId('user-center-orders').getByTestId('link-tile-badge');
/**
 * The card is found by its goods' title, looked up by order id, so `orderId` must be a key of
 * FIRST_ORDER_GOODS. `:visible` leaves out cards on screens that are in the document but not
 * shown.
 */
const orderCard = (page: Page, orderId: string) =>
  page.locator('[data-testid="order-card"]:visible').filter({ has: page.getByText(FIRST_ORDER_GOODS[orderId], { exact: true }) });
/**
 * More than one screen can have a visible 返回 at a time; `.first()` settles on one, where a click
 * on several matches would fail.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first();

/** The user centre of the stand-in's test user, signed in through "点击登录". */
async function signInFromUserCentre(page: Page) {
  // The app must already be open with its tab bar on screen, so callers run `openApp` or
  // `openConsentedPhone` first.
  await tab(page, '我的').click();
  await page.getByText('点击登录', { exact: true }).click();
  await submitTestUserLogin(page);
  // The login leads to the home tab (its old-rights prompt declined); back to 我的.
  await tab(page, '我的').click();
  // Waits for the member's header, so a caller reads badges only once the signed-in user centre is
  // drawn.
  await onScreen(visible(page, 'member-header-card'));
}

test('我的 → 待付款 → the order → 取消订单: it stands closed, leaves 待付款 and the count follows', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page, '/');
  await signInFromUserCentre(page);
  // One unpaid order (its list holds it), one shipped.
  await expect(orderBadges(page)).toHaveText(['1', '1']);

  await page.getByTestId('user-center-orders').getByText('待付款', { exact: true }).click();
  await onScreen(orderCard(page, 'O1'));
  await orderCard(page, 'O1').getByText(FIRST_ORDER_GOODS.O1, { exact: true }).click();
  // Kept as a locator, not a value: the same constant reads 待付款 here and 已关闭 once the order is
  // cancelled.
  const header = visible(page, 'order-status-header');
  await expect(header).toHaveText('待付款');

  // The list stays drawn beneath the detail: the detail's own button is the later one.
  await page.getByRole('button', { name: '取消订单' }).filter({ visible: true }).last().click();
  await page.getByText('重复下单', { exact: true }).click();
  // Not back into the cart this time.
  await page.getByLabel('放回购物车').click();
  await page.getByText('提交', { exact: true }).click();
  // Submitting the reason does not end the cancellation; a second question has to be confirmed
  // before the status changes.
  await onScreen(page.getByText('确定取消未支付订单?'));
  await page.getByText('确定', { exact: true }).click();
  await expect(header).toHaveText('已关闭');

  await back(page).click();
  // The empty-list text is awaited first. A count of zero would also hold for a list not yet
  // drawn, so the next check means something only after this one.
  await onScreen(page.getByText('暂无相关订单~'));
  await expect(orderCard(page, 'O1')).toHaveCount(0);
  // 全部 shows that the order was closed and kept, not removed.
  await page.getByRole('tab', { name: '全部' }).click();
  await onScreen(orderCard(page, 'O1').getByText('已关闭', { exact: true }));

  await back(page).click();
  await onScreen(page.getByTestId('member-header-card'));
  // ['1', '1'] has become ['1']: the unpaid tile draws no badge at zero, and the shipped order's
  // badge is left.
  await expect(orderBadges(page)).toHaveText(['1']);
});

test('我的 → 已发货 → 确认收货: the order leaves the tab for 已完成 and its badge goes', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page, '/');
  await signInFromUserCentre(page);

  await page.getByTestId('user-center-orders').getByText('已发货', { exact: true }).click();
  await onScreen(orderCard(page, 'O2'));
  // Receipt is confirmed from the card in the list, without opening the order's detail.
  await orderCard(page, 'O2').getByText('确认收货', { exact: true }).click();
  await onScreen(page.getByText('您确定要确认收货么？'));
  await page.getByText('确定', { exact: true }).click();
  await onScreen(page.getByText('确认收货成功'));
  await onScreen(page.getByText('暂无相关订单~'));

  await page.getByRole('tab', { name: '已完成' }).click();
  await onScreen(orderCard(page, 'O2').getByText('已完成', { exact: true }));
  await back(page).click();
  await onScreen(page.getByTestId('member-header-card'));
  // This time the shipped tile has lost its badge, and the one left belongs to the order still
  // unpaid.
  await expect(orderBadges(page)).toHaveText(['1']);
});

test('signed in, 商城 → a card → 加入购物车: the badge counts the added piece, and the cart holds it', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page, '/');
  await signInFromUserCentre(page);
  await tab(page, '商城').click();
  await onScreen(page.getByTestId('mall-featured'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: '文创品' }).click();
  await page.getByText('文创品 6', { exact: true }).click();

  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  // The first cart holds five pieces on sale.
  await expect(bar.getByTestId('cart-badge')).toHaveText('5');
  // This button only opens the sheet. The button with the same text inside the sheet does the
  // adding, which is why the next click is scoped to `sheet`.
  await bar.getByText('加入购物车').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  await sheet.getByText('加入购物车').click();
  await onScreen(page.getByText('加入购物车成功'));
  // Five pieces plus the one just added make 6.
  await expect(bar.getByTestId('cart-badge')).toHaveText('6');

  // Without `exact`, the name would also match a button called 加入购物车, which contains it.
  await bar.getByRole('button', { name: '购物车', exact: true }).click();
  // The test id ends in the line's own id, so the line is matched by prefix and then by goods
  // name.
  const line = page.locator('[data-testid^="cart-line-"]:visible').filter({ hasText: '文创品 6' }).first();
  await onScreen(line);
  await expect(line.getByRole('textbox')).toHaveValue('1');
});

test('on the phone, 商城 → 营销活动 → a reservation paid: it shows among my activities and my deposits', async ({ page }) => {
  // The agreement holds its button for five seconds.
  test.setTimeout(90_000);
  await openConsentedPhone(page);
  await signInFromUserCentre(page);
  await expect(page.getByTestId('user-center-tools').getByText('我的保证金', { exact: true })).toBeVisible();

  await tab(page, '商城').click();
  await page.getByText('营销活动', { exact: true }).click();
  await onScreen(visible(page, 'activity-hub'));
  await visible(page, 'hub-icon').filter({ hasText: '预订活动' }).click();
  // The pattern is anchored, so only a section whose text begins with 火热进行中 matches, not one that
  // mentions it further on.
  const running = visible(page, 'campaign-list')
    .getByTestId('channel-section')
    .filter({ hasText: /^火热进行中/ });
  await onScreen(running.getByText('生肖银币预订', { exact: true }));
  // Chosen by position: the second checkbox within the running section, so this step depends on
  // the order in which the section draws them.
  await running.getByRole('checkbox').nth(1).click();
  await page.getByText('一键参与').click();
  const quantities = visible(page, 'campaign-quantity-sheet');
  await quantities.getByRole('textbox').first().fill('2');
  // `fill` leaves the focus in the field; `blur` ends the edit before the checkbox and 立即报名 are
  // used.
  await quantities.getByRole('textbox').first().blur();
  await quantities.getByRole('checkbox').click();
  await quantities.getByText('立即报名').click();

  const form = visible(page, 'act-preorder');
  await onScreen(form.getByText('生肖银币预订'));
  await signUpThroughAgreement(page, form, '您已成功完善预订报名信息');
  const cashier = visible(page, 'deposit-page');
  await onScreen(cashier.getByText('￥100'));
  await cashier.getByTestId('deposit-submit').click();
  await onScreen(page.getByRole('alert').getByText('恭喜您成功报名预订活动：生肖银币预订'));
  await page.getByRole('button', { name: '关闭' }).click();

  // Closing the success message lands on the user centre, from where both the activities and the
  // deposits are reached.
  await onScreen(page.getByTestId('member-header-card'));
  await page.getByText('更多活动', { exact: true }).click();
  const activities = visible(page, 'my-activity');
  await activities.getByText('预订', { exact: true }).click();
  const card = activities.getByTestId('signup-card').filter({ hasText: '生肖银币预订' });
  await onScreen(card);
  await expect(card.getByText('已报名', { exact: true })).toBeVisible();

  await back(page).click();
  await page.getByTestId('user-center-tools').getByText('我的保证金', { exact: true }).click();
  const bond = visible(page, 'my-bond');
  const record = bond.getByTestId('bond-record').filter({ hasText: '生肖银币预订' });
  await onScreen(record);
  // The ￥100 asked by the cashier is written 100.00 in the record, and 冻结 marks it as held.
  await expect(record.getByText('100.00', { exact: true })).toBeVisible();
  await expect(record.getByText('冻结', { exact: true })).toBeVisible();
});

/**
 * Narrowed to the 我的保证金 tile, because other tiles in the same group may carry a badge under the
 * same test id.
 */
const depositBadge = (page: Page) =>
  page.getByTestId('user-center-tools').getByTestId('user-center-tile').filter({ hasText: '我的保证金' }).getByTestId('link-tile-badge');

test('on the phone, 我的 → 我的保证金 → 待支付保证金 → 熊猫金币预订 paid: it leaves the unpaid ones, the badge drops, and it shows among the records and 我的活动', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openConsentedPhone(page);
  await signInFromUserCentre(page);
  await expect(depositBadge(page)).toHaveText('3');

  await page.getByTestId('user-center-tools').getByText('我的保证金', { exact: true }).click();
  const bond = visible(page, 'my-bond');
  await bond.getByText('待支付保证金', { exact: true }).click();
  const panda = bond.getByTestId('bond-order').filter({ hasText: '熊猫金币预订' });
  await onScreen(panda);
  // The tile's badge starts at 3 while this tab lists 2 orders, so the two are checked separately:
  // one payment takes the badge from 3 to 2 and the list from 2 to 1.
  await expect(bond.getByTestId('bond-order')).toHaveCount(2);
  await panda.getByText('去支付').click();
  const cashier = visible(page, 'deposit-page');
  await onScreen(cashier.getByText('￥100'));
  await cashier.getByTestId('deposit-submit').click();
  await onScreen(page.getByRole('alert').getByText('恭喜您成功报名预订活动：熊猫金币预订'));
  await page.getByRole('button', { name: '关闭' }).click();

  await onScreen(page.getByTestId('member-header-card'));
  await expect(depositBadge(page)).toHaveText('2');
  await page.getByText('更多活动', { exact: true }).click();
  const activities = visible(page, 'my-activity');
  await activities.getByText('预订', { exact: true }).click();
  await onScreen(activities.getByTestId('signup-card').filter({ hasText: '熊猫金币预订' }));

  await back(page).click();
  await page.getByTestId('user-center-tools').getByText('我的保证金', { exact: true }).click();
  // Both filters must hold for the same record, so a frozen deposit for other goods does not
  // satisfy it.
  const record = visible(page, 'my-bond').getByTestId('bond-record').filter({ hasText: '熊猫金币预订' }).filter({ hasText: '冻结' });
  await onScreen(record);
  await expect(record.getByText('100.00', { exact: true })).toBeVisible();
  await visible(page, 'my-bond').getByText('待支付保证金', { exact: true }).click();
  // Names the order that must remain before the count is checked, so the 1 cannot be the paid one.
  await onScreen(visible(page, 'my-bond').getByTestId('bond-order').filter({ hasText: '熊猫金币竞价' }));
  await expect(visible(page, 'my-bond').getByTestId('bond-order')).toHaveCount(1);
});

test('on the phone, 我的 → 待付款 → O1 → 去支付: the cashier asks what O1 costs; paid, O1 waits to be shipped', async ({ page }) => {
  test.setTimeout(60_000);
  await openConsentedPhone(page);
  await signInFromUserCentre(page);
  await page.getByTestId('user-center-orders').getByText('待付款', { exact: true }).click();
  const card = orderCard(page, 'O1');
  // The amount is written differently on each screen: with a space on the card, without one at the
  // cashier, and as ￥388 on the result. Each check uses its own screen's form.
  await onScreen(card.getByText('￥ 388.00'));
  await card.getByText('去支付', { exact: true }).click();
  await onScreen(page.getByText('请选择支付方式'));
  await onScreen(page.getByText('￥388.00').filter({ visible: true }).first());
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  // Given up to eight seconds, since the result appears only after the payment has gone through.
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });
  await onScreen(page.getByText('￥388').filter({ visible: true }).first());
  await page.getByText('查看订单').filter({ visible: true }).click();
  await expect(visible(page, 'order-status-header')).toHaveText('待发货');
  // Sent by carrier: no pick-up code.
  await expect(page.getByText('取货码').filter({ visible: true })).toHaveCount(0);
});
