/*
 * Drives the whole screen against a fake server and checks both what is shown and which requests
 * went out. `open` renders it with answers that a test may replace, and small helpers find rows
 * and ticks by item id. Tests of the paging hold and the tap throttle run on fake timers, which
 * have to be in place before `open` so that the screen's own timers are caught; `afterEach` puts
 * the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import MyInterest from './MyInterest';
import { FOLLOW_PAGE_HOLD_MS } from './useFollowedCampaigns';

const FOLLOWS = '/api/v1/marketing/activity/follow/page';
const FAVOURITES = '/api/member/web/favorites/paging';
const CART = '/api/trade/cart/add';
const UNFOLLOW = '/api/member/web/favorites';

/** Follows of the given sale modes, list cards (no banner), paged by ten. */
function follows(total: number, activityType: (index: number) => number = () => 8) {
  return (query: URLSearchParams) => {
    // Pages count from 1. With 25 follows page 3 starts at 20 and holds min(10, 5) = 5 records;
    // page 4 would start at 30, where the max with 0 keeps the length from going negative.
    const start = (Number(query.get('pageNo')) - 1) * 10;
    const data = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, index) => ({
      activityId: start + index + 1,
      activityType: activityType(start + index),
      campaignTitle: `活动${start + index + 1}`,
      activityStatus: 2,
      enterpriseId: 1,
    }));
    return ok({ data, total });
  };
}

/**
 * Record ids (1 to 3) differ from item ids (11 to 13), so an assertion can tell which of the two
 * was sent. The third item belongs to another shop, which shows that a cart line carries the
 * `shopId` of its own item.
 */
const ITEMS = [
  { id: 1, targetId: 11, itemId: 11, extra: { id: 11, name: '银币', lowPrice: 100, skuId: 111, shopId: 1 } },
  { id: 2, targetId: 12, itemId: 12, extra: { id: 12, name: '金币', lowPrice: 200, skuId: 112, shopId: 1 } },
  { id: 3, targetId: 13, itemId: 13, extra: { id: 13, name: '铜章', lowPrice: 300, skuId: 113, shopId: 2 } },
];

