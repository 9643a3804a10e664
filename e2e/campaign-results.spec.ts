import type { Page } from '@playwright/test';
import { test, expect, openApp, usePhone } from './support/fixtures';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import type { ReceivedRequest } from './support/standIn';
import { thisWorker } from './support/ports';

// The public result pages: the draw calculator, the draw and third-company winner lists with their
// stored result files, the notarised certificate, the enquiry record and the selected members.

const ok = (data: unknown) => ({ success: true, code: 'OK', data });
const STAND_IN = thisWorker.standInUrl;
const CALCULATE = '/api/v1/marketing/draw/calculate';
/**
 * The draw page asks this first for the address of a stored file; LUCKY_LIST is asked when no
 * address comes back, and not when this request fails.
 */
const DRAW_FILE = '/api/v2/marketing/draw/ossDrawResult';
const LUCKY_LIST = '/api/v1/marketing/draw/lucky-list';
const THIRD_RESULT = '/api/v1/marketing/draw/lucky-result';
/**
 * Plays the same part for the third-company page, with THIRD_LIST as the source of rows when there
 * is no file.
 */
const THIRD_FILE = '/api/v2/marketing/draw/ossThirdSaleResult';
const THIRD_LIST = '/api/v1/marketing/draw/lucky-userlist';
const SEEK_INFO = '/api/marketingV2/seekPrice/querySeekPriceSuccessInfo';
const SEEK_ROWS = '/api/marketingV2/seekPrice/querySeekPriceSuccessUser';
const MEMBER_COUNT = '/api/marketingV2/thirdCompanySale/selectUserCount';
const MEMBER_PAGE = '/api/marketingV2/thirdCompanySale/selectUserPage';

/**
 * The :visible filter leaves out cells that are in the document but hidden. allInnerTexts reads at
 * once without retrying, so a caller first waits for something drawn, or polls.
 */
const cellTexts = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).allInnerTexts();
/**
 * Inner text has line breaks between blocks, so a cell of a name above a number becomes "李 77" and
 * can be compared as one plain string.
 */
const squash = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ' ').trim());

/**
 * Flicks the list with the wheel in small moves, as a finger's flick makes (so that the list knows
 * it is flicked before it comes near its end: the record's list is only 200 high), until `done`.
 */
async function flickUntil(page: Page, list: ReturnType<Page['getByTestId']>, done: () => Promise<boolean>) {
  // A pause first: a new flick, not the end of the last one.
  await page.waitForTimeout(300);
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the first move.
  await list.hover();
  // The condition is asked before each move, so the flick stops as soon as it holds. The limit is
  // 120 moves of 6, or 720 pixels, and reaching it raises no error: a caller who needs the result
  // must assert it afterwards.
  for (let step = 0; step < 120 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 6);
    await page.waitForTimeout(10);
  }
}

/** The stored files went out as plain requests: none of the app's headers. */
function expectPlain(requests: ReceivedRequest[]) {
  // With an empty list the loop below would check nothing and pass, so at least one request is
  // demanded first.
  expect(requests.length).toBeGreaterThan(0);
  for (const { headers } of requests) {
    expect(headers['x-access-token']).toBeUndefined();
    expect(headers.guestid).toBeUndefined();
    expect(headers.appversion).toBeUndefined();
  }
}

