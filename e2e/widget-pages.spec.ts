import { test, expect, openApp, usePhone } from './support/fixtures';
import type { Page } from '@playwright/test';
import { orvel } from './support/orvel';
import { expectOnScreen } from './support/onScreen';

// Agreements, web pages, picture upload and the region picker, driven as a user would.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const UPLOAD = '/api/isv/user/web/file/upload';

/**
 * The name and props travel as one tuple argument instead of being closed over, because the
 * callback works on the hooks inside the page, where this function's variables do not exist.
 */
async function showWidget(page: Page, name: string, props: Record<string, unknown> = {}) {
  await orvel(page, (hooks, [widget, given]) => hooks.showWidget(widget, given), [name, props] as const);
}

/**
 * Empty text falls back to 'null', so before the first report this yields null instead of a parse
 * error; callers that poll early therefore read it with `?.`.
 */
const reported = async (page: Page) => JSON.parse((await page.getByTestId('harness-reported').textContent()) || 'null');
/** Opens a link path and waits until the client is up (the screens here are neither tabs nor placeholders). */
async function openPath(page: Page, path: string) {
  await page.goto(path);
  // A finished page load does not mean navigation is ready. The condition is tried again until a
  // current route exists, and the optional chaining lets it run while the hooks are still absent.
  await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
}

const currentNav = (page: Page) => orvel(page, (hooks) => hooks.NavigationService.getCurrentNav());

test.describe('picture upload', () => {
  test('a picture picked in the file input is uploaded to the file endpoint, reported with its stored address and shown from there', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await showWidget(page, 'feedback', { businessType: 'REVERSE_ORDER', subjectId: 88 });
    await page.getByPlaceholder('请输入您的内容').fill('外盒有划痕');
    await page.getByTestId('image-picker-input').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('uploader-thumb-0')).toBeVisible();
    // Taken from the running page, so the expected address holds on whichever host and port the
    // app is served. The digits before the file name differ between uploads and are matched by
    // pattern only; the one-element array also rules out a second picture.
    const origin = new URL(page.url()).origin;
    await expect
      .poll(async () => (await reported(page))?.images)
      .toEqual([expect.stringMatching(new RegExp(`^${origin}/velmont/upload/\\d+-receipt\\.png$`))]);
    // The thumbnail is the uploaded picture itself (1 × 1), not the not-found picture.
    const thumb = page.getByTestId('uploader-thumb-0').locator('img');
    await expect(thumb).toHaveAttribute('src', (await reported(page)).images[0]);
    // `complete` is also true for a picture that failed to load, but its natural width is then 0.
    // Only a decoded picture of width 1 ends the poll.
    await expect.poll(() => thumb.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1);
    expect((await reported(page)).text).toBe('外盒有划痕');

    const uploads = await standIn.arrived(UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].method).toBe('POST');
    // The subject was given as the number 88 and arrives as the text '88', since query values are
    // strings.
    expect(uploads[0].query).toEqual({ businessType: 'REVERSE_ORDER', subjectId: '88' });
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = uploads[0].body as { text: string };
    // With the global flag, match returns each occurrence, so a length of one means a single file
    // part in the form.
    expect(body.text.match(/name="file"/g)).toHaveLength(1);
    expect(body.text).toContain('filename="receipt.png"');
    expect(body.text).toContain('Content-Type: image/png');

    await page.getByTestId('uploader-delete-0').click();
    await expect.poll(async () => (await reported(page)).images).toEqual([]);
  });

  test('a picture of a type not allowed is refused with its message and never uploaded', async ({ page, standIn }) => {
    await openApp(page);
    await showWidget(page, 'feedback', { businessType: 'ITEM_COMMENT' });
    await page
      .getByTestId('image-picker-input')
      .setInputFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByText('上传图片类型错误')).toBeVisible();
    // Read only after the refusal message is on screen, when the choice of file has already been
    // dealt with; an earlier count of zero would prove nothing.
    expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  });

  test('a failed upload shows the server message and keeps nothing', async ({ page, standIn }) => {
    // The error text in this answer is the very text expected on screen below, which shows that
    // the message comes from the server and not from a fixed wording in the app.
    await standIn.override({ path: UPLOAD, method: 'POST', status: 500, body: { success: false, error: '文件服务繁忙' } });
    await openApp(page);
    await showWidget(page, 'feedback', { businessType: 'ITEM_COMMENT' });
    await page.getByTestId('image-picker-input').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('文件服务繁忙')).toBeVisible();
    // The count is retried until it is zero, so a thumbnail shown while the upload is under way
    // does not fail the test, but one that stays does.
    await expect(page.getByTestId('uploader-thumb-0')).toHaveCount(0);
  });

  test('on the phone the platform picker answers and its photo is uploaded', async ({ page, standIn }) => {
    await usePhone(page);
    await openPath(page, '/');
    await showWidget(page, 'feedback', { businessType: 'ITEM_COMMENT', subjectId: 5 });
    // With no file input drawn, the photo can only come through the add button, which is tapped
    // without any file being handed over by the test.
    await expect(page.getByTestId('image-picker-input')).toHaveCount(0);
    await page.getByTestId('uploader-add').click();
    await expect(page.getByTestId('uploader-thumb-0')).toBeVisible();
    const thumb = page.getByTestId('uploader-thumb-0').locator('img');
    await expect.poll(() => thumb.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    await expect(thumb).toHaveAttribute('src', /\/velmont\/upload\/\d+-IMG_0001\.png$/);
    const uploads = await standIn.arrived(UPLOAD);
    expect(uploads).toHaveLength(1);
    expect((uploads[0].body as { text: string }).text).toContain('filename="IMG_0001.png"');
  });
});

