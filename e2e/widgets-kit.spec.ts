/*
 * Feeds the widgets real mouse-wheel and touch input and reads the outcome from what the browser
 * computed: selected rows, colours, transforms and frame contents. Gestures are sent as raw touch
 * events through a DevTools session opened and detached for each one, which ties them to Chromium.
 * They aim at fixed screen coordinates, so a widget that moves into place must be at rest before
 * it is measured or touched. The web page tests instead collect the addresses the app reports in a
 * list on the app's window and compare that list as it grows.
 */
import { test, expect, openApp } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { atRest } from './support/onScreen';
import { thisWorker } from './support/ports';

// The kit's controls and widgets as a browser draws them: wheels, themed alerts, zooming, web pages.

async function showWidget(page: Page, name: string, props: Record<string, unknown> = {}) {
  await orvel(page, (hooks, [widget, given]) => hooks.showWidget(widget, given), [name, props] as const);
}

/**
 * Before a widget has reported anything the text is empty and this gives null, so it can be polled
 * straight away.
 */
const reported = async (page: Page) => JSON.parse((await page.getByTestId('harness-reported').textContent()) || 'null');

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // where a gesture at a made-up point would only fail later.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger dragging the content up by `distance` (positive moves towards later rows), slowly, so nothing flings. */
async function touchScroll(page: Page, target: Locator, distance: number) {
  const { x, y } = await centreOf(target);
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    // The finger moves up the screen, so y falls as the distance grows. For a distance of 34 each
    // step is 3.4 pixels, and the tenth lands exactly 34 above the start.
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * i) / steps }] });
    await page.waitForTimeout(30);
  }
  // Holding the finger still before lifting lets its speed drop to nothing; otherwise momentum
  // could carry the wheel past the intended row.
  await page.waitForTimeout(200);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('wheel pickers', () => {
  test('the row a wheel rests on is the chosen one, by mouse wheel and by touch, and the later columns reset', async ({ page }) => {
    await openApp(page);
    await showWidget(page, 'division');
    await page.getByText('选择地区').click();
    // Waits for the district column, the last to fill, so the wheel is not turned while the
    // opening levels are still loading.
    await expect(page.locator('[data-testid="picker-row-2-110105"][aria-selected="true"]')).toBeVisible();

    // Two rows down by the mouse wheel: 北京 → 广东省, whose first city and district follow.
    await atRest(page.getByTestId('picker-column-0'));
    const { x, y } = await centreOf(page.getByTestId('picker-column-0'));
    await page.mouse.move(x, y);
    // One row is 34 pixels high, so 68 turns the wheel by two rows; the touch drag below uses 34
    // for a single row.
    await page.mouse.wheel(0, 68);
    await expect(page.locator('[data-testid="picker-row-0-440000"][aria-selected="true"]')).toBeVisible();
    await expect(page.locator('[data-testid="picker-row-2-440103"][aria-selected="true"]')).toBeVisible();

    // One row down on the city wheel by touch: 广州市 → 深圳市, and its district with it.
    await touchScroll(page, page.getByTestId('picker-column-1'), 34);
    await expect(page.locator('[data-testid="picker-row-1-440300"][aria-selected="true"]')).toBeVisible();
    // The district was not touched. It has to change with the city, because 440103 belongs to the
    // city just left.
    await expect(page.locator('[data-testid="picker-row-2-440303"][aria-selected="true"]')).toBeVisible();

    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => reported(page))
      .toEqual({ province: '广东省', provinceId: 440000, city: '深圳市', cityId: 440300, region: '罗湖区', regionId: 440303 });
  });
});

test.describe('themed kit controls', () => {
  test("the busy alert and a confirmation draw the kit's buttons in the brand colour", async ({ page, standIn }) => {
    await openApp(page);
    await standIn.override({ path: '/api/demo/busy', status: 429, body: '' });
    // The catch keeps a rejected request from ending the test; what counts is the alert that the
    // 429 answer brings up.
    await orvel(page, (hooks) => hooks.request('/api/demo/busy').catch(() => undefined));
    await expect(page.getByText('努力加载中，请稍后再试')).toBeVisible();
    const cancel = page.getByRole('alert').getByRole('button', { name: '取消' });
    // The colour is read from the div inside the button, where the label is drawn, and in the
    // computed rgb form the browser returns.
    await expect(cancel.locator('div')).toHaveCSS('color', 'rgb(198, 47, 46)');
    // The alert has to be closed first: the next lookup of 取消 covers the whole page and would
    // otherwise match two buttons.
    await cancel.click();

    await orvel(page, (hooks) => hooks.commonUtils.showConfirmDialog('提示', '确定要删除吗？'));
    await expect(page.getByRole('button', { name: '取消' }).locator('div')).toHaveCSS('color', 'rgb(198, 47, 46)');
    // The plain confirming button keeps the dialog's own dark text.
    await expect(page.getByRole('button', { name: '确定' }).locator('div')).toHaveCSS('color', 'rgb(51, 51, 51)');
  });
});

