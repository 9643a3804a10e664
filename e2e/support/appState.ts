import type { Page } from '@playwright/test';

// Sends the app to the background and back: react-native-web's `AppState` follows the document's
// visibility, so the page's `visibilityState` is overridden and "visibilitychange" raised.

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const sendAppToBackground = (page: Page) => setVisibility(page, 'hidden');
export const bringAppToForeground = (page: Page) => setVisibility(page, 'visible');
