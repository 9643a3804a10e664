/*
 * Opens the demo screen with its pictures answered locally, works the controls as a user would,
 * and checks both what is drawn and what the controls reported. The reports are read from
 * window.__compositeDemo, which collects carousel pages, stepper signs and submitted forms.
 * Scrolling and toasts take time, so the tests wait for one step to show its result before they
 * start the next.
 */
import { test, expect } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';

// The composite controls on the test build's screen for them: tabs, carousel, order-line and
// product cards, the form kit with its validation message, the text input and the more menu.

const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');

/**
 * The route is set before the page loads, or the first pictures would be requested from the real
 * host. The returned array is live: it goes on growing as pictures are asked for. A second call on
 * the same page adds a newer handler, which Playwright runs first, so the earlier array then stops
 * growing.
 */
async function openDemo(page: Page): Promise<string[]> {
  const pictures: string[] = [];
  await page.route('http://img.example.cn/**', async (route) => {
    pictures.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PNG_1PX });
  });
  await page.goto('/dev/composite');
  await expect(page.getByTestId('composite-demo')).toBeVisible();
  return pictures;
}

/**
 * Returns a copy of the record as it stands at that moment, so a poll has to call this again for
 * each look.
 */
const demoRecord = (page: Page) => page.evaluate(() => window.__compositeDemo!);
const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());
/** The carousel page whose label lies inside the screen (the looping copies lie outside). */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    // Wrappers around a label have the same textContent, so only elements without children count.
    // The pattern takes a single digit, which covers pages 1 to 9.
    const labels = [...document.querySelectorAll('[data-testid="composite-demo"] div')].filter(
      (element) => /^第\d张$/.test(element.textContent ?? '') && element.children.length === 0,
    );
    return labels
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A label must lie wholly inside: at a width of 375, one running from 360 to 400 is left
        // out. In the middle of a scroll the list may therefore differ from a single page, which
        // is why callers poll.
        return box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((element) => element.textContent);
  });
/**
 * Playwright normalises white space when it compares with a string, but not with a pattern, so
 * this keeps leading spaces significant. The text goes in unescaped and must hold no pattern
 * characters.
 */
const exactly = (text: string) => new RegExp(`^${text}$`);

