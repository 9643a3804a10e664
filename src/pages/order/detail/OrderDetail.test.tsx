/*
 * Runs the order detail page against stubbed answers and then checks two of its pure rules
 * directly. `open` renders the page for given params, `reply` builds an order answer, and reloads
 * are set off from outside through `route.show()` or a simulated app state change. Answers may be
 * functions, which lets a test change the order between two loads or hold a reply back. The
 * listeners, spies and timers are reset around each test, since they are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import OrderDetail from './OrderDetail';
import { blankPersonalInvoice, canReverseOrder } from './useOrderDetail';

/**
 * One mutable object shared with the hook stub; it is hoisted because the mock factory below runs
 * before ordinary constants of this module exist.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({}) }));

const DETAIL = '/api/trade/order/qvkrz/order/O1/detail';
const INVOICE = '/api/trade/order/qvkrz/invoice/buyer/invoice/O1/status';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `order` is spread last inside the order, so its fields replace the defaults whole: a given
 * `extraInfo` is not merged. `extra` works one level up and can even replace `orderLines`.
 */
const reply = (order: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  okBody({
    order: { orderId: 'O1', status: 400, shopName: '店', totalQuantity: 1, paidFee: 10, extraInfo: { orderType: 'NORMAL' }, ...order },
    orderLines: [{ orderLineId: 'L1', quantity: 1, status: 400, skuInfo: { skuName: '熊猫金币' } }],
    ...extra,
  });

// The app's foreground changes reach every listener registered through `AppState`.
let appStateListeners: Array<(state: string) => void> = [];
beforeEach(() => {
  // Emptied before each test, so that a listener left by an earlier page is not called.
  appStateListeners = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Assigns a new filtered list rather than cutting the old one, so a listener removed while
    // `appBecomes` is looping does not make the loop skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) } as never;
  });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Portal.clear());
  // One test switches to fake timers; without this the pauses in later tests would not run on real
  // time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});
/**
 * Calls the listeners inside `act`, so the page has re-rendered when the next line checks it.
 */
const appBecomes = (state: string) => act(() => appStateListeners.forEach((listener) => listener(state)));

function open(params: Record<string, unknown>, answers: Record<string, Answer>) {
  route.params = params;
  const server = serve(answers);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <OrderDetail />
    </SafeAreaProvider>,
  );
  return { server, view };
}

