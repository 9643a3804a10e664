/*
 * Tests the point helpers directly and the two screens through served answers. `openAccount` sets
 * up the account screen's three requests and logs the bodies of the list requests, which the
 * paging tests compare with the pages they expect. `scrollToEnd` imitates reaching the end of the
 * list. The screen tests go from request to drawn text, so they also cover `PointList` and
 * `loadPointPage`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { commonDataContext } from '@/core/commonData/commonData';
import { formatDate } from '@/components/utils/formatters';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import GrowDetail from './GrowDetail';
import NewGrowDetail from './NewGrowDetail';
import { pointAmount, pointDate, pointFigure, toPointPage } from './pointPage';

const RECORDS = '/api/member/web/profile/isv/base/findGoldPointRecordById';
const STATISTICS = '/api/member/web/point-new/account/statistics';
const DETAIL = '/api/member/web/point-new/detail/paging';
const EXPENSE = '/api/member/web/point-new/trans/paging';

// Portal content and stubbed globals outlive a single test, so both are cleared before the next
// one starts.
afterEach(() => {
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * Numbers the remarks from `from`: `rows(5, 21)` gives 记录21 to 记录25, so a test can tell which page
 * a row came from.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, at) => ({ remark: `记录${from + at}`, amtShow: '10' }));

/** A scroll down to the list's end (past the scroll view's event throttle). */
let scrolled = 0;
/**
 * The test DOM does no layout, so the sizes are set by hand. The first call makes the content 2100
 * high and scrolls to 1500, and 1500 + 600 is exactly the end. `scrolled` is kept across tests, so
 * a height is not repeated.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('point-list');
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The list asks once per content length, as after a page has made it longer.
  scrolled += 100;
  const height = 2000 + scrolled;
  // `configurable` lets the next call define the same property again on the same element.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: height - 600 });
  act(() => {
    fireEvent.scroll(list, { target: { scrollTop: height - 600 } });
  });
}

/**
 * Serves the account screen. `pages` maps a list path to a fixed answer or to a function of the
 * request; a path left out answers with an empty page. The default statistics leave out `usedAmt`,
 * so that its figure must fall back to "0.00".
 */
function openAccount(pages: Record<string, Answer>, statistics: Answer = okBody({ availableAmt: 320.5, advanceAmt: 40 })) {
  const bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
  const record =
    (path: string): Answer =>
    (query, body) => {
      // Logged before the answer is chosen, so requests that fail or are held back are recorded
      // too.
      bodies.push({ path, body });
      const answer = pages[path];
      return typeof answer === 'function' ? answer(query, body) : (answer ?? okBody({ data: [], total: 0 }));
    };
  const server = serve({ [STATISTICS]: statistics, [DETAIL]: record(DETAIL), [EXPENSE]: record(EXPENSE) });
  return { server, bodies };
}

// With a page size of 20, a total above 0 is used as it is. Otherwise a full page 1 gives 1 * 20 +
// 1 = 21, which makes one more page worth asking, and 5 rows on page 2 give (2 - 1) * 20 + 5 = 25,
// which ends the list.
describe('toPointPage', () => {
  it.each([
    ['a server total', { data: rows(20), total: 45 }, 1, 45],
    ['data.total when total is absent', { data: { total: 7 }, count: 3 }, 1, 7],
    ['count last', { data: rows(3), count: 3 }, 1, 3],
    ['a full page without a total: one more page', { data: rows(20), total: 0 }, 1, 21],
    ['a short page 2 without a total', { data: rows(5) }, 2, 25],
    ['an empty answer', null, 1, 0],
  ])('%s', (_, answer, pageNo, total) => {
    expect(toPointPage(answer as never, pageNo, 20).total).toBe(total);
  });

  // The two wrong shapes differ on purpose: `data` as a record may carry the total, while a text
  // there means that the page could not be read.
  it("a record in the rows' place counts as none; rows sent as a text fail the page", () => {
    expect(toPointPage({ data: { total: 3 } } as never, 1, 20).data).toEqual([]);
    expect(() => toPointPage({ data: 'a,b' } as never, 1, 20)).toThrow('加载失败，请稍后再试');
  });
});

