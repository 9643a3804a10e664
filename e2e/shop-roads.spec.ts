import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { openConsentedPhone } from './support/handOver';
import { submitTestUserLogin } from './support/accountLogin';

// The roads a newcomer taps through from the home tab, against the stand-in as one shop: the goods
// a list shows open on their page, and what is put in the cart is what the cart holds.

/** Visible, drawn, and inside the 375-wide screen (once a sliding screen has come to rest). */
async function onScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  await expect(async () => {
    const box = (await locator.boundingBox())!;
    expect(box.height).toBeGreaterThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375 + 1);
  }).toPass({ timeout: 5000 });
}

async function openHome(page: Page) {
  await openApp(page, '/');
  await onScreen(page.getByTestId('main-tab-bar'));
}

const tab = (page: Page, title: string) => page.getByTestId('main-tab-bar').getByText(title, { exact: true });

/** The item page of a product, with its title and a drawn gallery picture. */
async function expectItemPage(page: Page, title: string) {
  const bar = visible(page, 'item-bottom-bar');
  await onScreen(bar);
  await onScreen(page.getByText(title, { exact: true }).filter({ visible: true }).first());
  await expect(page.getByText('抱歉，该商品已经找不到了~')).toBeHidden();
  const picture = page.locator('img:visible').first();
  await expect.poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

test('商城 → a card → item page → two into the cart → 去结算 → 提交订单 → the cashier asks that amount → paid, under its tab', async ({
  page,
}) => {
  await openConsentedPhone(page);
  // Signed in first, so that the order is the member's and shows in the member's list.
  await tab(page, '我的').click();
  await page.getByText('点击登录', { exact: true }).click();
  await submitTestUserLogin(page);
  await onScreen(page.getByTestId('user-center-orders'));
  await tab(page, '商城').click();
  await onScreen(page.getByTestId('mall-featured'));
  await page.getByTestId('mall-tab').getByRole('tab', { name: '文创品' }).click();
  await page.getByText('文创品 6', { exact: true }).click();

  await expectItemPage(page, '文创品 6');
  await onScreen(visible(page, 'item-bottom-bar').getByText('加入购物车'));
  await visible(page, 'item-bottom-bar').getByText('加入购物车').click();
  const sheet = page.getByTestId('sku-sheet');
  await onScreen(sheet);
  await sheet.getByRole('button', { name: 'plus' }).click();
  await expect(sheet.getByRole('textbox')).toHaveValue('2');
  await sheet.getByText('加入购物车').click();
  await onScreen(page.getByText('加入购物车成功'));

  await onScreen(page.getByText('￥105.00').filter({ visible: true }).first());
  await visible(page, 'item-bottom-bar').getByRole('button', { name: '购物车', exact: true }).click();
  const line = page.locator('[data-testid^="cart-line-"]:visible').filter({ hasText: '文创品 6' }).first();
  await onScreen(line);
  await expect(line.getByRole('textbox')).toHaveValue('2');
  await onScreen(line.getByText('￥105.00'));

  // Only the new line goes to the order: the first cart's ticked lines are unticked.
  for (const title of ['熊猫金币 2026版 30克', '龙年纪念币']) {
    const other = page.locator('[data-testid^="cart-line-"]:visible').filter({ hasText: title }).first();
    await other.locator('[data-testid^="cart-line-check-"]').click();
  }
  await page.getByText('去结算(1)').click();
  await onScreen(page.getByText('确认订单'));
  await onScreen(page.getByText('文创品 6', { exact: true }).filter({ visible: true }).first());
  await onScreen(page.getByText('￥210.00').filter({ visible: true }).first());
  await page.getByTestId('trade-rule-consent').click();
  await page.getByTestId('submit-order').click();
  await onScreen(page.getByText('请选择支付方式'));
  await onScreen(
    page
      .getByText(/210\.00/)
      .filter({ visible: true })
      .first(),
  );
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('cashier-confirm').click();
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 8000 });

  await page.getByText('查看订单').click();
  await onScreen(page.getByText('待发货').filter({ visible: true }).first());
  await onScreen(page.getByText('文创品 6', { exact: true }).filter({ visible: true }).first());

  // Back to the tabs, and by the user centre's paid tile into the order list.
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
  while (!(await page.getByTestId('main-tab-bar').isVisible())) await back.first().click();
  await tab(page, '我的').click();
  await page.getByTestId('user-center-orders').getByText('待发货/处理中').click();
  await onScreen(page.getByRole('tab', { name: '待发货/处理中', selected: true }));
  const order = page.locator('[data-testid="order-card"]:visible').filter({ hasText: '文创品 6' }).first();
  await onScreen(order.getByText('文创品 6', { exact: true }));
  await onScreen(order.getByText('待发货', { exact: true }));
  await expect(order).toContainText('210.00');
});

