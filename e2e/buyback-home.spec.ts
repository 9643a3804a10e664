import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { currentNav, expectOnScreen, expectToast, expectOnTop } from './support/resell';
import { solidPng } from './support/png';
import type { StandIn } from './support/standIn';
import { signInAsTestUser } from './support/accountLogin';
import { shanghaiDay } from './support/days';

// The buyback home: a new application from its button back to its new card, cancelling from a
// card and from the detail, and the buyback orders' tab with an order's detail.

// The member's session, which the member's own records ask for.
test.beforeEach(({ page }) => signInAsTestUser(page));

const USER = { id: 'U1', nickname: '藏家小王' };
const PNG = solidPng(4, 4, [200, 160, 80]);
const CANCEL = '/api/marketingV2/repurchase/cancelReservationOrder';

async function signIn(standIn: StandIn) {
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: USER } });
}
const onRoute = (page: Page, name: string) => expect.poll(async () => (await currentNav(page))?.name).toBe(name);
/**
 * Looks inside the given card, so the status of another reservation on the list cannot be taken
 * for it.
 */
const status = (card: Locator) => card.getByTestId('reservation-status');

/**
 * Expects the question to have been opened already by a card or by the detail. The exact match
 * keeps longer texts containing 确认 from being clicked, and the toast marks the end of the
 * cancellation for the callers.
 */
async function confirmCancel(page: Page) {
  const dialog = page.getByText('您确定要取消本次预约吗？');
  await expectOnTop(dialog);
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, 'success', '操作成功');
}

test('a new application from the home comes back as its first card', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/nimbra-buyback');
  await expectOnScreen(page.getByTestId('reservation-9001'));
  await visible(page, 'buyback-new-application').click();
  await onRoute(page, 'NimbraBuybackApply');

  await visible(page, 'centre-row').click();
  await page.getByTestId('centre-12').click();
  await page.getByText('+选择回购商品').click();
  await onRoute(page, 'NimbraBuybackProductSelect');
  // One tap, so the new card must later count 共计1件商品.
  await visible(page, 'product-502-stepper-plus').click();
  await visible(page, 'product-confirm').click();
  await onRoute(page, 'NimbraBuybackApply');
  await visible(page, 'time-row').click();
  await onRoute(page, 'NimbraBuybackBranchSelect');
  // No day is tapped first: the screen opens on day 0, which is the date the new card is expected
  // to show. Slot 0 then supplies its 09:00-10:00.
  await visible(page, 'outlet-301-book').click();
  await page.getByTestId('slot-0').click();
  await page.getByTestId('slot-confirm').click();
  await onRoute(page, 'NimbraBuybackApply');

  await expect(visible(page, 'input-applicanName')).toHaveValue('张三');
  await visible(page, 'input-bankOfDeposit').fill('招商银行上海分行');
  await visible(page, 'input-bankCardId').fill('6225880212345678');
  await visible(page, 'bank-city').click();
  await page.getByTestId('picker-row-0-310000').click();
  await expect(page.locator('[data-testid="picker-row-1-310100"][aria-selected="true"]')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The ID card photos are present without an upload in this test, so the bank card is the one
  // left to photograph.
  await expect(visible(page, 'id-card-photos')).toHaveText('已上传');
  await visible(page, 'bank-card-photos').click();
  await onRoute(page, 'NimbraBuybackImageUpload');
  for (const side of ['front', 'back']) {
    await visible(page, `upload-${side}`)
      .getByTestId('image-picker-input')
      .setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    await expectOnScreen(visible(page, `upload-${side}-photo`));
  }
  await visible(page, 'page-header-back').last().click();
  await onRoute(page, 'NimbraBuybackApply');
  await visible(page, 'consent').click();
  await visible(page, 'apply-submit').click();
  await expectToast(page, 'success', '提交成功');

  // An application started from the buyback home returns there, and its card must appear without
  // the test reloading the page.
  await onRoute(page, 'NimbraBuyback');
  const card = page.getByTestId('reservation-9101');
  await expectOnScreen(card);
  await expect(card.getByText('共计1件商品（非封装币）')).toBeVisible();
  await expect(card.getByText('预约门店：南京西路网点')).toBeVisible();
  await expect(card.getByText(`预约时间：${shanghaiDay(0)} 09:00-10:00`)).toBeVisible();
  await expect(status(card)).toHaveText('预约成功');
});

