/*
 * Draws the result screen against a stubbed server and follows what a user sees: switching to the
 * news tab, the empty and failure views, the coupon strip and the way to the input page. Route
 * parameters come from a mocked `useQuery`, and the same record is given to the search state, so
 * the screen and the goods search agree. The last test calls `articlesOf` directly, without a
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { pageOf, renderInSearch, serveSearch, SEARCH_PATH } from './searchTestServer';
import { SearchResultScreen, articlesOf } from './SearchResultScreen';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use a value that is hoisted
 * too. The factory reads `route.params` at call time, which lets each test set its own.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', () => ({ useQuery: () => route.params, useOnShow: () => undefined }));

afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The second article has no `approveAt` and no `mainImg`, so it exercises the fallbacks to an
 * empty time and no images.
 */
const ARTICLES = [
  { id: 71, title: '发行公告', source: '金币资讯', sourceType: 3, approveAt: 1767225600000, mainImg: '//cdn.test/71.png' },
  { id: 72, title: '鉴赏视频', source: '金币视频', sourceType: 1 },
];

/**
 * Sets the parameters before rendering, because the screen reads them on its first render. A path
 * other than the two known ones gets a 404.
 */
function open(params: Record<string, unknown>, news: unknown = { success: true, result: ARTICLES }) {
  route.params = params;
  const server = serveSearch((body, path) => {
    if (path === SEARCH_PATH) return pageOf(body, 3);
    if (path === '/api/misc/qvkrz/misc/article/search') return { body: { success: true, code: 'OK', data: news } };
    return { status: 404 };
  });
  renderInSearch(<SearchResultScreen />, params);
  return server;
}
/**
 * The recorded path includes the query string, so it is matched by its beginning.
 */
const newsRequests = (server: { paths: string[] }) => server.paths.filter((path) => path.startsWith('/api/misc/qvkrz/misc/article/search'));

describe('SearchResultScreen', () => {
  it('"资讯" asks the articles with the keyword on every switch and shows their cards', async () => {
    const server = open({ keyword: '金币' });
    fireEvent.click(screen.getByTestId('search-tab-1'));
    expect(await screen.findByText('发行公告')).toBeTruthy();
    expect(screen.getByText('金币资讯')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-tab-0'));
    fireEvent.click(screen.getByTestId('search-tab-1'));
    // Two switches to the news tab give two requests; articles already loaded do not prevent the
    // second.
    await waitFor(() => expect(newsRequests(server)).toHaveLength(2));
    expect(newsRequests(server)[0]).toBe('/api/misc/qvkrz/misc/article/search?keyword=%E9%87%91%E5%B8%81&deviceType=app');
  });

  it.each<[string, unknown]>([
    ['an empty result', { success: true, result: [] }],
    ['a result without articles', { success: true }],
  ])('%s shows "暂无信息"', async (_case, news) => {
    open({ frontCategoryId: 5 }, news);
    fireEvent.click(screen.getByTestId('search-tab-1'));
    expect(await screen.findByText('暂无信息')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a payload without success', { result: ARTICLES }],
    ['a refusal', { success: false, error: '维护中' }],
    ['a text', '维护中'],
    ['articles sent as a text', { success: true, result: 'a,b' }],
  ])('%s shows the failure view, not "暂无信息"', async (_case, news) => {
    open({ frontCategoryId: 5 }, news);
    fireEvent.click(screen.getByTestId('search-tab-1'));
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无信息')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a coupon with its text', { activityId: 66, activityDesc: '满100减10' }, true],
    ['a promotion without text', { activityId: 66 }, false],
    ['a text without activity', { activityDesc: '满100减10' }, false],
  ])('%s: coupon strip %s', async (_case, params, shown) => {
    const server = open(params);
    // The goods search starts on mount; waiting for it makes sure `bodies[0]` exists for the last
    // check.
    await waitFor(() => expect(server.bodies).toHaveLength(1));
    expect(Boolean(screen.queryByTestId('coupon-strip'))).toBe(shown);
    expect(server.bodies[0]).not.toHaveProperty('activityDesc');
  });

  it('the bar opens the input page with the keyword shown', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open({ keyword: '熊猫', shopId: 9, ShopCategoryId: 31 });
    fireEvent.click(screen.getByTestId('search-result-bar'));
    // Only the keyword is handed on; the shop and its category stay behind.
    expect(navigate).toHaveBeenCalledWith('SearchPop', { keyword: '熊猫' });
  });
});

it('completes articles for the news cards', () => {
  const [first, second] = articlesOf({ success: true, result: ARTICLES });
  expect(first).toMatchObject({ id: 71, type: 3, form: '金币资讯', images: ['//cdn.test/71.png'] });
  // The timestamp is midnight UTC on 1 January 2026, so the expected text is the time at UTC+8.
  expect(first.time).toMatch(/^2026-01-01 08:00:00$/);
  expect(second).toMatchObject({ type: 1, time: '', images: [] });
});
