import type { Page } from '@playwright/test';
import { test, expect, usePhone } from './support/fixtures';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { signInAsTestUser } from './support/accountLogin';

// The after-sales detail on the simulated phone: copying reaches the clipboard, the hotline the dialler.

const phoneCalls = (page: Page) => page.evaluate(() => (window.__orvelPhone?.calls ?? []).map((entry) => entry.call));

// The member's own records answer a signed-in member only.
test.beforeEach(({ page }) => signInAsTestUser(page));

test('"复制" puts the after-sales number on the clipboard and "拨打电话" dials the hotline', async ({ page }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'ASDetail', { asid: 'AS1004' });
  await expect(page.getByText('售后详情')).toBeVisible();
  const row = page.locator('[data-testid="info-card"]:visible');
  await row.getByText('复制').click();
  await expect(page.getByText('复制成功 !')).toBeVisible();
  await expect.poll(() => phoneCalls(page)).toContain('Clipboard.setString R20260101004');

  await row.getByText('拨打电话').click();
  await expect.poll(() => phoneCalls(page)).toContain('openURL tel:400-820-6688');
});