describe('point rows', () => {
  // A missing or empty amount becomes "0" before the sign is added, hence "+0" and "-0"; the
  // frozen tab has no sign.
  it.each([
    ['income', '5', '+5'],
    ['expense', '5', '-5'],
    ['frozen', '5', '5'],
    ['income', undefined, '+0'],
    ['expense', '', '-0'],
    ['frozen', null, '0'],
  ] as const)('on the %s tab %s reads %s', (tab, amount, shown) => {
    expect(pointAmount(tab, amount)).toBe(shown);
  });

  // Expected dates go through `formatDate` as well, so the test does not depend on the time zone.
  // With one income date missing, no " ~ " may be left over. The spending row carries a
  // `tradeDate` of 1 to prove that `updatedAt` is the one read.
  it.each([
    [
      'both income dates',
      'income',
      { activeDate: 1767225600000, expireDate: 1798761600000 },
      `${formatDate(1767225600000, 'day')} ~ ${formatDate(1798761600000, 'day')}`,
    ],
    ['only the expiry', 'income', { expireDate: 1798761600000 }, formatDate(1798761600000, 'day')],
    ['no income date', 'income', {}, ''],
    ['the spending day', 'expense', { updatedAt: 1767225600000, tradeDate: 1 }, formatDate(1767225600000, 'day')],
    ['the trade day', 'frozen', { tradeDate: 1767225600000 }, formatDate(1767225600000, 'day')],
  ] as const)('%s', (_, tab, row, shown) => {
    expect(pointDate(tab, row)).toBe(shown);
  });

  // A missing value counts as 0, and "abc" becomes NaN, which is replaced by 0 before formatting.
  it.each([
    [undefined, '0.00'],
    ['12.345', '12.35'],
    ['abc', '0.00'],
    [7, '7.00'],
  ])('figure %s reads %s', (value, shown) => {
    expect(pointFigure(value)).toBe(shown);
  });
});

