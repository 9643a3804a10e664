import type { Page } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The benefit coupons against the stand-in: a coupon code refused once and then accepted, the
// invalid coupons drawn grey, and the codes typed on the order confirmation.

const EXCHANGE = '/api/promotion/userCoupon/exchange';
const PAGING = '/api/benefit/coupon/paging';
const CODE = 'ORVEL2026COUPON1';
const RENDER = '/api/trade/buy/qvkrz/render-order';
const CARD_EXCHANGE = '/api/promotion/user/card/exchange';
const CARD_CODE = 'CARD000011112222';

test('a refused code says why, the same code goes through on the next press and stays; "已失效" greys its cards', async ({
  page,
  standIn,
}) => {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/coupons');
  await expectOnScreen(page.getByText('金币满减券'));
  await expectOnScreen(page.getByText('已领取(3)'));
  const [first] = await standIn.arrived(PAGING);
  expect(first.body).toEqual({ pageNo: 1, pageSize: 10, usedStatus: 0 });

  await standIn.override({ path: EXCHANGE, body: { success: false, code: 'X', error: '兑换码无效' }, times: 1 });
  const entry = visible(page, 'exchange-code-input');
  await entry.fill(CODE);
  await page.getByText('兑换', { exact: true }).click();
  await expectOnScreen(page.getByText('兑换码无效'));
  // The refusal must be gone before the second press, so that the two outcomes are not on screen
  // together.
  await expect(page.getByText('兑换码无效')).toBeHidden();

  await page.getByText('兑换', { exact: true }).click();
  await expectOnScreen(page.getByText('兑换成功'));
  await expect(entry).toHaveValue(CODE);
  const exchanges = await standIn.arrived(EXCHANGE, 2);
  // Two equal bodies show that the refused code stayed in the field and went out again unchanged,
  // without being typed a second time.
  expect(exchanges.map((request) => request.body)).toEqual([{ resourceCode: CODE }, { resourceCode: CODE }]);

  await page.getByText('已失效(2)').click();
  await expectOnScreen(page.getByText('过期满减券'));
  // The newest paging request is the last one recorded, hence at(-1). Switching the tab changes
  // usedStatus from 0 to -1 and starts again at page 1; the poll allows for the request going out
  // after the tap.
  await expect.poll(async () => (await standIn.requests(PAGING)).at(-1)?.body).toEqual({ pageNo: 1, pageSize: 10, usedStatus: -1 });
  const tickets = page.locator('[data-testid="coupon-ticket-gray"]:visible');
  await expect(tickets).toHaveCount(2);
  await expect(tickets.first()).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expectOnScreen(page.getByText('已失效', { exact: true }).first());
});

// Codes are typed by taps on the order confirmation: its 优惠券 opens 选择优惠券 (兑换), and on an
// order that gift cards pay, its 礼品卡 opens 选择礼品卡 (绑定).
async function confirmItem(page: Page, path: string, buy: string) {
  await logInAsTestUser(page);
  await openApp(page, path);
  const bar = visible(page, 'item-bottom-bar');
  await expectOnScreen(bar);
  // The same label is pressed twice, first on the bottom bar and then in the sheet it opens.
  // Scoping each lookup to its container keeps the two apart.
  await bar.getByText(buy, { exact: true }).click();
  const sheet = visible(page, 'sku-sheet');
  await expectOnScreen(sheet);
  await sheet.getByText(buy, { exact: true }).click();
  await expectOnScreen(page.getByText('确认订单', { exact: true }).filter({ visible: true }));
}

/** Taps a row of the confirmation, and in the picker it opens types the code and presses its button. */
async function typeCodeFrom(page: Page, row: string, title: string, hint: string, code: string) {
  await visible(page, row).click();
  await expectOnScreen(page.getByText(title, { exact: true }).filter({ visible: true }));
  const entry = visible(page, 'exchange-code-input');
  // Both pickers use the same test ids for field and button, so the placeholder is what proves
  // that the right one is open before the code goes in.
  await expect(entry).toHaveAttribute('placeholder', hint);
  await entry.fill(code);
  await visible(page, 'exchange-code-submit').click();
}

test("an item's 立即购买 → 确认订单 → 优惠券 → 选择优惠券 takes a code, and the confirmation is priced again", async ({
  page,
  standIn,
}) => {
  await confirmItem(page, '/items/1001', '立即购买');
  // The count of render requests before the code is the baseline: if it is 1 here, the last poll
  // of the test passes once a second request has priced the order again.
  const renders = (await standIn.arrived(RENDER)).length;
  await typeCodeFrom(page, 'coupon-row', '选择优惠券', '在此输入优惠券兑换码', CODE);
  await expectOnScreen(page.getByText('兑换成功'));
  await expect.poll(async () => (await standIn.requests(EXCHANGE)).map((request) => request.body)).toEqual([{ resourceCode: CODE }]);
  await expect.poll(async () => (await standIn.requests(RENDER)).length).toBeGreaterThan(renders);
});

test("the presale's 立即预约 → 确认订单 → 礼品卡 → 选择礼品卡 binds a card code, and the card is offered there", async ({
  page,
  standIn,
}) => {
  await confirmItem(page, '/items/3001', '立即预约');
  await typeCodeFrom(page, 'gift-card-row', '选择礼品卡', '请输入卡密绑定礼品卡', CARD_CODE);
  // The question before a card is bound to this account.
  await page.getByRole('alert').getByRole('button', { name: '确定' }).click();
  await expectOnScreen(page.getByText('绑定成功！礼品卡已发放到您的账户中'));
  await expect
    .poll(async () => (await standIn.requests(CARD_EXCHANGE)).map((request) => request.body))
    .toEqual([{ resourceCode: CARD_CODE }]);
  await expectOnScreen(page.getByText('卡号 GCCARD00001111').filter({ visible: true }));
});
