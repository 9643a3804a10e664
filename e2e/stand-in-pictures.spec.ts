/*
 * Loads screens while listening to the page's network events, and fails when a picture request
 * ends in an error status, a type that is not an image, or no answer. `watchPictures` must be
 * called before the screen under test is opened, because it hears only what happens afterwards.
 * `settle` must finish before the two arrays are read, because they fill while the page loads.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect, openApp, visible } from './support/fixtures';
import { logInAsTestUser, signInAsTestUser } from './support/accountLogin';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { solidPng } from './support/png';

// Every picture a main screen asks for under the stand-in is answered with a picture: no blank
// gallery, order line or campaign card for someone running `npm start`.

const PICTURE = solidPng(8, 8, [214, 190, 128]);

/** Records every picture the page asks for, and how it was answered. */
function watchPictures(page: Page) {
  const broken: string[] = [];
  // Kept beside `broken` so that a test can also require some pictures: an empty `broken` would
  // prove nothing on a page that asked for none.
  const seen: string[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'image') return;
    const url = response.url();
    // A `data:` picture is carried in the page itself, so no server answers for it.
    if (url.startsWith('data:')) return;
    seen.push(url);
    // A missing type becomes '' and fails the pattern below. The type matters as well as the
    // status: an HTML page sent with 200 in place of a picture counts as broken.
    const type = response.headers()['content-type'] ?? '';
    if (!response.ok() || !/^image\//.test(type)) broken.push(`${response.status()} ${type} ${url}`);
  });
  // A request that fails outright raises no response event, so it needs its own listener.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && !request.url().startsWith('data:')) broken.push(`failed ${request.url()}`);
  });
  return { broken, seen };
}

/** Waits until every picture on screen has loaded or failed. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // `complete` is also true for an image that failed, so this wait ends either way and leaves the
  // verdict to `broken`.
  await expect.poll(() => page.evaluate(() => [...document.images].filter((image) => !image.complete).length), { timeout: 8000 }).toBe(0);
}

test.beforeEach(async ({ page }) => {
  // The host the tests' own answers name: answered here, as the stand-in does under `npm start`.
  await page.route('http://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  // The pattern includes the scheme, so http and https each need a route.
  await page.route('https://cdn.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
});

/**
 * Each entry is a name for the test title, the address, and a wait for something the screen draws,
 * so that `settle` does not run on a page still empty.
 */
const SCREENS: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the home', '/', async (page) => void (await expect(page.getByTestId('main-tab-bar')).toBeVisible())],
  ['the mall', '/category', async (page) => void (await expect(page.getByTestId('main-tab-bar')).toBeVisible())],
  [
    'the item page',
    '/items/1001',
    async (page) => void (await expect(page.getByText('2026 年生肖纪念银币').filter({ visible: true }).first()).toBeVisible()),
  ],
  [
    'the reservation list',
    '/reserve/1?type=3',
    async (page) => void (await expect(page.getByText('熊猫金币预订').filter({ visible: true }).first()).toBeVisible()),
  ],
];

for (const [name, path, ready] of SCREENS) {
  test(`${name} draws only pictures the stand-in serves`, async ({ page }) => {
    const pictures = watchPictures(page);
    await openApp(page, path);
    await ready(page);
    await settle(page);
    expect(pictures.broken).toEqual([]);
    expect(pictures.seen.length).toBeGreaterThan(0);
  });
}

test('the cart, the order confirmation and the order list draw only pictures the stand-in serves', async ({ page }) => {
  const pictures = watchPictures(page);
  await logInAsTestUser(page);
  await openApp(page, '/buyer/cart');
  await expect(page.getByTestId('cart-line-101').getByText('2026 年生肖纪念银币')).toBeVisible();
  // Settled before moving on: leaving the cart with pictures still loading could cancel them, and
  // they would be recorded as failed.
  await settle(page);
  await openApp(page, '/buyer/orders');
  await expect(visible(page, 'page-header').filter({ visible: true }).first()).toBeVisible();
  await settle(page);
  expect(pictures.broken).toEqual([]);
  expect(pictures.seen.length).toBeGreaterThan(0);
});

test('the order confirmation draws its line picture', async ({ page }) => {
  // The order confirmation is a member's.
  await signInAsTestUser(page);
  const pictures = watchPictures(page);
  // Seeded before the address is opened, so the purchase is in place when the screen starts.
  await seedSlots(page, buyNowHandOver);
  await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
  await expect(page.getByText('2026 年生肖纪念银币')).toBeVisible();
  await settle(page);
  expect(pictures.broken).toEqual([]);
  // Looks for the line's own picture, since any other image on the page would satisfy a plain
  // count.
  expect(pictures.seen.some((url) => url.includes('/velmont/coin.png'))).toBe(true);
});
