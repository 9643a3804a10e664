import type { Page } from '@playwright/test';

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
        { skuId: 9001, itemId: 1001, quantity: 3, drawIds: [null], promotionTag: null, activityId: null, activityType: 0, titles: [{}] },
      ],
      orderSource: 'product.detail.page',
      divisionIds: '110000,110100,110105',
      enterpriseId: 1,
      channelId: 1,
    },
  },
};
