/*
 * Checks the ranking floor against a stubbed item endpoint at two levels. The first group renders
 * the whole list and reads rows, badges, tabs and footer from the page; the second drives
 * useFloorPages with the real rankingPageLoader, so that reaching the list's end can be triggered
 * by hand. Both put the stub in place before mounting, because mounting already asks for the first
 * page, and judge the paging by the recorded requests as well as by the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import Toast from '@/components/toast/Toast';
import { failBody, okBody, serve, type Answer } from '../../../test/serveRequests';
import { DesignRankingList, rankingPageLoader } from './DesignRankingList';
import { useFloorPages } from './useFloorPages';
import type { RankedItem } from '../rankingApi';
import { rankBadge } from '../images';

const ITEMS = '/api/item/shop-items';

beforeEach(() => {
  vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Every id asked for, as an item named after it. */
const everyId: Answer = (query) =>
  okBody(
    (query.get('itemIds') ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => ({ id: Number(id), name: `商品${id}`, mainImage: `//cdn.test/${id}.png`, lowPrice: 10 })),
  );

const ids = (count: number) => Array.from({ length: count }, (_unused, at) => at + 1).join(',');

/**
 * A row's text also holds its rank number, so the name is cut out by pattern. With no rows this
 * gives an empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('design-ranking-row').map((row) => row.textContent?.match(/商品\d+/)?.[0]);
/**
 * Maps picture addresses back to readable names; a badge with any other picture comes out as
 * undefined and fails the comparison.
 */
const BADGE_NAMES = new Map([1, 2, 3, 4].map((rank) => [rankBadge(rank).uri, `ranking0${rank}`]));
const badges = () =>
  screen.queryAllByTestId('design-ranking-badge').map((badge) => BADGE_NAMES.get(badge.querySelector('img')?.getAttribute('src') ?? ''));

function renderFloor(config: Record<string, unknown>, answer: Answer = everyId) {
  const server = serve({ [ITEMS]: answer });
  const gotoPage = vi.fn();
  render(<DesignRankingList designContext={config} gotoPage={gotoPage} />);
  return { server, gotoPage };
}

/** The floor's paging without its list: `loadMore` stands for the list reaching its end. */
function pagesOf(idTexts: string[], answer: Answer = everyId) {
  const server = serve({ [ITEMS]: answer });
  // The callback runs on each render, so the loader here is a new function every time, unlike the
  // memoized one in the floor.
  const hook = renderHook(() =>
    useFloorPages<RankedItem, number>(
      0,
      rankingPageLoader((tab) => idTexts[tab]),
    ),
  );
  // The async act flushes the state updates that loadMore sets off; answers that arrive later
  // still need a waitFor.
  const end = async () => {
    await act(async () => hook.result.current.loadMore());
  };
  return { server, hook, end };
}

describe('ranking-list floor', () => {
  it('tabs "A,B" with "1,2,3" and "4,5": one request, badges of ranks 1 to 3 and "没有更多啦"', async () => {
    const { server } = renderFloor({ rankTab: 'A,B', itemIds: ['1,2,3', '4,5'] });
    await waitFor(() => expect(rowNames()).toEqual(['商品1', '商品2', '商品3']));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['A', 'B']);
    // Comparing the whole list of queries also proves that tab B's ids are not fetched ahead of
    // time.
    expect(server.seen.map((seen) => seen.query)).toEqual([{ itemIds: '1,2,3' }]);
    expect(badges()).toEqual(['ranking01', 'ranking02', 'ranking03']);
    expect(screen.getByTestId('design-list-footer').textContent).toBe('没有更多啦');
  });

  it('rows from the fourth on wear "ranking04" with their numbers; a row opens its item', async () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderFloor({ rankTab: 'A', itemIds: [ids(6)] });
    await waitFor(() => expect(rowNames()).toHaveLength(6));
    expect(badges()).toEqual(['ranking01', 'ranking02', 'ranking03', 'ranking04', 'ranking04', 'ranking04']);
    expect(screen.getAllByTestId('design-ranking-number').map((number) => number.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    fireEvent.click(screen.getByText('商品5'));
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 5 });
  });

  it('an empty id text shows "暂无数据" at once, with no request; "随便逛逛" opens the search', async () => {
    // The empty text yields no ids, so the loader returns null for page 1 and the floor goes
    // straight to its empty view.
    const { server, gotoPage } = renderFloor({ rankTab: 'A,B', itemIds: ['', '4,5'] });
    fireEvent.click(await screen.findByText('随便逛逛'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(gotoPage).toHaveBeenCalledWith('/search');
    expect(server.calls).toHaveLength(0);
  });

  // itemIds is filled on purpose: the missing tabs alone must hold back the request.
  it.each([[''], [undefined]])('rankTab %j shows nothing and asks nothing', async (rankTab) => {
    const server = serve({ [ITEMS]: everyId });
    const { container } = render(<DesignRankingList designContext={{ rankTab, itemIds: ['1,2'] }} />);
    // A short real wait gives a stray request time to show up; an immediate check could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(container.textContent).toBe('');
    expect(server.calls).toHaveLength(0);
  });

  it('a tab switch empties the list, shows "加载中..." and keeps the new tab marked', async () => {
    const { server } = renderFloor({ rankTab: 'A,B', itemIds: ['1,2,3', '4,5'] }, async (query) => {
      // Answer also admits fixed bodies, so everyId has to be cast before it can be called. The 30
      // ms delay on tab B keeps the loading state visible for the checks right after the click.
      const answer = (everyId as (q: URLSearchParams) => ReturnType<typeof okBody>)(query);
      return query.get('itemIds') === '4,5' ? { ...answer, delay: 30 } : answer;
    });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    fireEvent.click(screen.getByText('B'));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('B');
    await waitFor(() => expect(rowNames()).toEqual(['商品4', '商品5']));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('B');
    expect(server.seen.map((seen) => seen.query.itemIds)).toEqual(['1,2,3', '4,5']);
  });

  it('rows keep the rank order of the ids whatever order the server answers in', async () => {
    // The stub answers 1, 2, 3, whose places in "3,1,2" are 1, 2 and 0, so sorting by place gives
    // 3, 1, 2.
    renderFloor({ rankTab: 'A', itemIds: ['3,1,2'] }, okBody([1, 2, 3].map((id) => ({ id, name: `商品${id}` }))));
    await waitFor(() => expect(rowNames()).toEqual(['商品3', '商品1', '商品2']));
  });
});

