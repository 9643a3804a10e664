import type { Locator, Page } from '@playwright/test';
import { expect, visible } from './fixtures';
import { expectOnScreen } from './onScreen';

// The steps of a campaign item page's sign-up that several roads walk: the crowdfunding bar's
// purchase notes and confirmation, and the quantity sheet.

/**
 * Sets the quantity sheet's one row as a user would: a quantity above one is typed one less and
 * reached with its "+" (which lies inside the screen). Then ticks the confirmation and signs up.
 */
export async function chooseQuantity(page: Page, label: string, quantity: string) {
  const sheet = visible(page, 'campaign-quantity-sheet');
  await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  const field = sheet.getByRole('textbox');
  const plus = sheet.getByRole('button', { name: 'plus' });
  await expectOnScreen(plus);
  const typed = Math.max(1, Number(quantity) - 1);
  await field.fill(String(typed));
  await field.blur();
  if (String(typed) !== quantity) {
    await plus.click();
    await expect(field).toHaveValue(quantity);
  }
  await sheet.getByRole('checkbox').click();
  await sheet.getByText('立即报名').click();
}

/** Opens the crowdfunding bar's purchase notes, accepts them once unlocked and confirms. */
export async function throughNotesAndConfirmation(page: Page) {
  await page.getByTestId('crowdfunding-action-bar').click();
  await expect(page.getByText('购买须知')).toBeVisible();
  // The notes stay locked for a second.
  await page.getByText('阅读并同意', { exact: true }).click();
  await expect(page.getByText('截止活动结束，若众筹数量未达到目标数量则众筹失败，您交纳的保证金将解冻')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
}

/**
 * Signs up on an open sign-up form as a user does: the captcha typed, "提交", the confirmation
 * seen, "交纳保证金", and the deposit agreement accepted once its countdown has run.
 */
export async function signUpThroughAgreement(page: Page, form: Locator, confirmation: string) {
  await form.getByTestId('captcha-input').fill('AB12');
  await form.getByTestId('signup-submit').click();
  await expectOnScreen(page.getByText(confirmation));
  await page.getByRole('button', { name: '交纳保证金' }).click();
  await expect(page.getByText('同意并继续', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByTestId('agreement-agree').click();
}
