/*
 * Tests the channel list at three levels: the scroll-end check alone, the drawn page, and the
 * paging hook through a small probe component. A scripted server answers by page number and can
 * fail one page once or hold replies back until the test releases them. Holding makes the order of
 * answers explicit, which the loading and refresh tests depend on. The paging tests compare the
 * page numbers asked, so both a missing and an extra request show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { serveSearch } from '../search/searchTestServer';
import { Text } from 'react-native';
import ProductListPage, { atEnd, useChannelList } from './ProductListPage';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const route = vi.hoisted(() => ({ params: { id: 7 } as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => ({ useQuery: () => route.params }));

/**
 * The provider draws its children once it knows the insets. Passing the metrics in makes them
 * known from the first render, without a native measurement.
 */
const render = (node: ReactNode) =>
  plainRender(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {node}
    </SafeAreaProvider>,
  );

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const PAGE = '/api/misc/qvkrz/misc/channelPageSection/item/product/page';
/**
 * Ids and names carry the page: index 3 of page 2 gives id 203 and a name ending in 2-3, so pages
 * never share an id.
 */
const records = (pageNo: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ itemId: pageNo * 100 + index, productName: `频道商品${pageNo}-${index}`, price: 10 }));

type Hold = { resolve: () => void };
function serveChannel(total: number | undefined, { hold = false, failPage = 0 } = {}) {
  const held: Hold[] = [];
  let failed = false;
  const server = serveSearch((body, path) => {
    if (path !== PAGE) return { status: 404 };
    const pageNo = Number(body.pageNo);
    // Fails on the first request for that page alone, so asking it again succeeds.
    if (pageNo === failPage && !failed) {
      failed = true;
      return { status: 500, body: { success: false, error: 'boom' } };
    }
    // With a total of 25, page 3 gets min(10, 25 - 20) = 5 rows and page 4 gets 0. Without a total
    // each page is full, and JSON leaves the undefined field out of the reply.
    const count = total === undefined ? 10 : Math.max(0, Math.min(10, total - (pageNo - 1) * 10));
    const answer = { body: { success: true, code: 'OK', data: { success: true, result: { data: records(pageNo, count), total } } } };
    if (!hold) return answer;
    // Held replies queue in the order of their requests, so `held[0]` is the first one, and tests
    // may release them in a different order.
    return new Promise((resolve) => held.push({ resolve: () => resolve(answer) }));
  });
  const bodies = () => server.calls.map((call) => JSON.parse(String(call.init.body)));
  return { server, held, bodies };
}

describe('atEnd', () => {
  // Both sides are rounded: 590.4 + 100 = 690.4 becomes 690 and counts as the end, while 589 + 100
  // = 689 falls one short.
  it.each([
    [590.4, 100, 690, true],
    [589, 100, 690, false],
  ])('offset %s + %s against %s: %s', (y, height, content, end) => {
    expect(
      atEnd({
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height, width: 375 },
        contentSize: { height: content, width: 375 },
      } as never),
    ).toBe(end);
  });
});

describe('ProductListPage', () => {
  it('asks page 1 of the section item; "暂无商品" only after an empty first answer', async () => {
    const { held, bodies } = serveChannel(0, { hold: true });
    render(<ProductListPage />);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(bodies()[0]).toEqual({ sectionItemId: 7, pageNo: 1, pageSize: 10 });
    // The reply is still held, so the list is empty but loading; the label needs both an empty
    // list and a finished load.
    expect(screen.queryByText('暂无商品')).toBeNull();
    await act(async () => held[0].resolve());
    expect(await screen.findByText('暂无商品')).toBeTruthy();
  });

  it('shows the goods by their product name', async () => {
    serveChannel(3);
    render(<ProductListPage />);
    expect(await screen.findByText('频道商品1-2')).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500, body: { success: false, error: 'boom' } }],
    ['is no reply', { body: { success: true, code: 'OK', data: {} } }],
    ['is a text', { body: { success: true, code: 'OK', data: '维护中' } }],
    ['sends its goods as a text', { body: { success: true, code: 'OK', data: { success: true, result: { data: 'a,b', total: 2 } } } }],
  ])('a first page that %s shows the failure view, not "暂无商品"; 重新加载 brings the goods', async (_case, broken) => {
    // One broken answer, then good ones: the reload button must send a new request for the goods
    // to appear.
    let first = true;
    serveSearch((body, path) => {
      if (path !== PAGE) return { status: 404 };
      if (first) {
        first = false;
        return broken;
      }
      return { body: { success: true, code: 'OK', data: { success: true, result: { data: records(1, 3), total: 3 } } } };
    });
    render(<ProductListPage />);
    fireEvent.click(await screen.findByText('重新加载'));
    // The reload has cleared the error and set loading again, so neither the failure view nor the
    // empty label is due.
    expect(screen.queryByText('暂无商品')).toBeNull();
    expect(await screen.findByText('频道商品1-2')).toBeTruthy();
  });
});