afterEach(() => {
  // The portal is shared by the tests in this file, so whatever one leaves in it is cleared here;
  // `act` lets React apply the removal.
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function open({
  followPage = follows(3),
  items = ITEMS,
  other,
}: {
  followPage?: (query: URLSearchParams) => StubAnswer;
  items?: unknown[];
  other?: (request: SeenRequest) => StubAnswer | undefined;
} = {}) {
  // The test's own answer comes first and `undefined` falls through to the defaults, so a test
  // replaces just the path it is about.
  const server = fakeServer((request) => {
    const custom = other?.(request);
    if (custom) return custom;
    if (request.path === FOLLOWS) return followPage(new URLSearchParams(request.search));
    if (request.path === FAVOURITES) return ok({ data: items, empty: items.length === 0 });
    if (request.path === CART) return ok({ addedCartLines: request.body.lines });
    // Other paths simply succeed, the unfollow request among them.
    return ok(true);
  });
  // The routes the screen can push are given as targets; tests recognise them by a `screen-` test
  // id and the params in their text.
  await renderOrderScreen({ name: 'MyInterest', component: MyInterest, targets: ['Cart', 'ThirdDetail', 'ItemDetail'] });
  const pages = () => server.to(FOLLOWS).map((request) => new URLSearchParams(request.search).get('pageNo'));
  return { server, pages };
}

const row = (itemId: number) => screen.getByTestId(`followed-item-${itemId}`);
const tick = (itemId: number) => fireEvent.click(within(row(itemId)).getByTestId('followed-item-check'));
const ticked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
const allBox = () => screen.getByTestId('followed-items-all');
/**
 * Waits for 银币, so it only suits a list that holds that item; tests with the single 金币 press the
 * tab themselves.
 */
const itemsTab = async () => {
  fireEvent.click(screen.getByText('商品'));
  await screen.findByText('银币');
};

describe('MyInterest, campaigns', () => {
  it('25 follows load 10, 10 and 5 at the end of the list, each no sooner than 2 s after the last', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, without which the polling in
    // `findBy` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { server, pages } = await open({ followPage: follows(25) });
    expect(await screen.findByText('活动1')).toBeTruthy();
    expect(server.to(FOLLOWS)[0].search).toBe('?pageNo=1&pageSize=10');
    expect(screen.getByText('正在加载')).toBeTruthy();
    await flingToEnd(screen.getByTestId('followed-campaigns'));
    // The fling reached the end, but the hold after page 1 isn't over, so no second request may be
    // out yet.
    expect(pages()).toEqual(['1']);
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await act(async () => vi.advanceTimersByTime(FOLLOW_PAGE_HOLD_MS));
      await flingToEnd(screen.getByTestId('followed-campaigns'));
      await waitFor(() => expect(pages()).toEqual(asked));
    }
    // Page 3 brought the last 5, so after its hold the footer reads as the end and another fling
    // adds no request.
    await act(async () => vi.advanceTimersByTime(FOLLOW_PAGE_HOLD_MS));
    expect(await screen.findByText('没有更多了...')).toBeTruthy();
    await flingToEnd(screen.getByTestId('followed-campaigns'));
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a failed page is asked for again after the hold', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let failures = 1;
    const { pages } = await open({
      followPage: (query) => {
        // The order of the conditions matters: page 1 stops at the first and uses up no failure.
        // The first ask for page 2 sees 1 and fails, the second sees 0 and is served.
        if (query.get('pageNo') === '2' && failures-- > 0) return { status: 500, body: { success: false, error: 'boom' } };
        return follows(15)(query);
      },
    });
    await screen.findByText('活动1');
    for (const asked of [
      ['1', '2'],
      ['1', '2', '2'],
    ]) {
      await act(async () => vi.advanceTimersByTime(FOLLOW_PAGE_HOLD_MS));
      await flingToEnd(screen.getByTestId('followed-campaigns'));
      await waitFor(() => expect(pages()).toEqual(asked));
    }
  });

  it('a third-company sale opens its page once for two taps within 3 s, again after', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open({ followPage: follows(1, () => 6) });
    const button = await screen.findByTestId('followed-campaign-button');
    expect(screen.getByText('发售')).toBeTruthy();
    fireEvent.click(button);
    expect((await screen.findByTestId('screen-ThirdDetail')).textContent).toContain('{"id":1,"enterpriseId":1}');
    await act(async () => NavigationService.pop());
    // Back on the list but still inside the 3 s, so this tap is swallowed even though the page
    // opened by the first has been left.
    fireEvent.click(screen.getByTestId('followed-campaign-button'));
    expect(screen.queryByTestId('screen-ThirdDetail')).toBeNull();
    await act(async () => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByTestId('followed-campaign-button'));
    expect(await screen.findByTestId('screen-ThirdDetail')).toBeTruthy();
  });

  // The second answer is a success whose payload is a text where a page is expected; it has to
  // count as a failure, not as an empty list.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无记录"; 重新加载 lists the follows', async (_case, failure) => {
    let calls = 0;
    const { pages } = await open({ followPage: (query) => (++calls === 1 ? failure : follows(3)(query)) });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('活动1')).toBeTruthy();
    expect(pages()).toEqual(['1', '1']);
  });

  it('no follows: "暂无记录"', async () => {
    await open({ followPage: () => ok({ data: [], total: 0 }) });
    expect(await screen.findByText('暂无记录')).toBeTruthy();
  });
});