// The picture addresses are sorted because their order of arrival is not fixed, and the full
// comparison rules out a repeated request. At a pixel ratio of 2, w_392 belongs to a box of 98: 98
// × 2 × 2 = 392.
test('the controls as a user sees them at 375 x 667', async ({ page }) => {
  const pictures = await openDemo(page);
  const demo = page.getByTestId('composite-demo');
  await expect(demo.getByText('售后中的订单')).toBeVisible();
  await expect.poll(() => shownPage(page)).toEqual(['第1张']);
  await expect(demo.getByText('￥12,800.00')).toBeVisible();
  await expect(demo.getByText('直降中')).toBeVisible();
  await expect(demo.getByText('满500减20')).toBeVisible();
  // Pictures are fetched over a scheme at twice the box size times the pixel ratio.
  await expect
    .poll(() => pictures.sort())
    .toEqual([
      'http://img.example.cn/item/zodiac.png?x-oss-process=image/resize,w_392,h_392',
      'http://img.example.cn/sku/panda.png?x-oss-process=image/resize,w_392,h_392',
    ]);
  await page.screenshot({ path: 'test-results/composite-controls.png' });
  await demo.getByRole('button', { name: '注册' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/composite-controls-form.png' });
});

test('the search input that asks for autoFocus keeps the focus and takes the theme placeholder colour', async ({ page }) => {
  await openDemo(page);
  const search = page.getByTestId('demo-search');
  await expect(search).toBeFocused();
  // toBeFocused passes as soon as it holds once, so a focus lost shortly after opening shows only
  // in a second look.
  await page.waitForTimeout(300);
  await expect(search).toBeFocused();
  expect(await search.evaluate((element) => getComputedStyle(element, '::placeholder').color)).toBe('rgb(164, 169, 176)');
  // The keys go to whatever has the focus, not to a located element, so the text arriving in the
  // search input confirms the focus too.
  await page.keyboard.type('熊猫');
  await expect(search).toHaveValue('熊猫');
});

test('tabs open on the tab given by key and follow presses through onChange', async ({ page }) => {
  await openDemo(page);
  const demo = page.getByTestId('composite-demo');
  const tab = (title: string) => demo.getByRole('tab', { name: title });
  await expect(tab('售后中')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('售后中').getByText('售后中')).toHaveCSS('color', 'rgb(182, 150, 68)');
  await tab('已完成').click();
  await expect(tab('已完成')).toHaveAttribute('aria-selected', 'true');
  // The old tab is checked as well, since two selected tabs would pass the line above.
  await expect(tab('售后中')).toHaveAttribute('aria-selected', 'false');
  await expect(demo.getByTestId('tab-content')).toHaveText('已完成的订单');
});

test('the carousel moves with its controls and reports every page', async ({ page }) => {
  await openDemo(page);
  const demo = page.getByTestId('composite-demo');
  await expect(demo.getByLabel('previous')).toHaveCount(0);
  await demo.getByLabel('next').click();
  await expect.poll(() => shownPage(page)).toEqual(['第2张']);
  // Reports count from 0, so 第2张 is page 1. The opening page is not reported, or the list would
  // start with 0.
  await expect.poll(async () => (await demoRecord(page)).pages).toEqual([1]);
  await demo.getByLabel('next').click();
  await expect.poll(() => shownPage(page)).toEqual(['第3张']);
  // A press counts once the running scroll has ended and been reported.
  await expect.poll(async () => (await demoRecord(page)).pages).toEqual([1, 2]);
  // The last page shows only the previous control, also when the carousel loops.
  await expect(demo.getByLabel('next')).toHaveCount(0);
  await demo.getByLabel('previous').click();
  await expect.poll(() => shownPage(page)).toEqual(['第2张']);
  await expect.poll(async () => (await demoRecord(page)).pages).toEqual([1, 2, 1]);
});

test('the order-line stepper reports its signs and shows the count the screen gives', async ({ page }) => {
  await openDemo(page);
  const stepper = page.getByTestId('quantity-stepper');
  await expect(page.getByText('x1')).toHaveCount(0);
  await stepper.getByLabel('+').click();
  await stepper.getByLabel('+').click();
  // The text runs the minus control, the count and the plus control together: -3+ is a count of 3,
  // not a negative number.
  await expect(stepper).toHaveText('-3+');
  await stepper.getByLabel('-').click();
  await expect(stepper).toHaveText('-2+');
  expect((await demoRecord(page)).signs).toEqual(['+', '+', '-']);
});

test('the form reports the first failure as one message, limits the code to 6 and submits only valid values', async ({ page }) => {
  await openDemo(page);
  const demo = page.getByTestId('composite-demo');
  const submit = demo.getByRole('button', { name: '注册' });
  const toast = page.getByTestId('toast-info');
  await submit.click();
  await expect(toast).toHaveText('请输入手机号');
  // All the fields are empty at this point, yet only the mobile number is complained about.
  await expect(toast).toHaveCount(1);
  // The old message must be gone first, or the next check could look at it instead of the new one.
  await expect(toast).toHaveCount(0, { timeout: 3000 });

  await demo.getByTestId('field-mobile').fill('123');
  // Typed key by key, so the limit acts as it does for a user: of 12345678 the first six digits
  // stay.
  await demo.getByTestId('field-verifyCode').pressSequentially('12345678');
  await expect(demo.getByTestId('field-verifyCode')).toHaveValue('123456');
  await submit.click();
  await expect(toast).toHaveText('手机号格式不正确');
  await expect(toast).toHaveCount(1);
  // The password is still empty too, but the mobile number fails first. A failed submit records
  // nothing and leaves the typed values in place.
  expect((await demoRecord(page)).submitted).toEqual([]);
  await expect(demo.getByTestId('field-mobile')).toHaveValue('123');
  await expect(toast).toHaveCount(0, { timeout: 3000 });

  // The code is not filled again: 123456 from the step before is still there and appears in the
  // submitted values.
  await demo.getByTestId('field-mobile').fill('13800138000');
  await demo.getByTestId('field-password').fill('abc12345');
  await expect(demo.getByTestId('field-password')).toHaveAttribute('type', 'password');
  await submit.click();
  await expect
    .poll(async () => (await demoRecord(page)).submitted)
    .toEqual([{ mobile: '13800138000', verifyCode: '123456', password: 'abc12345' }]);
  await expect(toast).toHaveCount(0);
});

test('the more menu leads to the cart, the home page and the user centre', async ({ page }) => {
  await openDemo(page);
  const choose = async (label: string) => {
    await page.getByRole('button', { name: '更多' }).click();
    const items = page.getByRole('menuitem');
    // Checks the full set of entries and their order, including the four spaces that lead each
    // label.
    await expect(items).toHaveText([exactly('    首页'), exactly('    个人中心'), exactly('    购物车')]);
    // Taken before the press, while the menu is still open.
    if (label === '购物车') await page.screenshot({ path: 'test-results/composite-more-menu.png' });
    await page.getByRole('menuitem', { name: label }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  };
  await choose('购物车');
  await expect(page.getByTestId('cart-body')).toBeVisible();
  expect(await currentNav(page)).toMatchObject({ name: 'Cart' });

  // The choice has left the demo, so it is opened afresh before the menu is used again.
  await openDemo(page);
  await choose('首页');
  // Counts only tab bars that are visible, so a hidden one elsewhere in the document does not
  // disturb the check.
  await expect(page.locator('[data-testid="main-tab-bar"]:visible')).toHaveCount(1);
  expect(await currentNav(page)).toMatchObject({ name: 'Home' });

  await openDemo(page);
  await choose('个人中心');
  await expect(page.locator('[data-testid="main-tab-bar"]:visible')).toHaveCount(1);
  expect(await currentNav(page)).toMatchObject({ name: 'UserCenter' });
});
