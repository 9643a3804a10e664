import { test, expect, openApp, rawTap, usePhone } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { logInAsTestUser } from './support/accountLogin';
import { expectSeenAfterScroll } from './support/onScreen';

// Pushed screens slide in from the right and leave to the right; the tabs switch without moving.

// Left edge of the text `text` (a leaf element) at every frame's worth of the page's clock from
// the moment `action` runs, with that clock stopped and moved on from here: the slide advances
// only between two readings, so a busy machine that drops frames still has it read across its
// whole course. Read until the entering title has stood still a while, or the leaving one is gone.
const FRAME_MS = 16;
const STILL_FRAMES = 10;

/** Stops the page's clock just ahead of the time it reads, which a busy machine may pass before the stop arrives. */
async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + FRAME_MS);
      return;
    } catch (error) {
      // The clock stopped before the move forward failed: the next reading is its time.
      if (attempt === 3) throw error;
    }
  }
}

async function leftEdgesDuring(page: Page, text: string, action: 'push' | 'back'): Promise<number[]> {
  const edges: number[] = [];
  const read = () =>
    page
      .evaluate((text) => {
        const node = [...document.querySelectorAll('div')].find((node) => node.childElementCount === 0 && node.textContent === text);
        return node ? Math.round(node.getBoundingClientRect().left) : undefined;
      }, text)
      .then((left) => {
        if (left !== undefined) edges.push(left);
        return left;
      });
  const done = (left: number | undefined) =>
    action === 'back'
      ? left === undefined
      : left !== undefined && left < 340 && edges.length >= STILL_FRAMES && edges.slice(-STILL_FRAMES).every((edge) => edge === left);

  await pauseClock(page);
  // Where the title stands before: a screen that leaves at once is seen there first.
  await read();
  await orvel(
    page,
    ({ NavigationService }, action) => (action === 'push' ? NavigationService.navigate('ThirdDownloadPage') : NavigationService.goBack()),
    action,
  );
  const deadline = Date.now() + 20_000;
  while (!done(await read())) {
    if (Date.now() > deadline) throw new Error(`the title never came to rest or left: ${edges.join(', ')}`);
    await page.clock.runFor(FRAME_MS);
  }
  await page.clock.resume();
  return edges;
}

// At rest the title sits in the middle of its header (left edge about 155); the tab title far left.
// A frame caught between the edges shows the slide; a screen that jumps into place has none.
const midway = (edges: number[], rest: number) => edges.filter((left) => left > rest + 40 && left < 340);
const descending = (edges: number[]) => [...edges].sort((a, b) => b - a);
const TITLE = '第三方APP下载';

for (const variant of ['web', 'simulated phone'] as const) {
  test(`${variant}: a pushed screen enters from the right and leaves to the right`, async ({ page }) => {
    // The slide is moved on by the page's clock, which the readings drive.
    await page.clock.install();
    if (variant === 'simulated phone') {
      await usePhone(page);
      await openApp(page);
      await orvel(page, (hooks) => hooks.NavigationService.replace('Main', { screen: 'Home' }));
    } else {
      await openApp(page, '/');
    }
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // Once, so that the screen's chunk is loaded and the screen itself is what moves.
    await leftEdgesDuring(page, TITLE, 'push');
    await leftEdgesDuring(page, TITLE, 'back');
    await expect(page.getByText(TITLE)).toHaveCount(0);

    const entering = await leftEdgesDuring(page, TITLE, 'push');
    const rest = entering.at(-1)!;
    expect(rest).toBeLessThan(187);
    expect(midway(entering, rest).length).toBeGreaterThan(0);
    expect(entering).toEqual(descending(entering));

    const leaving = await leftEdgesDuring(page, TITLE, 'back');
    expect(midway(leaving, rest).length).toBeGreaterThan(0);
    expect(leaving).toEqual(descending(leaving).reverse());
    await expect(page.getByText(TITLE)).toHaveCount(0);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });
}

test('switching tabs does not animate', async ({ page }) => {
  await openApp(page, '/');
  // Where the shown screen's texts start, frame by frame, from the moment a finger presses another
  // tab: the page starts counting frames at the press, and the press is a real one.
  await page.evaluate(() => {
    const state = window as unknown as { tabEdges?: Promise<number[]> };
    state.tabEdges = new Promise((resolve) => {
      const record = async () => {
        const lefts: number[] = [];
        for (let frame = 0; frame < 30; frame += 1) {
          await new Promise((next) => requestAnimationFrame(next));
          const texts = [...document.querySelectorAll('div')].filter((node) => {
            const box = node.getBoundingClientRect();
            return node.childElementCount === 0 && node.textContent && node.checkVisibility() && box.bottom < 560 && box.width > 0;
          });
          if (texts.length) lefts.push(Math.round(Math.min(...texts.map((node) => node.getBoundingClientRect().left))));
        }
        resolve(lefts);
      };
      document.addEventListener('pointerdown', () => void record(), { capture: true, once: true });
    });
  });
  await page.getByTestId('main-tab-bar').getByText('资讯', { exact: true }).click();
  const edges = await page.evaluate(() => (window as unknown as { tabEdges: Promise<number[]> }).tabEdges);
  await expect(page).toHaveTitle('资讯');
  expect(edges.length).toBeGreaterThan(0);
  expect(edges.filter((left) => left < 0 || left > 60)).toEqual([]);
});

