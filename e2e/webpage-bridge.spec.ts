/*
 * Loads a small test page in the app's iframe and presses its buttons to call the bridge. The page
 * writes each answer into its own document, where replies reads them in order of arrival, so the
 * tests see what the page itself received. The effects on the app's side are checked separately
 * through the header, the route and local storage. The tests differ mainly in the host name of the
 * page, as that decides whether a call is carried out.
 */
import { test, expect } from './support/fixtures';
import type { FrameLocator, Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { thisWorker } from './support/ports';

// The script-bridge page in the web build: pages of a second local origin talk to the app through
// postMessage. "localhost" is an allowed host of the test build, "127.0.0.1" is not.

const PAGES_PORT = thisWorker.pagesPort;
/**
 * Both addresses use the same port on this machine and differ in the host name alone, so a
 * different outcome can only come from the host check.
 */
const ALLOWED_PAGE = `http://localhost:${PAGES_PORT}/`;
const OTHER_PAGE = `http://127.0.0.1:${PAGES_PORT}/`;

/**
 * The address is encoded because it is itself a query value. The wait for the heading makes sure
 * the page has loaded in the frame before a caller presses its buttons.
 */
async function openBridgePage(page: Page, url: string) {
  await page.goto(`/jsbridge-webpage?url=${encodeURIComponent(url)}&title=Start`);
  const frame = page.frameLocator('iframe[title="jsbridge-webpage"]');
  await expect(frame.locator('h1')).toHaveText('bridge page');
  return frame;
}

/**
 * Answers are kept in arrival order, and the tests rely on that when they pick one by its index.
 */
async function replies(frame: FrameLocator): Promise<Array<{ name: string; reply: Record<string, unknown> }>> {
  return JSON.parse((await frame.locator('#out').textContent()) ?? '[]');
}

test('an allowed page sets the title and gets its answer, the map of methods and the agent', async ({ page }) => {
  const frame = await openBridgePage(page, ALLOWED_PAGE);
  await expect(page.getByTestId('jsbridge-title')).toHaveText('T');
  // The page makes this call on its own while loading, so its answer comes before those of the
  // buttons.
  await expect.poll(() => replies(frame)).toEqual([{ name: 'cb', reply: { errorCode: 0, errorMsg: 'ok', result: true } }]);
  const info = JSON.parse((await frame.locator('#page-info').textContent()) ?? '{}');
  expect(Object.keys(info.b2cMap)).toEqual(['ui', 'media', 'device']);
  expect(info.b2cMap.ui.goToDownloadC2C).toBe(true);
  expect(info.userAgent).toBe('iPhone;B2C;;SafeTopInset=0;SafeBottomInset=0');

  // The garbage message gets no answer at all: after two presses the list grows from one to two,
  // and the new entry belongs to the unknown method.
  await frame.locator('#garbage').click();
  await frame.locator('#nope').click();
  await expect.poll(() => replies(frame)).toHaveLength(2);
  expect((await replies(frame))[1]).toEqual({ name: 'onNope', reply: { errorCode: 2, errorMsg: 'method nope not found' } });
});

test('a page of a host that is not allowed runs nothing and is answered errorCode 1', async ({ page }) => {
  const frame = await openBridgePage(page, OTHER_PAGE);
  await expect.poll(() => replies(frame)).toHaveLength(1);
  expect((await replies(frame))[0]).toMatchObject({ name: 'cb', reply: { errorCode: 1 } });
  // The title given in the address is still there, although the page's own call would have changed
  // it to "T".
  await expect(page.getByTestId('jsbridge-title')).toHaveText('Start');
  await frame.locator('#store').click();
  await expect.poll(() => replies(frame)).toHaveLength(2);
  expect((await replies(frame))[1]).toMatchObject({ name: 'onStore', reply: { errorCode: 1 } });
  // The refusal must come before anything is stored, so no key with the bridge's prefix may exist.
  expect(await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('jsbridge:')))).toEqual([]);
});

test('a custom header button sends action events until the page changes its address', async ({ page }) => {
  const frame = await openBridgePage(page, ALLOWED_PAGE);
  await expect(page.getByTestId('jsbridge-title')).toHaveText('T');
  await frame.locator('#right').click();
  const right = page.getByTestId('jsbridge-header-right');
  await expect(right).toHaveText(/分享/);
  await right.click();
  // The other answers in the list are filtered out, and the exact comparison shows that one press
  // sends one event.
  await expect
    .poll(async () => (await replies(frame)).filter((entry) => entry.name === 'onRight'))
    .toEqual([{ name: 'onRight', reply: { errorCode: 0, errorMsg: '', result: {} } }]);
  // A change of address inside the page takes its custom button away, so that it does not outlast
  // the view it was made for.
  await frame.locator('#push').click();
  await expect(right).toHaveCount(0);
  await expect(page.getByTestId('jsbridge-back')).toBeVisible();
});

test('page storage is kept apart from the app’s keys', async ({ page }) => {
  const frame = await openBridgePage(page, ALLOWED_PAGE);
  // The app and the page use the same key name on purpose here: had they shared one store, the
  // page's value would have replaced this one.
  await orvel(page, (hooks) => hooks.storage.set('deviceId', 'app-device'));
  await frame.locator('#store').click();
  await frame.locator('#read').click();
  await expect.poll(async () => (await replies(frame)).map((entry) => entry.name)).toEqual(['cb', 'onStore', 'onRead']);
  expect((await replies(frame))[2].reply).toEqual({ errorCode: 0, errorMsg: 'ok', result: { n: 5 } });
  expect(await orvel(page, (hooks) => hooks.storage.get('deviceId'))).toBe('app-device');
  // Under the page's own host.
  expect(await page.evaluate(() => window.localStorage.getItem('jsbridge:localhost:deviceId'))).toBe('{"n":5}');
});

test('openWebview and previewFile open their routes, and a bad address is answered with an error', async ({ page }) => {
  const frame = await openBridgePage(page, ALLOWED_PAGE);
  await frame.locator('#preview-bad').click();
  // Until the answer arrives find gives undefined, so the poll goes on. The refused address is
  // repeated in the message.
  await expect
    .poll(async () => (await replies(frame)).find((entry) => entry.name === 'onPreviewBad')?.reply)
    .toEqual({
      errorCode: 3,
      errorMsg: 'invalid url javascript:alert(1)',
    });
  await frame.locator('#preview').click();
  await expect(page.getByTestId('pdf-preview')).toBeVisible();
  expect(await orvel(page, (hooks) => hooks.NavigationService.getCurrentNav())).toEqual({
    name: 'PdfPreview',
    params: { pdfUrl: `${ALLOWED_PAGE}file.pdf`, title: 'PDF' },
  });
  await page.getByTestId('pdf-preview').getByTestId('page-header-back').click();
  // The bridge page can be used again only when the preview above it is gone.
  await expect(page.getByTestId('pdf-preview')).toHaveCount(0);
  // The preview's failure toast ("系统错误": the test page serves no PDF) holds the page a moment.
  await expect(page.getByTestId('toast-fail')).toHaveCount(0, { timeout: 5000 });

  await frame.locator('#open').click();
  // The first bridge page stays mounted beneath the new one, so both the title and the iframe
  // exist twice and the last is the one just opened.
  await expect(page.getByTestId('jsbridge-title').last()).toHaveText('T');
  await expect(page.locator('iframe[title="jsbridge-webpage"]').last()).toHaveAttribute('src', `${ALLOWED_PAGE}?second=1`);
});
