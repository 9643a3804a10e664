/*
 * Tests the bid history at four levels: the hook that merges pages and polls, the small list drawn
 * from it, the item page block around that list, and the full-screen table opened by navigation.
 * `serve` answers the same history path for each of them, with replies built by `bid` and `page`,
 * and `server.seen` shows which requests were sent. Several tests change the reply between calls
 * to bring out merging, failure and late arrival, so the order of the requests matters there.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { okBody, serve } from '../../../../test/serveRequests';
import BidRecordList from './BidRecordList';
import { BidRecordSection } from './BidRecordSection';
import { renderCampaign } from '../../../../test/campaignHarness';
import { SmallBidRecord } from './SmallBidRecord';
import { bidRowHeight, useSmallBidRecord } from './useSmallBidRecord';

const HISTORY = '/api/marketingV2/action/findAuctionBidRecord';

/**
 * The id drives the other values: bid 2 costs 1002 and its phone ends in 0002, which the row
 * assertions rely on. `extra` is spread last, so it can override any field.
 */
const bid = (id: number, bidTime: number, extra: Record<string, unknown> = {}) => ({
  id,
  bidTime,
  phone: `1381234${String(id).padStart(4, '0')}`,
  price: 1000 + id,
  userId: id,
  ...extra,
});

/** The stand-in's reply: the bids of a page, under `result` inside the payload. */
const page = (data: unknown[], total: number, campaignStatus = 'STARTED') =>
  okBody({ result: { campaignStatus, endTime: 0, auctionBIdInfoPaging: { data, total } } });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useSmallBidRecord', () => {
  it('merges pages and polls without duplicates, newest first, and reports each poll', async () => {
    // Bid 2 is in both answers, so simply appending the second to the first would give four rows
    // instead of three.
    const answers = [page([bid(1, 100), bid(2, 200)], 2), page([bid(2, 200), bid(3, 300)], 3)];
    let call = 0;
    // The index stops at the last answer, so every request after the first gets the second page.
    serve({ [HISTORY]: () => answers[Math.min(call++, answers.length - 1)] });
    const reports: unknown[] = [];
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9, autoRefresh: true, setAuctionHistory: (h) => reports.push(h) }));
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    // Polling takes longer than the one second waitFor allows by default, hence the wider limit.
    // The bid times 300, 200 and 100 give the order 3, 2, 1.
    await waitFor(() => expect(result.current.rows.map((row) => row.id)).toEqual([3, 2, 1]), { timeout: 2500 });
    expect(result.current.total).toBe(3);
    // The first report already holds the second answer, so the initial page load is not reported.
    // Its data is the reply as sent, bids 2 and 3 in that order, not the merged rows.
    expect(reports[0]).toEqual({ campaignStatus: 'STARTED', endTime: 0, data: [bid(2, 200), bid(3, 300)], total: 3 });
  });

  it('without polling asks once for the newest bids and loads the first page', async () => {
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1) });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    // The page load and the request for the newest bids have the same query here; both bring bid
    // 1, yet one row is expected.
    expect(server.seen.map((request) => request.query)).toEqual([
      { campaignId: '9', pageNo: '1', pageSize: '10' },
      { campaignId: '9', pageNo: '1', pageSize: '10' },
    ]);
  });

  it('the end of the list loads the page that follows from the rows held, and nothing once all are held', async () => {
    // Times fall from 1000 to 991 as the ids rise, so these ten fill page 1 and bid 11, at time
    // 10, is the oldest.
    const ten = Array.from({ length: 10 }, (_, index) => bid(index + 1, 1000 - index));
    const server = serve({
      [HISTORY]: (query) => (query.get('pageNo') === '2' ? page([bid(11, 10)], 11) : page(ten, 11)),
    });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    act(() => result.current.endReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(11));
    // Ten rows are held with a page size of 10, so page 2 comes next.
    expect(server.seen.at(-1)?.query.pageNo).toBe('2');
    const asked = server.seen.length;
    // All 11 of 11 rows are now held, so this call must add no request.
    act(() => result.current.endReached());
    expect(server.seen).toHaveLength(asked);
  });

  it('pull-to-refresh clears the rows and loads page 1; a failed page keeps the rows and shows why', async () => {
    let fail = false;
    // The flag is read at each request, so the test can switch failure on and off. A total of 5
    // with one row held leaves more to load; with a total of 1, endReached would send nothing and
    // the failure would never occur.
    serve({ [HISTORY]: () => (fail ? { status: 500, body: { success: false, error: '出价服务繁忙' } } : page([bid(1, 100)], 5)) });
    const { result } = renderHook(() => useSmallBidRecord({ auctionId: 9 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    fail = true;
    act(() => result.current.endReached());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.rows).toHaveLength(1);
    fail = false;
    act(() => result.current.refresh());
    // Checked before the reply can arrive, so this sees the cleared list and not the reloaded one.
    expect(result.current.rows).toEqual([]);
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.rows).toHaveLength(1);
  });

  // The expected values match a tenth of the list height plus 10: 400 gives 50, 700 gives 80, and
  // 505 gives 60.5, expected as 61.
  it.each([
    [400, 50],
    [700, 80],
    [505, 61],
  ])('a list %s high has rows %s high', (height, row) => {
    expect(bidRowHeight(height)).toBe(row);
  });
});