// A quick second tap lands while the first one's screen slides in; the screen below, moving
// under the finger, must not take it.
const ok = (data: unknown) => ({ success: true, code: 'OK', data });
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
const shownRoute = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

async function doubleTap(page: Page, text: string | Locator) {
  const target = typeof text === 'string' ? page.getByText(text, { exact: true }) : text;
  await expectSeenAfterScroll(target);
  // A finger goes where the card rests: the screen below a pop slides back into place at the end.
  let box = (await target.boundingBox())!;
  await expect(async () => {
    const before = box;
    await page.waitForTimeout(100);
    box = (await target.boundingBox())!;
    expect([box.x, box.y]).toEqual([before.x, before.y]);
  }).toPass({ timeout: 5000 });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw: the second tap comes while the first one's screen is still taking none.
  await rawTap(page, x, y);
  await page.waitForTimeout(120);
  await rawTap(page, x, y);
}

test('a double tap on 实名认证 opens one screen, and one back returns to 我的', async ({ page, standIn }) => {
  await standIn.override({
    path: '/api/member/web/profile/isv/base/findById',
    body: ok({ type: 2, nickname: '藏家小王', goldPoint: 1280, levelInfo: { id: 4, name: '金卡会员' } }),
  });
  await logInAsTestUser(page);
  await openApp(page, '/buyer/index');
  await expect(page.getByText('已实名认证', { exact: true })).toBeVisible();
  const before = await historyLength(page);
  await doubleTap(page, '实名认证');
  await expect.poll(() => shownRoute(page)).toBe('RealNameAuthSuccess');
  // Past the slide-in and the tile's own guard: nothing more was opened.
  await page.waitForTimeout(800);
  expect(await shownRoute(page)).toBe('RealNameAuthSuccess');
  expect(await historyLength(page)).toBe(before + 1);
  await page.goBack();
  await expect.poll(() => shownRoute(page)).toBe('UserCenter');
  await expect(page.getByTestId('member-header-card')).toBeVisible();
  // Once the screen has gone, the tab takes taps again.
  await page.getByText('防伪溯源', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('AntiCounterfeiting');
});

const ITEM_RENDER = '/api/item/v2/render/static/basic';

/** The mall's card of a good (the item page that slides off names the good too). */
const mallCard = (page: Page, name: string) => page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

for (const card of ['精选好物 1', '精选好物 2']) {
  test(`a double tap on the mall card "${card}" opens its item page once`, async ({ page, standIn }) => {
    await openApp(page, '/category');
    await expect(page.getByTestId('mall-featured')).toBeVisible();
    // The item a single tap opens.
    await page.getByText(card, { exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('ItemDetail');
    const item = (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params;
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('Category');
    await expect(page.getByText(card, { exact: true })).toHaveCount(1);

    // The mall takes taps again once the item page has slid off it.
    await expect(page.locator('[inert]')).toHaveCount(0);
    const loads = (await standIn.requests(ITEM_RENDER)).length;
    await doubleTap(page, mallCard(page, card));
    await expect.poll(() => shownRoute(page)).toBe('ItemDetail');
    // The item page was opened, and loaded, once: its load may come late on a busy machine, and a
    // second one would come later still.
    const renders = async () => (await standIn.requests(ITEM_RENDER)).length;
    await expect.poll(renders).toBe(loads + 1);
    await page.waitForTimeout(800);
    expect((await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.params).toEqual(item);
    expect(await renders()).toBe(loads + 1);
    // One back returns to the mall: nothing more was opened.
    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('Category');
    await expect(page.getByText(card, { exact: true })).toHaveCount(1);
    await expect(page.getByText(card, { exact: true })).toBeVisible();
  });
}

test('a back during the slide-in leaves the screen below taking taps', async ({ page }) => {
  await openApp(page, '/category');
  const card = mallCard(page, '精选好物 2');
  await expectSeenAfterScroll(card);
  await card.click();
  await page.waitForTimeout(100);
  await page.goBack();
  await expect.poll(() => shownRoute(page)).toBe('Category');
  // A click waits until the card takes events: a guard left behind would time it out.
  await card.click({ timeout: 5000 });
  await expect.poll(() => shownRoute(page)).toBe('ItemDetail');
  await expect(page.getByTestId('item-detail-header')).toBeVisible();
});