describe('NewGrowDetail', () => {
  it('shows the figures, the income rows and asks the income page with its body', async () => {
    // The row carries a `statusShow` although it is served to the income tab, to prove that the
    // tag stays hidden there.
    const { bodies } = openAccount({ [DETAIL]: okBody({ data: [{ remark: '签到奖励', amtShow: '5', statusShow: '冻结中' }], total: 1 }) });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('签到奖励')).toBeTruthy();
    expect(screen.getByTestId('point-figure-availableAmt').textContent).toBe('320.50');
    expect(screen.getByTestId('point-figure-advanceAmt').textContent).toBe('40.00');
    expect(screen.getByTestId('point-figure-usedAmt').textContent).toBe('0.00');
    expect(screen.getByTestId('point-amount').textContent).toBe('+5');
    // The status tag belongs to the frozen tab only.
    expect(screen.queryByText('冻结中')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Comparing the whole log also proves that opening the screen asks one page and nothing of the
    // expense path.
    expect(bodies).toEqual([{ path: DETAIL, body: { queryType: 'INCOME', pageNo: 1, pageSize: 20 } }]);
  });

  // The second case does send a `usedAmt` of 9, yet it must not show, since the screen takes the
  // statistics only with `availableAmt` present.
  it.each([
    ['a failure', failBody()],
    ['an answer without availableAmt', okBody({ usedAmt: 9 })],
  ])('%s leaves every figure at 0.00', async (_, statistics) => {
    openAccount({}, statistics);
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(['availableAmt', 'advanceAmt', 'usedAmt'].map((key) => screen.getByTestId(`point-figure-${key}`).textContent)).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
  });

  // The cases fail at different points: the text and `{}` are thrown out by `loadPointPage`, while
  // `'a,b'` fails in `toPointPage` even though a total of 2 comes with it.
  it.each([
    ['a failure', failBody()],
    ['a text for the page', okBody('维护中')],
    ['rows sent as a text', okBody({ data: 'a,b', total: 2 })],
    ['a record that is no page', okBody({})],
  ])('a first page that is %s shows the failure view, not "暂无数据"; 重新加载 lists the rows', async (_, failure) => {
    let calls = 0;
    // The counter is raised before the comparison, so the first call fails and the reload
    // succeeds.
    openAccount({ [DETAIL]: () => (++calls === 1 ? failure : okBody({ data: rows(2), total: 2 })) });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('记录1')).toBeTruthy();
  });

  // A tab change mounts a new list, which asks its own first page. Pressing the selected tab sets
  // the same state and keeps the same key, so no list is mounted and no request goes out.
  it('the frozen and expense tabs ask their own pages and draw their own signs; the same tab again sends nothing', async () => {
    const { bodies, server } = openAccount({
      [DETAIL]: (query, body) =>
        okBody({ data: [{ remark: body.queryType === 'FROZEN' ? '冻结行' : '收入行', amtShow: '3', statusShow: '冻结中' }], total: 1 }),
      [EXPENSE]: okBody({ data: [{ remark: '支出行', amtShow: '8' }], total: 1 }),
    });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('收入行')).toBeTruthy();
    fireEvent.click(screen.getByText('冻结'));
    expect(await screen.findByText('冻结行')).toBeTruthy();
    expect(screen.getByTestId('point-amount').textContent).toBe('3');
    expect(screen.getByText('冻结中')).toBeTruthy();
    fireEvent.click(screen.getByText('支出'));
    expect(await screen.findByText('支出行')).toBeTruthy();
    expect(screen.getByTestId('point-amount').textContent).toBe('-8');
    fireEvent.click(screen.getByText('支出'));
    // Leaves time for an unwanted request to show up before the log is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies.map(({ body }) => body.queryType)).toEqual(['INCOME', 'FROZEN', 'EXPENSE']);
    // `loadPointPage` passes only the page number and size for this tab, so the `queryType`
    // expected here has to be added by the request function.
    expect(bodies[2]).toEqual({ path: EXPENSE, body: { queryType: 'EXPENSE', pageNo: 1, pageSize: 20 } });
    // The statistics are not asked again on a tab change.
    expect(server.count(STATISTICS)).toBe(1);
  });

  // Page 1 counts as 21 in total against 20 rows, so more is offered; page 2 brings the rows to 25
  // of 25. The second scroll then finds `hasMore` false and must send nothing.
  it('a full first page without a total asks page 2; a short page 2 ends the list', async () => {
    const { bodies } = openAccount({
      [DETAIL]: (query, body) => okBody(body.pageNo === 1 ? { data: rows(20), total: 0 } : { data: rows(5, 21), total: 0 }),
    });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('记录1')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('记录25')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    await scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies.map(({ body }) => body.pageNo)).toEqual([1, 2]);
  });

  it('a server total of 45 gives three pages and then the end', async () => {
    const { bodies } = openAccount({
      // Page 3 starts at (3 - 1) * 20 + 1 = 41 and holds the last 5 rows of 45.
      [DETAIL]: (query, body) => okBody({ data: rows(body.pageNo === 3 ? 5 : 20, (body.pageNo - 1) * 20 + 1), total: 45 }),
    });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('记录1')).toBeTruthy();
    for (let page = 2; page <= 3; page += 1) {
      await scrollToEnd();
      // The expected log grows with the loop: [1, 2] after the first scroll, [1, 2, 3] after the
      // second.
      await waitFor(() => expect(bodies.map(({ body }) => body.pageNo)).toEqual([1, 2, 3].slice(0, page)));
    }
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    await scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies).toHaveLength(3);
  });

  // When page 2 fails, `PointList` remembers its number and ends the wait, so the footer offers
  // more again. The next end of the list asks for page 2, not page 3, which the log [1, 2, 2]
  // proves.
  it('a failed further page keeps the rows and is asked again at the next end', async () => {
    let failing = true;
    const { bodies } = openAccount({
      [DETAIL]: (query, body) => {
        if (body.pageNo === 1) return okBody({ data: rows(20), total: 30 });
        return failing ? failBody() : okBody({ data: rows(10, 21), total: 30 });
      },
    });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    expect(await screen.findByText('记录1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(bodies.map(({ body }) => body.pageNo)).toEqual([1, 2]));
    // No message; the footer no longer waits and the rows stay.
    expect(await screen.findByText('上拉加载更多')).toBeTruthy();
    expect(screen.getByText('记录1')).toBeTruthy();
    failing = false;
    // A retry goes through `fetchMore`, which the paging limits to one call a pause, so some time
    // has to pass before the second scroll.
    await new Promise((resolve) => setTimeout(resolve, 520));
    await scrollToEnd();
    await waitFor(() => expect(bodies.map(({ body }) => body.pageNo)).toEqual([1, 2, 2]));
    expect(await screen.findByText('没有更多了')).toBeTruthy();
  });

  // Holds the income answer back, changes the tab and only then releases it. The list that asked
  // is gone by then, because the tab is its key, so the late row must not appear under the frozen
  // tab.
  it('an answer for a tab the member has left is dropped', async () => {
    const held: Array<() => void> = [];
    openAccount({
      [DETAIL]: (query, body) =>
        body.queryType === 'INCOME'
          ? new Promise((resolve) => held.push(() => resolve(okBody({ data: [{ remark: '迟到的收入' }], total: 1 }))))
          : okBody({ data: [], total: 0 }),
    });
    await renderRoute('NewGrowDetail', NewGrowDetail);
    // The request has to be under way before the tab changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.click(screen.getByText('冻结'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await act(async () => held.shift()?.());
    expect(screen.queryByText('迟到的收入')).toBeNull();
  });
});