test.describe('agreements', () => {
  test('"article/103" shows the company introduction with 取消 and 同意', async ({ page }) => {
    await openPath(page, '/article/103');
    // The agreement's text lives in an iframe and needs a frame locator, while the two buttons
    // belong to the app's page around it.
    const frame = page.frameLocator('[data-testid="article-document"] iframe');
    await expect(frame.getByRole('heading', { name: '公司简介' })).toBeVisible();
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
    await expect(page.getByRole('button', { name: '同意' })).toBeVisible();
  });

  test('同意 replaces the viewer with the given route and confirm 0', async ({ page }) => {
    await openPath(page, '/article/100?routeName=SignUp&title=会员注册协议');
    await page.getByRole('button', { name: '同意' }).click();
    // The comparison is exact: the route comes from `routeName`, and the params hold `confirm`
    // alone, so the viewer's `title` must not be carried along.
    await expect.poll(() => currentNav(page)).toEqual({ name: 'SignUp', params: { confirm: 0 } });
  });

  test("a protocol name is looked up and the server's page is loaded", async ({ page, standIn }) => {
    await openPath(page, `/article/101?protocolName=${encodeURIComponent('隐私协议')}&buttons=false`);
    const frame = page.frameLocator('[data-testid="article-document"] iframe');
    await expect(frame.getByText('隐私协议（服务器版）')).toBeVisible();
    const lookups = await standIn.arrived('/api/reverse/searchProtocol');
    // Comparing the whole list checks two things at once: the lookup is made exactly once, and the
    // link's `protocolName` goes out under the key `protocolNo`.
    expect(lookups.map((entry) => entry.query)).toEqual([{ protocolNo: '隐私协议' }]);
    await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0);
  });

  test('the agreement pop-up counts down before the user can agree', async ({ page }) => {
    // The fake clock must be in place before the app loads, so that the countdown's timers are
    // created on it and runFor can fire them without real seconds passing.
    await page.clock.install();
    await openApp(page);
    await showWidget(page, 'agreement', { protocolName: '会员注册协议' });
    const agree = page.getByTestId('agreement-agree');
    await expect(agree).toHaveText('同意并继续(05s)');
    await agree.click();
    // A tap during the countdown has no effect: the box stays unchecked and the pop-up stays open.
    // The same tap after the countdown flips both values.
    expect(await reported(page)).toEqual({ checked: false, visible: true });
    // The label starts at 05 and drops by one for each second run, giving 04 to 01 in four steps;
    // the fifth second, run after the loop, removes the counter altogether.
    for (const left of ['04', '03', '02', '01']) {
      await page.clock.runFor(1000);
      await expect(agree).toHaveText(`同意并继续(${left}s)`);
    }
    await page.clock.runFor(1000);
    await expect(agree).toHaveText('同意并继续');
    await agree.click();
    await expect.poll(() => reported(page)).toEqual({ checked: true, visible: false });
  });
});

test.describe('web page', () => {
  test('on the web an address ending in a picture shows the picture; one naming a picture only in its query opens as a page', async ({
    page,
  }) => {
    await openPath(
      page,
      `/web-page?uri=${encodeURIComponent('https://img.stand-in.test/licence.png')}&title=${encodeURIComponent('营业执照')}`,
    );
    await expect(page.getByTestId('web-page-picture')).toBeVisible();
    await expect(page.getByText('营业执照')).toBeVisible();

    // The path ends in `privacy` and only the query ends in `.png`. A check on the end of the
    // whole address would take this for a picture, so the case pins the decision to the path.
    await openPath(page, `/web-page?uri=${encodeURIComponent('/api/reverse/protocol-page/privacy?cover=a.png')}`);
    await expect(page.frameLocator('[data-testid="web-page-view"] iframe').getByText('隐私协议（服务器版）')).toBeVisible();
  });
});

