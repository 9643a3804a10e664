/*
 * Runs the useMySignups hook against a scripted server and checks both what it shows and what it
 * asked for. Each test renders the hook, waits for the first tab's load to settle, then drives it
 * through choose, loadMore or refresh. The server's record of requests proves the paging, while
 * the row ids prove merging and order. Slow or failing answers are scripted to show that tabs do
 * not disturb each other and that a failure costs no rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { okBody, serve } from '../../../../test/serveRequests';
import { SIGNUP_TABS, useMySignups } from './useMySignups';

const CAMPAIGNS = '/api/marketingV2/action/findMyCampaignList';
const DRAWS = '/api/v1/marketing/user/activity/page/v2';

// Restores globals replaced through vi.stubGlobal, so that a stub from one test does not last into
// the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One number serves as both campaignId and signupUserId; participateTime is separate because the
 * campaign tabs sort by it.
 */
const row = (campaignType: string, id: number, participateTime: number) => ({
  campaignType,
  campaignId: id,
  signupUserId: id,
  participateTime,
});

/** Pages of a campaign type: `pages[type][pageNo - 1]`; a missing page is empty. */
function campaignServer(pages: Record<string, Array<Array<ReturnType<typeof row>>>>, delays: Record<string, number> = {}) {
  // Both endpoints are answered, because the hook reads the sales tab on mount even when a test is
  // about another tab.
  return serve({
    [CAMPAIGNS]: (query) => {
      const type = query.get('campaignType') ?? '';
      const pageNo = Number(query.get('pageNo'));
      const data = pages[type]?.[pageNo - 1] ?? [];
      // The total stays 99 even for an empty page, so a test that expects paging to go on or stop
      // cannot be leaning on it. Delays are keyed by type and page: 'THIRD_COMPANY_SALE:2' slows
      // only the second sales page.
      return { ...okBody({ success: true, result: { data, total: 99 } }), delay: delays[`${type}:${pageNo}`] };
    },
    // Draw rows carry activityId and no campaignId or participateTime, and the list comes bare,
    // without the success and result wrapper of the campaign reply.
    [DRAWS]: (query) =>
      okBody(
        query.get('pageNo') === '1'
          ? [
              { activityId: 1, activityType: 1 },
              { activityId: 2, activityType: 1 },
            ]
          : [],
      ),
  });
}

/**
 * Falls back to activityId, so one helper reads campaign rows and draw rows alike.
 */
const ids = (rows: Array<{ campaignId?: unknown; activityId?: unknown }>) => rows.map((entry) => entry.campaignId ?? entry.activityId);