test.describe('draw calculator', () => {
  test('checks the rows in order, sends the texts as typed and lays the numbers seven to a row', async ({ page, standIn }) => {
    await openApp(page, '/activity/result-caculate?drawId=5');
    await expect(page.getByText('抽签结果计算').filter({ visible: true }).first()).toBeVisible();
    await page.getByTestId('calc-shenZhenCompositeIndex').fill('10432.699');
    // Two fields stay empty, smallBoardIndex and countOfDraw. The message for the first appears
    // and the one for the second does not, so checking stops at the first empty row, and nothing
    // is sent.
    await page.getByTestId('calc-countOfSignup').fill('0');
    await page.getByTestId('calc-submit').click();
    await expect(page.getByText('中小100收盘行情不能为空')).toBeVisible();
    await expect(page.getByText('活动中签数量不能为空')).toHaveCount(0);
    expect(await standIn.requests(CALCULATE)).toHaveLength(0);

    await page.getByTestId('calc-smallBoardIndex').fill('6627.871');
    await page.getByTestId('calc-countOfSignup').fill('1000');
    await page.getByTestId('calc-countOfDraw').fill('20');
    await page.getByTestId('calc-submit').click();
    await expect(page.getByTestId('calc-seed-box')).toBeVisible();
    const [sent] = await standIn.arrived(CALCULATE);
    // The figures are compared as strings: turning them into numbers on the way would fail here,
    // even with equal values. The drawId comes from the page's address.
    expect(sent.body).toEqual({
      drawId: '5',
      shenZhenCompositeIndex: '10432.699',
      smallBoardIndex: '6627.871',
      countOfSignup: '1000',
      countOfDraw: '20',
    });
    await expect(page.getByText('种子号:197')).toBeVisible();
    // The page has to show all sixteen digits. The figure lies below 2^53, which is
    // 9007199254740992, so a JavaScript number can hold it exactly.
    await expect(page.getByText('6914657934900000')).toBeVisible();
    // Cells of one row share a top edge; rounding removes fractions of a pixel that would split a
    // row in two.
    const tops = await page
      .getByTestId('calc-number')
      .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(tops).toHaveLength(20);
    // A Set keeps the order in which values were first seen, so the rows are counted in the order
    // of the cells: 20 numbers give 7, 7 and 6.
    const rows = [...new Set(tops)].map((top) => tops.filter((value) => value === top).length);
    expect(rows).toEqual([7, 7, 6]);
  });

  test('a zero seed shows no boxes; the later of two presses is the one shown', async ({ page, standIn }) => {
    await openApp(page, '/activity/result-caculate?drawId=5');
    for (const [field, value] of [
      ['shenZhenCompositeIndex', '1'],
      ['smallBoardIndex', '2'],
      ['countOfSignup', '3'],
      ['countOfDraw', '4'],
    ]) {
      await page.getByTestId(`calc-${field}`).fill(value);
    }
    // The answer does carry a number, so it is the seed of 0 that keeps the boxes away and not an
    // empty list. It serves one request, leaving the later presses to their own answers.
    await standIn.override({ path: CALCULATE, body: ok({ result: { seedY: 0, numbers: [1] } }), times: 1 });
    await page.getByTestId('calc-submit').click();
    // The request and the end of the loading toast are awaited first; otherwise the missing seed
    // box would be seen before the answer had been handled.
    await expect.poll(async () => (await standIn.requests(CALCULATE)).length).toBe(1);
    await expect(page.getByTestId('loading-toast')).toHaveCount(0);
    await expect(page.getByTestId('calc-seed-box')).toHaveCount(0);

    // This answer is held back for 1200 ms, so that the next press, with its quick answer,
    // overtakes it.
    await standIn.override({
      path: CALCULATE,
      body: ok({ result: { seedY: 11, baseA: 1, invertB: 1, numbers: [11] } }),
      delay: 1200,
      times: 1,
    });
    await page.getByTestId('calc-submit').click();
    // Waiting for the second request makes sure the slow answer has been taken by the first of the
    // two presses before the quick one is set up.
    await expect.poll(async () => (await standIn.requests(CALCULATE)).length).toBe(2);
    await standIn.override({ path: CALCULATE, body: ok({ result: { seedY: 22, baseA: 2, invertB: 2, numbers: [22] } }), times: 1 });
    await page.getByTestId('calc-submit').click();
    await expect(page.getByText('种子号:22')).toBeVisible();
    // 1500 ms is longer than the 1200 ms delay, so the overtaken answer with seed 11 has had time
    // to come in. It must not replace seed 22.
    await page.waitForTimeout(1500);
    await expect(page.getByText('种子号:22')).toBeVisible();
    await expect(page.getByText('种子号:11')).toHaveCount(0);
  });

  test('on the phone the exchange link opens the index page with the code 399001', async ({ page }) => {
    await usePhone(page);
    await startPhonePastConsent(page);
    await navigateInApp(page, 'ResultCalc', { drawId: '5' });
    await page.getByText('深圳证券交易所').first().click();
    // The recorded phone calls are narrowed to openURL, and the one-element array demands exactly
    // one of them. While no phone object exists the value is undefined, and the poll goes on.
    await expect
      .poll(async () => page.evaluate(() => window.__orvelPhone?.calls.map((c) => c.call).filter((call) => call.startsWith('openURL'))))
      .toEqual([expect.stringMatching(/^openURL https:\/\/.+\?code=399001$/)]);
  });
});