test('on the phone an address ending in a picture opens in the web view', async ({ page }) => {
  await usePhone(page);
  await openPath(page, '/');
  // A `.png` path like this one would give the picture view on the web; on the phone the same kind
  // of address has to give the web view.
  await orvel(page, (hooks) =>
    hooks.NavigationService.navigate('WebPage', { uri: '/api/reverse/protocol-page/privacy.png', title: '执照' }),
  );
  await expect(page.getByTestId('web-page-view')).toBeVisible();
  await expect(page.getByTestId('web-page-picture')).toHaveCount(0);
});

test.describe('region picker', () => {
  test('loads each level, resets the lower levels on a change and remembers the choice', async ({ page, standIn }) => {
    await openApp(page);
    await showWidget(page, 'division', { remembered: true });
    await page.getByText('选择地区').click();
    // Row ids are made of column and region id. Waiting for the district row means all three
    // opening levels are loaded before the province is changed.
    await expect(page.locator('[data-testid="picker-row-2-110105"][aria-selected="true"]')).toBeVisible();
    await page.getByTestId('picker-row-0-310000').click();
    // Only the province was clicked; the city 310100 and the district 310101 follow by themselves,
    // and the confirmed choice below contains all three.
    await expect(page.locator('[data-testid="picker-row-2-310101"][aria-selected="true"]')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    const chosen = { province: '上海', provinceId: 310000, city: '上海市', cityId: 310100, region: '黄浦区', regionId: 310101 };
    await expect.poll(() => reported(page)).toEqual(chosen);
    // The choice is stored as JSON text. A missing entry becomes null and fails the comparison
    // plainly, instead of breaking the parse.
    const stored = await orvel(page, (hooks) => hooks.storage.get('addressObj'));
    expect(JSON.parse(stored ?? 'null')).toEqual(chosen);
    const parents = (await standIn.requests()).map((entry) => entry.path).filter((path) => path.startsWith('/api/user/web/address/'));
    // The order matters: 1 lists the provinces, 110000 and 110100 fill the two lower columns on
    // opening, and 310000 and 310100 refill them after the change. The province list is not
    // fetched again, and selecting a district asks for nothing further.
    expect(parents).toEqual([
      '/api/user/web/address/1/children',
      '/api/user/web/address/110000/children',
      '/api/user/web/address/110100/children',
      '/api/user/web/address/310000/children',
      '/api/user/web/address/310100/children',
    ]);
  });
});

// Opened with nothing to show, each of these screens keeps its header and says so, never a white page.
test.describe('no blank screen', () => {
  const FAILED = '加载失败，请稍后再试';
  // Each row becomes one test. `photoFails` is set only on the row whose campaign exists but whose
  // photo request must be answered with 404; the other rows leave the server's answers alone.
  for (const { what, path, header, photoFails } of [
    { what: 'a web page without an address', path: '/web-page?title=销售规则', header: '销售规则' },
    { what: 'a bridge page without an address', path: '/jsbridge-webpage?title=二级市场&hideHeader=true', header: '二级市场' },
    { what: 'a topic of no known kind', path: '/hot-public/topic-detail?type=other&headerTitle=专题', header: '专题' },
    { what: 'a filled form with nothing handed over', path: '/custom-info-detail?title=我的身份信息', header: '我的身份信息' },
    { what: 'a personalised photo without a campaign', path: '/personalize-info-detail?title=我的个性化信息', header: '我的个性化信息' },
    {
      what: 'a personalised photo the server cannot render',
      path: '/personalize-info-detail?title=我的个性化信息&campaignId=501',
      header: '我的个性化信息',
      photoFails: true,
    },
  ]) {
    test(`${what}: its header and the load-failure message`, async ({ page, standIn }) => {
      if (photoFails) {
        await standIn.override({ method: 'GET', path: '/api/marketingV2/reserve/preViewPersonalPhoto', status: 404, body: '' });
      }
      await openPath(page, path);
      // Matching visible elements only keeps a hidden copy of the same text from satisfying the
      // check.
      await expectOnScreen(page.getByText(header, { exact: true }).filter({ visible: true }));
      await expectOnScreen(page.getByText(FAILED, { exact: true }).filter({ visible: true }));
    });
  }

  test('a personalised photo the server renders shows no failure message', async ({ page, standIn }) => {
    await openPath(page, '/personalize-info-detail?title=我的个性化信息&campaignId=501');
    await expectOnScreen(page.getByText('我的个性化信息', { exact: true }).filter({ visible: true }));
    // Absence is easy to see too early. The photo request must have gone out and the network gone
    // quiet before the failure message is counted, or zero would be found before the answer had a
    // chance to cause it.
    await expect.poll(async () => (await standIn.requests('/api/marketingV2/reserve/preViewPersonalPhoto')).length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
  });
});
