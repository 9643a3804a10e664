import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { expectOnScreen } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// A first load that fails (a 500, a page that is not JSON, a text for the record) shows the
// screen's header with its back action and 加载失败 with 重新加载, which loads the screen; nothing
// is shown as an empty list, and an order is never sent from a confirmation the server did not price.

const CART = '/api/trade/cart/query/render';
const ORDERS = '/api/trade/order/qvkrz/management/buyer/app/list';
const ITEM = '/api/item/v2/render/static/basic';
const ORDER_RENDER = '/api/trade/buy/qvkrz/render-order';
const CREATE = '/api/trade/buy/qvkrz/create-order';

const envelope = (data: unknown) => ({ success: true, code: 'OK', data });
/**
 * The keys are those of an override, so an entry is spread straight into one, and its name becomes
 * part of the test title. Two of the three answer with status 200: a screen that looked at the
 * status alone would take them for a success.
 */
const FAILURES = {
  'a 500': { status: 500, body: { success: false, error: '系统繁忙' } },
  'a page that is not JSON': { status: 200, body: '<html><body>502 Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } },
  'a text for the record': { status: 200, body: envelope('维护中') },
};
const CASES = Object.entries(FAILURES);

/** The failure view is on screen with its back action, and 重新加载 is pressed. */
async function reloadFromFailure(page: Page, withBack = true) {
  await expectOnScreen(page.getByText('加载失败，请稍后再试'));
  if (withBack) await expectOnScreen(visible(page, 'page-header-back'));
  // Screens name their reload button by one of two test ids, and either will do here.
  const reload = visible(page, 'item-detail-retry').or(visible(page, 'load-failed-reload'));
  await expectOnScreen(reload);
  await reload.click();
}

for (const [name, failure] of CASES) {
  test(`the cart after ${name} shows the failure, not an empty cart, and 重新加载 shows its lines`, async ({ page, standIn }) => {
    // The single use is spent by the request that opening the cart sends, so the rule has to stand
    // before openApp.
    await standIn.override({ method: 'GET', path: CART, ...failure, times: 1 });
    await openApp(page, '/buyer/cart');
    await expectOnScreen(page.getByText('加载失败，请稍后再试'));
    // Counting to zero also succeeds on a page that has drawn nothing yet, so this check follows
    // the sight of the failure.
    await expect(page.getByText('购物车没有商品喔')).toHaveCount(0);
    // The cart is a tab's screen: its header has no back, the tabs are the way on.
    await reloadFromFailure(page, false);
    await expectOnScreen(page.getByTestId('cart-line-101').getByText('2026 年生肖纪念银币'));
    // One request is the failed load, the other the press on reload.
    await expect.poll(async () => await standIn.requests(CART)).toHaveLength(2);
  });

  test(`the item page after ${name} shows the failure with back, and 重新加载 shows the item`, async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: ITEM, ...failure, times: 1 });
    await openApp(page, '/items/1001');
    await reloadFromFailure(page);
    await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
    await expect(page.getByTestId('item-detail-failed')).toHaveCount(0);
  });
}

test('the item page waits under a header with back while its answer is slow, and a time-out ends in the failure view', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  // The usual answer is held back for 11 seconds, so lateness alone makes this load fail. It works
  // as long as the app gives up waiting before then.
  await standIn.override({ method: 'GET', path: ITEM, delay: 11_000, through: true, times: 1 });
  await openApp(page, '/items/1001');
  await expectOnScreen(visible(page, 'item-detail-skeleton'));
  await expectOnScreen(visible(page, 'page-header-back'));
  // The 15 seconds outlast the delay of 11, which leaves room for the app's own limit to run out
  // first.
  await expect(page.getByText('加载失败，请稍后再试')).toBeVisible({ timeout: 15_000 });
  // The error's raw text must not reach the user beside the failure view.
  await expect(page.getByText('request timeout')).toHaveCount(0);
  await reloadFromFailure(page);
  await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
});

test('the back arrow over the skeleton of an item page opened by a link leads to the home tab', async ({ page, standIn }) => {
  // Eight seconds keep the skeleton up long enough to press its back arrow.
  await standIn.override({ method: 'GET', path: ITEM, delay: 8000, through: true, times: 1 });
  await openApp(page, '/items/1001');
  await expectOnScreen(visible(page, 'item-detail-skeleton'));
  const back = visible(page, 'page-header-back');
  await expectOnScreen(back);
  await back.click();
  await expectOnScreen(visible(page, 'main-tab-bar'));
});