describe('useMySignups', () => {
  it('opens on the sales tab with its first page, newest first', async () => {
    const server = campaignServer({ THIRD_COMPANY_SALE: [[row('THIRD_COMPANY_SALE', 1, 100), row('THIRD_COMPANY_SALE', 2, 300)]] });
    const { result } = renderHook(() => useMySignups());
    // The hook starts with tab 0 already marked busy, so this holds before any answer arrives.
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The server sent id 1 (time 100) before id 2 (time 300); the later time comes first.
    expect(ids(result.current.rows)).toEqual([2, 1]);
    expect(server.seen).toEqual([{ path: CAMPAIGNS, query: { campaignType: 'THIRD_COMPANY_SALE', pageNo: '1', pageSize: '20' } }]);
  });

  // The cases are built from SIGNUP_TABS itself, so a tab added there is tested too. For index 0
  // the tab is chosen a second time, which asks for its first page again.
  it.each(SIGNUP_TABS.map((tab, index) => [tab.title, index, tab.campaignType] as const))(
    'the tab %s asks its own list',
    async (_title, index, campaignType) => {
      const server = campaignServer({});
      const { result } = renderHook(() => useMySignups());
      await waitFor(() => expect(result.current.busy).toBe(false));
      act(() => result.current.choose(index));
      // choose marks the tab busy before its request is awaited, so this wait cannot pass on the
      // idle state left by the first load.
      await waitFor(() => expect(result.current.busy).toBe(false));
      // The mount request for the sales tab is also in the record; the last entry is the one
      // choose caused.
      const last = server.seen.at(-1);
      if (campaignType === 'DRAW') {
        expect(last).toEqual({ path: DRAWS, query: { activityType: '1', pageNo: '1', pageSize: '20' } });
        expect(ids(result.current.rows)).toEqual([1, 2]);
      } else {
        expect(last).toEqual({ path: CAMPAIGNS, query: { campaignType, pageNo: '1', pageSize: '20' } });
      }
    },
  );

  it('page 2 is merged with page 1 and the whole list sorted newest first', async () => {
    const server = campaignServer({
      AUCTION: [[row('AUCTION', 1, 500), row('AUCTION', 2, 100)], [row('AUCTION', 3, 300)]],
    });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.choose(1));
    // Waiting for the rows themselves proves the auction page has landed, which loadMore needs: on
    // a busy tab it does nothing.
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    act(() => result.current.loadMore());
    // Times 500 and 100 from page 1 and 300 from page 2 give 1, 3, 2. Appending page 2 without a
    // new sort would give 1, 2, 3.
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 3, 2]));
    expect(server.seen.at(-1)?.query.pageNo).toBe('2');
    // Past the last page: asked again after each end of the list, and nothing is added.
    act(() => result.current.loadMore());
    await waitFor(() => expect(server.seen.at(-1)?.query.pageNo).toBe('3'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(ids(result.current.rows)).toEqual([1, 3, 2]);
  });

  // The busy flag is kept in a ref that changes at once, so the second loadMore sees it even
  // though page 2 is still 30 ms away.
  it('asks nothing more while a page is on its way', async () => {
    const server = campaignServer({ THIRD_COMPANY_SALE: [[row('THIRD_COMPANY_SALE', 1, 1)]] }, { 'THIRD_COMPANY_SALE:2': 30 });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Two requests: page 1 on mount and a single page 2.
    expect(server.count(CAMPAIGNS)).toBe(2);
  });

  // Guards the per-tab page number. The late sales answer records page 2 for the sales tab; with
  // one shared number the auction tab would then go on from 2 to page 3 and skip its own second
  // page.
  it('each tab keeps its own page: a late page of a tab left does not move the next tab', async () => {
    // The sales tab's page 2 is slow; meanwhile the auction tab is chosen and read.
    const server = campaignServer(
      {
        THIRD_COMPANY_SALE: [[row('THIRD_COMPANY_SALE', 1, 1)], [row('THIRD_COMPANY_SALE', 2, 2)]],
        AUCTION: [[row('AUCTION', 11, 1)], [row('AUCTION', 12, 2)]],
      },
      { 'THIRD_COMPANY_SALE:2': 40 },
    );
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Not awaited on purpose: the sales request must still be open when the next line changes tab.
    act(() => result.current.loadMore());
    act(() => result.current.choose(1));
    await waitFor(() => expect(ids(result.current.rows)).toEqual([11]));
    // The sales tab's late page lands in its own list.
    await waitFor(() => expect(ids(result.current.lists[0])).toEqual([2, 1]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([12, 11]));
    const auctionPages = server.seen.filter((entry) => entry.query.campaignType === 'AUCTION').map((entry) => entry.query.pageNo);
    expect(auctionPages).toEqual(['1', '2']);
  });

  // choose passes no held rows to the load, so the answer replaces the list instead of joining it.
  // Rows 2 and 1 were shown before; only row 1 remains after coming back.
  it('choosing a tab again reads its first page again and drops the pages read before', async () => {
    campaignServer({ THIRD_COMPANY_SALE: [[row('THIRD_COMPANY_SALE', 1, 1)], [row('THIRD_COMPANY_SALE', 2, 2)]] });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([2, 1]));
    act(() => result.current.choose(1));
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.choose(0));
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
  });

  it('a failed page keeps the rows and the page number', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // a new server.
    let fail = false;
    const server = serve({
      [CAMPAIGNS]: (query) =>
        fail
          ? { status: 500, body: { success: false, error: 'down' } }
          : okBody({ success: true, result: { data: [row('X', Number(query.get('pageNo')), 1)] } }),
    });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    fail = true;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(ids(result.current.rows)).toEqual([1]);
    fail = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    // The page number moves only on success, so the second loadMore asks for page 2 again rather
    // than page 3.
    expect(server.seen.map((entry) => entry.query.pageNo)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a page whose data is no list', okBody({ success: true, result: { data: 'x' } })],
    ['a result that is no page', okBody({ success: true, result: {} })],
    ['a reply that is no reply', okBody({})],
  ])('%s adds nothing and fails the load', async (_name, answer) => {
    // The draw endpoint gets a record in place of its list, so the second half of the test covers
    // the draw tab's separate check.
    serve({ [CAMPAIGNS]: answer, [DRAWS]: okBody({ not: 'a list' }) });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.rows).toEqual([]);
    expect(result.current.error).toBeDefined();
    // loaded turns true only on a success, which lets a caller tell a failed tab from an empty
    // one.
    expect(result.current.loaded).toBe(false);
    // Tab 2 is the draw tab. Errors are held per tab, so the error seen after this belongs to the
    // draw load, not to the sales load before it.
    act(() => result.current.choose(2));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.rows).toEqual([]);
    expect(result.current.error).toBeDefined();
  });

  it('a success without a result is a tab without sign-ups', async () => {
    serve({ [CAMPAIGNS]: okBody({ success: true }) });
    const { result } = renderHook(() => useMySignups());
    // Waits on loaded rather than busy, since busy also ends after a failure and would not tell
    // the two apart.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.rows).toEqual([]);
    expect(result.current.error).toBeUndefined();
  });

  it('a pull or a refresh after a cancellation reads page 1 of the shown tab with nothing held', async () => {
    const server = campaignServer({ RESERVE: [[row('RESERVE', 1, 1)], [row('RESERVE', 2, 2)]] });
    const { result } = renderHook(() => useMySignups());
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Index 3 is the RESERVE tab; refresh must follow the chosen tab, not the one opened on mount.
    act(() => result.current.choose(3));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.refresh());
    // Two rows were held before the refresh. Only page 1's row is left, so the old rows were not
    // merged in.
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    expect(server.seen.at(-1)?.query).toMatchObject({ campaignType: 'RESERVE', pageNo: '1' });
  });
});
