import type { Page } from '@playwright/test';
import { test, expect, openApp, rawTap, visible } from './support/fixtures';
import { buyNowHandOver, seedSlots } from './support/handOver';
import { signInAsTestUser } from './support/accountLogin';
import { expectOnScreen } from './support/onScreen';
import { orvel } from './support/orvel';

// A screen that a press opens holds the taps still coming at the spot of that press (a run of them
// on a slow button, the second of a double tap): they never act on what the new screen has there.
// A tap elsewhere acts once the screen has shown a moment. These roads tap raw, as a hurried
// finger does, without waiting.

const CREATE = '/api/trade/buy/qvkrz/create-order';
const APPLY = '/api/pay/center/payment/apply';
const ITEM_RENDER = '/api/item/v2/render/static/basic';

const shownRoute = async (page: Page) => (await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav()))?.name;

async function centreOf(page: Page, testId: string) {
  const box = (await visible(page, testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function expectSpotInside(page: Page, testId: string, spot: { x: number; y: number }) {
  const box = (await visible(page, testId).boundingBox())!;
  expect(spot.x).toBeGreaterThan(box.x);
  expect(spot.x).toBeLessThan(box.x + box.width);
  expect(spot.y).toBeGreaterThan(box.y);
  expect(spot.y).toBeLessThan(box.y + box.height);
}

// Taps this far apart at the spot of 提交订单, with the order's answer this late (none: as the
// stand-in answers), keep coming until well after the cashier is drawn.
const RUNS = [
  { apart: 600, answer: 400 },
  { apart: 1100, answer: 400 },
  { apart: 600, answer: 1500 },
  { apart: 1100, answer: 1500 },
  { apart: 600, answer: 0 },
];

for (const { apart, answer } of RUNS) {
  test(`taps ${apart} ms apart on 提交订单${answer ? `, answered after ${answer} ms,` : ''} reach the cashier and pay nothing; a tap after a pause pays`, async ({
    page,
    standIn,
  }) => {
    await signInAsTestUser(page);
    if (answer) await standIn.override({ method: 'POST', path: CREATE, delay: answer, through: true, times: 1 });
    await seedSlots(page, buyNowHandOver);
    await openApp(page, '/buyer/preorder?from=itemDetail&limitType=');
    await expect(page.getByTestId('order-footer')).toContainText('共3件，合计：￥1,164.00');
    await page.getByTestId('trade-rule-consent').click();
    const spot = await centreOf(page, 'submit-order');

    const taps = Math.ceil((answer + 2500) / apart) + 1;
    for (let tap = 0; tap < taps; tap += 1) {
      if (tap > 0) await page.waitForTimeout(apart);
      await rawTap(page, spot.x, spot.y);
    }
    const lastTapAt = Date.now();

    const confirm = visible(page, 'cashier-confirm');
    await expectOnScreen(confirm);
    await expect(page.getByText('请选择支付方式')).toBeVisible();
    // The cashier's 确认 stands where 提交订单 stood: the later taps came down on it.
    await expectSpotInside(page, 'cashier-confirm', spot);
    expect(await standIn.arrived(CREATE)).toHaveLength(1);
    // Long enough after the last tap for an apply it started to have come in.
    await page.waitForTimeout(Math.max(0, lastTapAt + 1600 - Date.now()));
    await expect.poll(async () => (await standIn.requests(APPLY)).length).toBe(0);
    expect(await shownRoute(page)).toBe('Cashier');
    await expect(confirm).toBeEnabled();

    // A deliberate tap on 确认 after the pause pays with the marked channel.
    await rawTap(page, spot.x, spot.y);
    await expect.poll(async () => (await standIn.requests(APPLY)).length).toBe(1);
  });
}

test('a quick double tap on a mall card shows the item page without its full-screen picture', async ({ page, standIn }) => {
  await openApp(page, '/category');
  const card = page.getByRole('button').filter({ has: page.getByText('精选好物 1', { exact: true }) });
  // Once there and back, so that the item page comes at once, as it does for a shopper who has
  // looked at an item before.
  await card.click();
  // A click waits until the screen it comes to takes presses, and then acts.
  await visible(page, 'item-carousel').click();
  await expectOnScreen(visible(page, 'image-viewer'));
  await page.getByTestId('image-viewer').getByLabel('关闭').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => shownRoute(page)).toBe('Category');
  await expectOnScreen(card);
  await expect(page.locator('[inert]')).toHaveCount(0);
  // The first visit's render has come in before the count is taken.
  const renders = (await standIn.arrived(ITEM_RENDER)).length;
  const box = (await card.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await rawTap(page, spot.x, spot.y);
  await page.waitForTimeout(300);
  await rawTap(page, spot.x, spot.y);

  await expect.poll(() => shownRoute(page)).toBe('ItemDetail');
  await expectOnScreen(visible(page, 'item-detail-header'));
  await expectOnScreen(visible(page, 'item-carousel'));
  await standIn.arrived(ITEM_RENDER, renders + 1);
  // The gallery lies where the card was: the second tap came down on its picture.
  await expectSpotInside(page, 'item-carousel', spot);
  await page.waitForTimeout(1600);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // A deliberate tap on the picture, after the pause, opens it.
  await page.mouse.click(spot.x, spot.y);
  await expectOnScreen(visible(page, 'image-viewer'));
});

/** Opens an item page from the mall by a press on its card; the card's centre. */
async function itemPageByPress(page: Page) {
  await openApp(page, '/category');
  const card = page.getByRole('button').filter({ has: page.getByText('精选好物 1', { exact: true }) });
  await expectOnScreen(card);
  const box = (await card.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await rawTap(page, spot.x, spot.y);
  await expect.poll(() => shownRoute(page)).toBe('ItemDetail');
  const back = page.getByTestId('item-detail-header').getByLabel('返回');
  await expectOnScreen(back);
  const arrow = (await back.boundingBox())!;
  return { card: spot, back: { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 } };
}

test('the back arrow tapped half a second after an item page a press opened goes back', async ({ page }) => {
  const { back } = await itemPageByPress(page);
  await page.waitForTimeout(500);
  await rawTap(page, back.x, back.y);
  await expect.poll(() => shownRoute(page)).toBe('Category');
});

test('taps on 返回 every 0.8 s go back at the first', async ({ page }) => {
  const { back } = await itemPageByPress(page);
  let tapsTaken = 0;
  for (let tap = 0; tap < 4; tap += 1) {
    await page.waitForTimeout(800);
    if ((await shownRoute(page)) !== 'ItemDetail') break;
    await rawTap(page, back.x, back.y);
    tapsTaken += 1;
  }
  await expect.poll(() => shownRoute(page)).toBe('Category');
  expect(tapsTaken).toBe(1);
});
