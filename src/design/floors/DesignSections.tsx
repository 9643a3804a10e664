/*
 * Draws the entries found under _DATA_ either as a grid in pages of six or as a list of rows, each
 * below a shared section header. Both floors first reduce the service data to an array and render
 * nothing when it is empty. Both also put itemName in place of name before handing an entry on.
 * The grid adds state for the current page and for whether its first frame has passed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import CdnImage from '@/components/image/CdnImage';
import SkuLineItem from '@/components/sku/SkuLineItem';
import type { ProductRecord } from '@/components/sku/itemCardHelpers';
import { createStyle } from '@/theme/theme';
import { windowWidth } from '../designUtils';
import { DesignProductCell, DesignSectionHeader, type DesignProductItem, type SectionHeaderSettings } from './DesignProduct';
import type { FloorProps } from './floorTypes';

// Titled product sections: a paged grid of six cells a page, or a list of item rows.

export interface SectionEntry extends DesignProductItem {
  itemName?: string;
}

/**
 * itemInLine is the number of cells per row as text. The text "2" also selects the large cell, and
 * a missing or non-numeric value counts as 3.
 */
interface SectionsConfig extends SectionHeaderSettings {
  itemInLine?: string;
}

const PAGE_SIZE = 6;

/** The entries in pages of six, in data order. */
export function sectionPages<T>(entries: T[]): T[][] {
  const pages: T[][] = [];
  // slice stops at the end of the array, so thirteen entries give pages of 6, 6 and 1, and none
  // give no pages at all.
  for (let at = 0; at < entries.length; at += PAGE_SIZE) pages.push(entries.slice(at, at + PAGE_SIZE));
  return pages;
}

/** Height of the paged grid: whole rows of the first page, 189 a row of small cells, 270 of large. */
export function sectionsCarouselHeight(count: number, itemInLine?: string): number {
  const perRow = Number(itemInLine) || 3;
  // The carousel is drawn for more than six entries, so there the minimum is six: at "3" that is 2
  // rows of 189, or 378, and at "2" it is 3 rows of 270, or 810.
  return Math.floor(Math.min(count, PAGE_SIZE) / perRow) * (itemInLine === '2' ? 270 : 189);
}

/**
 * Missing or non-array data becomes an empty list, so the callers need a single emptiness check.
 */
const entriesOf = (serviceDatas: FloorProps['serviceDatas']): SectionEntry[] =>
  Array.isArray(serviceDatas?._DATA_) ? serviceDatas._DATA_ : [];

/** A grey stand-in for one product cell while the real ones are not drawn yet. */
export function DesignProductSkeleton({ itemInLine, hasBorder }: { itemInLine?: string; hasBorder?: boolean }) {
  // The size is chosen by comparing the text, while the width below comes from its number: "2"
  // gives 50% and 287 high, "3" a third and 209.
  const large = itemInLine === '2';
  const picture = large ? 156 : 96;
  return (
    <View
      style={[
        styles.skeleton,
        { width: `${100 / (Number(itemInLine) || 3)}%`, height: large ? 287 : 209 },
        hasBorder ? styles.border : null,
      ]}
      testID="design-product-skeleton"
    >
      <CdnImage width={picture} height={picture} />
      <View style={styles.titleBar} />
      <View style={styles.priceBar} />
    </View>
  );
}

function cellOf(entry: SectionEntry, itemInLine: string | undefined, at: number) {
  // The position in the key keeps entries with the same id apart. The spread copies the entry, so
  // the service data isn't changed when name is replaced.
  return <DesignProductCell key={`${at}-${String(entry.id)}`} itemInLine={itemInLine} itemData={{ ...entry, name: entry.itemName }} />;
}

