import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { orvel } from './support/orvel';
import { expectOnScreen } from './support/onScreen';
import { signInAsTestUser } from './support/accountLogin';

// A malformed answer, a hostile link or a lost connection never leaves a white page: the screen
// shows its header and a way on, and no English transport text reaches it.

const CASHIER = '/api/pay/center/qvkrz/cashier';
const RESULT = '/api/pay/center/payment/result/query';
const TRANSPORT_TEXTS = /Network request failed|Failed to fetch|request timeout|dynamically imported module/;

// Errors that reached the page uncaught.
function uncaught(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const shownRoute = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

test.describe('answers whose lists come as texts', () => {
  test.beforeEach(({ page }) => signInAsTestUser(page));

  test('the cashier shows the failure view, its header and its way back, and no 确认', async ({ page, standIn }) => {
    const errors = uncaught(page);
    await standIn.override({
      method: 'GET',
      path: CASHIER,
      body: {
        success: true,
        data: { orderId: 'P1', totalAmount: '1234.5', orderDetail: { subOrderIds: 'P1' }, payChannelGroups: 'alipay' },
      },
    });
    await openApp(page, '/cashier?orderId=P1');
    // Channels sent as a text leave nothing to pay with: a failed load, never a 确认 to press.
    await expectOnScreen(page.getByText('加载失败，请稍后再试'));
    await expectOnScreen(page.getByTestId('page-header-back'));
    await expectOnScreen(page.getByTestId('load-failed-reload'));
    await expect(page.getByTestId('cashier-confirm')).toHaveCount(0);
    await expect(page.getByText('应付金额')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the payment result shows the outcome and the ways on', async ({ page, standIn }) => {
    const errors = uncaught(page);
    await standIn.override({
      method: 'GET',
      path: RESULT,
      body: { success: true, data: { payStatus: 'PAY_SUCCESS', orderTime: '1767000000000', payAmount: '12', subOrderIds: 'O1,O2' } },
    });
    await openApp(page, '/checkout?orderId=P1');
    await expectOnScreen(page.getByText('支付成功'));
    await expectOnScreen(page.getByText('￥12'));
    await expectOnScreen(page.getByText('返回首页').filter({ visible: true }));
    await expectOnScreen(page.getByTestId('page-header-back'));
    await page.getByText('查看订单').filter({ visible: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('Orders');
    expect(errors).toEqual([]);
  });
});

test('the link /items/1001?itemType=__proto__ opens the item as a plain item', async ({ page }) => {
  const errors = uncaught(page);
  await openApp(page, '/items/1001?itemType=__proto__');
  await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
  expect(errors).toEqual([]);
});

test('offline, a screen whose code cannot be fetched opens the no-network page; back online it loads', async ({ page }) => {
  const errors = uncaught(page);
  await openApp(page, '/');
  await expect(page.getByText('首页').first()).toBeVisible();
  // The connection drops: the app's scripts and its calls are refused.
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route('**/assets/**', refuse);
  await page.route('**/api/**', refuse);
  await orvel(page, (hooks) => hooks.NavigationService.navigate('ItemDetail', { itemId: '1001' }));
  await expectOnScreen(page.getByText('当前网络不可用'));
  await expect(page.getByTestId('toast-fail')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXTS);

  // Back online, the user returns to the screen: its code is fetched again and it draws.
  await page.unroute('**/assets/**', refuse);
  await page.unroute('**/api/**', refuse);
  await page.goBack();
  await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
  await expect(page.getByText('加载失败，请稍后再试')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('offline, the item page leaves the word to the no-network page: no toast, no English', async ({ page }) => {
  await openApp(page, '/items/1001');
  await expectOnScreen(page.getByText('2026 年生肖纪念银币'));
  await page.route('**/api/**', (route) => route.abort());
  // A later showing loads the item again.
  await orvel(page, (hooks) => hooks.NavigationService.navigate('ItemDetail', { itemId: '1002' }));
  await expectOnScreen(page.getByText('当前网络不可用'));
  await expect(page.getByTestId('toast-fail')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXTS);
});

test('the maintenance notice shows once, on its page', async ({ page, standIn }) => {
  await standIn.override({
    path: '/api/item/v2/render/static/basic',
    body: { success: false, code: 'system.upgrading', error: '系统升级中，十点恢复' },
  });
  await openApp(page, '/items/1001');
  await expectOnScreen(page.getByText('系统升级中，十点恢复'));
  await expect(page.getByText('系统升级中，十点恢复')).toHaveCount(1);
  await expect(page.getByTestId('toast-fail')).toHaveCount(0);
  await expect.poll(() => shownRoute(page)).toBe('Upgrade');
});
