import { test, expect, openApp } from './support/fixtures';
import { expectOnScreen, expectOnTop, expectToast, signInResaleUser } from './support/resell';

// The seller's and the buyer's entrust lists: a sell entrust cancelled, a bought line received.

const CANCEL = '/api/marketingV2/entrust/cancelResellEntrust';
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';

test('a matching sell entrust is cancelled after the question and leaves "委托"', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/my-sell-delegate');
  const entrust = page.getByTestId('sell-entrust-S1');
  const cancel = entrust.getByRole('button', { name: '撤单' });
  await expectOnScreen(cancel);
  await cancel.click();

  const dialog = page.getByRole('alert').filter({ hasText: '温馨提示' });
  await expectOnTop(dialog.getByText('您确定要撤销本次转卖委托吗？'));
  await dialog.getByText('确认', { exact: true }).click();

  await expectToast(page, 'success', '操作成功');
  await expect(entrust).toHaveCount(0);
  await expectOnScreen(page.getByText('委托单号: WT-S2'));
  expect((await standIn.requests(CANCEL)).map((request) => request.body)).toEqual([{ id: 'S1' }]);
});

test('a bought line is received from "已购入"', async ({ page, standIn }) => {
  await signInResaleUser(standIn);
  await openApp(page, '/my-purchase-delegate');
  await page.getByRole('tab', { name: '已购入' }).click();
  const bought = page.getByTestId('purchased-order-P1');
  await expectOnScreen(bought.getByText('将在签收完成后7天自动结算'));
  await bought.getByText('确认收货').click();

  await expectToast(page, 'success', '确认收货成功');
  const [sent] = await standIn.requests(CONFIRM);
  expect(sent.query).toEqual({ orderId: 'O1' });
});
