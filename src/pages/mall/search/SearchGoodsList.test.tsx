/*
 * Checks the paging and footer rules as plain functions first, then the list drawn in a search
 * state over a stubbed server. The footer text "没有更多啦!" serves as the sign that a reply has
 * arrived and was accepted, so it must be absent after a failed search.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SearchGoodsList, footerText, wantsNextPage } from './SearchGoodsList';
import { pageOf, renderInSearch, searchReply, serveSearch } from './searchTestServer';

// These tests draw whole screens; give them room when the machine is busy.
vi.setConfig({ testTimeout: 20000 });

afterEach(() => vi.unstubAllGlobals());

describe('the next page', () => {
  // Goods already held are compared with the server's total, so a total that falls below them, 10
  // against 20, ends the paging.
  it.each<[string, number, number, boolean, boolean]>([
    ['20 of 45 held', 20, 45, false, true],
    ['40 of 45 held', 40, 45, false, true],
    ['all 45 held', 45, 45, false, false],
    ['a total below what is held', 20, 10, false, false],
    ['a search is running', 20, 45, true, false],
  ])('%s: asks %s', (_case, held, total, loading, asks) => {
    expect(wantsNextPage(held, total, loading)).toBe(asks);
  });

  // A running search wins over the count: with more goods to come the footer still reads
  // "正在加载...".
  it.each<[boolean, boolean, string]>([
    [true, true, '正在加载...'],
    [false, true, '上拉加载更多'],
    [false, false, '没有更多啦!'],
  ])('footer while loading %s with more %s reads %s', (loading, more, text) => {
    expect(footerText(loading, more)).toBe(text);
  });
});

describe('SearchGoodsList', () => {
  it.each<[string, string]>([
    ['two columns', 'twoCol'],
    ['one to a row', 'oneRow'],
  ])('lays six goods out %s', async (_case, productType) => {
    serveSearch((body) => pageOf(body, 6));
    const { container } = renderInSearch(<SearchGoodsList productType={productType} />);
    await waitFor(() => expect(screen.getByText('没有更多啦!')).toBeTruthy());
    expect(screen.getAllByText(/^商品\d$/)).toHaveLength(6);
    // The two layouts use different card components, so counting one kind also proves that the
    // right one was chosen.
    const cards = container.querySelectorAll(productType === 'twoCol' ? '[data-testid="product-card"]' : '[data-testid="sku-product"]');
    expect(cards).toHaveLength(6);
    if (productType === 'twoCol') {
      // The right-hand card of each row stands 7 from its neighbour.
      const offsets = [...cards].map((card) => getComputedStyle(card.firstElementChild as Element).marginLeft === '7px');
      // Indexes 1, 3 and 5 are the right-hand column.
      expect(offsets).toEqual([false, true, false, true, false, true]);
    }
  });

  // Zero goods in a proper reply is a result and not a failure, so the footer stands alone,
  // without the reload button.
  it('an empty search shows only the footer', async () => {
    serveSearch((body) => pageOf(body, 0));
    renderInSearch(<SearchGoodsList />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('没有更多啦!')).toBeTruthy());
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  // Only the first row is an HTTP error. The others arrive as replies whose content is unusable,
  // the last with a total of 2 but a text where the goods array belongs; all must end in the same
  // view.
  it.each<[string, () => { status?: number; body: unknown }]>([
    ['fails', () => ({ status: 500, body: { success: false, error: 'boom' } })],
    ['is no result', () => searchReply({})],
    ['is a text', () => searchReply('维护中')],
    ['sends its goods as a text', () => searchReply({ entities: { data: 'a,b', total: '2' } })],
  ])('a search that %s shows the failure view, not the footer; 重新加载 brings the goods', async (_case, broken) => {
    // Only the first request gets the broken reply, so the goods can come only from the search
    // that the button starts.
    let first = true;
    serveSearch((body) => {
      if (!first) return pageOf(body, 3);
      first = false;
      return broken();
    });
    renderInSearch(<SearchGoodsList />);
    fireEvent.click(await screen.findByText('重新加载'));
    // Checked right after the press, before the new reply is awaited: the footer may say that it
    // is loading, but not that the goods have run out.
    expect(screen.queryByText('没有更多啦!')).toBeNull();
    expect(await screen.findByText('商品3')).toBeTruthy();
  });
});
