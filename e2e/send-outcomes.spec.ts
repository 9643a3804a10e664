import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { orvel } from './support/orvel';
import { signInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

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

async function expectToldUnknown(page: Page, place: string) {
  const told = page.getByText(UNKNOWN);
  await expect(told).toBeVisible({ timeout: 20_000 });
  await expect(told).toContainText(place);
  await expect(page.getByText(/加载失败/)).toHaveCount(0);
}

test.describe('提交订单', () => {
  const CREATE = '/api/trade/buy/qvkrz/create-order';
  const UNPAID = '/api/trade/order/qvkrz/management/buyer/app/list';

  async function openConfirmation(page: Page) {
    await seedSlots(page, buyNowHandOver);
    await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    await expect(page.getByText('熊猫金币 2026版 30克')).toBeVisible();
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
    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    await openConfirmation(page);
    const submit = page.getByTestId('submit-order');
    await submit.click();
    await expectToldUnknown(page, '我的订单');
    expect((await currentNav(page))?.name).toBe('PreOrder');

    await submit.click();
    await expectOneOrderAtItsCashier(page, standIn);
    await expect.poll(async () => (await standIn.requests(UNPAID)).some((seen) => seen.query.status === '100')).toBe(true);
  });

  test('a reload while the create is on its way, then a press, makes one order', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await standIn.override({ method: 'POST', path: CREATE, delay: LATE, through: true, times: 1 });
    await openConfirmation(page);
    await page.getByTestId('submit-order').click();
    await expect.poll(async () => (await standIn.requests(CREATE)).length).toBe(1);

    await page.reload();
    await expect(page.getByText('熊猫金币 2026版 30克')).toBeVisible();
    await page.getByTestId('trade-rule-consent').click();
    await page.getByTestId('submit-order').click();
    await expectOneOrderAtItsCashier(page, standIn);
  });
});
