import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { logInAsTestUser } from './accountLogin';
import { orvel } from './orvel';
import { FIRST_ORDER_GOODS } from './firstOrders';

// The road to the return application form, as a user takes it, and its refund reason.

/** Signed in, from the order list: O2's 申请售后, 退货退款(已收货), the agreement, to the form. */
export async function openReturnApplication(page: Page): Promise<void> {
  await logInAsTestUser(page);
  await openApp(page, '/buyer/orders');
  await page.getByText(FIRST_ORDER_GOODS.O2, { exact: true }).click();
  await page.locator('text=申请售后 >> visible=true').click();
  await page.getByText('退货退款(已收货)').click();
  await page.getByText('同意', { exact: true }).click();
  await page.getByLabel('我已阅读并接受').click();
  await page.getByText('同意', { exact: true }).click();
  await expect.poll(async () => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name).toBe('AsApply');
}

/** Picks a refund reason in its sheet; answers the reason's row, which now shows it. */
export async function chooseRefundReason(page: Page, reason: string) {
  await page.getByLabel('选择退款原因').click();
  const popup = page.getByTestId('reason-popup');
  await popup.getByText(reason).click();
  await popup.getByText('确定').click();
  const row = page.getByRole('button', { name: '选择退款原因' });
  await expect(row).toContainText(reason);
  return row;
}