test('search a word from the home tab → a result → its item page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-search').click();
  await onScreen(page.getByTestId('search-pop'));
  await page.getByTestId('search-pop-input').fill('熊猫');
  await page.getByText('熊猫纪念币').click();
  await onScreen(page.getByTestId('search-result-bar'));
  await page.getByText('熊猫金币 3 号', { exact: true }).click();
  await expectItemPage(page, '熊猫金币 3 号');
});

/** A titled group of the campaign list on top. */
const listGroup = (page: Page, title: string) =>
  visible(page, 'campaign-list')
    .getByTestId('activity-section')
    .filter({ hasText: new RegExp(`^${title}`) });

/** The card of a group that shows this title. */
const cardOf = (group: Locator, title: string) =>
  group.getByTestId('activity-entry').filter({ has: group.page().getByText(title, { exact: true }) });

test('营销活动 → the draw list → a card with its title and start → the draw → 立即报名 → the sign-up form → the deposit page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  await tab(page, '商城').click();
  await onScreen(page.getByText('营销活动', { exact: true }));
  await page.getByText('营销活动', { exact: true }).click();
  await onScreen(visible(page, 'activity-hub'));
  await visible(page, 'hub-icon').filter({ hasText: '抽签活动' }).click();

  const running = listGroup(page, '火热进行中');
  await onScreen(running.getByText('熊猫金币抽签', { exact: true }));
  const card = cardOf(running, '熊猫金币抽签');
  await onScreen(card.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/));
  await card.getByTestId('activity-card-button').click();

  await onScreen(visible(page, 'draw-detail-header'));
  await onScreen(page.getByText('熊猫金币抽签', { exact: true }).filter({ visible: true }).first());
  await page.getByText('立即报名', { exact: true }).filter({ visible: true }).click();
  await submitTestUserLogin(page);
  await onScreen(visible(page, 'draw-detail-header'));
  await page.getByText('立即报名', { exact: true }).filter({ visible: true }).click();
  await onScreen(page.getByText('重要提示'));
  await page.getByRole('button', { name: '确认报名' }).click();

  const form = visible(page, 'act-preorder');
  await onScreen(form.getByText('填写抽签报名信息'));
  await onScreen(form.getByText('熊猫金币抽签商品').first());
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await onScreen(page.getByText('您对此信息确认无误并要继续参加报名吗？'));
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
  const deposit = visible(page, 'deposit-page');
  await onScreen(deposit.getByText('本次抽签活动需要交纳保证金'));
  await onScreen(deposit.getByText('提交', { exact: true }));
});

test('the auction list → a card → its item page → the bidding hall → a bid → 出价成功, on top', async ({ page }) => {
  test.setTimeout(60_000);
  await openHome(page);
  await tab(page, '商城').click();
  await page.getByText('营销活动', { exact: true }).click();
  await onScreen(visible(page, 'activity-hub'));
  await visible(page, 'hub-icon').filter({ hasText: '竞价活动' }).click();

  const card = cardOf(listGroup(page, '火热进行中'), '纪念银币竞价');
  await onScreen(card.getByText('纪念银币竞价', { exact: true }));
  await card.getByTestId('activity-card-button').click();
  // The auction's page asks for a signed-in member.
  await submitTestUserLogin(page);
  await onScreen(page.getByTestId('auction-price-line'));
  await onScreen(page.getByText('纪念银币竞价', { exact: true }).filter({ visible: true }).first());

  await page.getByText('去出价', { exact: true }).click();
  await onScreen(page.getByText('出价大厅'));
  await expect(page.getByTestId('hall-price-line')).toHaveText('当前价 ￥11,200.00');
  await expect(page.getByTestId('bid-chosen-price')).toHaveText('11300.00');
  await page.getByTestId('bid-action').click();
  await onScreen(page.getByText('出价成功'));
  const top = page.getByTestId('small-bid-record').getByTestId('bid-row').first();
  await onScreen(top);
  await expect(top).toContainText('138****5678');
  await expect(top).toContainText('领先');
  await expect(page.getByTestId('hall-price-line')).toHaveText('当前价 ￥11,300.00');
});
