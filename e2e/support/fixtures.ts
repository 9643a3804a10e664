import { test as base, expect, type Page } from '@playwright/test';
import { basePorts, checkPortRanges, workerAddresses, type WorkerAddresses } from './ports';
import { StandIn } from './standIn';
import { startWorkerServers } from './workerServers';

// Every worker has servers of its own and every browser test a fresh stand-in state; `usePhone`
// switches the page to the simulated phone.

export const PHONE_PROFILE_KEY = '__orvelPhoneProfile';

export async function usePhone(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run in every frame too; a sandboxed frame of the page has no storage to write.
      if (window !== window.top) return;
      window.localStorage.setItem(key, value);
    },
    [PHONE_PROFILE_KEY, JSON.stringify({ os: 'android', ...profile })] as const,
  );
}

export const test = base.extend<{ standIn: StandIn }, { servers: WorkerAddresses }>({
  servers: [
    // Playwright reads which fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const base = basePorts();
      checkPortRanges(base, workerInfo.config.workers);
      const addresses = workerAddresses(workerInfo.parallelIndex, base);
      const running = await startWorkerServers(addresses);
      await use(addresses);
      await running.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  // Reset for every test, whether it drives the stand-in or not: what an earlier test of the worker
  // left (an override, a cart) never reaches the next.
  standIn: [
    async ({ servers }, use) => {
      const standIn = await StandIn.connect(servers.standInUrl);
      await standIn.reset();
      await use(standIn);
      await standIn.dispose();
    },
    { auto: true },
  ],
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
  'item-detail-skeleton-header',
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
