/*
 * Renders the tabbed product floor, the paired carousel and the empty notice into a test DOM and
 * checks what a user would see and press. Data is handed in through props, so no server is needed.
 * Navigation is replaced by a spy where a tile is pressed. Several cases give too little data on
 * purpose, to pin down what shows in its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { DesignListCarousel, DesignProductCategory } from './DesignProductCategory';
import { NoData } from './NoData';

// Puts the real fetch and push back, so a spy from one test does not count calls in the next.
afterEach(() => vi.restoreAllMocks());

const product = (id: number, name: string) => ({ id, name, mainImage: `//cdn.test/${id}.png`, lowPrice: 5 });
/**
 * The third entry has no name and must still yield a tab, with an empty title.
 */
const TABS = { categoryList: [{ name: '金币' }, { name: '银币' }, {}] };

describe('product-category floor', () => {
  it('data shorter than the tabs shows "暂无数据" for the rest; a tab press asks nothing', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // One list for three tabs: entry 0 has a product, while entries 1 and 2 are undefined.
    render(<DesignProductCategory designContext={TABS} serviceDatas={{ _DATA_: [[product(1, '熊猫金币')]] }} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['金币', '银币', '']);
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    fireEvent.click(screen.getByText('银币'));
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('熊猫金币')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // All lists are in the props already, so a tab press only changes which one is drawn.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('absent data shows "暂无数据" for every tab', () => {
    render(<DesignProductCategory designContext={TABS} serviceDatas={{}} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByText('银币'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('without categoryList there is no tab bar and entry 0 shows', () => {
    // With no tabs the chosen index stays at its starting 0, so the first list with its two
    // products is drawn.
    render(<DesignProductCategory designContext={{}} serviceDatas={{ _DATA_: [[product(1, '熊猫金币'), product(2, '龙年金币')]] }} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getAllByTestId('design-product-cell')).toHaveLength(2);
  });

  // Each inner array is one argument list. The empty and undefined links check that the value is
  // handed on unchanged, with no default put in.
  it.each([['/search'], [''], [undefined]])('"更多商品" calls gotoPage with moreLink %j', (moreLink) => {
    const gotoPage = vi.fn();
    render(<DesignProductCategory designContext={{ moreLink }} serviceDatas={{}} gotoPage={gotoPage} />);
    fireEvent.click(screen.getByText('更多商品'));
    expect(gotoPage).toHaveBeenCalledWith(moreLink);
  });
});

describe('list-carousel floor', () => {
  it('3 products make two pages, the second with one tile; a tile opens the item', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <DesignListCarousel
        designContext={{ textColor: '#fff', buttonColor: '#c62e2d' }}
        serviceDatas={{ _DATA_: [product(1, 'a'), product(2, 'b'), product(3, 'c')] }}
      />,
    );
    // The looping carousel adds a copy of the last and the first page at its ends.
    const pages = screen.getAllByTestId('design-list-carousel-page').slice(1, -1);
    // The rendered order is [3], [1, 2], [3], [1, 2]; dropping both ends leaves the real pages
    // with 2 and 1 tiles.
    expect(pages.map((page) => page.querySelectorAll('[data-testid="design-list-carousel-tile"]').length)).toEqual([2, 1]);
    // With this setting a lone tile stays at the left edge instead of moving to the middle.
    expect(getComputedStyle(pages[1]).justifyContent).toBe('space-between');
    // Computed styles report colours as rgb: c6, 2e and 2d in hex are 198, 46 and 45.
    expect(getComputedStyle(screen.getAllByText('查看更多')[0]).backgroundColor).toBe('rgb(198, 46, 45)');
    fireEvent.click(pages[1].querySelector('[data-testid="design-list-carousel-tile"]') as Element);
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 3 });
  });

  // Covers both an absent list and an empty one, which take different paths to the same early
  // return.
  it.each([[{}], [{ _DATA_: [] }]])('no data renders nothing', (serviceDatas) => {
    const { container } = render(<DesignListCarousel designContext={{}} serviceDatas={serviceDatas} />);
    expect(container.textContent).toBe('');
  });
});

it('NoData reads "暂无数据" in a bordered white block', () => {
  render(<NoData />);
  expect(getComputedStyle(screen.getByText('暂无数据')).fontSize).toBe('14px');
  expect(getComputedStyle(screen.getByTestId('empty')).borderTopWidth).toBe('1px');
});