/**
 * An inline picture, so the viewer has no request to wait for.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Finger = [number, number];

/**
 * Each entry of `moves` is one moment with all fingers on the glass; the first is the touch-down,
 * so at least one is needed. A finger's place in the list becomes its touch id and must stay the
 * same from entry to entry, or the browser would see the fingers swap.
 */
async function touches(page: Page, moves: Finger[][]) {
  const session = await page.context().newCDPSession(page);
  const points = (fingers: Finger[]) => fingers.map(([x, y], id) => ({ x, y, id }));
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(moves[0]) });
  for (const fingers of moves.slice(1)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fingers) });
    await page.waitForTimeout(20);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Scale and shift of a picture from its computed transform (a 2-D matrix, or none). */
async function pictureTransform(page: Page, index: number) {
  const transform = await page.getByTestId(`image-viewer-image-${index}`).evaluate((node) => getComputedStyle(node).transform);
  if (transform === 'none') return { scale: 1, x: 0, y: 0 };
  // Cutting 7 characters at the front and one at the end removes `matrix(` and `)`. For example,
  // `matrix(3, 0, 0, 3, 60, 30)` gives scale 3, x 60 and y 30. Reading the scale from the first
  // number alone holds only while the picture is not rotated.
  const [a, , , , e, f] = transform.slice(7, -1).split(',').map(Number);
  return { scale: a, x: e, y: f };
}

test.describe('image viewer', () => {
  test('two fingers zoom the picture, one finger moves it, and swiping goes on at its own size', async ({ page }) => {
    await openApp(page);
    await showWidget(page, 'imageViewer', { imageUrls: [{ url: PICTURE }, { url: PICTURE }, { url: PICTURE }], index: 0 });
    const indicator = page.getByTestId('image-viewer-indicator');
    await expect(indicator).toHaveText('1/3');
    await atRest(page.getByTestId('image-viewer-image-0'));

    // Spread two fingers from 60 to 180 apart: about three times the size.
    const pinch = Array.from({ length: 7 }, (_, i): Finger[] => [
      [187 - 30 - 10 * i, 333 - 30 - 10 * i],
      [187 + 30 + 10 * i, 333 + 30 + 10 * i],
    ]);
    // The offset from the centre grows from 30 to 90 on both axes, a ratio of 3. The threshold of
    // 2.5 leaves room for movement used up before the pinch is recognised.
    await touches(page, pinch);
    // The picture follows the fingers once the viewer has drawn the last move.
    await expect.poll(async () => (await pictureTransform(page, 0)).scale).toBeGreaterThan(2.5);
    // Kept as the reference for the drag that follows, which must leave the scale as it is.
    const zoomed = await pictureTransform(page, 0);

    // One finger moves the zoomed picture and does not swipe to the next one.
    await touches(
      page,
      Array.from({ length: 6 }, (_, i): Finger[] => [[120 + 20 * i, 300 + 10 * i]]),
    );
    // The finger travels 100 to the right and 50 down; the limits of 60 and 30 again allow for a
    // part lost at the start of the gesture.
    await expect.poll(async () => (await pictureTransform(page, 0)).x).toBeGreaterThan(60);
    const moved = await pictureTransform(page, 0);
    expect(moved.scale).toBeCloseTo(zoomed.scale, 1);
    expect(moved.y).toBeGreaterThan(30);
    await expect(indicator).toHaveText('1/3');

    // Pinching back in ends at the picture's own size, and a swipe then shows the next picture.
    await touches(
      page,
      [...pinch].reverse().concat([
        [
          [187 - 5, 333 - 5],
          [187 + 5, 333 + 5],
        ],
      ]),
    );
    // The reversed pinch ends with the fingers 10 apart per axis, far closer than the 60 they
    // started from. The scale would thus fall below 1, and an exact 1 shows that the viewer brings
    // the picture back to its own size.
    await expect.poll(async () => (await pictureTransform(page, 0)).scale).toBe(1);
    // The finger goes 245 pixels to the left, from 330 to 85. While zoomed, one finger only
    // shifted the picture; at its own size the same kind of move turns to the next one.
    await touches(
      page,
      Array.from({ length: 8 }, (_, i): Finger[] => [[330 - 35 * i, 400]]),
    );
    await expect(indicator).toHaveText('2/3');
  });
});

