/*
 * Runs the whole after-sales list screen against a stubbed list request and checks tabs, failures,
 * search and reloads. The open helper sets the route parameters, starts the stub server and
 * renders, in that order, and returns the received bodies, from which the cases read what was
 * asked for. The page hooks are mocked around one shared route object, so a case can make the page
 * show again by calling route.show().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { AfterSalesManage } from './AfterSalesManage';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted as well.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const LIST = '/api/reverse/reverseOrderSearchList';
const REVOKE = '/api/reverse/reverseOrder';
const CANCEL = '/api/trade/reverse/returned/buyer/cancel';
/**
 * The storage key of the search history, written out instead of imported, so a changed key in the
 * code makes the history cases fail.
 */
const KEY = 'reverse-order-search-his';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * What the list request sends; reverseStatus is null under the tab "全部".
 */
interface ListBody {
  keyword: string;
  reverseStatus: number | null;
  pageNo: number;
  pageSize: number;
}

/**
 * The nested form of a list row, with the order under reverseOrder. The extra fields override
 * those of the order, not of the row around it. Status 81 gives neither a revoke nor a logistics
 * button.
 */
const row = (name: string, extra: Record<string, unknown> = {}) => ({
  reverseOrder: {
    reverseOrderId: `R-${name}`,
    reverseOrderCode: `C-${name}`,
    reverseStatus: 81,
    itemName: name,
    reverseQuantity: 1,
    ...extra,
  },
  operations: [],
  roleStatusDisplayMap: { BUYER: '售后成功' },
});
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(`商品${index}`));
/**
 * The rows sit under a data field of their own inside the answer.
 */
const reply = (list: unknown[]) => okBody({ data: list });

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The screen reads this global while rendering, so it is reset before and after each case; left
  // true, it would turn later screens into the placeholder.
  globalThis.isNewFunction = false;
});
afterEach(async () => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Storage outlives the rendered screen, so a history left here could show up in the next case's
  // search sheet.
  await storage.remove(KEY);
  globalThis.isNewFunction = false;
});

