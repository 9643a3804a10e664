import { test, expect, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { solidPng } from './support/png';
import { orvel } from './support/orvel';
import { navigateInApp, startPhonePastConsent } from './support/phoneStart';

// The base controls composed on one screen, at 375 × 667 (pixel ratio 2).

const GOODS = solidPng(180, 180, [214, 190, 128]);
const BANNER = solidPng(750, 300, [70, 110, 170]);

async function servePictures(page: Page, hold?: Promise<void>) {
  const asked: string[] = [];
  await page.route('http://img.test/**', async (route) => {
    const url = route.request().url();
    asked.push(url);
    if (hold && url.includes('/goods/1.jpg')) await hold;
    await route.fulfill({ status: 200, contentType: 'image/png', body: url.includes('/banner/') ? BANNER : GOODS });
  });
  return asked;
}

// The browser does not hand requests of a sandboxed frame to the test's routes: the long picture
// comes from a real picture server.
async function pictureServer() {
  const asked: string[] = [];
  const server = createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'image/png' });
    res.end(BANNER);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { asked, origin, close: () => new Promise((resolve) => server.close(resolve)) };
}

test('a screen of the base controls draws at 375 × 667', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = await servePictures(page, held);
  const pictures = await pictureServer();
  await page.goto(`/dev/controls?banner=${encodeURIComponent(`${pictures.origin}/banner/long.png`)}`);
  await expect(page.getByText('控件一览')).toBeVisible();

  // The header is 44 high on the web; the icons take their sizes.
  expect((await page.getByTestId('page-header').boundingBox())?.height).toBe(44);
  const icons = await page
    .getByTestId('icon-row')
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((svg) => [svg.getAttribute('width'), svg.querySelectorAll('path').length > 0]));
  expect(icons).toEqual([...Array(7).fill(['22', true]), ['28', false]]);

  // Pictures are asked for at their shown size in device pixels, and show the default until they load.
  await expect.poll(() => asked).toContain('http://img.test/goods/1.jpg?x-oss-process=image/resize,w_180,h_180');
  expect(asked).toContain('http://img.test/goods/2.jpg?v=2&x-oss-process=image/resize,w_180,h_180');
  const goodsPicture = page.getByTestId('goods-1').locator('img');
  // The not-found picture is a file of its own, not text inside the code.
  await expect(goodsPicture).toHaveAttribute('src', /\/assets\/not-found-[\w-]+\.png$/);
  release();
  await expect(goodsPicture).toHaveAttribute('src', 'http://img.test/goods/1.jpg?x-oss-process=image/resize,w_180,h_180');
  await expect(page.getByTestId('goods-none').locator('img')).toHaveAttribute('src', /\/assets\/not-found-[\w-]+\.png$/);

  // The long picture follows its proportions: 300 / 750 × 325 = 130, drawn as a picture on the plain web.
  const banner = page.getByTestId('long-picture');
  await expect(banner).toBeVisible();
  await expect(banner.locator('iframe')).toHaveCount(0);
  await expect.poll(async () => (await banner.boundingBox())?.height).toBe(130);
  expect(pictures.asked).toContain('/banner/long.png?x-oss-process=image/resize,w_650');
  await expect.poll(() => banner.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);

  // The notice reports its height and is drawn exactly that high.
  await expect(page.getByTestId('web-height')).not.toHaveText('网页高度：1');
  const reported = Number((await page.getByTestId('web-height').textContent())?.replace(/\D/g, ''));
  expect(reported).toBeGreaterThan(40);
  expect((await page.getByTestId('notice-web').boundingBox())?.height).toBe(reported);
  await expect(page.frameLocator('[data-testid="notice-web"] iframe').getByText('发行公告')).toBeVisible();

  await page.screenshot({ path: 'test-results/controls-375x667.png', animations: 'disabled' });
  await page.getByTestId('notice-web').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/controls-375x667-notice.png', animations: 'disabled' });
  await pictures.close();
});

test('the kit button shows its press colour and presses once', async ({ page }) => {
  await servePictures(page);
  await page.goto('/dev/controls');
  const button = page.getByTestId('press-colour');
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => button.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(195, 159, 114)');
  await page.mouse.up();
  await expect(page.getByTestId('pressed')).toHaveText('按下：登录');
  await page.getByText('加载一下').click();
  await expect(page.getByTestId('loading-toast').getByText('加载中...')).toBeVisible();
});

test('back leaves the screen for the home tab below it', async ({ page }) => {
  await servePictures(page);
  await page.goto('/dev/controls');
  await page.getByTestId('page-header-back').click();
  await expect(page.getByText('首页')).toBeVisible();
  await expect(page.getByText('控件一览')).toBeHidden();
  expect(await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()?.name)).toBe('Home');
});

