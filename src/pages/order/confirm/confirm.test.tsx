/*
 * Exercises the package confirmation page and the trade-success page against a stubbed server
 * instead of a network. `open` sets the route's params, installs the answers and renders the
 * screen; the tests then look at the visible text and at the requests the server recorded. The
 * `route` object and the `navigate` spy are shared by the tests, so hooks around each test renew
 * the spies and clear what was left in the portal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import OrderConfirmation from './OrderConfirmation';
import OrderConfirmed from './OrderConfirmed';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports, where an
 * ordinary constant would not be initialised yet.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
// The stub is handed the `route` object itself, so tests have to change its fields rather than
// replace it.
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({}) }));

const PACKAGES = '/api/trade/order/qvkrz/logistic/buyer/order/logistic/detail';
const CONFIRM = '/api/trade/order/qvkrz/management/confirm';
const DETAIL = '/api/trade/order/qvkrz/order/O1/detail';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps a press from really navigating, so a test can check the target and its params instead.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Wrapped in `act` so that state updates caused by emptying the portal are flushed before the
  // next test starts.
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Renders `Screen` beside a `PortalHost`, which gives content sent through the portal a place to
 * appear, and returns the server for counting requests.
 */
function open(Screen: () => React.ReactNode, params: Record<string, unknown>, answers: Record<string, Answer>) {
  // Set before the render, so the screen's first pass already sees these params.
  route.params = params;
  const server = serve(answers);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <Screen />
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * The texts are derived from the id: `S1` gives tracking number `TS1`, order line `LS1` and the
 * name `金币S1`, which lets a test tell packages apart.
 */
const pkg = (shipmentInfoId: string, status: number) => ({
  shipmentInfoId,
  status,
  trackingNum: `T${shipmentInfoId}`,
  packageOperations: [],
  items: [{ orderLineId: `L${shipmentInfoId}`, itemId: 1, skuName: `金币${shipmentInfoId}`, skuImage: '', skuAttr: '[]' }],
});

describe('OrderConfirmation', () => {
  it('titles the packages in reply order; confirming one confirms the order and reloads at once', async () => {
    const server = open(
      OrderConfirmation as never,
      { orderId: 'O1' },
      { [PACKAGES]: okBody([pkg('S1', 300), pkg('S2', 300)]), [CONFIRM]: okBody(true) },
    );
    expect(await screen.findByText('包裹1')).toBeTruthy();
    expect(screen.getByText('包裹2')).toBeTruthy();
    expect(screen.getByText('金币S2')).toBeTruthy();
    expect(screen.getAllByText('确认收货')).toHaveLength(3); // the title and one per package
    expect(server.seen[0].query).toEqual({ orderId: 'O1' });
    // Index 0 is the page title, so index 1 is the first package's button; the press opens a
    // dialog whose 确定 sends the request.
    fireEvent.click(screen.getAllByText('确认收货')[1]);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(server.count(CONFIRM)).toBe(1));
    expect(server.seen.find((request) => request.path === CONFIRM)?.query).toEqual({ orderId: 'O1' });
    // One load on opening plus one after the confirmation makes 2.
    await waitFor(() => expect(server.count(PACKAGES)).toBe(2));
  });

  it('offers "确认收货" on no package while one of them has not shipped', async () => {
    // S1 is at 300 just as in the test above; S2 at 200 is enough to take the button away from
    // both.
    open(OrderConfirmation as never, { orderId: 'O1' }, { [PACKAGES]: okBody([pkg('S1', 300), pkg('S2', 200)]) });
    expect(await screen.findByText('包裹2')).toBeTruthy();
    expect(screen.getAllByText('确认收货')).toHaveLength(1); // the page's title alone
  });

  it.each<[string, Answer]>([
    ["the order's shipment record", okBody({ waybillNo: 'X', status: 0, logisticsTrackInfos: [] })],
    ['an empty record', okBody({})],
    ['an empty list', okBody([])],
  ])('%s as the reply shows "暂无包裹信息~"', async (_name, answer) => {
    open(OrderConfirmation as never, { orderId: 'O1' }, { [PACKAGES]: answer });
    expect(await screen.findByText('暂无包裹信息~')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a failure', { status: 500, body: { success: false, error: 'x' } }],
    ['a page that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
    ['packages sent as a text', okBody('a,b')],
    ['a shipment record whose track is a text', okBody({ waybillNo: 'X', logisticsTrackInfos: 'a,b' })],
  ])('%s as the reply shows the failure view, whose 重新加载 brings the packages', async (_name, answer) => {
    // Only the first request gets the answer under test; later ones get a single package, so the
    // reload has something to show.
    let first = true;
    const server = open(
      OrderConfirmation as never,
      { orderId: 'O1' },
      {
        [PACKAGES]: () => {
          if (!first) return okBody([pkg('S1', 300)]);
          first = false;
          return answer as never;
        },
      },
    );
    fireEvent.click(await screen.findByText('重新加载'));
    expect(screen.queryByText('暂无包裹信息~')).toBeNull();
    expect(await screen.findByText('包裹1')).toBeTruthy();
    // The failed load and the pressed reload make 2, so the page did not retry by itself.
    expect(server.count(PACKAGES)).toBe(2);
  });

  it('without an order id it asks nothing and keeps "正在加载..."', async () => {
    const server = open(OrderConfirmation as never, {}, {});
    // A request that never happens cannot be awaited, so a short pause gives a wrong one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.seen).toEqual([]);
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});

describe('OrderConfirmed', () => {
  it('offers "立即评价" once the order allows a review, with the lines as a JSON list', async () => {
    open(
      OrderConfirmed as never,
      { orderId: 'O1', olids: 'L1' },
      { [DETAIL]: okBody({ order: { orderId: 'O1', operations: [{ text: 'comment' }] }, orderLines: [] }) },
    );
    // Checked without waiting, since the success text does not depend on the reply.
    expect(screen.getByText('交易成功')).toBeTruthy();
    // Has to be awaited, as the button appears only after the detail has been stored.
    fireEvent.click(await screen.findByText('立即评价'));
    // The single id `'L1'` from the params is wrapped first, hence `["L1"]` and not `"L1"`.
    expect(navigate).toHaveBeenCalledWith('CreateComment', { orderLineIds: '["L1"]' });
    fireEvent.click(screen.getByText('返回首页'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it.each<[string, Record<string, unknown>, Answer | undefined]>([
    [
      'an order without the review operation',
      { orderId: 'O1' },
      okBody({ order: { orderId: 'O1', operations: [{ text: 'logistics' }] }, orderLines: [] }),
    ],
    ['a failed load', { orderId: 'O1' }, { status: 500, body: { success: false, error: 'x' } }],
    ['no order id', {}, undefined],
  ])('%s offers no review', async (_name, params, answer) => {
    const server = open(OrderConfirmed as never, params, answer ? { [DETAIL]: answer } : {});
    // The spinner's end marks the load as finished; checked earlier, the missing button would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    // A failed load still counts as one request, while the case without an id sends none.
    expect(server.count(DETAIL)).toBe(answer ? 1 : 0);
    expect(screen.getByText('交易成功')).toBeTruthy();
    expect(screen.queryByText('立即评价')).toBeNull();
  });
});
