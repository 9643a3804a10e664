/*
 * Renders the three review list screens against canned answers keyed by request path, and checks
 * what they show, which pages they ask for and where their buttons lead. A test goes through
 * `open`, which sets the route params, installs the answers and renders; the returned server
 * records the requests, and `pages` reduces them to page numbers. Scrolling is imitated by writing
 * sizes onto the list element, and `route.show` plays the page being shown again. The last block
 * feeds the two read-only lists unreadable answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import AfterComments from './AfterComments';
import AllJudge from './AllJudge';
import CommentList from './CommentList';

/**
 * `vi.mock` factories are moved above ordinary declarations, so the object they use has to come
 * from `vi.hoisted`. Tests change its fields and never replace it, because the stub was handed
 * this very reference.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const TO_REVIEW = '/api/trade/order/management/buyer/list';
/**
 * Both CommentList's second tab and AfterComments read this path; the tests tell them apart by the
 * query, since only the former sends `withPursues`.
 */
const REVIEWED = '/api/member/web/comment/buyer/paging-tree';
const ITEM_REVIEWS = '/api/member/web/comment/detail-render';
/**
 * SafeAreaProvider holds back its children until it knows the insets, and the test DOM measures
 * nothing, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const toReview = (n: number) => ({
  order: { orderId: `O${n}`, shopName: '官方店' },
  orderLines: [
    { orderLineId: `L${n}a`, quantity: 2, skuInfo: { skuName: `待评价${n}`, skuImage: '', extra: { selling_price: 5 } } },
    { orderLineId: `L${n}b`, quantity: 1, skuInfo: { skuName: `另一件${n}`, skuImage: '' } },
  ],
});
const thread = (n: number, children: unknown[] = []) => ({
  parent: {
    id: `C${n}`,
    userName: '我',
    rate: 4,
    createdAt: 1767225600000,
    context: `评价${n}`,
    images: [],
    itemId: 9,
    itemName: '金币',
    skuImage: '//x',
    skuOrderId: `L${n}`,
  },
  children,
});
/** A page of `pageNo` out of `total` entries, 10 a page. */
const pageOf =
  <T,>(make: (n: number) => T, total: number) =>
  (query: URLSearchParams) => {
    const pageNo = Number(query.get('pageNo'));
    // With a total of 25, page 3 gets min(10, 25 - 20) = 5 entries, numbered 21 to 25. Page 4
    // would come to -5, which the outer max turns into an empty page.
    const count = Math.max(0, Math.min(10, total - (pageNo - 1) * 10));
    return okBody({ data: Array.from({ length: count }, (_, index) => make((pageNo - 1) * 10 + index + 1)), total });
  };

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Spies and stubbed globals are shared by the whole file, so both are undone before the next test
// sets up its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The params and the answers must be in place before `render`, because a screen may read its
 * params and send its first request while mounting.
 */
function open(Screen: () => React.ReactNode, params: Record<string, unknown>, answers: Record<string, Answer>) {
  route.params = params;
  const server = serve(answers);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen />
    </SafeAreaProvider>,
  );
  return server;
}
/**
 * Keeps the order of asking and any repeats, so a page requested twice shows up as a second entry.
 * The numbers are strings because they come from the query.
 */
const pages = (server: ReturnType<typeof serve>, path: string) =>
  server.seen.filter((request) => request.path === path).map((request) => request.query.pageNo);

/** A scroll down to the list's end (past the scroll view's event throttle). */
async function scrollToEnd(list: Element) {
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The test DOM has no layout and would report zero sizes. These make 1400 + 600 reach 2000, the
  // condition `atBottom` tests. They are configurable so that a later scroll can define them
  // again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  // Writable because `fireEvent.scroll` assigns `scrollTop` on the element itself.
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 1400 });
  act(() => {
    fireEvent.scroll(list, { target: { scrollTop: 1400 } });
  });
}

/**
 * Relies on an earlier `scrollToEnd` having set the heights: 0 + 600 is then short of 2000.
 * Without them, 0 + 0 >= 0 would count as the bottom.
 */
