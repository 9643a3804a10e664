/*
 * Checks the refund texts, the list screen, its paging hook and the detail page against served
 * answers. The screens are rendered for real, with only navigation, the page hooks and the network
 * replaced. Helpers mount a screen and return the requests it made, so tests can compare both the
 * visible text and the queries. Shared state, meaning mocks, portal content, the stored history
 * and the global flag, is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { Portal, PortalHost } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { serve, okBody } from '../../../../test/serveRequests';
import { RefundManage } from './RefundManage';
import MyRefundDetail from './MyRefundDetail';
import { refundAmount, refundListQuery, refundStatusText, refundTypeText } from './refundTexts';
import { useRefundList } from './useRefundList';

/**
 * Hoisted so that the lifted mock factory can use it; the detail tests set params before they
 * render.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const LIST = '/api/reverse/getRefundList';
const INFO = '/api/reverse/getRefundInfo';
/**
 * Has to equal the key RefundManage stores under, or the history test would prepare and read a
 * different entry.
 */
const KEY = 'refund-order-search-his';
/**
 * Given up front so that the provider renders its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A successful refund with amount 12; extra is spread last, so a test overrides just the fields it
 * is about.
 */
const refund = (id: string, extra: Record<string, unknown> = {}) => ({
  refundOrderId: id,
  orderId: 'O1',
  status: 'PAY_SUCCESS',
  amt: 12,
  time: 0,
  ...extra,
});

let navigate: ReturnType<typeof vi.spyOn>;
// Navigation is replaced by a recorder that does nothing, and the flag is off because RefundManage
// would otherwise show its placeholder instead of the list.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  globalThis.isNewFunction = false;
});
// The portal is emptied inside act because that can update a mounted host. The stored history is
// removed since it would otherwise carry over into the next test.
afterEach(async () => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await storage.remove(KEY);
  globalThis.isNewFunction = false;
});

/**
 * Serves the list request through answer, renders the screen, and returns a live array of query
 * strings that keeps growing with later requests. PortalHost is mounted next to the screen to give
 * popup content a place to render.
 */
function openList(
  answer: (query: URLSearchParams) => StubAnswer | Promise<StubAnswer>,
  props: { isSearch?: boolean; keyword?: string } = {},
) {
  const searches: string[] = [];
  serve({
    [LIST]: (query) => {
      searches.push(query.toString());
      return answer(query);
    },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <RefundManage {...props} />
    </SafeAreaProvider>,
  );
  return searches;
}

describe('refund texts', () => {
  it.each<[string, string]>([
    ['PAY_SUCCESS', '退款成功'],
    ['UNPAID', '退款中'],
    ['CLOSED_BY_CANCEL', '退款关闭'],
    ['CLOSED_BY_TIMEOUT', '退款关闭'],
    ['PARTIAL_PAID', '退款关闭'],
    ['OTHER', ''],
  ])('state %s reads "%s"', (status, text) => expect(refundStatusText(status)).toBe(text));

  // Only the type 0 reads as a cancelled order; every other value, a missing one included, falls
  // to the return text.
  it.each<[unknown, string]>([
    ['0', '退订退款'],
    ['1', '退货退款'],
    [undefined, '退货退款'],
  ])('type %s reads "%s"', (type, text) => expect(refundTypeText(type)).toBe(text));

  // undefined becomes NaN as a number and is then shown as 0.00, never as "NaN".
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12.5, '12.50'],
    [undefined, '0.00'],
  ])('amount %s reads %s', (amount, text) => expect(refundAmount(amount)).toBe(text));

  // The last two cases separate the keyword's forms: "A 1" is encoded as A%201, and an empty
  // keyword keeps the parameter, unlike undefined.
  it.each<[number, string, string | undefined, string]>([
    [1, '', undefined, 'pageNo=1&statuses=&pageSize=15'],
    [2, '1', undefined, 'pageNo=2&statuses=1&pageSize=15'],
    [1, '', 'A 1', 'pageNo=1&statuses=&pageSize=15&orderId=A%201'],
    [1, '3', '', 'pageNo=1&statuses=3&pageSize=15&orderId='],
  ])('page %i of "%s" searching %s asks %s', (page, statuses, keyword, query) => {
    expect(refundListQuery(page, statuses, keyword)).toBe(query);
  });
});

