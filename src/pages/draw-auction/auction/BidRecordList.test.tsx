/*
 * Mounts the full bid list as a screen of a real stack navigator, since its campaign arrives as
 * route parameters, and answers its requests from a stub. The tests follow one path: parameters
 * into the query, the reply into rows and a summary line. They also cover replies that arrive out
 * of order and a load that fails.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../../../test/serveRequests';
import { BID_HISTORY as HISTORY, bidPage as page, bidRecord as bid } from '../../../../test/campaignHarness';
import BidRecordList from './BidRecordList';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BidRecordList', () => {
  const Stack = createNativeStackNavigator();
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The parameters are given as the screen's initial ones, as if another page had navigated here
  // with them.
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
    // Ten rows against a total of 15: the summary must take its count from the reply and not from
    // the rows on screen. The second argument falls from 1000 to 991, one step per row.
    const rows = Array.from({ length: 10 }, (_, index) => bid(index + 1, 1000 - index));
    const server = serve({ [HISTORY]: page(rows, 15, 'FINISHED') });
    // The two ids differ, so the query below shows that the campaign id is preferred when both are
    // given.
    open({ campaignId: 88, auctionId: 1, campaignTitle: '熊猫金币竞价', countOfSignUp: 6 });
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(10));
    expect(server.seen[0].query).toEqual({ campaignId: '88', pageNo: '1', pageSize: '10' });
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有6次报名共产生有效出价15次');
    const [first, second] = screen.getAllByTestId('bid-table-row');
    // The cells are joined without spaces: masked phone, time, amount and state. The time is 1000
    // milliseconds after the epoch, shown at UTC+8.
    expect(first.textContent).toBe('138****00011970-01-01 08:00:011001获拍');
    expect(second.textContent).toContain('出局');
    expect(screen.getByText('熊猫金币竞价')).toBeTruthy();
  });

  it('opened with the auction id alone lists its bids and counts no sign-ups; a running campaign leads', async () => {
    const server = serve({ [HISTORY]: page([bid(1, 100)], 1, 'STARTED') });
    // With no campaign id the auction id takes its place in the query, and the missing number of
    // sign-ups counts as 0.
    open({ auctionId: 41 });
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(1));
    expect(server.seen[0].query.campaignId).toBe('41');
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有0次报名共产生有效出价1次');
    expect(screen.getByTestId('bid-table-row').textContent).toContain('领先');
  });

  it('a pull while the first load is out keeps the newer reply when the older one comes late', async () => {
    let call = 0;
    serve({
      // The first request gets one row after 300 ms; later ones get two rows at once. The older
      // reply therefore arrives last.
      [HISTORY]: () =>
        call++ === 0 ? { ...page([bid(1, 100)], 1, 'STARTED'), delay: 300 } : page([bid(2, 200), bid(1, 100)], 2, 'FINISHED'),
    });
    open({ campaignId: 88, countOfSignUp: 3 });
    // The refresh control's pull, which jsdom cannot make by hand.
    const table: any = screen.getByTestId('bid-table');
    let fiber = table[Object.keys(table).find((name) => name.startsWith('__reactFiber$'))!];
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    // Pulled straight after mounting, while the delayed first reply is still on its way.
    act(() => fiber.memoizedProps.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('bid-table-row')).toHaveLength(2));
    // Outlasts the 300 ms delay. Without this pause the checks below would pass before the older
    // reply had a chance to overwrite the newer one.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getAllByTestId('bid-table-row')).toHaveLength(2);
    // The 3 comes from the route parameters and the 2 from the newer reply; the older one would
    // have made it 1.
    expect(screen.getByTestId('bid-summary').textContent).toBe('本次活动共有3次报名共产生有效出价2次');
  });

  it('a failed load leaves the table empty and says nothing', async () => {
    const server = serve({ [HISTORY]: { status: 500, body: { success: false, error: '出价服务繁忙' } } });
    open({ campaignId: 88 });
    // An empty table looks the same before and after the failure, so the request is awaited
    // instead of a change on screen.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.queryAllByTestId('bid-table-row')).toHaveLength(0);
    // The service's own error text must not reach the user.
    expect(screen.queryByText('出价服务繁忙')).toBeNull();
  });
});