describe('ranking paging', () => {
  it('25 ids load 10, 10 and 5 as the list reaches its end', async () => {
    const { server, hook, end } = pagesOf([ids(25)]);
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    await end();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(20));
    await end();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(25));
    expect(hook.result.current.hasMore).toBe(false);
    // One more end after the last page must add no request: the list of sizes below still has
    // three entries.
    await end();
    expect(server.seen.map((seen) => seen.query.itemIds.split(',').length)).toEqual([10, 10, 5]);
    expect(hook.result.current.data.map((item) => item.id)).toEqual(Array.from({ length: 25 }, (_unused, at) => at + 1));
  });

  it('exactly 10 ids make one request and end the paging', async () => {
    const { server, hook, end } = pagesOf([ids(10)]);
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    // The loader tests 10 > 10, so a ranking that exactly fills its page is known to be finished
    // without another call.
    expect(hook.result.current.hasMore).toBe(false);
    await end();
    expect(server.calls).toHaveLength(1);
  });

  it('an answer that leaves ids out does not end the ranking while ids remain', async () => {
    const { server, hook, end } = pagesOf([ids(15)], (query) => {
      const asked = (query.get('itemIds') ?? '').split(',');
      // The server knows none of ids 3 and 4.
      return okBody(asked.filter((id) => id !== '3' && id !== '4').map((id) => ({ id: Number(id) })));
    });
    // Ten ids were asked for and eight came back. Ids remain because 15 > 10, and the second page
    // brings five more rows, 13 in all.
    await waitFor(() => expect(hook.result.current.data).toHaveLength(8));
    expect(hook.result.current.hasMore).toBe(true);
    await end();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(13));
    // The second request starts at id 11, not 9: pages are cut from the ids, not from the number
    // of rows received.
    expect(server.seen.map((seen) => seen.query.itemIds)).toEqual([ids(10), '11,12,13,14,15']);
  });

  it('a failed page is asked again at the next end', async () => {
    // The counter is read only for requests starting with "11,", so page 1 doesn't use up the
    // failure. The first try of page 2 sees 1 and fails, the next sees 0 and succeeds.
    let failures = 1;
    const { server, hook, end } = pagesOf([ids(25)], (query) =>
      query.get('itemIds')?.startsWith('11,') && failures-- > 0
        ? failBody(500)
        : (everyId as (q: URLSearchParams) => ReturnType<typeof okBody>)(query),
    );
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    await end();
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // The retry has to wait until loading is over, since an end reached during a running request
    // sends nothing.
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    await end();
    await waitFor(() => expect(hook.result.current.data).toHaveLength(20));
    // Page 2 is asked for twice, which shows that a failure doesn't advance the page number.
    expect(server.seen.map((seen) => seen.query.itemIds.split(',')[0])).toEqual(['1', '11', '11']);
  });

  it('asks one page at a time and drops the answer of a tab left meanwhile', async () => {
    const { server, hook, end } = pagesOf([ids(25), '101,102'], async (query) => {
      const answer = (everyId as (q: URLSearchParams) => ReturnType<typeof okBody>)(query);
      // The 40 ms delay keeps page 2 in flight during both the second end and the tab switch.
      return query.get('itemIds')?.startsWith('11,') ? { ...answer, delay: 40 } : answer;
    });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(10));
    await end();
    await end();
    expect(server.calls).toHaveLength(2);
    await act(async () => hook.result.current.chooseTab(1));
    await waitFor(() => expect(hook.result.current.data.map((item) => item.id)).toEqual([101, 102]));
    // 60 ms outlasts the delayed answer, so the check below runs after the old tab's rows have
    // arrived and been dropped.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(hook.result.current.data.map((item) => item.id)).toEqual([101, 102]);
    expect(hook.result.current.tab).toBe(1);
  });
});