describe('OrderDetail', () => {
  it('without an order id it asks nothing and says the order cannot be shown', async () => {
    const { server } = open({}, {});
    // Leaves time for an unwanted request to be recorded before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.seen).toEqual([]);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('order-detail-missing')).toBeTruthy();
  });

  it.each([
    ['an answer without an order', okBody(null)],
    ['a record that is no order', okBody({})],
    ['the order sent as a text', okBody({ order: 'a,b', orderLines: [] })],
    ['the lines sent as a text', reply({ status: 200 }, { orderLines: 'a,b' })],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a failed call', { status: 500, body: 'Internal Server Error' }],
  ])('after %s it keeps its header, shows the failure view, and 重新加载 shows the order', async (_case, answer) => {
    let calls = 0;
    // The counter gives the first request the broken answer and later ones a good order at 200,
    // whose header reads 待发货.
    open({ orderId: 'O1' }, { [DETAIL]: () => (++calls === 1 ? answer : reply({ status: 200 })) });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-body')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('待发货')).toBeTruthy();
  });

  it('shows its header and a spinner until an order is stored, then the status header and cards', async () => {
    open({ orderId: 'O1' }, { [DETAIL]: reply({ status: 200 }) });
    expect(screen.getByText('订单详情')).toBeTruthy();
    // Checked right after the render, while the reply is still on its way.
    expect(screen.queryByText('待发货')).toBeNull();
    expect(await screen.findByText('待发货')).toBeTruthy();
    expect(screen.getByTestId('order-info-card')).toBeTruthy();
    expect(screen.getByText('共计1件商品')).toBeTruthy();
  });

  it('an id is encoded into the path', async () => {
    const { server } = open({ orderId: 'O1/../x' }, {});
    // The slashes become `%2F`, so the id stays a single path segment and its `..` cannot lead to
    // another path.
    await waitFor(() => expect(server.paths()).toContain('/api/trade/order/qvkrz/order/O1%2F..%2Fx/detail'));
  });

  it.each([
    [300, true],
    [400, true],
    [200, false],
    [100, false],
  ])('at status %i the invoice status is asked: %s', async (status, asked) => {
    const { server } = open({ orderId: 'O1' }, { [DETAIL]: reply({ status }), [INVOICE]: okBody({ success: true, result: '开票成功' }) });
    await screen.findByText('订单详情');
    // The title is there before any reply, so finding it does not show that loading is done; the
    // pause lets the detail and a following invoice request go out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.count(INVOICE)).toBe(asked ? 1 : 0);
  });

  it('a custody order at 300 is "处理中" with the inbound link; at 400 "已完成" and still the badge', async () => {
    // The answer function reads this variable on each request, so changing it to 400 below takes
    // effect with the next reload.
    let status = 300;
    open({ orderId: 'O1' }, { [DETAIL]: () => reply({ status }, { subOrderType: 'PLATFORM_CUSTODY' }), [INVOICE]: okBody({}) });
    expect(await screen.findByText('处理中')).toBeTruthy();
    expect(screen.getByText('预计1-3个工作日完成代保管入库')).toBeTruthy();
    expect(screen.getByText('平台代保管')).toBeTruthy();
    fireEvent.click(screen.getByText('查看入库进度 >'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CustodyHome', { module: 'inbound' });
    status = 400;
    // Plays the page being shown again, which makes it load the order anew.
    act(() => route.show());
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(screen.getByText('平台代保管')).toBeTruthy();
  });

  it('a presale order shows its payment card and no order information', async () => {
    open({ orderId: 'O1' }, { [DETAIL]: reply({ status: 100, isPreSale: true }) });
    expect(await screen.findByTestId('presale-payment-card')).toBeTruthy();
    expect(screen.queryByText('订单信息')).toBeNull();
  });

  it('keeps only the newest reload: an older reply arriving last is dropped; the overlay waits for the shown reloads', async () => {
    // Holds the resolver of each request in order of sending: index 0 is the first load, 1 the
    // reload from `show`, 2 the one from the app becoming active.
    const pending: Array<(answer: ReturnType<typeof reply>) => void> = [];
    open({ orderId: 'O1' }, { [DETAIL]: () => new Promise((resolve) => pending.push(resolve)) });
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0](reply({ status: 200, shopName: '首次' }));
    expect(await screen.findByText('待发货')).toBeTruthy();

    act(() => route.show()); // reload 2, shown
    appBecomes('active'); // reload 3, shown
    // Both reloads must have gone out before either is answered, otherwise the replies could not
    // be crossed.
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The newest request is answered first, with 300, and is shown at once.
    pending[2](reply({ status: 300 }));
    expect(await screen.findByText('已发货')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy(); // reload 2 still runs
    pending[1](reply({ status: 200 }));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // Reload 2 brought status 200; had it been stored, the header would have gone back to 待发货.
    expect(screen.getByText('已发货')).toBeTruthy();
  });

  it('a failed reload keeps the order shown, hides the overlay and says so', async () => {
    let fail = false;
    open({ orderId: 'O1' }, { [DETAIL]: () => (fail ? { status: 500, body: { success: false, error: 'x' } } : reply({ status: 200 })) });
    expect(await screen.findByText('待发货')).toBeTruthy();
    fail = true;
    act(() => route.show());
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('待发货')).toBeTruthy();
    // The `error` text of the failed answer is what the user gets to read.
    expect(await screen.findByText('x')).toBeTruthy();
  });

  it('an unpaid order counts down, reloads once at zero, and drops the countdown in the background', async () => {
    // `shouldAdvanceTime` lets the fake clock follow real time as well; the polling of `findBy`
    // and `waitFor` needs a clock that moves.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 4500 ms ahead shows as `04`, since the half second is cut off; the steps of 1500 and 3000 ms
    // below add up to exactly this span.
    const end = Date.now() + 4500;
    const { server } = open({ orderId: 'O1' }, { [DETAIL]: reply({ status: 100, autoCancelTime: end }) });
    await screen.findByText('剩余：');
    await act(async () => undefined); // the countdown's effects start its ticks
    expect(screen.getByTestId('countdown-s').textContent).toBe('04');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // About 3000 ms are left here. The check is a bound and not an exact value because the clock
    // also moves with real time.
    expect(Number(screen.getByTestId('countdown-s').textContent)).toBeLessThan(4);
    // Taken before the end is reached, so the following checks count only the reloads after it.
    const before = server.count(DETAIL);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(server.count(DETAIL)).toBe(before + 1));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // The reloaded order carries the same end time, now past; a further 3 s must not bring another
    // request.
    expect(server.count(DETAIL)).toBe(before + 1);

    appBecomes('background');
    expect(screen.queryByText('剩余：')).toBeNull();
    appBecomes('active');
    expect(screen.getByText('剩余：')).toBeTruthy();
    // One reload at zero and one for the return to the foreground give `before + 2`.
    await waitFor(() => expect(server.count(DETAIL)).toBe(before + 2));
  });
});

describe('detail rules', () => {
  // The codes may come as JSON text or as a real list: `'[2]'` at 200 gives true, the same at 300
  // false, and unreadable text or a missing value gives false.
  it.each<[unknown, number, boolean]>([
    ['[2]', 200, true],
    ['[2]', 300, false],
    [[3], 200, true],
    [[1], 200, false],
    ['not json', 200, false],
    [undefined, 200, false],
  ])('afterSales %j at %i makes canReverse %s', (afterSales, status, expected) => {
    // The second line has no `skuInfo`; it must neither throw nor cancel the result of the first.
    expect(canReverseOrder({ order: { status }, orderLines: [{ skuInfo: { extra: { afterSales: afterSales as never } } }, {}] })).toBe(
      expected,
    );
  });

  it('a personal invoice title loses the company fields; a company title keeps them', () => {
    const company = {
      taxPayerCode: 'T1',
      registerBankName: 'B',
      registerBankAccount: 'A',
      registerAddress: 'R',
      registerPhone: 'P',
      title: '张三',
    };
    // Receiver type 1 is the personal case: the title stays, and the company fields become empty
    // strings rather than being removed.
    const personal = blankPersonalInvoice({ order: { invoiceInfo: { invoiceReceiverType: 1, ...company } }, orderLines: [] });
    expect(personal.order.invoiceInfo).toEqual({
      invoiceReceiverType: 1,
      title: '张三',
      taxPayerCode: '',
      registerBankName: '',
      registerBankAccount: '',
      registerAddress: '',
      registerPhone: '',
    });
    const kept = blankPersonalInvoice({ order: { invoiceInfo: { invoiceReceiverType: 2, ...company } }, orderLines: [] });
    expect(kept.order.invoiceInfo?.taxPayerCode).toBe('T1');
    // An order without invoice info stays without it; no blank record is made up.
    expect(blankPersonalInvoice({ order: {}, orderLines: [] }).order.invoiceInfo).toBeUndefined();
  });
});
