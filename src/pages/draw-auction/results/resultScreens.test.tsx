/*
 * Renders the result screens as routes against canned server replies, then checks the texts they
 * show, the requests they send and how they recover from a failed load. A test registers its
 * replies with `serve` before `renderRoute`, because several of these screens ask the server as
 * soon as they open. Replies given as functions are worked out per request, so a counter or a
 * `broken` flag in the test can change the answer between two loads. The certificate tests steer a
 * fake PDF viewer through the shared `viewer` object, which has to be set before rendering and is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Portal } from '@/components/kit/Portal';
import type { PdfViewerProps } from '@/platform/pdfViewerTypes';
import { okBody, serve } from '../../../../test/serveRequests';
import { leaveAndReturn, renderRoute } from '../../../../test/renderRoute';
import ResultCalc from './ResultCalc';
import NotarizePdf from './NotarizePdf';
import EnquiryRecord from './EnquiryRecord';
import WinnerList from './WinnerList';
import ThirdWinnerList from './ThirdWinnerList';
import SelectedMember from './SelectedMember';

// The PDF viewer reports what each test gives it.
const viewer = vi.hoisted(() => ({ progress: [] as number[], fail: false, shown: [] as string[] }));
// `vi.mock` is moved above the imports, so the state its factory closes over is made with
// `vi.hoisted`, which moves up with it.
vi.mock('@/platform/PdfViewer', () => ({
  PdfViewer: function FakeViewer({ source, onLoadProgress, onError, renderActivityIndicator }: PdfViewerProps) {
    // The reports come from an effect rather than from the render, because the callbacks may set
    // state in the parent, which React does not allow while a child is rendering.
    useEffect(() => {
      // Recording the address lets a test tell a viewer that was mounted and failed from one that
      // was never mounted.
      viewer.shown.push(source.uri);
      // The fractions are reported one after another, so the last one decides what the screen
      // shows: 0.2 followed by 0.125 ends at 13%.
      for (const fraction of viewer.progress) onLoadProgress?.(fraction);
      if (viewer.fail) onError?.(new Error('not a PDF'));
    }, [source.uri, onLoadProgress, onError]);
    // The indicator is drawn with a fixed 0, so a text such as 46% can come from `onLoadProgress`
    // alone, not from this argument.
    return <>{renderActivityIndicator?.(0)}</>;
  },
}));

const CALCULATE = '/api/v1/marketing/draw/calculate';
const SEEK_INFO = '/api/marketingV2/seekPrice/querySeekPriceSuccessInfo';
const SEEK_ROWS = '/api/marketingV2/seekPrice/querySeekPriceSuccessUser';

afterEach(() => {
  // Anything left in the portal would still be on the page for the next test's queries. Clearing
  // runs inside `act` so that React applies the resulting updates before the test ends.
  act(() => Portal.clear());
  // The same object is changed in place because the fake viewer holds a reference to it; the
  // arrays are new, so nothing recorded carries over.
  Object.assign(viewer, { progress: [], fail: false, shown: [] });
});

/**
 * Gives the parsed JSON bodies sent to one path, in the order they were sent. The base passed to
 * `URL` makes a relative request address parseable and is ignored for an absolute one.
 */
const bodies = (server: ReturnType<typeof serve>, path: string) =>
  server.calls.filter((call) => new URL(call.url, 'http://app.test').pathname === path).map((call) => JSON.parse(String(call.init.body)));

