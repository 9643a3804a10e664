/*
 * Covers the paged product grid, its placeholder cells and the plain row list, all fed with
 * generated entries. Height and page counts are checked both on the bare function and in the
 * rendered carousel, and the first frame is examined through static markup, where effects don't
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import NavigationService from '@/core/navigation/NavigationService';
import { windowWidth } from '../designUtils';
import { DesignProductSkeleton, DesignSectionsPopular, DesignWaterSections, sectionsCarouselHeight } from './DesignSections';

afterEach(() => vi.restoreAllMocks());

/**
 * id and itemId differ, as do name and itemName, so a test can tell which field was used: the
 * second entry has id 2 but itemId 101.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_unused, at) => ({
    id: at + 1,
    itemId: 100 + at,
    itemName: `藏品${at + 1}`,
    name: `别名${at + 1}`,
    lowPrice: 10,
  }));

const header = { showTitle: true, titleText: '人气推荐' };

describe('sections-popular floor', () => {
  // Seven entries at "3" fill two rows of 189 on the first page, 378 in all; thirteen at "2" fill
  // three rows of 270, which is 810. The 0 in the first row switches the height check off.
  it.each([
    [6, '3', 0],
    [7, '3', 378],
    [13, '2', 810],
    [4, '2', 540],
  ])('%i entries with itemInLine "%s": carousel height %i', (count, itemInLine, height) => {
    if (height) expect(sectionsCarouselHeight(count, itemInLine)).toBe(height);
    render(<DesignSectionsPopular designContext={{ ...header, itemInLine }} serviceDatas={{ _DATA_: entries(count) }} />);
    const pages = Math.ceil(count / 6);
    // Up to six entries fit one page, which is drawn as a bare grid without carousel or bars.
    if (pages === 1) {
      expect(screen.queryAllByTestId('design-sections-page')).toHaveLength(0);
      expect(screen.queryByTestId('design-sections-indicator')).toBeNull();
      expect(screen.getAllByTestId('design-product-cell')).toHaveLength(count);
    } else {
      expect(screen.getAllByTestId('design-sections-page')).toHaveLength(pages);
      // One bar per page is expected, with just the first selected at the start.
      expect(screen.getAllByTestId('design-sections-bar').map((bar) => bar.getAttribute('aria-selected'))).toEqual(
        Array.from({ length: pages }, (_unused, at) => String(at === 0)),
      );
      expect(screen.getByTestId('design-sections-carousel').style.height).toBe(`${height}px`);
    }
  });

  it('cells show itemName, not name, and open the item', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<DesignSectionsPopular designContext={header} serviceDatas={{ _DATA_: entries(2) }} />);
    expect(screen.getByText('藏品1')).toBeTruthy();
    expect(screen.queryByText('别名1')).toBeNull();
    fireEvent.click(screen.getAllByTestId('design-product-cell')[1]);
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 101 });
  });

  it('the first frame shows a skeleton row for the first page instead of the carousel', () => {
    // Static rendering leaves the shown state false, so this is the frame before the carousel.
    // Eight entries make two pages, and six placeholders stand for the first.
    const markup = renderToStaticMarkup(
      <DesignSectionsPopular designContext={{ itemInLine: '3' }} serviceDatas={{ _DATA_: entries(8) }} />,
    );
    expect(markup.match(/design-product-skeleton/g)).toHaveLength(6);
    expect(markup).not.toContain('design-sections-page');
    // Here render flushes effects before returning, so the placeholders are already gone.
    render(<DesignSectionsPopular designContext={{ itemInLine: '3' }} serviceDatas={{ _DATA_: entries(8) }} />);
    expect(screen.queryAllByTestId('design-product-skeleton')).toHaveLength(0);
  });

  it('no data renders nothing, not even the header', () => {
    const { container } = render(<DesignSectionsPopular designContext={header} serviceDatas={{}} />);
    expect(container.textContent).toBe('');
  });

  // A missing itemInLine must size the cell like "3", a third of the width; only "2" gives the
  // tall variant.
  it.each([
    ['3', undefined, '33.333333333333336%', '209px'],
    ['2', true, '50%', '287px'],
    [undefined, undefined, '33.333333333333336%', '209px'],
  ])('skeleton with itemInLine %j (border %j) is %s wide and %s high', (itemInLine, hasBorder, width, height) => {
    render(<DesignProductSkeleton itemInLine={itemInLine} hasBorder={hasBorder} />);
    const cell = screen.getByTestId('design-product-skeleton');
    expect(cell.style.width).toBe(width);
    expect(cell.style.height).toBe(height);
    expect(getComputedStyle(cell).borderTopWidth).toBe(hasBorder ? '1px' : '0px');
  });
});

describe('water-sections floor', () => {
  it('an empty floor shows no header', () => {
    const { container } = render(<DesignWaterSections designContext={header} serviceDatas={{ _DATA_: [] }} />);
    expect(container.textContent).toBe('');
  });

  it('rows show itemName with a picture 108 design units wide and open the item by itemId', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<DesignWaterSections designContext={header} serviceDatas={{ _DATA_: entries(2) }} />);
    expect(screen.getByText('人气推荐')).toBeTruthy();
    expect(screen.getByText('藏品2')).toBeTruthy();
    expect(screen.queryByText('别名2')).toBeNull();
    // The expected width follows the window: 108 parts of 375.
    expect(screen.getAllByTestId('sku-picture')[0].style.width).toBe(`${(108 * windowWidth) / 375}px`);
    // Expecting 101 rather than 2 shows that the row received itemId as its id.
    fireEvent.click(screen.getByText('藏品2'));
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 101 });
  });
});
