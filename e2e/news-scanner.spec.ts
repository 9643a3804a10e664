/*
 * Reads plain text on the home scanner and follows its result dialog from opening to closing and
 * opening again. Three reads are sent in turn: one that opens the dialog, one while it is still
 * open, and one after it was answered.
 */
import { test, expect, usePhone } from './support/fixtures';
import { expectOnScreen } from './support/onScreen';
import { phoneCalls } from './support/handOver';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The home scanner on the simulated phone shows the text of the code it read.

test('a read of "abc" vibrates and shows "扫描成功" / "扫描结果：abc" until "确定"', async ({ page }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'ScannerScreen');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('ScannerScreen');
  await expect(page.getByText('扫一扫', { exact: true })).toBeVisible();
  await expectOnScreen(page.getByText('将二维码放入框内，即可自动扫描', { exact: true }));
  await expectOnScreen(page.getByTestId('scanner-window'));

  await page.evaluate(() => window.__orvelPhone?.readCode({ data: 'abc' }));
  await expectOnScreen(page.getByText('扫描成功', { exact: true }));
  await expect(page.getByText('扫描结果：abc', { exact: true })).toBeVisible();
  // A length of one means the read vibrated exactly once, for 500.
  expect(await phoneCalls(page, 'vibrate 500')).toHaveLength(1);
  // Reads wait for the answer to the dialog.
  await page.evaluate(() => window.__orvelPhone?.readCode({ data: 'def' }));
  await expect(page.getByText('扫描结果：def', { exact: true })).toHaveCount(0);

  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('扫描成功', { exact: true })).toHaveCount(0);
  // The same text is read again now that the dialog is closed, so this time the result has to
  // appear.
  await page.evaluate(() => window.__orvelPhone?.readCode({ data: 'def' }));
  await expect(page.getByText('扫描结果：def', { exact: true })).toBeVisible();
});
