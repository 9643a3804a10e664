/*
 * Runs the floor hooks against served answers and checks both what they show and which requests
 * they send. Each test scripts the carousel, paging and, where needed, hot routes, renders a hook,
 * then drives it through `fetchMore` or `refresh`. Requests start at mount, so the first wait
 * covers the initial load. Where a test must prove that something does not happen, it waits for a
 * definite event or a fixed time before checking, since an early check would pass without proving
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import { useFeaturedContent, useFloorContent } from './useMallFloor';

// The floor lists' content against a fake content service.

const CAROUSEL = '/api/misc/qvkrz/misc/carousel';
const PAGING = '/api/misc/qvkrz/misc/pagingCommodity';
const HOT = '/api/v1/marketing/hot-activity';

/**
 * The hooks look for `success` and `result` inside the payload, so this inner reply is what
 * `okBody` carries.
 */
const misc = (result: unknown) => okBody({ success: true, result });
const record = (id: number, visible = true) => ({ itemId: id, name: `n${id}`, visible });
/**
 * The first `visibleCount` records are visible and the others hidden: `page(20, 20, 45, 1)` holds
 * ids 20 to 39 with 20 alone visible. `total` is free of `count`, so a page can claim that more
 * follow.
 */
const page = (from: number, count: number, total: number, visibleCount = count) =>
  misc({ data: Array.from({ length: count }, (_, index) => record(from + index, index < visibleCount)), total });

afterEach(() => vi.unstubAllGlobals());

/**
 * A page that is not listed answers with no rows and total 0, so a request too many shows up in
 * the log rather than failing.
 */
function pagesFrom(answers: Record<number, ReturnType<typeof misc>>): Answer {
  return (query) => answers[Number(query.get('pageNo'))] ?? misc({ data: [], total: 0 });
}