test('a card’s "取消预约" cancels it after "确认"', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/nimbra-buyback');
  const card = page.getByTestId('reservation-9001');
  await expectOnScreen(card);
  // Reservation 9002 serves as the counterexample: its card offers no cancelling at all.
  await expect(page.getByTestId('reservation-9002').getByText('取消预约')).toHaveCount(0);
  await card.getByText('取消预约').click();
  await confirmCancel(page);
  await expect(status(card)).toHaveText('已取消');
  await expect(card.getByText('取消预约')).toHaveCount(0);
  // A list with a single entry also proves that the confirmation sent one request and not two.
  await expect.poll(async () => (await standIn.requests(CANCEL)).map((request) => request.body)).toEqual([{ id: 9001 }]);
});

test('cancelling in the detail reloads it, and the home shows the cancelled card', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/nimbra-buyback');
  const card = page.getByTestId('reservation-9001');
  await expectOnScreen(card);
  await card.getByText('查看详情').click();
  await onRoute(page, 'NimbraBuybackApplyDetail');
  await expectOnScreen(visible(page, 'buyback-status-banner').getByText('预约成功'));
  await expectOnScreen(page.getByText('RV9001'));
  await visible(page, 'detail-cancel').click();
  await confirmCancel(page);
  await expectOnScreen(visible(page, 'buyback-status-banner').getByText('已取消'));
  await expect(visible(page, 'detail-cancel')).toHaveCount(0);
  // The detail posts the id as the string '9001', while the card posts the number 9001. toEqual
  // tells the two apart, so changing either type breaks a test.
  await expect.poll(async () => (await standIn.requests(CANCEL)).map((request) => request.body)).toEqual([{ id: '9001' }]);

  await visible(page, 'page-header-back').last().click();
  await onRoute(page, 'NimbraBuyback');
  // The card locator was made before the detail was opened but is looked up again here, so it
  // reads the home as it stands after the return.
  await expect(status(card)).toHaveText('已取消');
});

test('the orders tab opens an order’s detail with its total', async ({ page, standIn }) => {
  await signIn(standIn);
  await openApp(page, '/nimbra-buyback');
  await page.getByText('回购订单', { exact: true }).click();
  const order = page.getByTestId('repurchase-order-7001');
  await expectOnScreen(order);
  // The button for a new application belongs to the reservations and must be gone on this tab.
  await expect(page.getByText('新增Nimbra币回购预约申请')).toHaveCount(0);
  await expect(order.getByTestId('repurchase-order-total')).toHaveText('回购总金额: ￥50.50');
  // the quantity stands grey under the dark amount
  const amount = order.getByText('￥30.50', { exact: true });
  const quantity = order.getByText('x2', { exact: true });
  for (const text of [amount, quantity]) await expectOnScreen(text);
  expect(await quantity.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(153, 153, 153)');
  expect(await amount.evaluate((node) => getComputedStyle(node).color)).not.toBe('rgb(153, 153, 153)');
  // The top of the quantity must not lie above the bottom of the amount, with half a pixel allowed
  // for rounding: an amount at 100 with a height of 20 needs a quantity at 119.5 or lower on the
  // page.
  expect((await quantity.boundingBox())!.y).toBeGreaterThanOrEqual(
    (await amount.boundingBox())!.y + (await amount.boundingBox())!.height - 0.5,
  );
  await order.getByText('2024 熊猫金币 30 克').click();
  await onRoute(page, 'NimbraBuybackOrderDetail');
  await expectOnScreen(visible(page, 'buyback-goods-total'));
  // The detail must repeat the total the list showed for the same order.
  await expect(visible(page, 'buyback-goods-total')).toHaveText('回购总金额: ￥50.50');
  await expectOnScreen(page.getByText('HG7001'));
});