describe('RefundManage', () => {
  it('before the first page only the spinner shows: no "没有更多了...", no empty state', async () => {
    // Captures the resolver of the first request, so the test can look at the screen while the
    // page is still on its way.
    let answer: (value: StubAnswer) => void = () => undefined;
    const searches = openList(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(screen.queryByText('没有更多了...')).toBeNull();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    // Answering inside act lets the resulting state updates settle before the next check.
    await act(async () => answer(okBody({ data: [refund('R1')], total: 1 })));
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    expect(screen.queryByTestId('loading-inline')).toBeNull();
  });

  it('lists the refunds with state, time and amount; "退款中" asks statuses 1', async () => {
    // An amount of 0 and a partly paid state are used on purpose: the row must read 0.00, and the
    // state must read as closed.
    const searches = openList(() => okBody({ data: [refund('R1', { amt: 0, status: 'PARTIAL_PAID' })], total: 1 }));
    expect(await screen.findByText('退款-R1')).toBeTruthy();
    expect(screen.getByText('+ ￥0.00')).toBeTruthy();
    expect(screen.getByText(/^退款关闭 /)).toBeTruthy();
    expect(searches[0]).toBe('pageNo=1&statuses=&pageSize=15');
    fireEvent.click(screen.getByRole('tab', { name: '退款中' }));
    // Changing the tab starts again at page 1 with the tab's key as statuses.
    await waitFor(() => expect(searches.at(-1)).toBe('pageNo=1&statuses=1&pageSize=15'));
    fireEvent.click(screen.getByText('退款-R1'));
    expect(navigate).toHaveBeenCalledWith('MyRefundDetail', { refundOrderId: 'R1' });
  });

  it('without refunds shows "暂无相关订单~"', async () => {
    // An answer with an empty data array is a good load, so it gives the empty view and not the
    // failure view.
    openList(() => okBody({ data: [], total: 0 }));
    expect(await screen.findByText('暂无相关订单~')).toBeTruthy();
  });

  // Besides the server error, three answers arrive as successful but have the wrong shape; they
  // too have to count as failures.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', okBody('维护中')],
    ['rows sent as a text', okBody({ data: 'a,b', total: '2' })],
    ['a page without its fields', okBody({})],
  ])('a first load that fails with %s shows the failure view, not "暂无相关订单~"; 重新加载 lists the refunds', async (_case, failure) => {
    // Only the first request fails, so the row R7 can come from nothing but the reload.
    let calls = 0;
    openList(() => (++calls === 1 ? failure : okBody({ data: [refund('R7')], total: 1 })));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('退款-R7')).toBeTruthy();
  });

  it('a search is stored first and opens the result screen', async () => {
    // "A 1" is put second, so that moving it to the front changes the stored text.
    await storage.set(KEY, '["B","A 1"]');
    openList(() => okBody({ data: [], total: 0 }));
    await screen.findByText('暂无相关订单~');
    fireEvent.click(screen.getByLabelText('搜索退款'));
    expect(await screen.findByText('最近搜索')).toBeTruthy();
    fireEvent.click(screen.getByText('A 1'));
    // Polled because the screen does not wait for the write before it navigates.
    await waitFor(async () => expect(await storage.get(KEY)).toBe('["A 1","B"]'));
    expect(navigate).toHaveBeenCalledWith('MyRefundSearch', { tab: '', keyword: 'A 1' });
  });

  it('the result screen searches the order number, opens on "全部" and has no search icon', async () => {
    const searches = openList(() => okBody({ data: [], total: 0 }), { isSearch: true, keyword: 'A 1' });
    expect(await screen.findByText('我的退款搜索结果')).toBeTruthy();
    expect(screen.queryByLabelText('搜索退款')).toBeNull();
    // The space shows as + because the helper prints the query with URLSearchParams, which writes
    // spaces that way; refundListQuery itself produces %20.
    expect(searches[0]).toBe('pageNo=1&statuses=&pageSize=15&orderId=A+1');
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigate).toHaveBeenCalledWith('UserCenter');
  });
});

