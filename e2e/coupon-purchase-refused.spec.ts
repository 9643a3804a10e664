/*
 * Selects one item of a coupon's goods and tries to settle while the purchase check is refused.
 * The dialog must show the server's reason, and closing it must leave the goods and the selection
 * as they were, with no order confirmation opened.
 */
import { test, expect, openApp } from './support/fixtures';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';

// A purchase that the server refuses: the reason in a dialog, and the goods stay.

const RENDER = '/api/trade/buy/qvkrz/render-order';

test('a refused check says "提示" with the server\'s reason and "关闭"; the goods list stays', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await openApp(page, '/specific-goods?couponId=1&couponPublishId=3001');
  await expectOnScreen(page.getByTestId('coupon-goods-1001').getByText('2026 年生肖纪念银币'));
  // The request itself succeeds; the refusal lies in canBuy: false. No times limit is set here.
  await standIn.override({
    path: RENDER,
    body: { success: true, data: { purchaseStatus: { canBuy: false, content: '该权益券本月已达购买上限' } } },
  });

  await page.getByTestId('coupon-goods-check-1001').click();
  await page.getByTestId('coupon-goods-footer').getByText('去结算(1)').click();
  const reason = page.getByText('该权益券本月已达购买上限');
  await expectOnScreen(reason);
  await expectOnScreen(page.getByText('提示', { exact: true }));
  // The dialog lies on top of the page.
  const box = (await reason.boundingBox())!;
  // A visibility check alone would also pass for text covered by another layer. This asks the
  // browser which element is hit at the centre of the reason, and an empty result fails the
  // comparison below.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toContain('该权益券本月已达购买上限');
  await page.getByText('关闭', { exact: true }).click();
  await expect(reason).toBeHidden();

  await expectOnScreen(page.getByTestId('coupon-goods-1001').getByText('2026 年生肖纪念银币'));
  // The footer still counts 1, so the selection has survived the refusal.
  await expect(page.getByTestId('coupon-goods-footer')).toContainText('去结算(1)');
  const [check] = await standIn.arrived(RENDER);
  expect(check.body).toMatchObject({ orderLineList: [{ itemId: 1001, skuId: 1001, quantity: 1 }] });
  await expect(page.getByText('确认订单')).toHaveCount(0);
});