test.describe('web page addresses and heights', () => {
  const seenAddresses = (page: Page) => page.evaluate(() => (window as any).__seenAddresses as string[]);
  async function openWebPage(page: Page, uri: string) {
    await openApp(page);
    // The address is passed in as an argument, but the callback for address changes is written
    // inside, because a function cannot be handed from the test process into the page.
    await orvel(
      page,
      (hooks, address) => {
        // Created before navigating, so that the opening address is already recorded. Each report
        // is appended, which makes a repeated one visible in the comparisons.
        (window as any).__seenAddresses = [];
        // As a screen that watches a site's flow opens it (the cashier's payment).
        hooks.NavigationService.navigate('WebPage', {
          uri: address,
          title: '页面',
          keepSiteOrigin: true,
          handleUrlChange: (url: string) => (window as any).__seenAddresses.push(url),
        });
      },
      uri,
    );
  }

  test('a page of the app’s own origin is framed without it, and reports each page it loads through its page client', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, '/api/reverse/protocol-page/rules');
    await expect.poll(() => seenAddresses(page)).toEqual([`${baseURL}/api/reverse/protocol-page/rules`]);
    const frame = page.locator('[data-testid="web-page-view"] iframe');
    // openWebPage asks for `keepSiteOrigin`, yet for a page of the app's own origin the frame must
    // still go without it. Lacking `allow-same-origin`, the framed page gets an opaque origin of
    // its own.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // The page's scripts have no storage of the app's, and no window of it to write to.
    const inside = (await (await frame.elementHandle())!.contentFrame())!;
    expect(
      await inside.evaluate(() => {
        // Turns an exception into a word, so that three attempts can be compared as one list. With
        // an opaque origin the browser throws on each of these reads.
        const reach = (what: () => unknown) => {
          try {
            what();
            return 'reached';
          } catch {
            return 'refused';
          }
        };
        return [reach(() => localStorage.length), reach(() => top!.document.title), reach(() => document.cookie)];
      }),
    ).toEqual(['refused', 'refused', 'refused']);
    await page.frameLocator('[data-testid="web-page-view"] iframe').locator('#privacy').click();
    await expect(page.frameLocator('[data-testid="web-page-view"] iframe').getByText('隐私协议（服务器版）')).toBeVisible();
    // The list keeps the opening address and gains exactly one entry, complete with the query of
    // the link that was followed.
    await expect
      .poll(() => seenAddresses(page))
      .toEqual([`${baseURL}/api/reverse/protocol-page/rules`, `${baseURL}/api/reverse/protocol-page/privacy?from=rules`]);
  });

  test('a page of another origin reports its opening address once, then each page its page client reports', async ({ page }) => {
    const outside = `http://localhost:${thisWorker.pagesPort}/`;
    await openWebPage(page, outside);
    await expect.poll(() => seenAddresses(page)).toEqual([outside]);
    // Playwright can run code in a frame of another origin, which the app's own scripts cannot;
    // the move to the second page therefore starts inside the site itself.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(outside));
    await frame!.evaluate(() => location.assign(`${location.origin}/?second=1`));
    // Confirms that the frame has really moved before the report is awaited, which separates a
    // failed navigation from a missing report.
    await expect.poll(() => page.frames().some((candidate) => candidate.url().endsWith('?second=1'))).toBe(true);
    await expect.poll(() => seenAddresses(page)).toEqual([outside, `${outside}?second=1`]);
    // The poll above stops at the first match. The pause gives a late duplicate time to arrive,
    // and the plain check after it would then see three entries.
    await page.waitForTimeout(300);
    expect(await seenAddresses(page)).toEqual([outside, `${outside}?second=1`]);
  });

  test('a web view sized by its height reports the height of a server page, fetched and shown cleaned', async ({ page }) => {
    await openApp(page);
    await showWidget(page, 'heightWebView', { uri: '/api/reverse/protocol-page/rules' });
    // 40 of title, 1160 of text and the line of the link.
    await expect.poll(() => reported(page)).toBeGreaterThan(1200);
    // Together the bounds leave the link's line between 0 and 60 pixels above the 1200 of title
    // and text, so both a lost part and stray extra space are noticed.
    expect(await reported(page)).toBeLessThan(1260);
  });
});
