/*
 * Checks formatters and dialogs by running callbacks inside the page, against a browser set to New
 * York time. Every test loads the home page first, because the callbacks need the running app. The
 * formatter test returns plain values to compare, while the dialog tests trigger a dialog and then
 * look for it on screen.
 */
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The shared dialogs and formatters as a user sees them, in a browser set to another zone.

test.use({ timezoneId: 'America/New_York' });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
}

test('times are shown in Shanghai time whatever zone the device is in', async ({ page }) => {
  await openHome(page);
  const texts = await orvel(page, ({ commonUtils: utils }) => {
    // Months count from 0, so 2 is March: this is 00:09:07 UTC on 5 March. Shanghai, at UTC+8,
    // reads 08:09:07 that day, while New York is still on 4 March, so using the device's zone
    // would change the day as well.
    const time = Date.UTC(2024, 2, 5, 0, 9, 7);
    return [
      Intl.DateTimeFormat().resolvedOptions().timeZone,
      utils.formatDate(time),
      utils.formatDate(time, 'day'),
      utils.formatPrice(1234567.891),
      utils.formatPrice(1.005),
    ];
  });
  expect(texts).toEqual(['America/New_York', '2024-03-05 08:09:07', '2024-03-05', '1,234,567.89', '1.00']);
});

test('a confirmation shows its two buttons, highlights the confirming one and closes on a tap', async ({ page }) => {
  await openHome(page);
  await orvel(page, ({ commonUtils: utils }) => {
    // The callback runs in the page and cannot reach the test's variables, so the count lives on
    // window. A count, unlike a flag, would also reveal a callback fired twice.
    (window as unknown as { confirmed: number }).confirmed = 0;
    utils.showConfirmDialog(
      '提示',
      '确定要取消订单吗？',
      () => {
        (window as unknown as { confirmed: number }).confirmed += 1;
      },
      { activeOk: true },
    );
  });
  await expect(page.getByText('确定要取消订单吗？')).toBeVisible();
  const ok = page.getByRole('button', { name: '确定' });
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(ok).toHaveCSS('background-color', 'rgb(182, 150, 68)');
  await ok.click();
  await expect(page.getByText('确定要取消订单吗？')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { confirmed: number }).confirmed)).toBe(1);
});

test('an upload failure is shown as a short message', async ({ page }) => {
  await openHome(page);
  await orvel(page, ({ commonUtils: utils }) => {
    utils.onUploadError(new Error('file size exceeds limit'));
  });
  await expect(page.getByText('图片太大,请重新上传')).toBeVisible();
});
