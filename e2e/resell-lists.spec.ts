/*
 * Works the entrust lists as a signed-in member and checks both the screen and the calls behind
 * it. The first two tests act on one entry, wait for the success toast and compare what was sent.
 * The paging test replaces the seller list's answers with pages built by `sellPage`, then scrolls
 * with a real mouse wheel. The last test measures the chosen tab's underline in the browser.
 */
import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen, expectOnTop, expectToast, signInResaleUser } from './support/resell';
import { signInAsTestUser } from './support/accountLogin';

// The seller's and the buyer's entrust lists: a sell entrust cancelled, a bought line received.

const CANCEL = '/api/marketingV2/entrust/cancelResellEntrust';
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';
const SELL_PAGE = '/api/marketingV2/entrust/findEntrustOrdersForSeller';

/**
 * The index runs through id, code, name and price, so a line on screen tells which page it came
 * from: 21 gives P21, WT-P21 and a price of 121.
 */
const entrust = (index: number) => ({
  id: `P${index}`,
  entrustCode: `WT-P${index}`,
  itemJson: { itemName: `纪念币 ${index}` },
  entrustPrice: 100 + index,
  entrustQuantity: 1,
  entrustStatus: 'ENTRUST_SUCCESS',
});
/**
 * `total` stays 30 whatever the page holds, so 20 lines on page one still leave ten to ask for.
 */
const sellPage = (from: number, count: number) => ({
  success: true,
  code: 'OK',
  data: { result: { data: Array.from({ length: count }, (_, offset) => entrust(from + offset)), total: 30 } },
});

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('a matching sell entrust is cancelled after the question and leaves "委托"', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/my-sell-delegate');
  // Inside this test `entrust` is the card on the page and hides the builder of the same name
  // above.
  const entrust = page.getByTestId('sell-entrust-S1');
  const cancel = entrust.getByRole('button', { name: '撤单' });
  await expectOnScreen(cancel);
  await cancel.click();

  const dialog = page.getByRole('alert').filter({ hasText: '温馨提示' });
  await expectOnTop(dialog.getByText('您确定要撤销本次转卖委托吗？'));
  await dialog.getByText('确认', { exact: true }).click();

  await expectToast(page, 'success', '操作成功');
  await expect(entrust).toHaveCount(0);
  // S2 still being listed shows that S1 was taken out of a drawn list, and did not just vanish
  // with an empty one.
  await expectOnScreen(page.getByText('委托单号: WT-S2'));
  await expect.poll(async () => (await standIn.requests(CANCEL)).map((request) => request.body)).toEqual([{ id: 'S1' }]);
});

test('a bought line is received from "已购入"', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/my-purchase-delegate');
  await page.getByRole('tab', { name: '已购入' }).click();
  const bought = page.getByTestId('purchased-order-P1');
  await expectOnScreen(bought.getByText('将在签收完成后7天自动结算'));
  await bought.getByText('确认收货').click();

  await expectToast(page, 'success', '确认收货成功');
  const [sent] = await standIn.arrived(CONFIRM);
  // The order's id goes in the query, not the body, and it is O1: the P1 on the card is the line's
  // own id.
  expect(sent.query).toEqual({ orderId: 'O1' });
});

test('30 sell entrusts: 20 at opening, the other 10 once the list is scrolled to its end', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  // The newest rule answers first: page 2's goes in before page 1's.
  await standIn.override({ path: SELL_PAGE, body: sellPage(21, 10), times: 1 });
  // Both rules answer once. The first request uses this one up, and the next falls to the rule for
  // P21 to P30.
  await standIn.override({ path: SELL_PAGE, body: sellPage(1, 20), times: 1 });
  await openApp(page, '/my-sell-delegate');
  // Without `exact`, WT-P1 would also match WT-P10 to WT-P19.
  await expectOnScreen(page.getByText('委托单号: WT-P1', { exact: true }));
  await expect.poll(async () => (await standIn.requests(SELL_PAGE)).map((request) => request.body)).toEqual([{ pageNo: 1, pageSize: 20 }]);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByText('委托单号: WT-P1', { exact: true }).hover();
  // One steady turn of the wheel, down to the end of the list.
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect.poll(async () => (await standIn.requests(SELL_PAGE)).length).toBe(2);
  // The ten new lines make the list longer, so a second run of up to 12 x 400 = 4800 pixels is
  // needed to reach its new end.
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expectOnScreen(page.getByText('没有更多了...'));
  await expectOnScreen(page.getByText('委托单号: WT-P30', { exact: true }));
  expect((await standIn.arrived(SELL_PAGE, 2))[1].body).toEqual({ pageNo: 2, pageSize: 20 });
});

test('the entrust tabs underline the chosen tab with a gold bar 64 x 4, centred, with no rim', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/my-purchase-delegate');
  const tab = page.getByRole('tab', { name: '已购入' });
  await tab.click();
  const underline = tab.getByTestId('tab-underline');
  await expectOnScreen(underline);
  const [bar, label] = [(await underline.boundingBox())!, (await tab.getByText('已购入').boundingBox())!];
  expect([bar.width, bar.height]).toEqual([64, 4]);
  // Compares the two centres, not the left edges: a bar at 100 and a label 48 wide at 108 both
  // centre on 132.
  expect(Math.abs(bar.x + bar.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
  const look = await underline.evaluate((node) => {
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, border: style.borderTopWidth, borderLeft: style.borderLeftWidth };
  });
  expect(look).toEqual({ background: 'rgb(182, 150, 68)', border: '0px', borderLeft: '0px' });
});
