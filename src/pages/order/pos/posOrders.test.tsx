/*
 * Runs the store-order cache, card, information card, list page and detail page against fixed
 * orders, with page hooks, user data and navigation replaced. The tests steer the pages through
 * two shared objects, `route` and `common`, which have to be set before a page is rendered. The
 * list page gets its orders from a served answer, while the detail page gets them from the cache,
 * so its tests save an order first or leave the cache empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import PosOrderDetail from './PosOrderDetail';
import PosOrderManage from './PosOrderManage';
import { PosOrderCard } from './PosOrderCard';
import { PosOrderInfoCard } from './PosOrderInfoCard';
import { clearPosOrderCache, getPosOrderDetailByOrderCode, savePosOrders, type PosOrder } from './posOrderCache';

/**
 * Vitest moves `vi.mock` above the imports, so an object that a mock factory uses has to be
 * created by `vi.hoisted`, which runs early as well.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
/**
 * The mocked hook returns this very object, so replacing `common.user` changes what the next
 * render reads.
 */
const common = vi.hoisted(() => ({ user: { id: 'U1' } as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => common }));

const LIST = '/api/pos/order/list';
/**
 * The safe-area provider holds back its children until it knows the insets; giving them at the
 * start lets the page render at once without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The lines add up to 2 + 1 = 3 pieces and 2 × 1234.5 + 10 = 2479, which differs from the payment
 * of 1200.5, so a total computed from the lines could not pass for the payment sent.
 */
const order = (orderCode: string, fields: Partial<PosOrder> = {}): PosOrder => ({
  orderId: `ID-${orderCode}`,
  orderCode,
  itemList: [
    { itemName: `金币${orderCode}`, itemAmount: 2, itemSellingPrice: 1234.5 },
    { itemName: `银币${orderCode}`, itemAmount: 1, itemSellingPrice: 10 },
  ],
  actualPayment: 1200.5,
  orderPosPaidInfoList: [{ paidTypeName: '银行卡', externalSerialNo: 'S1' }],
  ...fields,
});