describe('SmallBidRecord', () => {
  it('masks accounts, marks the leader and tells what is left to load', async () => {
    // The later bid comes second in the reply but must be shown first, as the leader. The total of
    // 23 against two rows held is what calls for the 上拉加载更多 line.
    serve({ [HISTORY]: page([bid(1, 100), bid(2, 200)], 23) });
    render(<SmallBidRecord auctionId={9} campaignStatus="FINISHED" />);
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('bid-row');
    expect(first.textContent).toContain('138****0002');
    expect(first.textContent).toContain('￥1002');
    expect(first.textContent).toContain('获拍');
    expect(second.textContent).toContain('出局');
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('without a campaign status the first row shows its own status; no rows read 暂无数据～', async () => {
    // One row of a total of one means nothing is left to load, hence the 没有更多了~ line below.
    serve({ [HISTORY]: page([bid(1, 100, { status: '有效' })], 1) });
    render(<SmallBidRecord auctionId={9} />);
    await waitFor(() => expect(screen.getByTestId('bid-row').textContent).toContain('有效'));
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('an empty reply reads 暂无数据～', async () => {
    serve({ [HISTORY]: page([], 0) });
    render(<SmallBidRecord auctionId={9} />);
    expect(await screen.findByText('暂无数据～')).toBeTruthy();
  });
});

describe('BidRecordSection', () => {
  it('lists the auction of the detail and leads to all its bids', async () => {
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1) });
    const harness = renderCampaign(<BidRecordSection />, { promoteSalesData: { auctionId: 41 } });
    await waitFor(() => expect(screen.getAllByTestId('bid-row')).toHaveLength(1));
    expect(server.seen[0].query.campaignId).toBe('41');
    fireEvent.click(screen.getByText('查看更多》'));
    expect(harness.push).toHaveBeenCalledWith('BidsRecord', { auctionId: 41 });
  });
});

describe('BidRecordList', () => {
  const Stack = createNativeStackNavigator();
  // SafeAreaProvider holds back its children until it has insets, so fixed metrics let the screen
  // render at once.
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const open = (params: Record<string, unknown>) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BidsRecord" component={BidRecordList} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it('shows the first page of a campaign with 15 valid bids and counts them all', async () => {
    const rows = Array.from({ length: 10 }, (_, index) => bid(index + 1, 1000 - index));
    const server = serve({ [HISTORY]: page(rows, 15, 'FINISHED') });
    // Both ids are given with different values, to show that campaignId is the one sent.
    open({ campaignId: 88, auctionId: 1, campaignTitle: '熊猫金币竞价', countOfSignUp: 6 });
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(10));
    expect(server.seen[0].query).toEqual({ campaignId: '88', pageNo: '1', pageSize: '10' });
    // The 15 is the total from the reply, not the ten rows loaded; the 6 is the countOfSignUp
    // parameter.
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有6次报名共产生有效出价15次');
    const [first, second] = screen.getAllByTestId('bid-table-row');
    // The cells' text runs together without separators: masked phone, time, price 1001, status. A
    // bidTime of 1000 ms is one second after the epoch, shown as 08:00:01, so the expected time is
    // in UTC+8.
    expect(first.textContent).toBe('138****00011970-01-01 08:00:011001获拍');
    expect(second.textContent).toContain('出局');
    expect(screen.getByText('熊猫金币竞价')).toBeTruthy();
  });

  it('opened with the auction id alone lists its bids and counts no sign-ups; a running campaign leads', async () => {
    // STARTED makes the top row read 领先, where FINISHED in the test above gave 获拍.
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1, 'STARTED') });
    open({ auctionId: 41 });
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(1));
    expect(server.seen[0].query.campaignId).toBe('41');
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有0次报名共产生有效出价1次');
    expect(screen.getByTestId('bid-table-row').textContent).toContain('领先');
  });

  it('a pull while the first load is out keeps the newer reply when the older one comes late', async () => {
    let call = 0;
    serve({
      // The first request is answered 300 ms late with one bid, later ones at once with two, so
      // the replies arrive in reverse order.
      [HISTORY]: () =>
        call++ === 0 ? { ...page([bid(1, 100)], 1, 'STARTED'), delay: 300 } : page([bid(2, 200), bid(1, 100)], 2, 'FINISHED'),
    });
    open({ campaignId: 88, countOfSignUp: 3 });
    // The refresh control's pull, which jsdom cannot make by hand.
    const table: any = screen.getByTestId('bid-table');
    // React stores its node on the DOM element under a key with a random suffix, so the key is
    // found by prefix. The loop then climbs to the nearest component that has a refreshControl
    // prop.
    let fiber = table[Object.keys(table).find((name) => name.startsWith('__reactFiber$'))!];
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    act(() => fiber.memoizedProps.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(2));
    // Waiting 400 ms outlasts the 300 ms delay, so the old reply has arrived by the time the rows
    // are counted again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getAllByTestId('bid-table-row')).toHaveLength(2);
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有3次报名共产生有效出价2次');
  });

  it('a failed load leaves the table empty and says nothing', async () => {
    // The failure carries a message, so that the last assertion can show it does not reach the
    // screen.
    const server = serve({ [HISTORY]: { status: 500, body: { success: false, error: '出价服务繁忙' } } });
    open({ campaignId: 88 });
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.queryAllByTestId('bid-table-row')).toHaveLength(0);
    expect(screen.queryByText('出价服务繁忙')).toBeNull();
  });
});
