import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// The benefit coupons against the stand-in: a coupon code refused once and then accepted, and the
// invalid coupons drawn grey.

const EXCHANGE = '/api/promotion/userCoupon/exchange';
const PAGING = '/api/benefit/coupon/paging';
const CODE = 'ORVEL2026COUPON1';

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
  await expect(page.getByText('兑换码无效')).toBeHidden();

  await page.getByText('兑换', { exact: true }).click();
  await expectOnScreen(page.getByText('兑换成功'));
  await expect(entry).toHaveValue(CODE);
  const exchanges = await standIn.arrived(EXCHANGE, 2);
  expect(exchanges.map((request) => request.body)).toEqual([{ resourceCode: CODE }, { resourceCode: CODE }]);

  await page.getByText('已失效(2)').click();
  await expectOnScreen(page.getByText('过期满减券'));
  await expect.poll(async () => (await standIn.requests(PAGING)).at(-1)?.body).toEqual({ pageNo: 1, pageSize: 10, usedStatus: -1 });
  const tickets = page.locator('[data-testid="coupon-ticket-gray"]:visible');
  await expect(tickets).toHaveCount(2);
  await expect(tickets.first()).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expectOnScreen(page.getByText('已失效', { exact: true }).first());
});
