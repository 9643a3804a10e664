import type { Page } from '@playwright/test';
import { orvel } from './orvel';

// Puts an order hand-over into the web build's cached common data before the app starts, as a
// starting screen (the item page's buy-now, the cart) leaves it for the order confirmation.

const CACHE_KEY = 'common-data-cache';

export async function seedSlots(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, json]) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.setItem(key, JSON.stringify({ expires: Date.now() + 3600_000, values: JSON.parse(json) }));
    },
    [CACHE_KEY, JSON.stringify(values)] as const,
  );
}

export const buyNowHandOver = {
  preOrderCommonData: {
    redirectParams: {
      orderLineList: [
        { skuId: 1001, itemId: 1001, quantity: 3, drawIds: [null], promotionTag: null, activityId: null, activityType: 0, titles: [{}] },
      ],
      orderSource: 'product.detail.page',
      divisionIds: '110000,110100,110105',
      enterpriseId: 1,
      channelId: 1,
    },
  },
};

/** The simulated phone past its consent screen, on the home tab, with the given profile. */
export async function openConsentedPhone(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  const { usePhone, openApp, expect } = await import('./fixtures');
  await usePhone(page, profile);
  await openApp(page);
  await orvel(page, async ({ storage }) => {
    await storage.set('agreePrivacy', '1');
    await storage.set('version3.8.0isEnter', '1');
  });
  await page.reload();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}

/** Opens a route the way a screen of the app does. */
export async function navigateTo(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  await orvel(page, (hooks, [route, values]) => hooks.NavigationService.navigate(route as never, values), [name, params] as const);
}

/** What the simulated phone's stand-in modules were asked, by call name. */
export async function phoneCalls(page: Page, call: string): Promise<unknown[]> {
  return page.evaluate(
    (name) => (window.__orvelPhone?.calls ?? []).filter((entry) => entry.call === name).map((entry) => entry.args),
    call,
  );
}

/** Writes common-data slots in the running app, as a starting screen does. */
export async function writeSlots(page: Page, values: Record<string, unknown>): Promise<void> {
  await orvel(
    page,
    async (hooks, entries) => {
      for (const [key, value] of Object.entries(entries)) await hooks.commonData.refresh(key, value);
    },
    values,
  );
}