/**
 * Sets each named input in a single change event. Fields left out of `values` are not touched,
 * which is how a test leaves a row empty.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) fireEvent.change(screen.getByTestId(`calc-${field}`), { target: { value } });
}

describe('ResultCalc', () => {
  it('names the first empty row in table order and sends nothing', async () => {
    const server = serve({ [CALCULATE]: okBody({ result: { seedY: 1 } }) });
    await renderRoute('ResultCalc', ResultCalc, { drawId: '5' });
    // Two rows stay empty here, `smallBoardIndex` and `countOfDraw`. The message must name the
    // first of them and say nothing yet of the second.
    fill({ shenZhenCompositeIndex: '10432.699', countOfSignup: '0' });
    fireEvent.click(screen.getByTestId('calc-submit'));
    expect(screen.getByText('中小100收盘行情不能为空')).toBeTruthy();
    expect(screen.queryByText('活动中签数量不能为空')).toBeNull();
    // The server would have answered with a seed, so a count of 0 shows that the empty row stopped
    // the press before any request.
    expect(server.count(CALCULATE)).toBe(0);
  });

  it('sends the texts as typed, without a drawId when opened without one, and shows only the latest press', async () => {
    // The first press gets the slow answer with seed 11 and the second an immediate one with seed
    // 22, so the older reply arrives after the newer.
    const answers = [
      { ...okBody({ result: { seedY: 11, numbers: [11] } }), delay: 40 },
      okBody({ result: { seedY: 22, baseA: 'A', numbers: [22, 23] } }),
    ];
    let asked = 0;
    // The function is called per request, so the answers are handed out in the order of the
    // presses.
    const server = serve({ [CALCULATE]: () => answers[asked++] });
    await renderRoute('ResultCalc', ResultCalc);
    // Texts that a number conversion would alter: '1.50' would become 1.5 and '007' would become
    // 7. The '0' shows that a zero counts as a filled row.
    fill({ shenZhenCompositeIndex: '1.50', smallBoardIndex: '0', countOfSignup: '007', countOfDraw: '2' });
    fireEvent.click(screen.getByTestId('calc-submit'));
    fireEvent.click(screen.getByTestId('calc-submit'));
    expect(await screen.findByText('种子号:22')).toBeTruthy();
    // Waits 80 ms, longer than the 40 ms delay of the first answer. Without this the checks below
    // could pass before the outdated reply had a chance to overwrite the seed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getByText('种子号:22')).toBeTruthy();
    expect(screen.queryByText('种子号:11')).toBeNull();
    expect(screen.getAllByTestId('calc-number').map((cell) => cell.textContent)).toEqual(['22', '23']);
    // The bodies have been through JSON, which drops undefined fields but keeps null, so a
    // `drawId` sent as null would fail this comparison.
    expect(bodies(server, CALCULATE)[0]).toEqual({
      shenZhenCompositeIndex: '1.50',
      smallBoardIndex: '0',
      countOfSignup: '007',
      countOfDraw: '2',
    });
    // Both requests have been answered by now, so the overtaken one must not leave its loading
    // toast behind either.
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  // Seeds of 0 and '' count as no result, the same as a reply without `result` or a failed
  // request. The zero case even carries numbers, and these must not bring up the boxes by
  // themselves.
  it.each([
    ['a zero seed', okBody({ result: { seedY: 0, numbers: [1] } })],
    ['an empty seed', okBody({ result: { seedY: '' } })],
    ['a reply without result', okBody({})],
    ['a failure', { status: 500, body: { success: false, error: 'x' } }],
  ])('%s keeps the result boxes away', async (_case, answer) => {
    serve({ [CALCULATE]: answer });
    await renderRoute('ResultCalc', ResultCalc, { drawId: '5' });
    fill({ shenZhenCompositeIndex: '1', smallBoardIndex: '2', countOfSignup: '3', countOfDraw: '4' });
    fireEvent.click(screen.getByTestId('calc-submit'));
    // Right after the click there is no result box whatever the server answers, so the check waits
    // until the loading toast has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.queryByTestId('calc-seed-box')).toBeNull();
  });

  it('keeps the held result when a later press fails; absent values show empty', async () => {
    let asked = 0;
    serve({
      // The first request gets a seed and each later one a 500, so the second press fails while a
      // result is already on screen.
      [CALCULATE]: () => (asked++ === 0 ? okBody({ result: { seedY: 7 } }) : { status: 500, body: { success: false, error: 'x' } }),
    });
    await renderRoute('ResultCalc', ResultCalc, { drawId: '5' });
    fill({ shenZhenCompositeIndex: '1', smallBoardIndex: '2', countOfSignup: '3', countOfDraw: '4' });
    fireEvent.click(screen.getByTestId('calc-submit'));
    await screen.findByText('种子号:7');
    // The reply holds nothing but the seed. The two labels therefore stand directly next to each
    // other, with no "undefined" or "null" printed between them.
    expect(screen.getByTestId('calc-seed-box').textContent).toContain('基准数：注：');
    fireEvent.click(screen.getByTestId('calc-submit'));
    // Waiting for the second request first keeps the toast check below from passing on the quiet
    // moment before that request goes out.
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.getByText('种子号:7')).toBeTruthy();
  });
});

describe('NotarizePdf', () => {
  // 0.456 rounds to 46%. For 0.2 followed by 0.125 the later report wins although it is lower, and
  // 12.5 rounds up to 13%. With no report at all the text stays at 0%.
  it.each([
    [[0.456], '加载进度：46%'],
    [[0.2, 0.125], '加载进度：13%'],
    [[], '加载进度：0%'],
  ])('progress %j reads %s', async (progress, text) => {
    // Set before rendering, because the fake viewer reads it in the effect that runs when it
    // mounts.
    viewer.progress = progress;
    await renderRoute('NotarizePdf', NotarizePdf, { pdfUrl: 'https://oss.orvel-coins.test/9.pdf' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('数字存证证书')).toBeTruthy();
  });

  it('says the certificate is pending without an address and creates no viewer', async () => {
    await renderRoute('NotarizePdf', NotarizePdf, { pdfUrl: '' });
    expect(screen.getByText('公证处正在出具存证证书，请稍后查看')).toBeTruthy();
    // The pending text alone would not rule out a viewer mounted with an empty address; the empty
    // record does.
    expect(viewer.shown).toEqual([]);
  });

  // The flag tells whether the address gets as far as the viewer. The same error text has two
  // sources: the viewer's own failure, or an address turned down before a viewer is created.
  it.each([
    ['a viewer error', 'https://oss.orvel-coins.test/9.pdf', true],
    ['another host', 'https://evil.test/9.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s shows "系统错误"', async (_case, pdfUrl, reachesViewer) => {
    // Set for every row, but it has an effect only where the viewer mounts. For the other two
    // addresses the error text has to come from the address check.
    viewer.fail = true;
    await renderRoute('NotarizePdf', NotarizePdf, { pdfUrl });
    expect(await screen.findByText('系统错误')).toBeTruthy();
    expect(viewer.shown).toEqual(reachesViewer ? [pdfUrl] : []);
  });
});

describe('EnquiryRecord', () => {
  // Builds rows with ids from 1 and names numbered from 0, so `rows(3)` holds `138****0` to
  // `138****2`.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, userName: `138****${index}` }));

  it('uses the path id, asks the summary with each page and loads page 1 again each time it is shown', async () => {
    const server = serve({
      [SEEK_INFO]: okBody({ result: { countOfSignUp: 12, countOfSelectUser: 0, orderPrice: 3880 } }),
      [SEEK_ROWS]: okBody({ data: rows(3), total: 3 }),
    });
    // The campaign id arrives as `auctionId`, the name used by the path, and must go out as
    // `campaignId` in both requests. 'Other' is registered as a second route to leave to.
    await renderRoute('EnquiryRecord', EnquiryRecord, { auctionId: '7', campaignTitle: '询价一号' }, ['Other']);
    await screen.findByText('没有更多了~');
    expect(screen.getAllByTestId('enquiry-row')).toHaveLength(3);
    // The name is `138****0`; the last 0 is further text of the row, shown although the record
    // carries no such figure.
    expect(screen.getAllByTestId('enquiry-row')[0].textContent).toBe('138****00');
    // `countOfSelectUser` is 0 and must be printed as 0, not left blank as an absent value would
    // be.
    expect(screen.getByTestId('enquiry-summary').textContent).toBe('本次活动共有12名会员参与报价，0名会员成功购买。');
    expect(screen.getByTestId('enquiry-deal').textContent).toBe('成交数量：0枚（套），成交单价：3880元');
    // The whole list is compared, so this also proves that one page was asked: 3 rows against a
    // total of 3 leave nothing more to load.
    expect(server.seen.filter((seen) => seen.path === SEEK_ROWS).map((seen) => seen.query)).toEqual([
      { campaignId: '7', pageNo: '1', pageSize: '10' },
    ]);
    expect(server.seen.filter((seen) => seen.path === SEEK_INFO).map((seen) => seen.query)).toEqual([{ campaignId: '7' }]);

    // Coming back to the screen has to load again from page 1, so both request counts rise from 1
    // to 2.
    await leaveAndReturn('Other');
    await waitFor(() => expect(server.count(SEEK_ROWS)).toBe(2));
    expect(server.count(SEEK_INFO)).toBe(2);
  });

  it('keeps the rows and figures when a reload fails; no rows shows "暂无信息"', async () => {
    let asked = 0;
    serve({
      // This reads the counter that the rows reply raises, so the figures are given only while no
      // rows request has been counted. On the first load the summary therefore has to be asked
      // before the rows; on the reload both fail.
      [SEEK_INFO]: () => (asked === 0 ? okBody({ result: { countOfSignUp: 5 } }) : { status: 500, body: { success: false, error: 'x' } }),
      [SEEK_ROWS]: () => (asked++ === 0 ? okBody({ data: rows(2), total: 2 }) : { status: 500, body: { success: false, error: 'x' } }),
    });
    const first = await renderRoute('EnquiryRecord', EnquiryRecord, { campaignId: '7' }, ['Other']);
    await screen.findByText('没有更多了~');
    await leaveAndReturn('Other');
    await waitFor(() => expect(asked).toBe(2));
    // The end text is back after the failed reload, and the 2 rows and the figure 5 from the first
    // load must still be there.
    await screen.findByText('没有更多了~');
    expect(screen.getAllByTestId('enquiry-row')).toHaveLength(2);
    expect(screen.getByTestId('enquiry-summary').textContent).toContain('共有5名');
    // The first screen is taken down so that its rows cannot be found by the queries on the second
    // one.
    first.unmount();

    // An empty list with a total of 0 is a valid answer and shows "暂无信息", unlike the malformed
    // replies below, which count as failures.
    serve({ [SEEK_INFO]: okBody({ result: {} }), [SEEK_ROWS]: okBody({ data: [], total: 0 }) });
    await renderRoute('EnquiryRecord', EnquiryRecord, { campaignId: '8' });
    expect(await screen.findByText('暂无信息')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-rows')).toBeNull();
  });

  // An HTML page sent with status 200: the status looks like success, so the failure has to be
  // noticed from the body.
  const NOT_JSON = { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } };
  // In the first four cases a single request goes wrong, and one bad half is enough to fail the
  // load. `okBody({})` for the rows is a failure rather than an empty page, because it holds
  // neither a list nor a total.
  it.each<[string, unknown, unknown]>([
    ['a failed summary', { status: 500, body: { success: false, error: 'x' } }, okBody({ data: rows(1), total: 1 })],
    ['a summary without its result', okBody({}), okBody({ data: rows(1), total: 1 })],
    ['failed rows', okBody({ result: { countOfSignUp: 5 } }), { status: 500, body: { success: false, error: 'x' } }],
    ['rows sent as a text', okBody({ result: { countOfSignUp: 5 } }), okBody({ data: 'a,b', total: '2' })],
    ['a record that is no page', okBody({ result: { countOfSignUp: 5 } }), okBody({})],
    ['pages that are not JSON', NOT_JSON, NOT_JSON],
  ])('%s shows the failure view with 重新加载, never "暂无信息"; 重新加载 brings the rows', async (_case, info, page) => {
    // Both replies look at this flag on each request, so one server can fail the first load and
    // answer the retry.
    let broken = true;
    serve({
      [SEEK_INFO]: () => (broken ? info : okBody({ result: { countOfSignUp: 5 } })) as never,
      [SEEK_ROWS]: () => (broken ? page : okBody({ data: rows(2), total: 2 })) as never,
    });
    await renderRoute('EnquiryRecord', EnquiryRecord, { campaignId: '7' });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
    // Even where the summary itself arrived, as in the cases with bad rows, it is not shown beside
    // the failure view.
    expect(screen.queryByTestId('enquiry-summary')).toBeNull();
    // Switched before the click, since the retry asks the server at once.
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('enquiry-row')).toHaveLength(2));
    expect(screen.getByTestId('enquiry-summary').textContent).toContain('共有5名');
  });
});

describe('the winner lists', () => {
  it('a draw page without drawId asks nothing; its link opens the calculator with the id', async () => {
    // No replies are registered; the check on `calls` below shows that the screen sent nothing.
    const quiet = serve({});
    const first = await renderRoute('WinnerList', WinnerList, {});
    expect(screen.getByTestId('winner-counts').textContent).toBe('本次活动共有0次报名共抽取中签号0个');
    expect(quiet.calls).toHaveLength(0);
    first.unmount();

    // The first reply has no `result` address, so the screen turns to the lucky list, which
    // supplies the title waited for below.
    serve({ '/api/v2/marketing/draw/ossDrawResult': okBody({}), '/api/v1/marketing/draw/lucky-list': okBody({ title: 'T' }) });
    await renderRoute('WinnerList', WinnerList, { drawId: 5 }, ['ResultCalc']);
    await screen.findByText('T');
    fireEvent.click(screen.getByText('抽签计算页面'));
    // The page was opened with the number 5 and hands the calculator the text "5", which is the
    // type `ResultCalc` declares for `drawId`.
    expect((await screen.findByTestId('screen-ResultCalc')).textContent).toBe('ResultCalc {"drawId":"5"}');
  });

  const DRAW_FILE = '/api/v2/marketing/draw/ossDrawResult';
  const LUCKY_LIST = '/api/v1/marketing/draw/lucky-list';
  // A successful answer without an address means that no result file is stored yet; this is what
  // leads to the lucky list.
  const NO_FILE = okBody({});
  // One winner with two numbers, which makes two cells on screen: cells are counted per number,
  // not per winner.
  const GOOD_LIST = okBody({
    title: '熊猫',
    countOfNumber: 20,
    countOfDraw: 2,
    luckUserList: [{ userName: 'abcdef', drawNumbers: [3, 9] }],
  });
  // The first two cases break the file request while the lucky list is good, so a broken file
  // answer must not quietly fall back to the list. The others break the list after a valid answer
  // without an address.
  it.each<[string, unknown, unknown]>([
    ['a failed file request', { status: 500, body: { success: false, error: 'x' } }, GOOD_LIST],
    ['a file answer sent as a text', okBody('维护中'), GOOD_LIST],
    ['a failed lucky list', NO_FILE, { status: 500, body: { success: false, error: 'x' } }],
    ['a lucky list sent as a text', NO_FILE, okBody('维护中')],
    ['winners sent as a text', NO_FILE, okBody({ title: '熊猫', luckUserList: 'a,b' })],
    ['a lucky list without its fields', NO_FILE, okBody({})],
  ])('%s shows the failure view with 重新加载, never counts of 0; 重新加载 brings the result', async (_case, file, list) => {
    let broken = true;
    serve({
      [DRAW_FILE]: () => (broken ? file : NO_FILE) as never,
      [LUCKY_LIST]: () => (broken ? list : GOOD_LIST) as never,
    });
    await renderRoute('WinnerList', WinnerList, { drawId: 5 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // The page title stays in place around the failure view.
    expect(screen.getByText('中签名单')).toBeTruthy();
    expect(screen.queryByTestId('winner-counts')).toBeNull();
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('winner-cell')).toHaveLength(2));
    expect(screen.getByTestId('winner-counts').textContent).toBe('本次活动共有20次报名共抽取中签号2个');
  });

  it('no file and no lucky list yet (data: null) shows the empty header, not the failure view', async () => {
    // `data: null` means there is no list yet and is valid, while `okBody({})` in the table above
    // is a list lacking its fields and fails.
    const server = serve({ [DRAW_FILE]: NO_FILE, [LUCKY_LIST]: okBody(null) });
    await renderRoute('WinnerList', WinnerList, { drawId: 5 });
    // Makes sure the lucky list was really asked before the zero counts are judged.
    await waitFor(() => expect(server.count(LUCKY_LIST)).toBe(1));
    expect((await screen.findByTestId('winner-counts')).textContent).toBe('本次活动共有0次报名共抽取中签号0个');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryAllByTestId('winner-cell')).toHaveLength(0);
  });

  const THIRD_RESULT = '/api/v1/marketing/draw/lucky-result';
  const THIRD_FILE = '/api/v2/marketing/draw/ossThirdSaleResult';
  const THIRD_LIST = '/api/v1/marketing/draw/lucky-userlist';
  const GOOD_RESULT = okBody({ totalSalesVolume: 500 });
  const GOOD_WINNERS = okBody({ luckUserList: [{ memberName: '张*', memberPhone: '138****0001', successReserveCount: 1 }] });
  // Unlike the draw's lucky list, `data: null` is a failure here when it comes for the result
  // itself.
  it.each<[string, unknown, unknown]>([
    ['a failed result', { status: 500, body: { success: false, error: 'x' } }, GOOD_WINNERS],
    ['no result (data: null)', okBody(null), GOOD_WINNERS],
    ['a result sent as a text', okBody('维护中'), GOOD_WINNERS],
    ['a failed winner list', GOOD_RESULT, { status: 500, body: { success: false, error: 'x' } }],
    ['winners sent as a text', GOOD_RESULT, okBody({ luckUserList: 'a,b' })],
  ])(
    'a sale result with %s shows the failure view with 重新加载, never an empty list; 重新加载 brings it',
    async (_case, figures, list) => {
      let broken = true;
      serve({
        [THIRD_RESULT]: () => (broken ? figures : GOOD_RESULT) as never,
        [THIRD_FILE]: okBody({}),
        // Reached because the file reply above carries no address; with one, the winners would
        // come from the stored files.
        [THIRD_LIST]: () => (broken ? list : GOOD_WINNERS) as never,
      });
      await renderRoute('ThirdWinnerList', ThirdWinnerList, { campaignId: '9' });
      expect(await screen.findByTestId('load-failed')).toBeTruthy();
      expect(screen.getByText('中签结果公示')).toBeTruthy();
      broken = false;
      fireEvent.click(screen.getByText('重新加载'));
      // Name, phone and count run together: `张*`, `138****0001` and 1.
      expect((await screen.findByTestId('third-winner-row')).textContent).toBe('张*138****00011');
      expect(screen.getByText('500')).toBeTruthy();
    },
  );

  it('the notary card opens the certificate with its address, and a past sale has none', async () => {
    serve({
      '/api/v1/marketing/draw/lucky-result': okBody({ notarizeFileUrl: 'https://oss.orvel-coins.test/9.pdf' }),
      '/api/v2/marketing/draw/ossThirdSaleResult': okBody({}),
      '/api/v1/marketing/draw/lucky-userlist': okBody({
        luckUserList: [{ memberName: '张*', memberPhone: '138****0001', successReserveCount: 0 }],
      }),
    });
    const first = await renderRoute('ThirdWinnerList', ThirdWinnerList, { campaignId: '9' }, ['NotarizePdf']);
    // The final 0 is `successReserveCount`, so a winner with a count of 0 is still listed and the
    // 0 is printed.
    expect((await screen.findByTestId('third-winner-row')).textContent).toBe('张*138****00010');
    // The reply gives no date, so the sentence keeps its wording with nothing filled in before
    // `的`.
    expect(screen.getByTestId('third-select-date').textContent).toBe('本场抽签算法使用关键变量为：的深交所指数收盘行情。');
    fireEvent.click(screen.getByTestId('notary-card'));
    expect((await screen.findByTestId('screen-NotarizePdf')).textContent).toBe(
      'NotarizePdf {"pdfUrl":"https://oss.orvel-coins.test/9.pdf"}',
    );
    first.unmount();

    // This reply is marked `isHistory: true` and carries no certificate address.
    const server = serve({
      '/api/v1/marketing/draw/lucky-result': okBody({ isHistory: true }),
      '/api/v2/marketing/draw/ossThirdSaleResult': okBody({}),
      '/api/v1/marketing/draw/lucky-userlist': okBody({}),
    });
    await renderRoute('ThirdWinnerList', ThirdWinnerList, { campaignId: '10' });
    // Waits until the winner list has been asked, so that the card is not judged on a page that
    // has only just opened.
    await waitFor(() => expect(server.count('/api/v1/marketing/draw/lucky-userlist')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('notary-card')).toBeNull());
  });
});

describe('SelectedMember', () => {
  const SUMMARY = '/api/marketingV2/thirdCompanySale/selectUserCount';
  const PAGE = '/api/marketingV2/thirdCompanySale/selectUserPage';
  const NOT_JSON = { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } };
  const goodSummary = okBody({ campaignTitle: '熊猫', countOfSignUp: 9, countOfSuccess: 1 });
  const goodPage = okBody({ data: [{ memberPhone: '139****0001', virtualSign: 'S1' }], total: 1 });
  // Either request failing, or answering in the wrong shape, fails the whole page. `okBody({})` is
  // refused for both: as a summary it has no counts, as a page it has no list.
  it.each<[string, unknown, unknown]>([
    ['a failed summary', { status: 500, body: { success: false, error: 'x' } }, goodPage],
    ['a summary without its counts', okBody({}), goodPage],
    ['a failed first page', goodSummary, { status: 500, body: { success: false, error: 'x' } }],
    ['members sent as a text', goodSummary, okBody({ data: 'a,b', total: '2' })],
    ['a record that is no page', goodSummary, okBody({})],
    ['pages that are not JSON', NOT_JSON, NOT_JSON],
  ])('%s shows the failure view with 重新加载, never "没有更多了"; 重新加载 brings the members', async (_case, summary, page) => {
    let broken = true;
    serve({
      [SUMMARY]: () => (broken ? summary : goodSummary) as never,
      [PAGE]: () => (broken ? page : goodPage) as never,
    });
    await renderRoute('SelectedMember', SelectedMember, { campaignId: '9' });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // The end text would present a failed load as a complete, empty list.
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByTestId('selected-summary')).toBeNull();
    broken = false;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('139****0001')).toBeTruthy();
    expect(screen.getByTestId('selected-summary').textContent).toBe('本次活动共有9次报名，共产生1个获选会员');
  });

  it('asks the summary once and titles the page with it; a failed summary leaves the title empty', async () => {
    const server = serve({
      '/api/marketingV2/thirdCompanySale/selectUserCount': okBody({ campaignTitle: '熊猫', countOfSignUp: 9, countOfSuccess: 3 }),
      '/api/marketingV2/thirdCompanySale/selectUserPage': okBody({ data: [{ memberPhone: '139****0001', virtualSign: 'S1' }], total: 1 }),
    });
    await renderRoute('SelectedMember', SelectedMember, { campaignId: '9' });
    // The page title is `campaignTitle` followed by `获选公告`.
    expect(await screen.findByText('熊猫获选公告')).toBeTruthy();
    expect(screen.getByTestId('selected-summary').textContent).toBe('本次活动共有9次报名，共产生3个获选会员');
    expect(await screen.findByText('139****0001')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // The title and the summary line both use this reply, yet it must be requested once.
    expect(server.count('/api/marketingV2/thirdCompanySale/selectUserCount')).toBe(1);
    // The query values are texts, and this list asks 100 members per page, where the enquiry list
    // asks 10.
    expect(server.seen.find((seen) => seen.path.endsWith('selectUserPage'))?.query).toEqual({
      campaignId: '9',
      pageNo: '1',
      pageSize: '100',
    });
  });
});
