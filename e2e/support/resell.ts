import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { StandIn } from './standIn';
import { expectOnScreen } from './onScreen';
import { orvel } from './orvel';

// What the resale roads share: a signed-in buyer, the current route, and looking at an element
// as a user does (on the 375-wide screen, not flat, and on top where it is drawn).

export const RESALE_USER = { id: 'U1', nickname: '买家' };

export async function signInResaleUser(standIn: StandIn): Promise<void> {
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: { success: true, code: 'OK', data: RESALE_USER } });
}

export const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

export { expectOnScreen };

/** A toast: drawn over the screen (it lets taps through, so it is not hit-tested). */
export async function expectToast(page: Page, kind: 'success' | 'info' | 'fail', text: string): Promise<void> {
  await expectOnScreen(page.getByTestId(`toast-${kind}`).getByText(text, { exact: true }));
}

/** The element a tap at the centre of `locator` reaches lies inside it: nothing covers it. */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expectOnScreen(locator);
  expect(
    await locator.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return Boolean(hit && (node === hit || node.contains(hit)));
    }),
  ).toBe(true);
}