export function DesignSectionsPopular({ designContext, serviceDatas, gotoPage }: FloorProps<SectionsConfig>) {
  // itemInLine is taken out so that the header receives just its own settings.
  const { itemInLine, ...header } = designContext;
  const entries = entriesOf(serviceDatas);
  const pages = sectionPages(entries);
  // Written by the carousel after a page change and read by the indicator bars.
  const [current, setCurrent] = useState(0);
  // The carousel waits for the first frame; a row of placeholders stands in for it until then.
  const [shown, setShown] = useState(false);
  // Effects run after the first commit, so this triggers the second render, in which the carousel
  // replaces the placeholders.
  useEffect(() => setShown(true), []);

  // Placed after the hooks so that their order stays the same when data arrives later. The header
  // is skipped too.
  if (pages.length === 0) return null;
  const height = sectionsCarouselHeight(entries.length, itemInLine);
  let body;
  // A single page needs neither the fixed height nor the wait for the first frame.
  if (pages.length === 1) {
    body = <View style={styles.grid}>{pages[0].map((entry, at) => cellOf(entry, itemInLine, at))}</View>;
  } else if (!shown) {
    body = (
      <View style={styles.grid} testID="design-sections-skeleton">
        {pages[0].map((_entry, at) => (
          <DesignProductSkeleton key={at} itemInLine={itemInLine} />
        ))}
      </View>
    );
  } else {
    // Every page shares the height worked out for the first, so a last page with fewer cells
    // leaves space below it. selectedIndex stays 0, and current follows the carousel without
    // steering it.
    body = (
      <>
        <View style={{ height }} testID="design-sections-carousel">
          <ArrowCarousel selectedIndex={0} dots={false} style={{ height }} afterChange={(index) => setCurrent(index)}>
            {pages.map((page, number) => (
              <View key={number} style={styles.grid} testID="design-sections-page">
                {page.map((entry, at) => cellOf(entry, itemInLine, at))}
              </View>
            ))}
          </ArrowCarousel>
        </View>
        <View style={styles.indicator} testID="design-sections-indicator">
          {pages.map((_page, number) => (
            <View
              key={number}
              style={[styles.bar, number === current ? styles.barActive : null]}
              accessibilityState={{ selected: number === current }}
              testID="design-sections-bar"
            />
          ))}
        </View>
      </>
    );
  }
  return (
    <View testID="design-sections-popular">
      <DesignSectionHeader {...header} gotoPage={gotoPage} />
      {body}
    </View>
  );
}

export function DesignWaterSections({ designContext, serviceDatas, gotoPage }: FloorProps<SectionHeaderSettings>) {
  const entries = entriesOf(serviceDatas);
  if (entries.length === 0) return null;
  // Scales the picture with the window: 108 at a width of 375, 216 at 750.
  const imgWidth = (108 * windowWidth) / 375;
  // Rows open the product by the item's id, so itemId takes the place of the entry's own id. The
  // cast merely satisfies the type and checks nothing at run time.
  return (
    <View testID="design-water-sections">
      <DesignSectionHeader {...designContext} gotoPage={gotoPage} />
      {entries.map((entry, at) => (
        <SkuLineItem
          key={`${at}-${String(entry.itemId)}`}
          item={{ ...entry, id: entry.itemId, name: entry.itemName } as ProductRecord}
          imgWidth={imgWidth}
        />
      ))}
    </View>
  );
}

/**
 * barActive is applied after bar, so its width of 16 and its colour win for the current page.
 */
const styles = createStyle({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { alignItems: 'center', padding: 6, backgroundColor: '$white' },
  border: { borderWidth: 1, borderColor: '$colorBorder' },
  titleBar: { alignSelf: 'stretch', height: 14, marginTop: 8, backgroundColor: '#eee' },
  priceBar: { alignSelf: 'flex-start', width: '40%', height: 14, marginTop: 8, backgroundColor: '#eee' },
  indicator: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  bar: { width: 8, height: 3, borderRadius: 2, marginHorizontal: 2, backgroundColor: '#ddd' },
  barActive: { width: 16, backgroundColor: '$primaryColor' },
});
