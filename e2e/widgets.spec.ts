import { test, expect } from './support/fixtures';

// The icon overview page reached by its link path.

test('"svg-page" lists the icons with their keys', async ({ page }) => {
  await page.goto('/svg-page');
  await expect(page.getByText('ic-orvel-right', { exact: true })).toBeVisible();
  const tiles = page.getByTestId('svg-tile');
  expect(await tiles.count()).toBeGreaterThan(20);
  // Each tile draws its icon above the key.
  await expect(tiles.first().locator('svg')).toHaveCount(1);
  await expect(page.getByText('viewBox', { exact: true })).toHaveCount(0);
});