test.describe('draw winner list', () => {
  test('reads the stored file and its winner files, joined in file order, without the app headers', async ({ page, standIn }) => {
    // The first winner file comes last.
    await standIn.override({ path: '/oss/draw-5-1.json', through: true, delay: 800 });
    await openApp(page, '/activity/winner-list/5');
    await expect(page.getByText('2026 熊猫金币抽签')).toBeVisible();
    await expect(page.getByTestId('winner-cell')).toHaveCount(4);
    // The order follows the files and not their arrival: the winners of draw-5-1.json stay in
    // front although that file is 800 ms late.
    expect(squash(await cellTexts(page, 'winner-cell'))).toEqual(['a****f 12', 'a****f 45', '李 77', '收****王 101']);
    await expect(page.getByTestId('winner-counts')).toHaveText(/本次活动共有\s*1000\s*次报名共抽取中签号\s*4\s*个/);
    await expect(page.getByTestId('winner-indexes')).toHaveText('深证成指：10432.699 中小100：6627.871');

    expect((await standIn.arrived(DRAW_FILE))[0].search).toBe('?drawId=5');
    expect(await standIn.requests(LUCKY_LIST)).toHaveLength(0);
    expectPlain([
      ...(await standIn.requests('/oss/draw-5.json')),
      ...(await standIn.requests('/oss/draw-5-1.json')),
      ...(await standIn.requests('/oss/draw-5-2.json')),
    ]);
    // The counterpart of the plain requests: the app's own endpoint does get guestid, so the
    // header is left off for the stored files and not missing everywhere.
    expect((await standIn.arrived(DRAW_FILE))[0].headers.guestid).toBeTruthy();

    await page.getByText('抽签计算页面').click();
    await expect(page.getByText('抽签结果计算').filter({ visible: true }).first()).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'ResultCalc', params: { drawId: '5' } });
  });

  test('a waiting file fetches no winner file; no address leads to the lucky list; a failed first request to the failure view', async ({
    page,
    standIn,
  }) => {
    // The file names a winner file although it is waiting. That makes the later check meaningful:
    // the status alone has to stop the fetch.
    await standIn.override({
      path: '/oss/draw-5.json',
      body: { title: '准备中', publishStatus: 'WAITING', luckFile: [`${STAND_IN}/oss/draw-5-1.json`] },
    });
    await openApp(page, '/activity/winner-list/5');
    await expect(page.getByText('中签名单准备中，请稍后再查询')).toBeVisible();
    await expect(page.getByTestId('winner-heads')).toHaveCount(0);
    expect(await standIn.requests('/oss/draw-5-1.json')).toHaveLength(0);

    await openApp(page, '/activity/winner-list/6');
    await expect(page.getByText('抽签 6')).toBeVisible();
    expect((await standIn.arrived(LUCKY_LIST))[0].search).toBe('?drawId=6');
    expect(squash(await cellTexts(page, 'winner-cell'))).toEqual(['库****户 8']);

    // Clears the recorded requests as well as the overrides. Draw 6 has just asked for the lucky
    // list, and the check below that draw 7 has not would otherwise count that request.
    await standIn.reset();
    // Fails one request only, so that pressing reload later meets a normal answer.
    await standIn.override({ path: DRAW_FILE, status: 500, body: { success: false, error: 'boom' }, times: 1 });
    await openApp(page, '/activity/winner-list/7');
    await expect.poll(async () => (await standIn.requests(DRAW_FILE)).length).toBe(1);
    // Never counts of 0 for a result it could not read: the failure view under the header.
    const reload = page.getByTestId('load-failed-reload');
    await expect(reload).toBeVisible();
    // With the toast gone nothing is still loading, so the two absence checks that follow describe
    // the settled failure view.
    await expect(page.getByTestId('loading-toast')).toHaveCount(0);
    expect(await standIn.requests(LUCKY_LIST)).toHaveLength(0);
    await expect(page.getByTestId('winner-counts')).toHaveCount(0);
    // Reloading starts again from the stored file request; with no address in its answer the page
    // goes on to the lucky list, which is then asked once.
    await reload.click();
    await expect(page.getByText('抽签 7')).toBeVisible();
    await expect(page.getByTestId('winner-counts')).toHaveText(/本次活动共有\s*1000\s*次报名共抽取中签号\s*4\s*个/);
    await expect.poll(async () => (await standIn.requests(LUCKY_LIST)).length).toBe(1);
  });

  test('an id from the path stays one query value', async ({ page, standIn }) => {
    // The path decodes to 5&x=1. Put into the query without escaping, it would arrive as drawId=5
    // and a second parameter x=1.
    await openApp(page, '/activity/winner-list/5%26x%3D1');
    await expect.poll(async () => (await standIn.requests(DRAW_FILE)).length).toBe(1);
    const [sent] = await standIn.arrived(DRAW_FILE);
    expect(sent.query).toEqual({ drawId: '5&x=1' });
  });
});

