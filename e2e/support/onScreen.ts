import { expect, type Locator } from '@playwright/test';

// Checks an element as a user sees it: visible, inside the 375-wide screen and not 0 high (asked
// again until a slide-in or a layout pass has settled).
export async function expectOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect(async () => {
    const box = await locator.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.height).toBeGreaterThan(0);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(375 + 0.5);
  }).toPass({ timeout: 5000 });
}

/** Scrolled to as a user scrolls, then seen: visible, inside the screen and not 0 high. */
export async function expectSeenAfterScroll(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await expectOnScreen(locator);
}

/** Waits until a sliding sheet or viewer has come to rest, so that a gesture lands where it is aimed. */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}