let push: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
// The cache lives at module level and would carry orders from one test into the next. The
// navigation spies do nothing but record their calls.
beforeEach(() => {
  clearPosOrderCache();
  common.user = { id: 'U1' };
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const inPage = (element: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('posOrderCache', () => {
  it('keeps orders by code for the user who loaded them; another user finds none', () => {
    savePosOrders([order('A'), order('B')], 'U1');
    // The second save of `A` replaces that order alone; `B` from the first save stays.
    savePosOrders([order('A', { actualPayment: 1 })], 'U1');
    // An undefined list from the same user adds nothing and empties nothing.
    savePosOrders(undefined, 'U1');
    expect(getPosOrderDetailByOrderCode('A', 'U1')?.actualPayment).toBe(1);
    expect(getPosOrderDetailByOrderCode('B', 'U1')?.orderCode).toBe('B');
    // A read as `U2` already empties the cache, which is why `U1` no longer finds `B` on the next
    // line.
    expect(getPosOrderDetailByOrderCode('B', 'U2')).toBeUndefined();
    expect(getPosOrderDetailByOrderCode('B', 'U1')).toBeUndefined();
    savePosOrders([order('C')], 'U1');
    // No user counts as another owner, so `C` is gone as well.
    expect(getPosOrderDetailByOrderCode('C', undefined)).toBeUndefined();
  });
});

describe('PosOrderCard', () => {
  it('counts the pieces, says whether it went through after-sales, shows the payment as sent and opens the detail', () => {
    const view = inPage(
      <PosOrderCard order={order('A', { returnGoodsFlag: true, isNeedShipping: true, showInvoice: true })} linkToOrderDetail />,
    );
    expect(screen.getByText('共计3件商品')).toBeTruthy();
    expect(screen.getByText('已售后')).toBeTruthy();
    // The payment keeps the digits it was sent with, while the line price below is formatted:
    // 1234.5 becomes 1,234.50.
    expect(screen.getByText('￥ 1200.5')).toBeTruthy();
    expect(screen.getByText('￥1,234.50')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('pos-order-line')[0]);
    expect(push).toHaveBeenCalledWith('PosOrderDetail', { orderCode: 'A' });
    fireEvent.click(screen.getByText('查看物流'));
    // Logistics gets the order code under the name `orderId`, whereas the invoice below gets the
    // order's own id, `ID-A`.
    expect(navigate).toHaveBeenCalledWith('OrderLogistics', { orderId: 'A', isPosOrder: true });
    fireEvent.click(screen.getByText('查看发票'));
    expect(navigate).toHaveBeenCalledWith('InvoiceDetail', { orderId: 'ID-A', isPosOrder: true });
    // The same card again, now without the link and without the three flags, to see the other side
    // of each choice.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <PosOrderCard order={order('A')} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByText('查看物流')).toBeNull();
    expect(screen.queryByText('查看发票')).toBeNull();
    fireEvent.click(screen.getAllByTestId('pos-order-line')[0]);
    // The count is still the one from the first press, so this press opened nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('PosOrderInfoCard', () => {
  // `queryAllByText` returns an empty array where `getByText` would throw, so a label count of 0
  // can be checked.
  const labelled = (label: string) => screen.queryAllByText(label).length;
  // Each case holds its name, the payments, the serial numbers expected, how often the serial
  // label appears and the method shown.
  it.each<[string, PosOrder['orderPosPaidInfoList'], string[], number, string]>([
    ['one payment', [{ paidTypeName: '银行卡', externalSerialNo: 'S1' }], ['S1'], 1, '银行卡'],
    [
      'two payments',
      [
        { paidTypeName: '银行卡', externalSerialNo: 'S1' },
        { paidTypeName: '现金', externalSerialNo: 'S2' },
      ],
      ['S1', 'S2'],
      1,
      '混合支付',
    ],
    ['no payment', [], [], 0, '混合支付'],
  ])('%s', (_name, payments, serials, labels, method) => {
    inPage(<PosOrderInfoCard order={order('A', { orderPosPaidInfoList: payments })} />);
    for (const serial of serials) expect(screen.getByText(serial)).toBeTruthy();
    expect(labelled('交易编号:')).toBe(labels);
    // The parent's text joins label and value, which ties the method to its own row.
    expect(screen.getByText('支付方式:').parentElement?.textContent).toBe(`支付方式:${method}`);
    // One copy button belongs to the order code and one to each serial number: two payments give 1
    // + 2 = 3.
    expect(screen.getAllByText('复制')).toHaveLength(1 + serials.length);
  });
});

describe('PosOrderManage', () => {
  // The parameters are set before rendering because the page reads its page size from them while
  // it renders.
  function open(answer: Answer, params: Record<string, unknown> = {}) {
    route.params = params;
    const server = serve({ [LIST]: answer });
    inPage(<PosOrderManage />);
    return server;
  }

  it('asks page 1 for the signed-in buyer, saves what it shows and restarts at page 1 on every show', async () => {
    const server = open(okBody({ data: [order('A'), order('B')], total: 2 }), { pageSize: 5 });
    expect(await screen.findByText('金币A')).toBeTruthy();
    // The numbers come back as texts since they were read from the request's query.
    expect(server.seen[0].query).toEqual({ pageNo: '1', pageSize: '5', buyId: 'U1' });
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    // The page fills the cache in an effect after the rows are rendered, hence the wait.
    await waitFor(() => expect(getPosOrderDetailByOrderCode('B', 'U1')?.orderCode).toBe('B'));
    act(() => route.show());
    await waitFor(() => expect(server.count(LIST)).toBe(2));
    expect(server.seen[1].query.pageNo).toBe('1');
  });

  // The second case is a successful answer whose rows are a text; the paging hook treats that
  // shape as a failed load.
  it.each([
    ['a 500', { status: 500, body: { success: false, error: 'x' } }],
    ['orders sent as a text', { body: { success: true, code: 'OK', data: { data: 'a,b', total: 2 } } }],
  ])('after %s shows the failure view, not the empty state', async (_case, answer) => {
    open(answer);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
  });
});

describe('PosOrderDetail', () => {
  it('shows the cached order with its header, card, information and footer', () => {
    savePosOrders([order('A', { returnGoodsFlag: true, isNeedShipping: true })], 'U1');
    route.params = { orderCode: 'A' };
    inPage(<PosOrderDetail />);
    // The after-sales text is expected at least twice on this page, while the logistics button
    // below has to appear exactly once.
    expect(screen.getAllByText('已售后').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('pos-order-info-card')).toBeTruthy();
    expect(screen.getAllByText('查看物流')).toHaveLength(1);
  });

  // The cache gives undefined in both cases: nothing was saved under `Z`, and a missing code is
  // turned away before the lookup.
  it.each([
    ['not cached', { orderCode: 'Z' }],
    ['without a code', {}],
  ])('%s it shows the failure view under its header, not that there is no such order', (_name, params) => {
    route.params = params;
    inPage(<PosOrderDetail />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
  });
});