test.describe('third-company result', () => {
  test('asks both at once, shows the figures and the stored winners, and the card opens the certificate', async ({ page, standIn }) => {
    // Here WAITING does not hold the winners back, unlike on the draw page: the row from the named
    // file is expected all the same.
    await standIn.override({ path: '/oss/third-9.json', body: { publishStatus: 'WAITING', luckFile: [`${STAND_IN}/oss/third-9-2.json`] } });
    await openApp(page, '/activity/third-winner-list/9');
    await expect(page.getByText('中签结果公示').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('third-winner-row')).toHaveCount(1);
    expect(squash(await cellTexts(page, 'third-winner-row'))).toEqual(['赵* 138****0003 3']);
    // The two endpoints spell the key differently, campaignID for the figures and campaignId for
    // the file. Query keys are case sensitive, so both spellings are fixed here.
    expect((await standIn.arrived(THIRD_RESULT))[0].search).toBe('?campaignID=9');
    expect((await standIn.arrived(THIRD_FILE))[0].search).toBe('?campaignId=9');
    expect(await standIn.requests(THIRD_LIST)).toHaveLength(0);
    expectPlain([...(await standIn.requests('/oss/third-9.json')), ...(await standIn.requests('/oss/third-9-2.json'))]);

    await expect(page.getByTestId('figure-totalSalesVolume')).toHaveText(/500\s*活动总销量/);
    // A figure of 0 is a real value and is shown as 0; the dash is for a figure that is absent.
    // The ^ keeps a number such as 10 from matching.
    await expect(page.getByTestId('figure-getAnAward')).toHaveText(/^0\s*抽取中签人数/);
    await expect(page.getByTestId('third-select-date')).toHaveText('本场抽签算法使用关键变量为：2026年03月02日的深交所指数收盘行情。');
    await expect(page.getByTestId('third-indexes')).toHaveText('深证成指：10432.699 中小板指数：6627.871');

    await page.getByTestId('notary-card').click();
    await expect(page.getByText('数字存证证书').filter({ visible: true }).first()).toBeVisible();
    expect(await currentNav(page)).toMatchObject({ name: 'NotarizePdf', params: { pdfUrl: `${STAND_IN}/api/misc/sample.pdf` } });
    await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15000 });
  });

  test('without a file the lucky list fills the rows; absent figures show "-"; a past sale has no notary card', async ({
    page,
    standIn,
  }) => {
    // Leaves out the applicants and both indexes, which therefore have to appear as "-", and marks
    // the sale as past, which takes the notary card away.
    await standIn.override({ path: THIRD_RESULT, body: ok({ totalSalesVolume: 3, isHistory: true }) });
    await openApp(page, '/activity/third-winner-list/8');
    await expect(page.getByTestId('third-winner-row')).toHaveCount(1);
    expect(squash(await cellTexts(page, 'third-winner-row'))).toEqual(['钱* 138****0009 1']);
    expect((await standIn.arrived(THIRD_LIST))[0].search).toBe('?campaignID=8');
    await expect(page.getByTestId('figure-numberOfApplicants')).toHaveText(/^-\s*活动报名人数/);
    await expect(page.getByTestId('third-indexes')).toHaveText('深证成指：- 中小板指数：-');
    await expect(page.getByTestId('notary-card')).toHaveCount(0);
  });
});

