import { test as base, expect, type Page } from '@playwright/test';
import { StandIn } from './standIn';

// Every browser test gets a fresh stand-in state; `phone` switches the page to the simulated phone.

export const PHONE_PROFILE_KEY = '__orvelPhoneProfile';

export async function usePhone(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [PHONE_PROFILE_KEY, JSON.stringify({ os: 'android', ...profile })] as const,
  );
}

export const test = base.extend<{ standIn: StandIn }>({
  // Playwright reads which fixtures a fixture needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await StandIn.connect();
    await standIn.reset();
    await use(standIn);
    await standIn.dispose();
  },
});

const FIRST_SCREENS = [
  'main-tab-bar',
  'route-placeholder',
  'privacy-dialog',
  'guest-browsing',
  'advertisement',
  'page-header',
  'item-detail-header',
  'draw-detail-header',
  'error-page',
]
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ');

/** Opens the app and waits until its first screen is drawn (the tabs, a start screen or a route's screen). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(FIRST_SCREENS).first()).toBeVisible();
}

/** The element with this test id that is on screen (stacked screens keep hidden copies). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

export { expect };