describe('useRefundList', () => {
  // Builds count refunds with consecutive ids: page(15, 1) holds just R15.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => refund(`R${from + index}`));

  it('one load-more at a time; it stops once the rows reach the total; a refresh starts from page 1 again', async () => {
    // Release functions for the held page 2 requests, in the order they were asked.
    const pending: Array<() => void> = [];
    const asked: string[] = [];
    serve({
      [LIST]: (query) => {
        asked.push(query.get('pageNo') ?? '');
        const pageNo = Number(query.get('pageNo'));
        // With 15 rows per page, page 1 gives R0 to R14 and page 2 gives R15 alone, which reaches
        // the total of 16.
        const answer = okBody({ data: page((pageNo - 1) * 15, pageNo === 2 ? 1 : 15), total: 16 });
        // Page 1 answers at once; page 2 waits, so that a second load-more can be tried while the
        // first is running.
        return pageNo === 1 ? answer : new Promise<StubAnswer>((resolve) => pending.push(() => resolve(answer)));
      },
    });
    const hook = renderHook(() => useRefundList(''));
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(15));
    // A short real wait, needed because the absence of a request cannot be waited for directly.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    act(() => hook.result.current.loadMore());
    // Asked while page 2 is still held, so it must not add a request.
    act(() => hook.result.current.loadMore());
    await settle();
    expect(asked).toEqual(['1', '2']);
    await act(async () => pending[0]());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(16));
    // Now 16 rows match the total of 16, so nothing is left to ask.
    act(() => hook.result.current.loadMore());
    await settle();
    expect(asked).toEqual(['1', '2']);
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(asked).toEqual(['1', '2', '1']));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The refresh brought the list back to 15 of 16 rows, which makes page 2 askable again.
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toEqual(['1', '2', '1', '2']));
  });

  it('a load-more that ends after a refresh does not set the rows', async () => {
    // Set when the page 2 request arrives, which is why the test waits for it to be defined before
    // refreshing.
    let holdPageTwo!: () => void;
    let pageOneCalls = 0;
    serve({
      [LIST]: (query) => {
        if (query.get('pageNo') === '2')
          return new Promise<StubAnswer>((resolve) => (holdPageTwo = () => resolve(okBody({ data: page(15, 1), total: 16 }))));
        pageOneCalls += 1;
        // The first page 1 starts at R0 and the refreshed one at R100, so the first id tells which
        // load filled the list.
        return okBody({ data: page(pageOneCalls === 1 ? 0 : 100, 15), total: 16 });
      },
    });
    const hook = renderHook(() => useRefundList(''));
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(15));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(holdPageTwo).toBeDefined());
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(hook.result.current.rows[0].refundOrderId).toBe('R100'));
    // The late page 2 must neither append R15 to the refreshed rows nor bring the old ones back.
    await act(async () => holdPageTwo());
    expect(hook.result.current.rows).toHaveLength(15);
    expect(hook.result.current.rows[0].refundOrderId).toBe('R100');
  });

  it('a failed load keeps the rows and the total', async () => {
    let calls = 0;
    serve({
      // Page 1 succeeds and every later request fails, so the load-more is what fails.
      [LIST]: () => (++calls === 1 ? okBody({ data: page(0, 15), total: 16 }) : { status: 500, body: { success: false, error: 'x' } }),
    });
    const hook = renderHook(() => useRefundList(''));
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(15));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.rows).toHaveLength(15);
    expect(hook.result.current.total).toBe(16);
  });
});

describe('MyRefundDetail', () => {
  // The id contains a space to show that it is encoded in the request. The returned server gives
  // access to the recorded calls.
  function openDetail(answer: StubAnswer) {
    route.params = { refundOrderId: 'RF 1' };
    const server = serve({ [INFO]: answer });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MyRefundDetail />
      </SafeAreaProvider>,
    );
    return server;
  }

  // The two flags say whether the refund time and the refund number are shown: success has both, a
  // pending refund only the number, a closed one neither.
  it.each<[string, boolean, boolean]>([
    ['PAY_SUCCESS', true, true],
    ['UNPAID', false, true],
    ['CLOSED_BY_CANCEL', false, false],
  ])('state %s: time shown %s, number shown %s', async (status, time, number) => {
    const server = openDetail(okBody(refund('RF 1', { status, amt: 0, refundType: '0', refundChannel: '支付宝', orderId: 'O8' })));
    // An amount of 0 is a loaded amount, so the digits must appear and not just the sign.
    expect(await screen.findByText('+￥0.00')).toBeTruthy();
    expect(Boolean(screen.queryByText('退款时间'))).toBe(time);
    expect(Boolean(screen.queryByText('退款单号'))).toBe(number);
    expect(screen.getByText('退订退款')).toBeTruthy();
    // Compared with the raw address, so the space reads %20 here and not + as in the list test.
    // The id travels under the name paymentOrderId.
    expect(server.calls[0].url).toContain('paymentOrderId=RF%201');
    fireEvent.click(screen.getByText('O8'));
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'O8' });
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'x' } }],
    ['a text for the refund', okBody('维护中')],
  ])('a first load that fails with %s shows the header and the failure view, not a page of dashes', async (_case, failure) => {
    const server = openDetail(failure);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('退款详情')).toBeTruthy();
    // "--" stands for a missing refund channel, so finding it would mean the detail was drawn from
    // an empty record.
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.queryByText('退款单号')).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