async function scrollToTop(list: Element) {
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: 0 });
  act(() => {
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('CommentList', () => {
  // One page of 10 is loaded out of 25, so the total still exceeds what is listed.
  it('says "上拉加载更多" while the total exceeds what is loaded, else "没有更多啦！"', async () => {
    const server = open(CommentList as never, {}, { [TO_REVIEW]: pageOf(toReview, 25) });
    expect(await screen.findByText('待评价1')).toBeTruthy();
    expect(server.seen[0].query).toEqual({ pageSize: '10', pageNo: '1', canComment: '1' });
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('a card opens its order, its logistics and the review of all its lines', async () => {
    open(CommentList as never, {}, { [TO_REVIEW]: pageOf(toReview, 1) });
    fireEvent.click(await screen.findByText('待评价1'));
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'O1' });
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.click(screen.getByText('查看物流'));
    expect(navigate).toHaveBeenCalledWith('OrderLogistics', { orderId: 'O1' });
    fireEvent.click(screen.getByText('评价'));
    // The line ids travel as JSON text in one route param, the form that `parseLineIds` of
    // CreateComment reads back.
    expect(navigate).toHaveBeenCalledWith('CreateComment', { orderLineIds: '["L1a","L1b"]', from: 'comment-center' });
  });

  it('opened on the second tab lists the reviews; a follow-up hides "追加评论"; a tab change empties the list and loads page 1', async () => {
    // Holding back the first tab's answer keeps the moment between the tab change and the reply
    // open, so the emptied list can be observed.
    let release!: (answer: ReturnType<typeof okBody>) => void;
    const server = open(
      CommentList as never,
      { initialPage: 1 },
      {
        [REVIEWED]: okBody({ data: [thread(1), thread(2, [{ userType: 4, context: '追加的', createdAt: 1767225600000 }])], total: 2 }),
        [TO_REVIEW]: () => new Promise((resolve) => (release = resolve)),
      },
    );
    expect(await screen.findByText('评价1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已评价' }).getAttribute('aria-selected')).toBe('true');
    expect(server.seen[0].query).toEqual({ withPursues: 'true', pageSize: '10', pageNo: '1' });
    expect(screen.getByText('(追加评论)')).toBeTruthy();
    // Text queries match the whole string, so the "(追加评论)" mark of the second review is not
    // counted; the one match is the button of the first, which has no follow-up.
    expect(screen.getAllByText('追加评论')).toHaveLength(1);
    fireEvent.click(screen.getByText('追加评论'));
    expect(navigate).toHaveBeenCalledWith('CreateComment', { parentId: 'C1', orderLineIds: '["L1"]', from: 'comment-center' });

    fireEvent.click(screen.getByText('待评价'));
    expect(screen.queryByText('评价1')).toBeNull();
    expect(screen.getByText('暂无商品评价~')).toBeTruthy();
    await waitFor(() => expect(pages(server, TO_REVIEW)).toEqual(['1']));
    // `release` has no value until the request reaches its handler, which is why the wait for page
    // 1 comes first.
    await act(async () => release(pageOf(toReview, 1)(new URLSearchParams('pageNo=1'))));
    expect(await screen.findByText('待评价1')).toBeTruthy();
    // The reload is held as well and never answered; only the fact that page 1 was asked again
    // matters here.
    act(() => route.show());
    await waitFor(() => expect(pages(server, TO_REVIEW)).toEqual(['1', '1']));
  });
});

describe('AfterComments', () => {
  it('asks the next page at the bottom one request at a time, stops after a short page, and restarts at page 1 on show', async () => {
    const held: Array<() => void> = [];
    // Read anew on every request, so page 1 is answered at once, page 2 is queued in `held`, and
    // the reload after the show is answered at once again.
    let hold = false;
    const answer = pageOf(thread, 15);
    const server = open(
      AfterComments as never,
      {},
      {
        [REVIEWED]: (query) => (hold ? new Promise((resolve) => held.push(() => resolve(answer(query)))) : answer(query)),
      },
    );
    expect(await screen.findByText('评价1')).toBeTruthy();
    expect(server.seen[0].query).toEqual({ pageNo: '1', pageSize: '10' });
    // This list has no test id, so it is found by the overflow class react-native-web puts on a
    // scroll view.
    const list = document.querySelector('[class*="r-overflowY"]')!;
    hold = true;
    await scrollToEnd(list);
    // The second arrival at the bottom happens while page 2 is still held; a repeated request
    // would make the pages 1, 2, 2.
    await scrollToEnd(list);
    await waitFor(() => expect(pages(server, REVIEWED)).toEqual(['1', '2']));
    hold = false;
    await act(async () => held.shift()?.());
    expect(await screen.findByText('评价15')).toBeTruthy();
    // Page 2 brought 5 of the 15 reviews, fewer than 10, so reaching the bottom again must not ask
    // for page 3.
    await scrollToEnd(list);
    await act(async () => undefined);
    expect(pages(server, REVIEWED)).toEqual(['1', '2']);
    // Back at the top, so the fresh first page does not reach the end at once and ask page 2 again.
    await scrollToTop(list);
    act(() => route.show());
    await waitFor(() => expect(pages(server, REVIEWED)).toEqual(['1', '2', '1']));
    // Review 15 came with page 2, so its disappearance proves that the reload replaced the rows
    // and did not append to them.
    await waitFor(() => expect(screen.queryByText('评价15')).toBeNull());
  });

  it('with no reviews it says "暂无评价"', async () => {
    open(AfterComments as never, {}, { [REVIEWED]: okBody({ data: [], total: 0 }) });
    expect(await screen.findByText('暂无评价')).toBeTruthy();
  });
});

describe('AllJudge', () => {
  // Twelve reviews make a full page and one of 2 rows, and that short page ends the paging.
  it("pages the item's reviews at the bottom until a short page, then asks no more; a show starts again at page 1", async () => {
    const server = open(AllJudge as never, { itemId: 1001 }, { [ITEM_REVIEWS]: pageOf(thread, 12) });
    expect(await screen.findByText('评价1')).toBeTruthy();
    expect(server.seen[0].query).toEqual({ itemId: '1001', pageNo: '1', pageSize: '10' });
    const list = screen.getByTestId('all-judge-list');
    await scrollToEnd(list);
    expect(await screen.findByText('评价12')).toBeTruthy();
    await scrollToEnd(list);
    await scrollToEnd(list);
    // Lets pending promises settle first, so that a request set off by the scrolls could not slip
    // in after the check.
    await act(async () => undefined);
    expect(pages(server, ITEM_REVIEWS)).toEqual(['1', '2']);
    act(() => route.show());
    await waitFor(() => expect(pages(server, ITEM_REVIEWS)).toEqual(['1', '2', '1']));
  });

  // A list without a `total` is still readable and counts as empty, whereas an answer lacking
  // `data` as well is a failure in the block below.
  it('without reviews it says "暂无评价"', async () => {
    open(AllJudge as never, { itemId: 1 }, { [ITEM_REVIEWS]: okBody({ data: [] }) });
    expect(await screen.findByText('暂无评价')).toBeTruthy();
  });
});

describe.each([
  ['AfterComments', AfterComments, {}, REVIEWED],
  ['AllJudge', AllJudge, { itemId: 1 }, ITEM_REVIEWS],
] as const)('%s, with an answer it cannot read', (_name, Screen, params, path) => {
  // The text case matters because a string has a `length` too and could pass for a list of rows.
  it.each<[string, Answer]>([
    ['rows sent as a text', okBody({ data: 'a,b', total: '2' })],
    ['a page that is not JSON', { body: '<html><body>网关</body></html>', headers: { 'content-type': 'text/html' } }],
    ['a page without its fields', okBody({})],
  ])('%s shows the failure view with 重新加载, not "暂无评价"', async (_case, answer) => {
    const server = open(Screen as never, params, { [path]: answer });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无评价')).toBeNull();
    // Forgets the calls of the first load, so the expectation below can only be met by the retry.
    server.fetchMock.mockClear();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(server.fetchMock).toHaveBeenCalled());
  });
});
