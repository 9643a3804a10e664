import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, failBody, type Answer } from '../../../../test/serveRequests';
import { OrderManage } from './OrderManage';
import { ORDER_SEARCH_KEY } from './orderTabs';

const route = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  show: (() => undefined) as () => void,
  setParams: (_params: Record<string, unknown>) => undefined as void,
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ setParams: (params: Record<string, unknown>) => route.setParams(params) }),
}));
vi.mock('@/core/page/pageHooks', () => ({
  useRoute: () => ({ params: route.params }),
  useOnShow: (callback: () => void) => {
    route.show = callback;
  },
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({}) }));

const LIST = '/api/trade/order/qvkrz/management/buyer/app/list';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const entry = (orderId: string) => ({
  order: { orderId, status: 400, totalQuantity: 1, paidFee: 1, extraInfo: { orderType: 'NORMAL' } },
  orderLines: [{ orderLineId: `L-${orderId}`, quantity: 1, skuInfo: { skuName: `商品${orderId}` } }],
});
const page = (ids: string[], total: number) => okBody({ data: ids.map(entry), total });

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await storage.remove(ORDER_SEARCH_KEY);
});

function open(params: Record<string, unknown>, answer: Answer, isSearch = false) {
  route.params = params;
  const server = serve({ [LIST]: answer });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <OrderManage isSearch={isSearch} />
    </SafeAreaProvider>,
  );
  return server;
}
const listQueries = (server: ReturnType<typeof serve>) =>
  server.seen.filter((request) => request.path === LIST).map((request) => request.query);
const selectedTab = () => screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent ?? null;

describe('OrderManage', () => {
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ tab: 'unpaid' }, '100', '待付款'],
    [{ tab: 'shipping' }, '600', null],
    [{ status: 300 }, '', '全部'],
    [{ tab: 'other', status: 200 }, '200', null],
  ])('opened with %j asks status "%s" and highlights %s', async (params, status, tab) => {
    const server = open(params, page([], 0));
    await waitFor(() => expect(listQueries(server)).toHaveLength(1));
    expect(listQueries(server)[0]).toMatchObject({ afterId: '1', pageSize: '20', status });
    expect(selectedTab()).toBe(tab);
  });

  it('a late answer of a replaced load is dropped', async () => {
    let first!: (answer: ReturnType<typeof page>) => void;
    let calls = 0;
    const server = open({}, () => {
      calls += 1;
      return calls === 1 ? new Promise((resolve) => (first = resolve)) : page(['NEW'], 1);
    });
    await waitFor(() => expect(listQueries(server)).toHaveLength(1));
    fireEvent.click(screen.getByText('已完成'));
    expect(await screen.findByText('商品NEW')).toBeTruthy();
    first(page(['OLD'], 1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('商品OLD')).toBeNull();
    expect(listQueries(server)[1]).toMatchObject({ status: '400' });
  });

  it("the chosen tab becomes the route's, so a login in the list's place brings it back on that tab", async () => {
    const setParams = vi.spyOn(route, 'setParams');
    const server = open({ tab: 'unpaid' }, page([], 0));
    await waitFor(() => expect(listQueries(server)).toHaveLength(1));
    fireEvent.click(screen.getByText('已发货'));
    await waitFor(() => expect(listQueries(server)).toHaveLength(2));
    expect(setParams).toHaveBeenCalledWith({ tab: 'unreceived' });
    expect(listQueries(server)[1]).toMatchObject({ status: '300' });
    expect(selectedTab()).toBe('已发货');
  });

  it('before the first page only the spinner shows: no "没有更多了...", no empty state', async () => {
    let answer!: (value: ReturnType<typeof page>) => void;
    const server = open({}, () => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(listQueries(server)).toHaveLength(1));
    expect(screen.queryByText('没有更多了...')).toBeNull();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    await act(async () => answer(page(['A1'], 1)));
    expect(await screen.findByText('商品A1')).toBeTruthy();
    expect(screen.getByText('没有更多了...')).toBeTruthy();
    expect(screen.queryByTestId('loading-inline')).toBeNull();
  });

  it('an empty first page shows the empty state; a later show loads page 1 again', async () => {
    const server = open({}, page([], 0));
    expect(await screen.findByText('暂无相关订单~')).toBeTruthy();
    act(() => route.show()); // the first show is the mount, already loaded
    act(() => route.show());
    await waitFor(() => expect(listQueries(server)).toHaveLength(2));
  });

  it.each([
    ['a 500', failBody()],
    ['a text for the page', okBody('维护中')],
  ])('a first page that fails with %s shows the failure view, and "重新加载" loads the orders', async (_case, failure) => {
    let calls = 0;
    const server = open({}, () => (++calls === 1 ? failure : page(['A1'], 1)));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('商品A1')).toBeTruthy();
    expect(listQueries(server)).toHaveLength(2);
  });

  it('a search stores the keyword first, once, and opens the results of the tab', async () => {
    open({ tab: 'finished' }, page([], 0));
    const searchFor = async (keyword: string, shownFirst?: string) => {
      fireEvent.click(screen.getByLabelText('搜索订单'));
      if (shownFirst !== undefined) await waitFor(() => expect(screen.getAllByText(shownFirst).length).toBeGreaterThan(0));
      const field = await screen.findByPlaceholderText('订单编号、商品名称');
      expect(field.style.getPropertyValue('--placeholderTextColor')).toBe('#bbbbbb');
      fireEvent.change(field, { target: { value: keyword } });
      fireEvent.click(screen.getByText('搜索'));
      await waitFor(() => expect(navigate).toHaveBeenLastCalledWith('SearchOrders', { tab: 'finished', keyword }));
      await waitFor(async () => expect(JSON.parse((await storage.get(ORDER_SEARCH_KEY)) ?? '[]')[0]).toBe(keyword));
    };
    await searchFor('A');
    await searchFor('B', 'A');
    await searchFor('A', 'B');
    expect(await storage.get(ORDER_SEARCH_KEY)).toBe('["A","B"]');
    await searchFor('', 'A');
    expect(await storage.get(ORDER_SEARCH_KEY)).toBe('["","A","B"]');
  });

  it('the results screen has no tabs and searches the keyword', async () => {
    const server = open({ tab: 'finished', keyword: '金币' }, page(['A'], 1), true);
    expect(await screen.findByText('订单搜索结果')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(listQueries(server)[0]).toMatchObject({ keyword: '金币', status: '400' });
  });
});
