import { expect, type Locator, type Page } from '@playwright/test';
import { expectOnScreen } from './onScreen';

/** Scrolled to its very end by the wheel, a tab screen's list shows its last line clear of the raised "最新发行" button. */
export async function expectEndClearOfRaisedTab(page: Page, list: Locator, last: Locator): Promise<void> {
  for (let step = 0; step < 8; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expectOnScreen(last);
  const raised = page.getByTestId('main-tab-bar').getByRole('button', { name: '最新发行' });
  await expectOnScreen(raised);
  // asked again until the list has come to rest
  await expect(async () => {
    const [lastBox, raisedBox] = [(await last.boundingBox())!, (await raised.boundingBox())!];
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(raisedBox.y);
  }).toPass({ timeout: 5000 });
}
