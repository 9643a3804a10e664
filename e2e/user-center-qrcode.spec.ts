/*
 * Compares the QR code on the screen with one computed here from the expected text, using the
 * drawing library's own two functions. drawnPathOf gives the expected outline and drawnPath reads
 * the real one from the page, so equal strings mean equal codes without decoding an image. The
 * other tests cover a failing server reply and a switch whose state is read back from local
 * storage after a reload.
 */
import { test, expect, visible } from './support/fixtures';
import type { Page } from '@playwright/test';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix.js';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath.js';
import { logInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { navigateTo } from './support/handOver';
import { currentNav } from './support/phoneStart';

// The member's QR code from the user centre's header card: the code of the server's reply, a new
// one on "刷新"; and the recommendation switch, which the device keeps across a reload.

const QR = '/api/member/web/profile/isv/base/member/findObrinQrCode';
/**
 * Module coordinates scale with this size, so it must equal the size at which the app draws the
 * code; otherwise the path strings differ even for the same text.
 */
const SIZE = 220;

/** The drawn modules of a code of this text, as the QR drawing lays them out. */
const drawnPathOf = (text: string) => transformMatrixIntoPath(genMatrix(text, 'M'), SIZE).path;

/**
 * Returns the outline of the code in the visible screen, or null while none is drawn, so that a
 * poll can try again.
 */
async function drawnPath(page: Page): Promise<string | null> {
  const code = page.locator('[data-testid="my-qrcode-code"]:visible [data-testid="qrcode"]');
  await expectOnScreen(code);
  const paths = await code.locator('path').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d')));
  // A code's modules make one long string of drawing commands. Paths with no data or with 100
  // characters or fewer are passed over.
  return paths.find((d) => d && d.length > 100) ?? null;
}

test('"我的二维码" draws the code of the reply; "刷新" sends one request and draws the new code', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('member-header-card')).toBeVisible();
  await page.getByLabel('我的二维码').click();
  await expect.poll(async () => (await currentNav(page))?.name).toBe('MyQRCode');

  const screen = visible(page, 'my-qrcode');
  await expectOnScreen(screen.getByText('温馨提示：二维码生成有效期为30分钟', { exact: true }));
  await expectOnScreen(visible(page, 'my-qrcode-avatar'));
  // The code holds the reply's data as JSON text, so the order of the keys matters here. A plain
  // string is encoded with its quotes too: abc becomes the five characters "abc" further down.
  await expect.poll(() => drawnPath(page)).toBe(drawnPathOf(JSON.stringify({ memberId: 10086, code: 'QV-10086' })));
  await expect.poll(async () => await standIn.requests(QR)).toHaveLength(1);

  // Replaced only after the first code has been drawn and counted, so the new outline can come
  // from nothing but the refresh.
  await standIn.override({ path: QR, body: { success: true, data: 'abc' } });
  await expectOnScreen(screen.getByText('刷新', { exact: true }));
  await screen.getByText('刷新', { exact: true }).click();
  await expect.poll(() => drawnPath(page)).toBe(drawnPathOf('"abc"'));
  await expect.poll(async () => await standIn.requests(QR)).toHaveLength(2);
});

test('a failed code shows its message and draws nothing', async ({ page, standIn }) => {
  await logInAsTestUser(page);
  // Set before the screen opens, because opening it sends the request. The nickname comes from the
  // route's parameters and therefore shows even when the request fails.
  await standIn.override({ path: QR, status: 500, body: { success: false, error: '二维码服务繁忙' } });
  await navigateTo(page, 'MyQRCode', { nickname: '小明' });
  await expectOnScreen(page.getByText('二维码服务繁忙', { exact: true }));
  await expectOnScreen(visible(page, 'my-qrcode').getByText('小明', { exact: true }));
  await expect(page.locator('[data-testid="my-qrcode-code"]:visible [data-testid="qrcode"]')).toHaveCount(0);
});

test('"个性化推荐设置": the switch turned on survives a reload', async ({ page }) => {
  await logInAsTestUser(page);
  await navigateTo(page, 'PromotionSetting', {});
  const toggle = visible(page, 'promotion-switch');
  await expectOnScreen(toggle);
  const input = toggle.locator('input');
  // The click toggles, so the test must start from off; from on, the same click would turn the
  // switch off.
  await expect(input).not.toBeChecked();
  await toggle.click();
  await expect(input).toBeChecked();

  await page.reload();
  await expectOnScreen(visible(page, 'promotion-switch'));
  await expect(visible(page, 'promotion-switch').locator('input')).toBeChecked();
  // The stored key has a further part after this prefix, hence the search by prefix. The
  // comparison demands exactly one such key, with at least one character after the prefix and the
  // value '1'.
  const stored = await page.evaluate(() => Object.entries(window.localStorage).filter(([key]) => key.startsWith('promo_set_status')));
  expect(stored).toEqual([[expect.stringMatching(/^promo_set_status.+/), '1']]);
});
