import { test as base, expect, type Mouse, type Page, type Touchscreen } from '@playwright/test';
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

// A screen that a press has just opened lies under a cover for its first moments (the taps still
// coming for the screen below go to it). A locator's click or tap waits while the cover would take
// it; the page's raw taps wait for it here, as a user's deliberate tap comes after it.
const CARRIED_TAP_COVER = '[data-testid="carried-tap-cover"]:visible';

const rawInput = new WeakMap<Page, { click: Mouse['click']; down: Mouse['down']; tap: Touchscreen['tap'] }>();

function tapsAfterCover(page: Page): void {
  const { mouse, touchscreen } = page;
  const raw = { click: mouse.click.bind(mouse), down: mouse.down.bind(mouse), tap: touchscreen.tap.bind(touchscreen) };
  rawInput.set(page, raw);
  const coverGone = () => page.locator(CARRIED_TAP_COVER).first().waitFor({ state: 'detached' });
  const afterCover =
    <Args extends unknown[]>(input: (...args: Args) => Promise<void>) =>
    async (...args: Args) => {
      await coverGone();
      await input(...args);
    };
  mouse.click = afterCover(raw.click);
  mouse.dblclick = afterCover(mouse.dblclick.bind(mouse));
  mouse.down = afterCover(raw.down);
  mouse.wheel = afterCover(mouse.wheel.bind(mouse));
  touchscreen.tap = afterCover(raw.tap);
}

/**
 * A tap at one spot that does not wait for a just-opened screen to take presses: the second tap of
 * a quick double tap, a run of taps on a slow button.
 */
export async function rawTap(page: Page, x: number, y: number): Promise<void> {
  const raw = rawInput.get(page);
  if (!raw) throw new Error('rawTap needs the page of this test');
  await raw.click(x, y);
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
  page: async ({ page }, use) => {
    tapsAfterCover(page);
    await use(page);
  },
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