describe('useFloorContent', () => {
  it('asks the floor banners and page 1, and shows visible records only', async () => {
    const server = serve({ [CAROUSEL]: misc([{ imgUrl: '//b' }]), [PAGING]: page(0, 4, 4, 3) });
    const { result } = renderHook(() => useFloorContent(2));
    // Four records with the last one hidden leave three cards. The count is odd, but the page
    // added more than one card, so no further page is pulled in.
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.banners).toEqual([{ imgUrl: '//b' }]);
    expect(result.current.hasMore).toBe(false);
    expect(server.seen).toEqual(
      expect.arrayContaining([
        { path: CAROUSEL, query: { carouselMapFloorType: '2' } },
        { path: PAGING, query: { commodityFloorType: '2', pageNo: '1' } },
      ]),
    );
    expect(result.current.items[0]).toMatchObject({ id: 0, name: 'n0', type: 0 });
  });

  // The rule follows a page at once when it adds a single card and the sum is odd. 20 + 1 = 21
  // leaves a gap, so page 3 is asked; 19 + 1 = 20 fills the grid, so paging rests at page 2.
  it.each([
    ['20 visible of 45, then one visible: page 3 at once', 20, 1, [1, 2, 3]],
    ['19 visible, then one visible: nothing at once', 19, 1, [1, 2]],
  ])('%s', async (_case, firstVisible, secondVisible, asked) => {
    const server = serve({
      [CAROUSEL]: misc([]),
      [PAGING]: pagesFrom({ 1: page(0, 20, 45, firstVisible), 2: page(20, 20, 45, secondVisible), 3: page(40, 5, 45) }),
    });
    const { result } = renderHook(() => useFloorContent(2));
    await waitFor(() => expect(result.current.items).toHaveLength(firstVisible));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(server.count(PAGING)).toBe(asked.length));
    // The wait above ends as soon as the expected count is reached. This pause gives a surplus
    // request time to appear before the order is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.seen.filter((seen) => seen.path === PAGING).map((seen) => Number(seen.query.pageNo))).toEqual(asked);
  });

  it.each([
    ['a floor list shows the refresh while its banners load', {}, true],
    ['the derivatives floor never shows it', { showRefreshing: false }, false],
  ])('%s', async (_case, options, shown) => {
    // The slow carousel keeps the refresh open after the goods have arrived: the indicator follows
    // the banners, not the pages.
    serve({ [CAROUSEL]: { ...misc([]), delay: 30 }, [PAGING]: page(0, 2, 2) });
    const { result } = renderHook(() => useFloorContent(2, options));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(shown);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });

  // Nobody calls `fetchMore` here. A page with no visible record triggers the next one by itself,
  // and 20 + 20 + 5 = 45 rows end the walk at page 3.
  it('pages without visible records walk on until the floor ends', async () => {
    const server = serve({
      [CAROUSEL]: misc([]),
      [PAGING]: pagesFrom({ 1: page(0, 20, 45, 0), 2: page(20, 20, 45, 0), 3: page(40, 5, 45, 0) }),
    });
    const { result } = renderHook(() => useFloorContent(8));
    await waitFor(() => expect(server.count(PAGING)).toBe(3));
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.items).toEqual([]);
  });

  it('a banner reply with an empty result empties the banners; a failed one keeps them', async () => {
    let banners: Answer = misc([{ imgUrl: '//a' }]);
    // The route reads `banners` at each request, so assigning the variable changes what the next
    // refresh receives.
    serve({ [CAROUSEL]: (query) => (typeof banners === 'function' ? banners(query) : banners), [PAGING]: page(0, 2, 2) });
    const { result } = renderHook(() => useFloorContent(2));
    await waitFor(() => expect(result.current.banners).toHaveLength(1));
    banners = failBody(500);
    act(() => result.current.refresh());
    // The indicator going off shows that the failed request has ended. Without this wait the old
    // banner would still be there simply because nothing had arrived.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.banners).toHaveLength(1);
    banners = misc([]);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.banners).toHaveLength(0));
  });

  it('a banner answer of an earlier refresh does not replace a later one', async () => {
    let call = 0;
    serve({
      [CAROUSEL]: () => {
        call += 1;
        // Call 1 is the mount, calls 2 and 3 are the two refreshes. The 80 ms delay lets answer 2
        // arrive after answer 3, when its request number is no longer the latest.
        return call === 2 ? { ...misc([{ imgUrl: '//old' }]), delay: 80 } : misc([{ imgUrl: `//new${call}` }]);
      },
      [PAGING]: page(0, 2, 2),
    });
    const { result } = renderHook(() => useFloorContent(2));
    await waitFor(() => expect(result.current.banners).toEqual([{ imgUrl: '//new1' }]));
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.banners).toEqual([{ imgUrl: '//new3' }]));
    // Longer than the 80 ms delay, so the stale answer has come in before the banners are checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(result.current.banners).toEqual([{ imgUrl: '//new3' }]);
  });
});

describe('useFeaturedContent', () => {
  it('asks floor 1 and hot section 1; an empty hot answer keeps the earlier items', async () => {
    let hot: unknown[] = [{ id: 1, title: '热销', itemId: 3, activityStatus: 2 }];
    // `hot` is read inside a function, so emptying the variable later affects the second request.
    const server = serve({ [CAROUSEL]: misc([]), [PAGING]: page(0, 2, 2), [HOT]: () => okBody(hot) });
    const { result } = renderHook(() => useFeaturedContent());
    await waitFor(() => expect(result.current.hotItems).toHaveLength(1));
    expect(server.seen).toEqual(
      expect.arrayContaining([
        { path: HOT, query: { section: '1' } },
        { path: CAROUSEL, query: { carouselMapFloorType: '1' } },
        { path: PAGING, query: { commodityFloorType: '1', pageNo: '1' } },
      ]),
    );
    hot = [];
    act(() => result.current.refresh());
    // Two waits are needed: this one proves that the second request went out, the next that its
    // empty answer was handled.
    await waitFor(() => expect(server.count(HOT)).toBe(2));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.hotItems).toHaveLength(1);
  });

  it('the refresh indicator goes off at the first failure', async () => {
    // The hot request fails at once while the carousel takes 300 ms. An indicator that waited for
    // both would miss the 200 ms limit below.
    serve({ [CAROUSEL]: { ...misc([]), delay: 300 }, [PAGING]: page(0, 2, 2), [HOT]: failBody(500) });
    const { result } = renderHook(() => useFeaturedContent());
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: 200 });
  });
});