/** Answers the list by page (or by a function of the body), recording every body it received. */
function open(
  pages: unknown[][] | ((body: ListBody) => StubAnswer | Promise<StubAnswer>),
  { params = {}, isSearch = false, more = {} as Record<string, Answer> } = {},
) {
  // Has to come before render, which reads the keyword on its first pass and sends it with the
  // first request.
  route.params = params;
  const bodies: ListBody[] = [];
  const server = serve({
    [LIST]: (_query, body: ListBody) => {
      // Recorded before the answer is chosen, so failed and pending requests are counted too.
      bodies.push(body);
      if (typeof pages === 'function') return pages(body);
      // Page numbers start at 1, so page 1 reads pages[0]; a page beyond those given answers with
      // an empty list.
      return reply(pages[body.pageNo - 1] ?? []);
    },
    ...more,
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <AfterSalesManage isSearch={isSearch} />
    </SafeAreaProvider>,
  );
  return { server, bodies };
}

describe('AfterSalesManage', () => {
  it('opens on "全部" with a null status and an empty keyword', async () => {
    const { bodies } = open([rows(1)], { params: { tab: 'afterSale' } });
    expect(await screen.findByText('商品0')).toBeTruthy();
    expect(bodies[0]).toEqual({ keyword: '', reverseStatus: null, pageNo: 1, pageSize: 20 });
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each<[string, number | null]>([
    ['售后中', 1],
    ['售后成功', 2],
    ['售后关闭', 3],
  ])('"%s" loads page 1 with status %s; "全部" again sends null', async (tab, status) => {
    const { bodies } = open([rows(1)]);
    await screen.findByText('商品0');
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(bodies.at(-1)).toEqual({ keyword: '', reverseStatus: status, pageNo: 1, pageSize: 20 }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(bodies.at(-1)?.reverseStatus).toBeNull());
    // Three bodies in all: the first load, the chosen tab and the return to "全部", so one change of
    // tab means one request.
    expect(bodies).toHaveLength(3);
  });

  it('without orders shows "暂无售后信息~"; each show loads page 1 again', async () => {
    const { bodies } = open([[]]);
    expect(await screen.findByText('暂无售后信息~')).toBeTruthy();
    // Stands for the page coming into view again, which must load from page 1 and not go on to
    // page 2.
    act(() => route.show());
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1].pageNo).toBe(1);
  });

  // The answer for "全部" is held back until "售后中" has drawn its row; arriving last, it must not
  // replace what the current tab shows.
  it('a reply for a tab left meanwhile is dropped', async () => {
    let answerAll!: (answer: ReturnType<typeof reply>) => void;
    open((body) =>
      body.reverseStatus === null ? new Promise<ReturnType<typeof reply>>((resolve) => (answerAll = resolve)) : reply([row('进行中')]),
    );
    // Without this wait the tab could change before the first request has reached the stub.
    await waitFor(() => expect(answerAll).toBeDefined());
    fireEvent.click(screen.getByRole('tab', { name: '售后中' }));
    expect(await screen.findByText('进行中')).toBeTruthy();
    await act(async () => answerAll(reply([row('全部的')])));
    expect(screen.queryByText('全部的')).toBeNull();
    expect(screen.getByText('进行中')).toBeTruthy();
  });

  // The first call succeeds and later ones fail, so the reload meets its 500 with a row already on
  // screen, and no failure view may replace it.
  it('a failed load keeps the rows', async () => {
    let calls = 0;
    open(() => (++calls === 1 ? reply([row('留下')]) : { status: 500, body: { success: false, error: 'boom' } }));
    await screen.findByText('留下');
    act(() => route.show());
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText('留下')).toBeTruthy();
  });

  // The second failure is a regular answer whose content is a text instead of a list; it has to
  // count as a failed load and not as an empty one.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', okBody('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无售后信息~"; 重新加载 lists the rows', async (_case, failure) => {
    let calls = 0;
    open(() => (++calls === 1 ? failure : reply([row('回来了')])));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无售后信息~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('回来了')).toBeTruthy();
  });

  // This row is flat, with its fields directly on it and no reverseOrder, so the card is given
  // neither status nor operations although "foo" is in the data.
  it('a row without an after-sales order shows no status and no buttons', async () => {
    open([
      [
        {
          reverseOrderCode: 'ORDER-ROW',
          itemName: '订单行',
          reverseStatus: 81,
          orderId: 'O1',
          operations: [{ operators: ['buyer'], event: 'foo' }],
        },
      ],
    ]);
    expect(await screen.findByText('订单行')).toBeTruthy();
    expect(screen.queryByText('foo')).toBeNull();
    expect(screen.queryByText(/状态$/)).toBeNull();
  });

  it('the search puts the word first, once, and opens the results of the current tab', async () => {
    // The word "x" is stored second; searching for it again moves it to the front instead of
    // adding a third entry.
    await storage.set(KEY, JSON.stringify(['a', 'x']));
    open([[]]);
    await screen.findByText('暂无售后信息~');
    fireEvent.click(screen.getByRole('tab', { name: '售后中' }));
    fireEvent.click(screen.getByLabelText('搜索售后'));
    expect(await screen.findByText('最近搜索')).toBeTruthy();
    // The placeholder colour reaches the web element as a CSS variable, so it is read from the
    // style.
    expect(screen.getByPlaceholderText('商品名称/商品编码').style.getPropertyValue('--placeholderTextColor')).toBe('#bbbbbb');
    fireEvent.change(screen.getByPlaceholderText('商品名称/商品编码'), { target: { value: 'x' } });
    fireEvent.click(screen.getByLabelText('搜索'));
    // The key of the chosen tab goes along with the word, here "afterSale" for "售后中".
    expect(navigate).toHaveBeenCalledWith('SearchAfterSales', { tab: 'afterSale', keyword: 'x' });
    // The screen does not wait for the write, so storage is polled until the new value is there.
    await waitFor(async () => expect(await storage.get(KEY)).toBe('["x","a"]'));
  });

  // JSON that is not an array and no entry at all both give an empty history, so what is stored
  // afterwards is the searched word alone, here the empty one.
  it.each<[string | null, string]>([
    ['{"not":"a list"}', '[""]'],
    [null, '[""]'],
  ])('a stored history %s counts as empty; an empty search is stored too', async (stored, after) => {
    if (stored !== null) await storage.set(KEY, stored);
    open([[]]);
    await screen.findByText('暂无售后信息~');
    fireEvent.click(screen.getByLabelText('搜索售后'));
    await screen.findByPlaceholderText('商品名称/商品编码');
    expect(screen.queryByText('最近搜索')).toBeNull();
    fireEvent.click(screen.getByLabelText('搜索'));
    await waitFor(async () => expect(await storage.get(KEY)).toBe(after));
    expect(navigate).toHaveBeenCalledWith('SearchAfterSales', { tab: 'afterSaleAll', keyword: '' });
  });

  it('the result screen is titled for the search, has no search icon and leads back to the user centre', async () => {
    const { bodies } = open([rows(1)], { params: { tab: 'afterSale', keyword: 'x' }, isSearch: true });
    expect(await screen.findByText('售后申请搜索结果')).toBeTruthy();
    expect(screen.queryByLabelText('搜索售后')).toBeNull();
    // The keyword reaches the request but the route's tab does not: it says "afterSale", yet the
    // status is null because the screen opens on "全部".
    expect(bodies[0]).toEqual({ keyword: 'x', reverseStatus: null, pageNo: 1, pageSize: 20 });
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigate).toHaveBeenCalledWith('UserCenter');
  });

  it('while the new-function flag is set the page shows the placeholder', async () => {
    globalThis.isNewFunction = true;
    open([rows(1)]);
    expect(await screen.findByText('功能即将开通，敬请期待！')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a card revoked from its line reloads page 1 once, however often it is tapped', async () => {
    let finish!: () => void;
    const { bodies, server } = open([[row('待审核的', { reverseStatus: 10 })]], {
      more: { [REVOKE]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))) },
    });
    fireEvent.click(await screen.findByText('撤销申请'));
    // This second tap comes while the first request is still pending. One revoke is sent and one
    // reload follows, which makes two list bodies together with the first load.
    fireEvent.click(screen.getByText('撤销申请'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    expect(await screen.findByText('撤销成功')).toBeTruthy();
    expect(server.count(REVOKE)).toBe(1);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1].pageNo).toBe(1);
  });

  it('a cancelled return reloads page 1 after "确定"', async () => {
    // At status 20 the line also offers its own "撤销申请", so the case clicks the operation's label
    // "撤销退货", which leads to the other path.
    const { bodies, server } = open(
      [[{ ...row('退货中', { reverseStatus: 20 }), operations: [{ operators: ['buyer'], event: 'return_buyer_cancel_return' }] }]],
      { more: { [CANCEL]: okBody(null) } },
    );
    fireEvent.click(await screen.findByText('撤销退货'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(server.count(CANCEL)).toBe(1));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});
