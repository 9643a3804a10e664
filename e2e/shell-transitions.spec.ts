import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';

// Pushed screens slide in from the right and leave to the right; the tabs switch without moving.

// Left edge of the heading `text`, frame by frame, from the moment `action` runs.
async function leftEdgesDuring(page: Page, text: string, action: 'push' | 'back' | 'tab'): Promise<number[]> {
  return page.evaluate(
    async ({ text, action }) => {
      const { NavigationService } = window.__orvel as any;
      const find = () => [...document.querySelectorAll('h1, [role="heading"]')].find((node) => node.textContent === text);
      if (action === 'push') NavigationService.navigate('Cart');
      else if (action === 'back') NavigationService.goBack();
      else ([...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === '资讯') as HTMLElement).click();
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

// At rest the heading's left edge is its page's padding.
const midway = (edges: number[]) => edges.filter((left) => left > 60 && left < 340);
const descending = (edges: number[]) => [...edges].sort((a, b) => b - a);

for (const variant of ['web', 'simulated phone'] as const) {
  test(`${variant}: a pushed screen enters from the right and leaves to the right`, async ({ page }) => {
    if (variant === 'simulated phone') {
      await usePhone(page);
      await openApp(page);
      await page.evaluate(() => (window.__orvel as any).NavigationService.replace('Main', { screen: 'Home' }));
    } else {
      await openApp(page, '/');
    }
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    // Once, so that the screen's chunk is loaded and the screen itself is what moves.
    await leftEdgesDuring(page, 'Cart', 'push');
    await leftEdgesDuring(page, 'Cart', 'back');
    await expect(page.getByRole('heading', { name: 'Cart' })).toHaveCount(0);

    const entering = await leftEdgesDuring(page, 'Cart', 'push');
    expect(midway(entering).length).toBeGreaterThan(2);
    expect(entering).toEqual(descending(entering));
    expect(entering.at(-1)).toBeLessThan(20);

    const leaving = await leftEdgesDuring(page, 'Cart', 'back');
    expect(midway(leaving).length).toBeGreaterThan(2);
    expect(leaving).toEqual(descending(leaving).reverse());
    await expect(page.getByRole('heading', { name: 'Cart' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
}

test('switching tabs does not animate', async ({ page }) => {
  await openApp(page, '/');
  const edges = await leftEdgesDuring(page, 'News', 'tab');
  expect(edges.length).toBeGreaterThan(0);
  expect(midway(edges)).toEqual([]);
});
