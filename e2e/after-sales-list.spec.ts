import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { orvel } from './support/orvel';

// The after-sales list against the stand-in: tabs, sending goods back, and the page sizes.

const LIST = '/api/reverse/reverseOrderSearchList';
const DELIVERY = '/api/trade/reverse/returned/buyer/delivery';

// A card by the 售后单号 it shows.
const card = (page: import('@playwright/test').Page, code: string) =>
  page.locator('[data-testid="after-sale-card"]:visible').filter({ hasText: code });

/**
 * A visible element may still lie outside the screen, so the box itself is measured against a
 * width of 375. One starting at 300 and 80 wide ends at 380 and fails. Only the horizontal
 * position is bounded; vertically the element just needs some height.
 */
async function inScreen(locator: import('@playwright/test').Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  expect(box!.height).toBeGreaterThan(0);
}

test('a return in progress is sent back from its card and the list shows its new status', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/after-sales?tab=afterSale');
  await expect(page.getByText('退换/售后')).toBeVisible();
  await expect
    .poll(async () => (await standIn.arrived(LIST))[0]?.body)
    .toEqual({ keyword: '', reverseStatus: null, pageNo: 1, pageSize: 20 });

  await page.getByRole('tab', { name: '售后中' }).click();
  // The newest request is the one to look at, since the first load with its null status stays in
  // the record.
  await expect.poll(async () => (await standIn.requests(LIST)).at(-1)?.body).toMatchObject({ reverseStatus: 1, pageNo: 1 });
  const returned = card(page, 'R20260101001');
  await inScreen(returned);
  await expect(returned.getByText('待买家寄回状态')).toBeVisible();
  // The seller's operation gives no button.
  await expect(returned.getByText('seller_check')).toHaveCount(0);

  await returned.getByText('退回商品').click();
  await expect(page.getByText('退货物流单号').filter({ visible: true }).first()).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请选择快递公司')).toBeVisible();

  await page.getByLabel('选择物流公司').click();
  // Lower-case "ab" must find AB快运 and drop 顺丰速运 from the choices.
  await page.getByPlaceholder('顺丰速运').fill('ab');
  await expect(page.getByText('顺丰速运', { exact: true })).toHaveCount(0);
  const carrier = page.getByText('AB快运', { exact: true });
  await inScreen(carrier);
  await carrier.click();
  await page.getByPlaceholder('退货物流单号').fill('XY-12');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请输入正确的快递单号')).toBeVisible();
  // The form itself turned the number down, so nothing may have been sent yet. This has to be read
  // before the valid "ab12" goes out.
  expect(await standIn.requests(DELIVERY)).toEqual([]);

  await page.getByPlaceholder('退货物流单号').fill('ab12');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('退换/售后')).toBeVisible();
  const [sent] = await standIn.arrived(DELIVERY);
  expect(sent.method).toBe('PUT');
  expect(sent.body).toEqual({ reverseOrderId: 'AS1001', trackingNumber: 'ab12', expressCorpNo: 'AB', expressCorpName: 'AB快运' });
  await expect(card(page, 'R20260101001').getByText('待仓库收货状态')).toBeVisible();
  expect((await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name).toBe('AfterSales');
});

const row = (index: number) => ({
  reverseOrder: {
    reverseOrderId: `R${index}`,
    reverseOrderCode: `C${index}`,
    reverseStatus: 81,
    itemName: `商品${index}`,
    reverseQuantity: 1,
  },
  operations: [],
  roleStatusDisplayMap: { BUYER: '退款成功' },
});
/**
 * This name hides Playwright's usual one, which is why the paging test takes its page fixture as
 * "browser".
 */
const page = (rows: unknown[]) => ({ method: 'POST', path: LIST, body: { success: true, data: { data: rows } } });

test('21 orders come in two pages; none shows the empty state', async ({ page: browser, standIn }) => {
  // The rule set last answers first, so the second page is registered before the first. Each
  // serves once: rows 0 to 19, then row 20 alone.
  await standIn.override({ ...page([row(20)]), times: 1 });
  await standIn.override({ ...page(Array.from({ length: 20 }, (_, index) => row(index))), times: 1 });
  await openApp(browser, '/buyer/after-sales');
  // 商品0 and 商品20 are each part of no other row's name; 商品1 would also match 商品10 to 商品19.
  await expect(card(browser, '商品0')).toBeVisible();
  await browser.mouse.move(187, 400);
  // One turn of the wheel may come before the list can load more, so scrolling is repeated, with a
  // second's wait each time, until the last row appears.
  await expect(async () => {
    await browser.mouse.wheel(0, 3000);
    await expect(card(browser, '商品20')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(browser.getByText('没有更多了...')).toBeVisible();
  // Scrolling past the end must not ask for a page 3. The short wait gives such a request time to
  // show up, as the poll alone would pass at once on [1, 2].
  await browser.mouse.wheel(0, 3000);
  await browser.waitForTimeout(300);
  await expect
    .poll(async () => (await standIn.requests(LIST)).map((request) => (request.body as { pageNo: number }).pageNo))
    .toEqual([1, 2]);

  await standIn.override(page([]));
  await browser.getByRole('tab', { name: '售后关闭' }).click();
  await inScreen(browser.getByText('暂无售后信息~'));
});

test('a send-back that timed out is told as not known yet; the next press finds it in the detail and sends nothing more', async ({
  page,
  standIn,
}) => {
  // Leaves room for the 11-second reply and the wait of up to 20 seconds for the message.
  test.setTimeout(90_000);
  // The stand-in records the waybill as it arrives and answers only after the app's 10-second time-out.
  await standIn.override({ method: 'PUT', path: DELIVERY, delay: 11_000, through: true, times: 1 });
  await logInAsTestUser(page);
  await openApp(page, '/buyer/return-delivery?roid=AS1001&t=return');
  await page.getByLabel('选择物流公司').click();
  const carrier = page.getByText('顺丰速运', { exact: true });
  await inScreen(carrier);
  await carrier.click();
  await page.getByPlaceholder('退货物流单号').fill('SF2026');
  const submit = page.getByText('提交', { exact: true });
  await submit.click();
  await standIn.arrived(DELIVERY);
  const told = page.getByText('网络超时，提交结果暂未确认，请稍后在售后详情查看');
  await expect(told).toBeVisible({ timeout: 20_000 });
  await inScreen(told);
  await expect(page.getByText(/加载失败/)).toHaveCount(0);
  await expect(page.getByPlaceholder('退货物流单号')).toHaveValue('SF2026');

  await submit.click();
  const [looked] = await standIn.arrived('/api/reverse/getReveseOrderInfo');
  expect(looked.body).toEqual({ reverseOrderId: 'AS1001' });
  await expect(page.getByText('退换/售后')).toBeVisible();
  await expect(card(page, 'R20260101001').getByText('待仓库收货状态')).toBeVisible();
  await expect.poll(async () => (await standIn.requests(DELIVERY)).length).toBe(1);
});
