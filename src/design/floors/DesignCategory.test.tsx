/*
 * Tests the category floor: which category starts out chosen, what the right column shows for it,
 * the category's picture carousel, and the left column's filler. `renderFloor` wraps the floor in
 * the common-data Container, whose initial state can supply `cateHeight`. Most cases share `DATA`,
 * three first-level categories with differing depths of children, and read the chosen row from its
 * `aria-selected` attribute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, PixelRatio } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Container } from '@/core/commonData/commonData';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import { cdnPictureSource } from '../designUtils';
import { DesignCategory, leftItemHeight, type CategoryNode } from './DesignCategory';

afterEach(() => vi.restoreAllMocks());

/**
 * A leaf of the tree. Its `pid` is a fixed 0 even under a section, so these cases don't rest on
 * parent ids.
 */
const tile = (id: number, name: string, logo?: string): CategoryNode => ({ current: { id, pid: 0, name, logo } });
/**
 * A first-level category; without sections it still gets an empty `children` array, as 纪念章 does.
 */
const first = (id: number, name: string, sections: CategoryNode[] = []): CategoryNode => ({
  current: { id, pid: 0, name },
  children: sections,
});

// Data deliberately out of the settings' order.
const DATA: CategoryNode[] = [
  first(7, '银币', [{ current: { id: 71, pid: 7, name: '生肖银币' }, children: [tile(711, '龙年银币', '//cdn.test/711.png')] }]),
  first(12, '金币', [
    {
      current: { id: 121, pid: 12, name: '熊猫金币' },
      children: [tile(1211, '熊猫 1 克', '//cdn.test/1211.png'), tile(1212, '熊猫 3 克')],
    },
  ]),
  first(9, '纪念章'),
];

/**
 * Passing null as `data` stays null, since the default replaces undefined only; the case without
 * data relies on that.
 */
function renderFloor(config: Record<string, unknown>, data: unknown = DATA, initialState?: Record<string, unknown>) {
  const gotoPage = vi.fn();
  const view = render(
    <Container initialState={initialState}>
      <DesignCategory designContext={config} serviceDatas={{ _DATA_: data }} gotoPage={gotoPage} />
    </Container>,
  );
  return { ...view, gotoPage };
}

/**
 * Gives the texts of all marked rows, so a test comparing with a one-entry list also proves that
 * no second row is marked.
 */
const selectedRows = () =>
  screen
    .getAllByTestId('design-category-row')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);

describe('category floor', () => {
  it('ids "12,7,9" choose 12 whatever the data order; a tile opens Search with its front category', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // 12 is first in `ids` but second in `DATA`, so choosing by data order would mark 银币 instead.
    renderFloor({ ids: '12,7,9' });
    expect(selectedRows()).toEqual(['金币']);
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    expect(screen.queryByText('生肖银币')).toBeNull();
    fireEvent.click(screen.getByText('熊猫 1 克'));
    expect(navigate).toHaveBeenCalledWith('Search', { frontCategoryId: 1211 });
  });

  it.each([
    ['//cdn.test/1211.png', { uri: 'http://cdn.test/1211.png?x-oss-process=image/resize,w_140,h_140' }],
    ['https://cdn.test/1211.png', { uri: 'https://cdn.test/1211.png?x-oss-process=image/resize,w_140,h_140' }],
    ['', notFoundPicture],
    [undefined, notFoundPicture],
  ])('a tile logo %j is asked for at twice its size, else the not-found picture', (logo, source) => {
    // With the pixel ratio pinned to 1, the expected 140 is simply twice the drawn 70. The address
    // without a scheme gets "http:", while the https one keeps its own.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(cdnPictureSource(logo, 70, 70)).toEqual(source);
  });

  it.each([
    ['one picture shows alone, without dots', [{ url: '//cdn.test/a.png', link: '/a' }], 1, false],
    ['two pictures loop with dots', [{ url: '//cdn.test/a.png' }, { url: '//cdn.test/b.png' }], 4, true],
    ['an entry without pictures shows none', undefined, 0, false],
  ])('carousel: %s', (_case, carouselItems, slides, dots) => {
    // The pictures hang on the entry of `categorySorted` with the same id as the chosen category,
    // 12. The last case has that entry but no `carousel` in it.
    const { gotoPage } = renderFloor({ ids: '12', categorySorted: [{ id: 12, carousel: carouselItems ? { carouselItems } : undefined }] });
    // A looping carousel draws a copy of the last and the first slide at its ends.
    expect(screen.queryAllByTestId('design-category-slide')).toHaveLength(slides);
    // Dots accompany the looping form: two pictures make 2 + 2 = 4 slides with dots, while a
    // single one is drawn once without them.
    expect(screen.queryByTestId('carousel-dots') !== null).toBe(dots);
    if (slides === 1) {
      fireEvent.click(screen.getByTestId('design-category-slide'));
      expect(gotoPage).toHaveBeenCalledWith('/a');
    }
  });

  it.each([
    ['an id the data lacks', { ids: '99' }],
    ['empty ids', { ids: '' }],
    ['no ids', {}],
  ])('%s gives an empty right column and no marked row', (_case, config) => {
    renderFloor(config);
    expect(selectedRows()).toEqual([]);
    expect(screen.queryAllByTestId('design-category-section')).toHaveLength(0);
    // A click must still work after a start without a choice: the row becomes marked and its
    // sections appear.
    fireEvent.click(screen.getByText('银币'));
    expect(selectedRows()).toEqual(['银币']);
    expect(screen.getByText('生肖银币')).toBeTruthy();
  });

  // Null data must render as an empty floor rather than throw.
  it('no data leaves both columns empty', () => {
    renderFloor({ ids: '12' }, null);
    expect(screen.queryAllByTestId('design-category-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('design-category-section')).toHaveLength(0);
  });

  it('a left row shows its category from the top of the right column', () => {
    // Spied on the prototype because the test has no handle on the list instance inside the floor.
    const scrollToOffset = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    renderFloor({ ids: '12' });
    fireEvent.click(screen.getByText('银币'));
    // The jump to offset 0 is not animated, so the new category starts at its top at once.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByText('龙年银币')).toBeTruthy();
  });

  it('cateHeight fixes the height and fills the left column; without it there is no filler', () => {
    // The height is three rows plus 40. `DATA` has three first-level categories, so the rows take
    // up three times `leftItemHeight` and the filler gets the remaining 40.
    const { unmount } = renderFloor({ ids: '12' }, DATA, { cateHeight: leftItemHeight * 3 + 40 });
    expect(screen.getByTestId('design-category').style.height).toBe(`${leftItemHeight * 3 + 40}px`);
    expect(screen.getByTestId('design-category-filler').style.height).toBe('40px');
    // The first floor must go before the second is rendered: `screen` searches the whole document
    // and would still find the old filler.
    unmount();
    renderFloor({ ids: '12' });
    expect(screen.queryByTestId('design-category-filler')).toBeNull();
  });
});