test.describe('notarised certificate', () => {
  test('says the certificate is pending without an address, shows the progress, and refuses other documents', async ({ page, standIn }) => {
    await openApp(page, '/activity/notarize-pdf?pdfUrl=');
    await expect(page.getByText('公证处正在出具存证证书，请稍后查看')).toBeVisible();

    // The real document is passed through after 1500 ms, which leaves time to see the progress at
    // 0% before the first page is drawn.
    await standIn.override({ path: '/api/misc/sample.pdf', through: true, delay: 1500 });
    await openApp(page, `/activity/notarize-pdf?pdfUrl=${encodeURIComponent(`${STAND_IN}/api/misc/sample.pdf`)}`);
    await expect(page.getByText('加载进度：0%')).toBeVisible();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15000 });

    for (const address of [
      'https://evil.example.test/cert.pdf',
      'javascript:alert(1)',
      `${STAND_IN.replace('127.0.0.1', 'user@127.0.0.1')}/x.pdf`,
    ]) {
      await openApp(page, `/activity/notarize-pdf?pdfUrl=${encodeURIComponent(address)}`);
      await expect(page.getByText('系统错误')).toBeVisible();
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    }

    // This address is on the accepted host, so the error comes from loading the document and not
    // from the address check, and may take longer to appear.
    await openApp(page, `/activity/notarize-pdf?pdfUrl=${encodeURIComponent(`${STAND_IN}/api/misc/missing.pdf`)}`);
    await expect(page.getByText('系统错误')).toBeVisible({ timeout: 15000 });
  });
});

test.describe('enquiry record', () => {
  test('takes the path id, pages 23 rows in three pages on two scrolls, and reloads page 1 when shown again', async ({ page, standIn }) => {
    await openApp(page, '/activity/enquiry-record/7');
    await expect(page.getByTestId('enquiry-row')).toHaveCount(10);
    await expect(page.getByTestId('enquiry-summary')).toHaveText(/共有\s*120\s*名会员参与报价，\s*23\s*名会员成功购买。/);
    await expect(page.getByText('上拉加载更多')).toBeVisible();
    const list = page.getByTestId('enquiry-rows');
    const rows = page.getByTestId('enquiry-row');
    // The 23 rows arrive as 10, 10 and 3. Each flick ends once its count is reached, so one flick
    // brings one page.
    for (const count of [20, 23]) {
      await flickUntil(page, list, async () => (await rows.count()) === count);
      await expect(rows).toHaveCount(count);
    }
    await expect(page.getByText('没有更多了~')).toBeVisible();
    // A condition that never holds gives the full 720 pixels of wheel at the end of the list. The
    // pause after it lets a stray request be recorded, and the exact comparison below would show a
    // fourth page.
    await flickUntil(page, list, async () => false);
    await page.waitForTimeout(400);
    const pages = await standIn.arrived(SEEK_ROWS, 3);
    expect(pages.map((request) => request.search)).toEqual([
      '?campaignId=7&pageNo=1&pageSize=10',
      '?campaignId=7&pageNo=2&pageSize=10',
      '?campaignId=7&pageNo=3&pageSize=10',
    ]);
    // The summary is asked again along with each page of rows, hence three equal requests.
    await expect
      .poll(async () => (await standIn.requests(SEEK_INFO)).map((request) => request.search))
      .toEqual(Array(3).fill('?campaignId=7'));

    // Another screen is laid over the record and then left again, so the record is shown a second
    // time without a new page load.
    await navigateInApp(page, 'ResultCalc', {});
    await expect(page.getByText('抽签结果计算').filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await standIn.requests(SEEK_ROWS)).length).toBe(4);
    // Index 3 is the fourth request, the one made on return. The row count is back at 10, so page
    // 1 replaces the 23 rows and is not added to them.
    expect((await standIn.arrived(SEEK_ROWS, 4))[3].query.pageNo).toBe('1');
    await expect(page.getByTestId('enquiry-row')).toHaveCount(10);
  });

  test('no rows shows "暂无信息"', async ({ page, standIn }) => {
    // An answer without rows replaces the whole list with the empty text, so the list itself must
    // not be there.
    await standIn.override({ path: SEEK_ROWS, body: ok({ data: [], total: 0 }) });
    await openApp(page, '/activity/enquiry-record/7?campaignTitle=%E8%AF%A2%E4%BB%B7');
    await expect(page.getByText('暂无信息')).toBeVisible();
    await expect(page.getByTestId('enquiry-rows')).toHaveCount(0);
  });
});