describe('MyInterest, items', () => {
  it('asks every favourite at once and keeps the list when the tabs change', async () => {
    const { server } = await open();
    await itemsTab();
    expect(server.to(FAVOURITES)[0].search).toBe('?pageSize=1024&targetType=1&pageNo=1');
    fireEvent.click(screen.getByText('活动'));
    await itemsTab();
    // Still one request after leaving the tab and coming back: the list belongs to the screen, not
    // to the tab's view.
    expect(server.to(FAVOURITES)).toHaveLength(1);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a load of the items that fails with %s shows the failure view, not "暂无记录"; 重新加载 lists them', async (_case, failure) => {
    let calls = 0;
    // The path is compared before the counter moves, so requests to other addresses don't use up
    // the one failure.
    await open({ other: (request) => (request.path === FAVOURITES && ++calls === 1 ? failure : undefined) });
    fireEvent.click(screen.getByText('商品'));
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('银币')).toBeTruthy();
  });

  it('"加入购物车" without a tick shows "请选择商品" and sends nothing', async () => {
    const { server } = await open();
    await itemsTab();
    fireEvent.click(screen.getByText('加入购物车'));
    expect(await screen.findByText('请选择商品')).toBeTruthy();
    expect(server.to(CART)).toHaveLength(0);
  });

  // `addedCartLines` in the answer decides: a success without it brings neither message nor
  // navigation.
  it.each([
    ['with added lines: the message, then the cart', (body: any) => ok({ addedCartLines: body.lines }), true],
    ['without: nothing', () => ok({}), false],
  ])('two ticked rows go as two lines in list order; %s', async (_case, answer, added) => {
    const { server } = await open({ other: (request) => (request.path === CART ? answer(request.body) : undefined) });
    await itemsTab();
    // Ticked in the reverse of the list's order, so that the lines below prove the order comes
    // from the rows.
    tick(13);
    tick(11);
    fireEvent.click(screen.getByText('加入购物车'));
    await waitFor(() => expect(server.to(CART)).toHaveLength(1));
    expect(server.to(CART)[0].body.lines).toEqual([
      { quantity: 1, itemId: 11, skuId: 111, price: 100, shopId: 1 },
      { quantity: 1, itemId: 13, skuId: 113, price: 300, shopId: 2 },
    ]);
    expect(server.to(CART)[0].body.cartType).toBe('cart_normal');
    if (added) {
      expect(await screen.findByText('加入购物车成功')).toBeTruthy();
      expect(await screen.findByTestId('screen-Cart')).toBeTruthy();
    } else {
      // Something that mustn't appear can't be waited for, so 30 ms of real time are given for a
      // late message or push to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(screen.queryByText('加入购物车成功')).toBeNull();
      expect(screen.queryByTestId('screen-Cart')).toBeNull();
    }
  });

  it('ticking every row ticks "全选"; unticking one keeps it; "全选" then unticks them all', async () => {
    await open();
    await itemsTab();
    tick(11);
    tick(12);
    expect(ticked(allBox())).toBe(false);
    tick(13);
    expect(ticked(allBox())).toBe(true);
    // Unticking a row leaves the box as it was, so the next press on the box clears: the two rows
    // still ticked go off, and the press after that ticks all three.
    tick(12);
    expect(ticked(allBox())).toBe(true);
    fireEvent.click(allBox());
    expect(ticked(allBox())).toBe(false);
    expect(screen.getAllByTestId('followed-item-check').map(ticked)).toEqual([false, false, false]);
    fireEvent.click(allBox());
    expect(screen.getAllByTestId('followed-item-check').map(ticked)).toEqual([true, true, true]);
  });

  it('"取消关注" asks, then takes the item out; the only item gone, the empty block shows without the bar', async () => {
    const { server } = await open({ items: [ITEMS[1]] });
    fireEvent.click(screen.getByText('商品'));
    fireEvent.click(await screen.findByText('取消关注'));
    expect(await screen.findByText('确定删除？')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    // The item goes by its `targetId` 12, not by the record's id 2.
    expect(server.to(UNFOLLOW)[0]).toMatchObject({ method: 'PUT', search: '?targetId=12&targetType=1' });
    expect(screen.queryByTestId('followed-items-bar')).toBeNull();
  });

  it('a failed "取消关注" tells why; the item stays', async () => {
    const { server } = await open({
      items: [ITEMS[1]],
      // The server's own text is what the user must get to read, and the row may leave the list
      // only after a success.
      other: (request) => (request.path === UNFOLLOW ? { status: 500, body: { success: false, error: '取消失败' } } : undefined),
    });
    fireEvent.click(screen.getByText('商品'));
    fireEvent.click(await screen.findByText('取消关注'));
    await act(async () => fireEvent.click(await screen.findByText('确定')));
    expect(await screen.findByText('取消失败')).toBeTruthy();
    expect(server.to(UNFOLLOW)).toHaveLength(1);
    expect(screen.getByText('金币')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('a row opens its item page', async () => {
    await open();
    await itemsTab();
    fireEvent.click(screen.getByText('金币'));
    expect((await screen.findByTestId('screen-ItemDetail')).textContent).toContain('{"itemId":12,"itemType":0,"promoteId":2}');
  });
});