test.describe('signed in', () => {
  // Sign-in is over before a test adds its rule, so no request of the sign-in can spend a rule
  // meant for one use.
  test.beforeEach(({ page }) => signInAsTestUser(page));

  for (const [name, failure] of CASES) {
    test(`the order list after ${name} shows the failure, not "暂无相关订单~", and 重新加载 lists the orders`, async ({
      page,
      standIn,
    }) => {
      await standIn.override({ method: 'GET', path: ORDERS, ...failure, times: 1 });
      await openApp(page, '/buyer/orders');
      await expectOnScreen(page.getByText('我的订单'));
      await expect(page.getByText('暂无相关订单~')).toHaveCount(0);
      await reloadFromFailure(page);
      // Several orders may hold the same goods, and a locator with more than one match would fail
      // the check.
      await expectOnScreen(page.getByText('2026 年生肖纪念银币', { exact: true }).first());
    });
  }

  test('each order tab fails on its own: another tab failing shows the failure under the tabs', async ({ page, standIn }) => {
    await openApp(page, '/buyer/orders');
    await expectOnScreen(page.getByText('2026 年生肖纪念银币', { exact: true }).first());
    // Added only after the first tab has its orders, so the one failure lands on the request of
    // the tab pressed next.
    await standIn.override({ method: 'GET', path: ORDERS, ...FAILURES['a 500'], times: 1 });
    await page.getByRole('tab', { name: '待付款' }).click();
    await expectOnScreen(page.getByText('加载失败，请稍后再试'));
    await expectOnScreen(page.getByRole('tab', { name: '全部' }));
    await reloadFromFailure(page);
    await expect(page.getByText('加载失败，请稍后再试')).toHaveCount(0);
    // The last request belongs to the reload. Its status shows that the pressed tab was asked
    // again, not the full list.
    await expect.poll(async () => (await standIn.requests(ORDERS)).at(-1)?.query.status).toBe('100');
  });

  // The time-out joins the shared failures for this screen only; "as const" keeps it a pair of
  // name and rule like the others.
  for (const [name, failure] of [...CASES, ['a time-out', { delay: 11_000, through: true }] as const]) {
    test(`the order confirmation after ${name} shows the failure with back, and 重新加载 prices the order`, async ({ page, standIn }) => {
      test.setTimeout(60_000);
      await standIn.override({ method: 'POST', path: ORDER_RENDER, ...failure, times: 1 });
      // The confirmation is opened by its address, so what the item page would have handed over is
      // stored first.
      await seedSlots(page, buyNowHandOver);
      await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
      await expect(page.getByText('加载失败，请稍后再试')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('submit-order')).toHaveCount(0);
      await reloadFromFailure(page);
      await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
      // The count and the sum can only come from the second render answer, as the first gave no
      // price.
      await expect(page.getByTestId('order-footer')).toContainText('共3件，合计：￥1,164.00');
      expect(await standIn.requests(CREATE)).toHaveLength(0);
    });
  }

  test('a confirmation answered without lines or amount sends no order, whatever is pressed', async ({ page, standIn }) => {
    // The envelope reports success and canBuy is true, yet there are no lines and no price. The
    // screen has to notice the missing content itself.
    await standIn.override({
      method: 'POST',
      path: ORDER_RENDER,
      body: envelope({ purchaseStatus: { canBuy: true }, visibleInfo: {}, orderList: [], priceInfo: {} }),
      times: 1,
    });
    await seedSlots(page, buyNowHandOver);
    await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    await expectOnScreen(page.getByText('加载失败，请稍后再试'));
    await expect(page.getByText('提交订单')).toHaveCount(0);
    await expect(page.getByText('共0件，合计：￥')).toHaveCount(0);
    // Tapping where the footer's button would be does nothing either.
    await page.mouse.click(320, 640);
    await page.mouse.click(320, 640);
    // An absence cannot be polled for, so a request set off by the taps gets half a second to
    // arrive before the log is read.
    await page.waitForTimeout(500);
    expect(await standIn.requests(CREATE)).toHaveLength(0);

    await reloadFromFailure(page);
    await expect(page.getByTestId('order-footer')).toContainText('共3件，合计：￥1,164.00');
    // Once priced, the order still waits for the user: loading the confirmation again creates
    // nothing.
    expect(await standIn.requests(CREATE)).toHaveLength(0);
  });
});
