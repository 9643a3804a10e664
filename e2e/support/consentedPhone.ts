import type { Page } from '@playwright/test';

/** Opens the simulated phone past its consent screen (consent stored for the profile's version). */
export async function startConsentedPhone(page: Page, version = '3.8.0'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as any).__orvel?.storage));
  await page.evaluate(async (entered) => {
    const { storage } = window.__orvel as any;
    await storage.set('agreePrivacy', '1');
    await storage.set(`version${entered}isEnter`, '1');
  }, version);
  await page.reload();
}
