import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';
import type { StandIn } from './standIn';

// What the custody browser roads share: a signed-in user and the look of a user at the screen.

export const envelope = (data: unknown) => ({ success: true, code: 'OK', data });

export async function signIn(standIn: StandIn): Promise<void> {
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: envelope({ id: 'U1', nickname: '买家' }) });
}

/** Shown as a user sees it: visible, inside the 375-wide screen and not 0 high. */
export async function expectOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  // A screen may draw the element again as its data arrives: measure the element that stays.
  await expect.poll(async () => (await locator.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.height).toBeGreaterThan(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(375);
}
