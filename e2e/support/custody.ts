import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { StandIn } from './standIn';
import { expectOnScreen } from './onScreen';

// What the custody browser roads share: a signed-in user and the look of a user at the screen.

export const envelope = (data: unknown) => ({ success: true, code: 'OK', data });

export async function signIn(standIn: StandIn): Promise<void> {
  await standIn.override({ method: 'GET', path: '/api/user/web/current-user', body: envelope({ id: 'U1', nickname: '买家' }) });
}

export { expectOnScreen };

/**
 * Signs the handwriting pad of the pop-up on top, as a finger would: once its sheet has slid up and
 * come to rest inside the screen (a sheet still sliding lies partly below it).
 */
export async function signOnPad(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad').filter({ visible: true }).last();
  await expectOnScreen(pad);
  await expect
    .poll(async () => {
      const box = await pad.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 667);
    })
    .toBe(true);
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 6 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 6 });
  await page.mouse.up();
}
