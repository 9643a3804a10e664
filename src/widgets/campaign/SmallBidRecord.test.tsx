/*
 * Covers the bid list at two levels: the hook that loads, merges and polls, and the component that
 * draws its rows, footer and empty states. Both run against a served history endpoint, whose
 * handler is a fixed page, a function of the query, or a switch between failure and success.
 * Because the hook asks for the newest bids and for page 1 separately, several cases depend on two
 * requests being answered at the start.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../../test/serveRequests';
import { BID_HISTORY as HISTORY, bidPage as page, bidRecord as bid } from '../../../test/campaignHarness';
import { SmallBidRecord } from './SmallBidRecord';
import { bidRowHeight, useSmallBidRecord } from './useSmallBidRecord';

// Restores real timers and spies after each case, so that nothing replaced in one leaks into the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useSmallBidRecord', () => {
  it('merges pages and polls without duplicates, newest first, and reports each poll', async () => {
    // The answers overlap on bid 2, so a merge that merely appended would give four rows instead
    // of three.
    const answers = [page([bid(1, 100), bid(2, 200)], 2), page([bid(2, 200), bid(3, 300)], 3)];
    let call = 0;
    // The index stops at the last answer, so however often polling asks after that, it gets the
    // second page again.
    serve({ [HISTORY]: () => answers[Math.min(call++, answers.length - 1)] });
    const reports: unknown[] = [];
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9, autoRefresh: true, setAuctionHistory: (h) => reports.push(h) }));
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    // The longer timeout leaves room for the poll that brings bid 3.
    await waitFor(() => expect(result.current.rows.map((row) => row.id)).toEqual([3, 2, 1]), { timeout: 2500 });
    expect(result.current.total).toBe(3);
    // The first report already carries the second answer, so the first one was not reported. The
    // report holds the poll's own two bids, not the three merged rows.
    expect(reports[0]).toEqual({ campaignStatus: 'STARTED', endTime: 0, data: [bid(2, 200), bid(3, 300)], total: 3 });
  });

  it('without polling asks once for the newest bids and loads the first page', async () => {
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1) });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    // The two queries are identical because the newest bids are read as page 1 of the same
    // endpoint.
    expect(server.seen.map((request) => request.query)).toEqual([
      { campaignId: '9', pageNo: '1', pageSize: '10' },
      { campaignId: '9', pageNo: '1', pageSize: '10' },
    ]);
  });

  it('the end of the list loads the page that follows from the rows held, and nothing once all are held', async () => {
    // Ten bids fill one page of size 10, and the total of 11 leaves exactly one for page 2.
    const ten = Array.from({ length: 10 }, (_, index) => bid(index + 1, 1000 - index));
    const server = serve({
      [HISTORY]: (query) => (query.get('pageNo') === '2' ? page([bid(11, 10)], 11) : page(ten, 11)),
    });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    // Ten rows held at ten a page make the next page number 2.
    act(() => result.current.endReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(11));
    expect(server.seen.at(-1)?.query.pageNo).toBe('2');
    // With 11 of 11 rows held, a further call must leave this count unchanged.
    const asked = server.seen.length;
    act(() => result.current.endReached());
    expect(server.seen).toHaveLength(asked);
  });

  it('pull-to-refresh clears the rows and loads page 1; a failed page keeps the rows and shows why', async () => {
    // Read by the handler at each request, so flipping it changes the answers from that moment on.
    let fail = false;
    // The total of 5 against one bid keeps the list incomplete, so reaching the end has something
    // to ask for.
    serve({ [HISTORY]: () => (fail ? { status: 500, body: { success: false, error: '出价服务繁忙' } } : page([bid(1, 100)], 5)) });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    fail = true;
    act(() => result.current.endReached());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.rows).toHaveLength(1);
    fail = false;
    act(() => result.current.refresh());
    // Checked straight after the call, before any answer: the old rows go at once instead of
    // staying until the new page arrives.
    expect(result.current.rows).toEqual([]);
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.rows).toHaveLength(1);
  });

  it.each([
    [400, 50],
    [700, 80],
    [505, 61],
  ])('a list %s high has rows %s high', (height, row) => {
    // The three cases fit a tenth of the height plus 10, rounded: 400 gives 50, 700 gives 80, and
    // 505 gives 60.5, which becomes 61.
    expect(bidRowHeight(height)).toBe(row);
  });
});

describe('SmallBidRecord', () => {
  it('masks accounts, marks the leader and tells what is left to load', async () => {
    // Two rows out of a total of 23 leave the footer offering more.
    serve({ [HISTORY]: page([bid(1, 100), bid(2, 200)], 23) });
    render(<SmallBidRecord auctionId={9} campaignStatus="FINISHED" />);
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(2));
    // Bid 2 comes first although the server sent it second, so the leader is decided after
    // sorting.
    const [first, second] = screen.getAllByTestId('bid-row');
    expect(first.textContent).toContain('138****0002');
    expect(first.textContent).toContain('￥1002');
    expect(first.textContent).toContain('获拍');
    expect(second.textContent).toContain('出局');
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('without a campaign status the first row shows its own status; no rows read 暂无数据～', async () => {
    // The total equals the single row held, which gives the footer for a complete list.
    serve({ [HISTORY]: page([bid(1, 100, { status: '有效' })], 1) });
    render(<SmallBidRecord auctionId={9} />);
    await waitFor(() => expect(screen.getByTestId('bid-row').textContent).toContain('有效'));
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('reads 正在加载... and no 暂无数据～ until the bids have answered', async () => {
    // The newest bids and page 1 are both asked; neither has answered.
    const waiting: Array<(value: unknown) => void> = [];
    // Each request stays open until the test calls its stored resolver, which holds the component
    // in its waiting state for as long as needed.
    serve({ [HISTORY]: () => new Promise((resolve) => waiting.push(resolve)) as never });
    render(<SmallBidRecord auctionId={9} />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    // Both requests must have arrived before they are answered; a later one would be left pending.
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => waiting.forEach((answer) => answer(page([], 0))));
    expect(await screen.findByText('暂无数据～')).toBeTruthy();
  });

  it('a failed first load shows 重新加载 in place of 暂无数据～, which asks again', async () => {
    // Both opening requests fail, so the list has no rows and no answer to call empty.
    let fail = true;
    serve({ [HISTORY]: () => (fail ? { status: 500, body: { success: false, error: '出价服务繁忙' } } : page([bid(1, 100)], 1)) });
    render(<SmallBidRecord auctionId={9} />);
    expect(await screen.findByTestId('bid-record-failed')).toBeTruthy();
    expect(screen.queryByText('暂无数据～')).toBeNull();
    fail = false;
    // The reload goes through the same served endpoint, which now succeeds, so the failure block
    // gives way to a row.
    act(() => screen.getByTestId('bid-record-failed-reload').click());
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(1));
  });

  it('an empty reply reads 暂无数据～', async () => {
    // A successful page without rows is the one case that may claim there is no data.
    serve({ [HISTORY]: page([], 0) });
    render(<SmallBidRecord auctionId={9} />);
    expect(await screen.findByText('暂无数据～')).toBeTruthy();
  });
});
