import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// Pushed screens slide in from the right and leave to the right; the tabs switch without moving.

// Left edge of the text `text` (a leaf element), frame by frame, from the moment `action` runs.
async function leftEdgesDuring(page: Page, text: string, action: 'push' | 'back'): Promise<number[]> {
  return orvel(
    page,
    async ({ NavigationService }, { text, action }) => {
      const find = () => [...document.querySelectorAll('div')].find((node) => node.childElementCount === 0 && node.textContent === text);
      if (action === 'push') NavigationService.navigate('ThirdDownloadPage');
      else NavigationService.goBack();
      const edges: number[] = [];
      for (let frame = 0; frame < 40; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const node = find();
        if (node) edges.push(Math.round(node.getBoundingClientRect().left));
      }
      return edges;
    },
    { text, action },
  );
}

// At rest the title sits in the middle of its header (left edge about 135); the tab title far left.
// A busy machine drops animation frames, so one frame caught between the edges shows the slide; a
// screen that jumps into place has none.
const midway = (edges: number[], rest: number) => edges.filter((left) => left > rest + 40 && left < 340);
const descending = (edges: number[]) => [...edges].sort((a, b) => b - a);
const TITLE = '第三方APP下载';

for (const variant of ['web', 'simulated phone'] as const) {
  test(`${variant}: a pushed screen enters from the right and leaves to the right`, async ({ page }) => {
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
