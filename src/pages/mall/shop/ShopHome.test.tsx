/*
 * Draws the shop screen against a stubbed search server and checks the requests it sends and the
 * texts it shows. The mocked page hooks read one shared route object, so a test sets the
 * parameters before drawing, and a raised show counter makes the next render run the show callback
 * again. The helper openShop does the usual start: it serves the answers, draws the screen, then
 * waits for the first search and for the loading toast to go.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { pageOf, renderInSearch, serveSearch, SEARCH_PATH } from '../search/searchTestServer';
import { DesignPageSource } from '@/design/DesignPageSource';
import { ShopDesignFailed, ShopHome } from './ShopHome';
import { getShopInfo } from './shopApi';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

/**
 * Created by vi.hoisted so that the mock factory below, which is moved above the imports, and the
 * tests share one object. Tests change its fields and never replace it.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, shows: 0 }));
vi.mock('@/core/page/pageHooks', () => ({
  useQuery: () => route.params,
  useRoute: () => ({ name: 'ShopHome', key: 'shop', params: route.params }),
  // shown once when mounted, and again each time `shows` is bumped
  useOnShow: (callback: () => void) => {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stub reruns the callback on each bump of `shows`
    useEffect(callback, [route.shows]);
  },
}));

afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Only the first category has a child, so the ids 3 and 31 tell a press on a category from one on
 * its sub-category.
 */
const CATEGORIES = [
  { id: 3, name: '金银纪念币', childList: [{ id: 31, name: '熊猫金币' }] },
  { id: 4, name: '纪念章' },
];

/**
 * The status touches the shop record alone; the search and the category tree still succeed, so a
 * test can fail that one request.
 */
function serveShop(categories: unknown[] = CATEGORIES, shopStatus = 200) {
  return serveSearch((body, path) => {
    if (path === SEARCH_PATH) return pageOf(body, 3);
    if (path === '/api/item/shop/9')
      return shopStatus === 200
        ? { body: { success: true, data: { imageUrl: '//cdn.test/9.png' } } }
        : { status: shopStatus, body: { success: false } };
    // The handler gets the path without its query, while server.paths records it with "?shopId=9".
    if (path === '/api/web/item/shop-category/tree-detail') return { body: { success: true, data: categories } };
    return { status: 404 };
  });
}

async function openShop(categories?: unknown[], shopStatus?: number) {
  route.params = { shopId: 9 };
  const server = serveShop(categories, shopStatus);
  renderInSearch(<ShopHome />, route.params);
  await waitFor(() => expect(server.bodies).toHaveLength(1));
  // The toast goes when the shop request settles. The category tree is not waited for, so a test
  // that needs a category has to use a find query.
  await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
  return server;
}

describe('ShopHome', () => {
  it('asks the shop and its categories when shown, and searches its goods once on the home tab', async () => {
    const server = await openShop();
    expect(server.paths).toEqual(expect.arrayContaining(['/api/item/shop/9', '/api/web/item/shop-category/tree-detail?shopId=9']));
    expect(server.bodies[0]).toMatchObject({ shopId: 9, pageNo: 1 });
    expect(screen.getByTestId('design-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-tab-item'));
    expect(screen.getByText('商品1')).toBeTruthy();
    // The goods tab draws what the first search brought; opening it must not search a second time.
    expect(server.bodies).toHaveLength(1);
  });

  it('a category or sub-category opens the shop search with its own id', async () => {
    await openShop();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('shop-tab-category'));
    // The child is pressed first and must send its own 31, not the 3 of its parent.
    fireEvent.click(await screen.findByText('熊猫金币'));
    fireEvent.click(screen.getByText('金银纪念币'));
    expect(navigate.mock.calls).toEqual([
      ['ShopSearch', { shopId: 9, ShopCategoryId: 31 }],
      ['ShopSearch', { shopId: 9, ShopCategoryId: 3 }],
    ]);
  });

  it('shows "暂无类目" without categories and "暂未配置~" on the featured tab; a failed shop request clears the toast', async () => {
    // With a 500 for the shop, openShop itself would time out if the toast stayed, so the clearing
    // is checked inside it.
    await openShop([], 500);
    fireEvent.click(screen.getByTestId('shop-tab-category'));
    expect(screen.getByText('暂无类目')).toBeTruthy();
    expect(screen.getByTestId('crop-image')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-tab-recommend'));
    expect(screen.getByText('暂未配置~')).toBeTruthy();
  });

  it('asks again on every showing', async () => {
    const server = await openShop();
    // Raising the counter draws nothing by itself. The click below changes the tab, and that
    // render gives the effect a new dependency, which runs the show callback again.
    route.shows += 1;
    fireEvent.click(screen.getByTestId('shop-tab-recommend'));
    await waitFor(() => expect(server.paths.filter((path) => path === '/api/item/shop/9')).toHaveLength(2));
  });
});

describe('ShopHome without its design', () => {
  it.each([
    ['no design made for it', { body: { success: true, data: null } }],
    ['a design whose parts are a text', { body: { success: true, data: { designData: 'a,b' } } }],
    ['a failed design request', { status: 500, body: { success: false, error: '服务繁忙' } }],
  ])('%s: the home tab and the goods tab keep a back', async (_what, design) => {
    route.params = { shopId: 9 };
    serveSearch((body, path) => {
      if (path === SEARCH_PATH) return pageOf(body, 3);
      if (path === '/api/design/page') return design;
      // The shop record and the tree both get an empty object here; it is not an array, so
      // ShopHome keeps its empty category list.
      return { body: { success: true, data: {} } };
    });
    // The spy is on replace, which is what the header's back ends in here.
    const navigate = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    renderInSearch(
      <DesignPageSource ErrorComponent={ShopDesignFailed}>
        <ShopHome />
      </DesignPageSource>,
      route.params,
    );
    expect(await screen.findByTestId('shop-design-failed')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Home' });
    // On this tab the back comes from the header part that ShopHome puts above the goods, so that
    // part has to offer one when the design fails as well.
    fireEvent.click(screen.getByTestId('shop-tab-item'));
    expect(await screen.findByLabelText('返回')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});

it('keeps a shop id from a link as one path segment', async () => {
  const server = serveSearch(() => ({ body: { success: true, data: {} } }));
  await getShopInfo('1/../x');
  // The slashes become %2F and the dots stay as they are, so the id remains one segment instead of
  // splitting into three.
  expect(server.paths).toEqual(['/api/item/shop/1%2F..%2Fx']);
});