test.describe('selected members', () => {
  test('loads the summary once and every page of 100 in order, long before the end of the list', async ({ page, standIn }) => {
    await openApp(page, '/selected-member?campaignId=9');
    await expect(page.getByText('熊猫金币第三方发售获选公告')).toBeVisible();
    await expect(page.getByTestId('selected-summary')).toHaveText(/共有\s*1200\s*次报名，共产生\s*250\s*个获选会员/);
    // With no scrolling at all, every page has been asked for.
    await expect.poll(async () => (await standIn.requests(MEMBER_PAGE)).length).toBe(3);
    await page.getByTestId('selected-lines').hover();
    await page.mouse.wheel(0, 20000);
    await expect(page.getByText('没有更多了')).toBeVisible();
    // A line holds two members, so member 250 ends the last one. Polling is needed because the
    // rows come into being as the list scrolls.
    await expect.poll(async () => squash(await cellTexts(page, 'selected-line')).at(-1)).toBe('139****0249 S0249 139****0250 S0250');
    const lines = squash(await cellTexts(page, 'selected-line'));
    // Looks across the seam of pages 1 and 2: the line after the one with S0100 must start the
    // next page, with no member lost, repeated or out of place.
    expect(lines[lines.findIndex((line) => line.includes('S0100')) + 1]).toContain('S0101');

    // Sorting takes arrival order out of the comparison, which leaves that each of the three pages
    // was asked for exactly once: 250 members in hundreds make 100, 100 and 50.
    await expect
      .poll(async () => (await standIn.requests(MEMBER_PAGE)).map((request) => request.query.pageNo).sort())
      .toEqual(['1', '2', '3']);
    expect((await standIn.arrived(MEMBER_PAGE))[0].query).toEqual({ campaignId: '9', pageNo: '1', pageSize: '100' });
    await expect.poll(async () => await standIn.requests(MEMBER_COUNT)).toHaveLength(1);
  });

  test('says "没有更多了" before any page; a failed page is asked again before the list moves on', async ({ page, standIn }) => {
    await standIn.override({ path: MEMBER_PAGE, status: 500, body: { success: false, error: 'busy' }, times: 1 });
    // The override set last is used first: page 1 gets this delayed answer, which keeps the
    // loading text in view, and page 2 gets the 500 set above. Swapping the two would make page 1
    // the failed one.
    await standIn.override({ path: MEMBER_PAGE, through: true, delay: 1000, times: 1 });
    await openApp(page, '/selected-member?campaignId=9');
    await expect(page.getByText('没有更多了')).toBeVisible();
    await expect(page.getByText('加载中...')).toBeVisible();
    await expect.poll(async () => (await standIn.requests(MEMBER_PAGE)).length).toBe(2);
    // Gives the list time to repeat the failed page by itself. It must not: the requests are still
    // 1 and 2 until the user scrolls.
    await page.waitForTimeout(2100);
    await expect.poll(async () => (await standIn.requests(MEMBER_PAGE)).map((request) => request.query.pageNo)).toEqual(['1', '2']);

    await page.getByTestId('selected-lines').hover();
    await page.mouse.wheel(0, 300);
    // The scroll asks for page 2 again, and page 3 follows once that succeeds, so the failure
    // leaves no gap in the members.
    await expect
      .poll(async () => (await standIn.requests(MEMBER_PAGE)).map((request) => request.query.pageNo))
      .toEqual(['1', '2', '2', '3']);
    // However many wheel turns the end takes while the rows are drawn.
    await expect(async () => {
      await page.mouse.wheel(0, 20000);
      await expect
        .poll(async () => squash(await cellTexts(page, 'selected-line')).at(-1), { timeout: 2000 })
        .toBe('139****0249 S0249 139****0250 S0250');
    }).toPass();
    await expect(page.getByText('没有更多了')).toBeVisible();
  });
});
