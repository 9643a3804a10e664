import { test as base, expect, type Locator, type Mouse, type Page, type Touchscreen } from '@playwright/test';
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

// A screen that a press has just opened holds the taps still coming at that press's spot (and,
// for its first quarter second, every tap): they never reach it. A test's deliberate clicks and
// taps wait here until the press they make would act, as a user's come after the finger has
// settled; locator actions wait once their element is on screen (it may come with a new screen).
// Drags and the wheel are never held. `rawTap` does not wait.

type Area = { left: number; top: number; right: number; bottom: number };

/** Waits until a press in the area (or anywhere, without one) would reach the screen. */
async function untilTaken(page: Page, area?: Area): Promise<void> {
  await page.waitForFunction((box) => {
    const taps = window.__orvel?.carriedTaps;
    if (!taps) return true;
    return box ? !taps.holdsIn(box) : !taps.isHolding();
  }, area);
}

const spot = (x: number, y: number): Area => ({ left: x, top: y, right: x, bottom: y });

type PressOptions = { force?: boolean; trial?: boolean; timeout?: number } | undefined;

/**
 * Waits until a press on the locator's element would reach the screen. The element's box is read
 * from here, not by a timer in the page (a test may have stopped the page's clock), and only once
 * it stands still: a screen sliding in carries its buttons to where the press will land.
 */
async function untilLocatorTaken(locator: Locator, options: PressOptions): Promise<void> {
  if (options?.trial) return;
  if (!options?.force) await locator.waitFor({ state: 'visible', timeout: options?.timeout });
  const deadline = Date.now() + (options?.timeout ?? 10_000);
  let before = '';
  while (Date.now() < deadline) {
    const state = await locator
      .evaluate((element) => {
        const taps = window.__orvel?.carriedTaps;
        const box = element.getBoundingClientRect();
        // An element off screen is scrolled to first: it waits for the whole hold.
        const shown = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
        const held = Boolean(taps && (shown ? taps.holdsIn(box) : taps.isHolding()));
        return { held, box: [box.left, box.top, box.width, box.height].map(Math.round).join(',') };
      })
      // The press itself says what went wrong with its element.
      .catch(() => undefined);
    if (!state || (!state.held && state.box === before)) return;
    before = state.box;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const;
let locatorsWait = false;

function locatorPressesWait(page: Page): void {
  if (locatorsWait) return;
  locatorsWait = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<(typeof PRESSES)[number], (...args: unknown[]) => Promise<void>>;
  for (const name of PRESSES) {
    const press = proto[name];
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find((arg) => typeof arg === 'object' && arg !== null) as PressOptions;
      await untilLocatorTaken(this, options);
      return press.apply(this, args);
    };
  }
}

const rawInput = new WeakMap<Page, { click: Mouse['click']; down: Mouse['down']; tap: Touchscreen['tap'] }>();

function tapsWhenTaken(page: Page): void {
  locatorPressesWait(page);
  const { mouse, touchscreen } = page;
  const raw = { click: mouse.click.bind(mouse), down: mouse.down.bind(mouse), tap: touchscreen.tap.bind(touchscreen) };
  rawInput.set(page, raw);
  const move = mouse.move.bind(mouse);
  const dblclick = mouse.dblclick.bind(mouse);
  let at = { x: 0, y: 0 };
  mouse.move = async (x, y, options) => {
    at = { x, y };
    await move(x, y, options);
  };
  mouse.click = async (x, y, options) => {
    await untilTaken(page, spot(x, y));
    at = { x, y };
    await raw.click(x, y, options);
  };
  mouse.dblclick = async (x, y, options) => {
    await untilTaken(page, spot(x, y));
    at = { x, y };
    await dblclick(x, y, options);
  };
  // A press that may end where it began.
  mouse.down = async (options) => {
    await untilTaken(page, spot(at.x, at.y));
    await raw.down(options);
  };
  touchscreen.tap = async (x, y) => {
    await untilTaken(page, spot(x, y));
    await raw.tap(x, y);
  };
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
    tapsWhenTaken(page);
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