describe('useChannelList', () => {
  // Reassigned at each render of `Probe`, so the tests read the hook's newest values and
  // callbacks.
  let list: ReturnType<typeof useChannelList>;
  function Probe() {
    list = useChannelList(7);
    return <Text testID="held">{String(list.goods.length)}</Text>;
  }
  const held = () => screen.getByTestId('held').textContent;
  // Asks through the hook's latest render, as the list's scroll handler does.
  const next = () => act(() => list.loadNext());
  const pages = (bodies: () => Array<{ pageNo: number }>) => bodies().map((body) => body.pageNo);

  it('with a total of 25 asks pages 1, 2 and 3 one at a time, and no more', async () => {
    const { bodies } = serveChannel(25);
    render(<Probe />);
    await waitFor(() => expect(held()).toBe('10'));
    next();
    // Ignored, because the call before it has already marked the hook busy; otherwise page 2 would
    // be asked twice.
    next();
    await waitFor(() => expect(held()).toBe('20'));
    next();
    await waitFor(() => expect(held()).toBe('25'));
    // 25 goods are held against a total of 25, so this call sends nothing.
    next();
    expect(pages(bodies)).toEqual([1, 2, 3]);
  });

  it('asks a failed page again', async () => {
    const { bodies } = serveChannel(25, { failPage: 2 });
    render(<Probe />);
    await waitFor(() => expect(held()).toBe('10'));
    next();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // A call made while the hook is still busy would be dropped, so the failure has to be handled
    // first. The page counter stays at 1 after it, which makes the next request page 2 again.
    await waitFor(() => expect(list.loading).toBe(false));
    next();
    await waitFor(() => expect(held()).toBe('20'));
    expect(pages(bodies)).toEqual([1, 2, 2]);
  });

  it('a pull on page 3 empties the list and shows page 1 alone, dropping a page still on its way', async () => {
    const { held: replies, bodies } = serveChannel(45, { hold: true });
    render(<Probe />);
    await waitFor(() => expect(replies).toHaveLength(1));
    await act(async () => replies[0].resolve());
    next();
    await waitFor(() => expect(replies).toHaveLength(2));
    await act(async () => replies[1].resolve());
    next();
    await waitFor(() => expect(replies).toHaveLength(3));
    // Page 3 is still held at this point. A refresh does not wait for it: it starts a new
    // generation and asks page 1 directly, past the busy check.
    act(() => list.refresh());
    expect(held()).toBe('0');
    await waitFor(() => expect(replies).toHaveLength(4));
    // The old page 3 arrives first and belongs to the earlier generation. If it were applied, the
    // list would show 10 goods here instead of 0.
    await act(async () => replies[2].resolve());
    expect(held()).toBe('0');
    await act(async () => replies[3].resolve());
    expect(held()).toBe('10');
    expect(pages(bodies)).toEqual([1, 2, 3, 1]);
  });

  // A missing total is read as 0, and 0 is not more than the 10 goods held, so `loadNext` stops.
  it('a reply without a total ends the paging after its page', async () => {
    const { bodies } = serveChannel(undefined);
    render(<Probe />);
    await waitFor(() => expect(held()).toBe('10'));
    next();
    expect(pages(bodies)).toEqual([1]);
  });
});
