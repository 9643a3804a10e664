import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { orvel } from './orvel';

// The simulated phone starts on its consent screen: store the consent for its version and reload,
// so that a test starts on the home tab and moves on from there inside the app.

export async function startPhonePastConsent(page: Page, appVersionName = '3.8.0'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__orvel?.storage));
  await orvel(
    page,
    async ({ storage }, version) => {
      await storage.set('agreePrivacy', '1');
      await storage.set(`version${version}isEnter`, '1');
    },
    appVersionName,
  );
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}

export async function navigateInApp(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await orvel(page, (hooks, [route, given]) => hooks.NavigationService.navigate(route as never, given), [name, params] as const);
}

export const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