describe('GrowDetail', () => {
  // `GrowDetail` takes the member id from the common data, so the screen is wrapped in a provider
  // with a user.
  const Screen = (props: object) => (
    <commonDataContext.Provider value={{ user: { id: 10086 } }}>
      <GrowDetail {...(props as Record<string, unknown>)} />
    </commonDataContext.Provider>
  );

  it('asks the records of the member once and shows the value and the rows', async () => {
    const bodies: unknown[] = [];
    serve({
      [RECORDS]: (query, body) => {
        bodies.push(body);
        return okBody({ currentPoint: 1280, recordInfos: [{ time: 1769904000000, action: '购买商品', changePoint: 1000 }] });
      },
    });
    await renderRoute('GrowDetail', Screen);
    expect(await screen.findByText('购买商品')).toBeTruthy();
    expect(screen.getByTestId('grow-current').textContent).toBe('1280');
    const row = screen.getByTestId('grow-record');
    expect(within(row).getByText(formatDate(1769904000000, 'time'))).toBeTruthy();
    expect(within(row).getByText('1000')).toBeTruthy();
    // One logged body proves a single request, with the id from the provider.
    expect(bodies).toEqual([{ memberId: 10086, pageNo: 1, pageSize: 100 }]);
  });

  it.each([['an answer without records', okBody({ currentPoint: 5 }), '5']])('%s shows an empty table', async (_, answer, value) => {
    const server = serve({ [RECORDS]: answer });
    await renderRoute('GrowDetail', Screen);
    await waitFor(() => expect(server.count(RECORDS)).toBe(1));
    // The count above says only that the request was sent; this pause lets its answer be drawn
    // before the value is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText(/^Vantis：/)).toBeTruthy();
    expect(screen.getByTestId('grow-current').textContent).toBe(value);
    expect(screen.queryAllByTestId('grow-record')).toHaveLength(0);
  });

  // The text reaches the client as a successful answer and is turned down by `requireRecord`, so
  // it ends in the same view as a failed request.
  it.each([
    ['a failure', failBody()],
    ['a text for the records', okBody('维护中')],
  ])('%s shows the failure view under the header, not an empty table; 重新加载 shows the records', async (_, failure) => {
    let calls = 0;
    serve({
      [RECORDS]: () => (++calls === 1 ? failure : okBody({ currentPoint: 7, recordInfos: [{ time: 1, action: '签到', changePoint: 7 }] })),
    });
    await renderRoute('GrowDetail', Screen);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('Vantis详情')).toBeTruthy();
    // The value line belongs to the table view, so its absence shows that the failure view
    // replaced the table.
    expect(screen.queryByText(/^Vantis：/)).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('签到')).toBeTruthy();
  });
});
