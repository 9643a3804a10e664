/*
 * Drives the scanner page through the phone object on the window and checks which page the app
 * ends on. A camera read and an album picture have to reach the same item page by the same
 * routing. A test opens the scanner, then puts the reply for item 7 in place, and only then hands
 * over the code, so the item page cannot ask before its reply is ready.
 */
import type { Page } from '@playwright/test';
import { test, expect, usePhone } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { expectOnScreen } from './support/onScreen';
import { phoneCalls } from './support/handOver';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The code scanner on the simulated phone: a code held to the camera opens the route it names when
// the route is one a code may open; anything else is an invalid code and the scanner closes.

const ITEM_7_LINK = `x?scheme=${encodeURIComponent('kavrin://open/ItemDetail?itemId=7&itemType=0')}`;

/** The stand-in knows item 1001; item 7 gets the same record under its own id. */
async function serveItem7(page: Page, standIn: StandIn) {
  // The reply for item 1001 serves as the template, so the override keeps its full shape and only
  // id and name change. The new name is what tells item 7 apart on screen.
  const reply = await page.request.get('/api/item/v2/render/static/basic?itemId=1001&itemType=0');
  const body = await reply.json();
  body.data.item = { ...body.data.item, id: 7, name: '扫码打开的银币' };
  await standIn.override({ path: '/api/item/v2/render/static/basic', body });
}

async function openScanner(page: Page, profile: Record<string, unknown> = {}) {
  await usePhone(page, profile);
  await startPhonePastConsent(page);
  await navigateInApp(page, 'CodeScan');
  await expect.poll(async () => (await currentNav(page))?.name).toBe('CodeScan');
  await expectOnScreen(page.getByTestId('scan-back'));
  await expectOnScreen(page.getByTestId('scan-gallery'));
}

/**
 * Without a phone object on the window the optional call does nothing, so a badly prepared page
 * fails at the next expectation and not here.
 */
const showCode = (page: Page, data: string) => page.evaluate((text) => window.__orvelPhone?.readCode({ data: text }), data);

test('a read of an allowed app link replaces the scanner with item 7', async ({ page, standIn }) => {
  await openScanner(page);
  await serveItem7(page, standIn);
  await showCode(page, ITEM_7_LINK);
  await expect(page.getByText('扫码打开的银币').filter({ visible: true }).first()).toBeVisible();
  // The params are strings because they come out of the link's query, although the record itself
  // carries the number 7.
  expect(await currentNav(page)).toMatchObject({ name: 'ItemDetail', params: { itemId: '7', itemType: '0' } });
  const sent = await standIn.arrived('/api/item/v2/render/static/basic');
  // serveItem7 has already asked this path for item 1001, so the page's own request is looked for
  // at the end of the list.
  expect(sent.at(-1)?.query).toMatchObject({ itemId: '7', itemType: '0' });
});

test('a read of a route off the list is an invalid code: the alert, and "确定" leaves the screen before', async ({ page }) => {
  await openScanner(page);
  await showCode(page, `x?scheme=${encodeURIComponent('kavrin://open/JSbridgeWebpage?url=http://127.0.0.1:9/')}`);
  const title = page.getByText('无效的二维码', { exact: true });
  await expectOnScreen(title);
  await expect(page.getByText('请重新扫描', { exact: true })).toBeVisible();
  // The alert lies on top: its centre hits it.
  const box = (await title.boundingBox())!;
  // Visibility alone also holds for covered text; elementFromPoint gives the topmost element at
  // the title's centre.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ] as const);
  expect(hit).toContain('无效的二维码');
  await page.getByText('确定', { exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  expect((await currentNav(page))?.name).toBe('Home');
});

test('a picture from the album is decoded as QR and routed like a read', async ({ page, standIn }) => {
  await openScanner(page);
  await serveItem7(page, standIn);
  await page.getByTestId('scan-gallery').click();
  await expect(page.getByText('识别中...', { exact: true })).toBeVisible();
  await expect(page.getByText('扫码打开的银币').filter({ visible: true }).first()).toBeVisible();
  expect(await phoneCalls(page, 'CodeScanModule.scanImage')).toEqual([
    { path: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.png', type: ['QR_CODE'] },
  ]);
});