// Touches sent through the browser's input pipeline, so that it scrolls, and flings, as a phone does.
async function drag(page: Page, distance: number, { steps, pause, hold }: { steps: number; pause: number; hold: number }) {
  const session = await page.context().newCDPSession(page);
  const start = distance > 0 ? 600 : 150;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: start }] });
  for (let i = 1; i <= steps; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y: start - (distance * i) / steps }] });
    if (pause) await page.waitForTimeout(pause);
  }
  if (hold) await page.waitForTimeout(hold);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
const slowDrag = (page: Page, distance: number) => drag(page, distance, { steps: Math.abs(distance) / 10, pause: 40, hold: 300 });
const flick = (page: Page) => drag(page, 150, { steps: 6, pause: 0, hold: 0 });

const list = (page: Page) => page.getByTestId('paged-list');
const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);
/** Puts the list at a distance from its end, without a gesture, and lets it settle. */
async function placeBeforeEnd(page: Page, distance: number) {
  await list(page).evaluate((node, d) => {
    node.scrollTop = node.scrollHeight - node.clientHeight - d;
  }, distance);
  await page.waitForTimeout(300);
}

const distanceFromEnd = (page: Page) => list(page).evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);

/** Flicks from outside the end zone until one carries the list into it (a headless fling varies in length). */
async function flickIntoEnd(page: Page, pagesBefore: number) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await placeBeforeEnd(page, 320);
    await flick(page);
    await page.waitForTimeout(1200);
    // 0.2 of the list's 623 high view: the end zone.
    if ((await distanceFromEnd(page)) < 124 || (await page.getByTestId('pages-loaded').textContent()) !== `${pagesBefore}页`) return;
    await expect(page.getByTestId('pages-loaded')).toHaveText(`${pagesBefore}页`);
  }
  throw new Error('no flick reached the end of the list');
}

test('the paged list asks for one page per flick, and nothing for a slow drag', async ({ page }) => {
  await page.goto('/dev/controls?part=list');
  await expect(page.getByText('第 1 件商品')).toBeVisible();
  await expect(page.getByTestId('pages-loaded')).toHaveText('1页');

  // A slow drag right into the end of the list arms nothing.
  await slowDrag(page, 540);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(460);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('pages-loaded')).toHaveText('1页');

  // A flick that the list carries on to its end asks for the next page, once.
  await flickIntoEnd(page, 1);
  await expect(page.getByTestId('pages-loaded')).toHaveText('2页');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('pages-loaded')).toHaveText('2页');

  // The list draws the new rows as it scrolls; a slow drag back shows them and arms nothing.
  await slowDrag(page, -100);
  await expect.poll(() => list(page).evaluate((node) => node.scrollHeight)).toBeGreaterThan(2000);
  await expect(page.getByTestId('pages-loaded')).toHaveText('2页');
  await flickIntoEnd(page, 2);
  await expect(page.getByTestId('pages-loaded')).toHaveText('3页');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('pages-loaded')).toHaveText('3页');
});

// A fling is known from its second movement after the finger lifts; the first may already have
// carried the list into its end zone, which the list reports only once.
test('a flick whose first movement already reaches the end zone asks for the next page, once', async ({ page }) => {
  await page.goto('/dev/controls?part=list');
  await expect(page.getByText('第 1 件商品')).toBeVisible();
  const scrollTo = (fromEnd: number) =>
    list(page).evaluate((node, d) => {
      node.scrollTop = node.scrollHeight - node.clientHeight - d;
    }, fromEnd);
  // Every row drawn: the last one is on screen at the end, then back to the top.
  await scrollTo(0);
  await expect(page.getByText('第 20 件商品')).toBeVisible();
  await list(page).evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await expect(page.getByTestId('pages-loaded')).toHaveText('1页');

  await page.touchscreen.tap(187, 300);
  await scrollTo(60);
  await page.waitForTimeout(20);
  await scrollTo(40);
  await expect(page.getByTestId('pages-loaded')).toHaveText('2页');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('pages-loaded')).toHaveText('2页');
});

test('a short first page waits for a flick unless the gate is off', async ({ page }) => {
  await page.goto('/dev/controls?part=list&size=3');
  await expect(page.getByText('第 3 件商品')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('pages-loaded')).toHaveText('1页');

  await page.goto('/dev/controls?part=list&size=3&open=1');
  await expect(page.getByTestId('pages-loaded')).not.toHaveText('1页');
});

test('on the Android phone the long picture is drawn in a frame without scripts', async ({ page }) => {
  await usePhone(page);
  await startPhonePastConsent(page);
  await servePictures(page);
  const pictures = await pictureServer();
  // The phone opens on its start screen, whatever the address; the demo is opened inside the app.
  await navigateInApp(page, 'ControlsDemo', { banner: `${pictures.origin}/banner/long.png` });
  await expect(page.getByText('控件一览')).toBeVisible();
  const frame = page.getByTestId('long-picture').locator('iframe[sandbox=""]');
  await expect(frame).toHaveCount(1);
  await expect.poll(async () => (await frame.boundingBox())?.height).toBe(130);
  await expect
    .poll(() =>
      page
        .getByTestId('long-picture')
        .frameLocator('iframe[sandbox=""]')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(750);
  await pictures.close();
});
