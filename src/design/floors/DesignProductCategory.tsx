/*
 * Shows ready-loaded products in two ways. The tabbed floor holds the chosen tab's index in state
 * and uses it to pick one list out of the service data, so lists and tabs must be in the same
 * order. The carousel floor cuts a flat product list into pages of two and opens an item when its
 * tile is pressed. Neither requests data itself; they draw what the props bring.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import CdnImage from '@/components/image/CdnImage';
import Tabs from '@/components/tabs/Tabs';
import { createStyle } from '@/theme/theme';
import { DesignProductCell, type DesignProductItem } from './DesignProduct';
import { NoData } from './NoData';
import type { FloorProps } from './floorTypes';

// Products by category tab with a "更多商品" link; and products two at a time in a carousel.

interface ProductCategoryConfig {
  /**
   * Supplies the tab titles alone; the products come from the service data at the same position.
   */
  categoryList?: Array<{ name?: string }>;
  categoryCurrentColor?: string;
  categoryDefaultColor?: string;
  itemInLine?: string;
  moreLink?: string;
}

export function DesignProductCategory({ designContext, serviceDatas, gotoPage }: FloorProps<ProductCategoryConfig>) {
  const {
    categoryList = [],
    categoryCurrentColor = '#c62e2d',
    categoryDefaultColor = '#363433',
    itemInLine = '3',
    moreLink,
  } = designContext;
  // Also used when there is no tab bar, in which case it stays 0 and the first list is shown.
  const [chosen, setChosen] = useState(0);
  // Typed as unknown because an entry may be missing or not be a list; that is checked before
  // drawing.
  const lists: unknown[] = Array.isArray(serviceDatas?._DATA_) ? serviceDatas._DATA_ : [];
  // Undefined when there are fewer lists than tabs: with one list and tab 1 chosen, the empty
  // notice is shown.
  const products = lists[chosen];
  // The key is the position, so tabs with equal or missing names stay distinct.
  const tabs = categoryList.map((entry, at) => ({ key: String(at), title: entry?.name ?? '' }));
  return (
    <View testID="design-product-category">
      {tabs.length > 0 ? (
        <Tabs
          tabs={tabs}
          activeTab={chosen}
          goToPage={(index) => setChosen(index)}
          isAutoSize={false}
          tabBarActiveTextColor={categoryCurrentColor}
          tabBarInactiveTextColor={categoryDefaultColor}
          tabBarUnderlineStyle={{ backgroundColor: categoryCurrentColor, borderColor: categoryCurrentColor }}
          style={styles.tabs}
        />
      ) : null}
      {Array.isArray(products) && products.length > 0 ? (
        <View style={styles.grid}>
          {(products as DesignProductItem[]).map((product, at) => (
            <DesignProductCell key={`${at}-${String(product.id)}`} itemInLine={itemInLine} itemData={product} />
          ))}
        </View>
      ) : (
        <NoData />
      )}
      <TouchableOpacity style={styles.more} onPress={() => gotoPage?.(moreLink)} accessibilityRole="button">
        <Text style={styles.moreText}>更多商品</Text>
      </TouchableOpacity>
    </View>
  );
}

interface ListCarouselConfig {
  textColor?: string;
  buttonColor?: string;
}

interface CarouselProduct {
  id?: number | string;
  mainImage?: string;
  name?: string;
}

/** The products in pages of two, in order. */
export function pairsOf<T>(products: T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < products.length; at += 2) pages.push(products.slice(at, at + 2));
  return pages;
}

export function DesignListCarousel({ designContext, serviceDatas }: FloorProps<ListCarouselConfig>) {
  // Both are optional. When set, they come last in the label's style list and so override its base
  // style.
  const { textColor, buttonColor } = designContext;
  const products: CarouselProduct[] = Array.isArray(serviceDatas?._DATA_) ? serviceDatas._DATA_ : [];
  // Leaves before the carousel is built, so it does not get an empty set of pages.
  if (products.length === 0) return null;
  return (
    <View style={styles.carouselRow} testID="design-list-carousel">
      <ArrowCarousel autoplay infinite style={styles.carousel}>
        {pairsOf(products).map((page, number) => (
          <View key={number} style={styles.page} testID="design-list-carousel-page">
            {page.map((product, at) => (
              <TouchableOpacity
                key={`${at}-${String(product.id)}`}
                style={styles.tile}
                onPress={() => NavigationService.push('ItemDetail', { itemId: product.id as number | string })}
                testID="design-list-carousel-tile"
              >
                <CdnImage src={product.mainImage} width={120} height={120} />
                <Text numberOfLines={2} style={styles.name}>
                  {product.name}
                </Text>
                <Text
                  style={[styles.label, textColor ? { color: textColor } : null, buttonColor ? { backgroundColor: buttonColor } : null]}
                >
                  查看更多
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ArrowCarousel>
    </View>
  );
}

/**
 * Two tiles of 44% fill 88% of a page's inner width, and space-between puts the remaining 12%
 * between them. The label hides its overflow so that its background colour is clipped to the
 * rounded corners.
 */
const styles = createStyle({
  tabs: { justifyContent: 'space-around' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '$colorBorder',
  },
  moreText: { fontSize: 13, color: '$gray' },
  carouselRow: { paddingVertical: 8 },
  carousel: { height: 230 },
  page: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  tile: { width: '44%', alignItems: 'center' },
  name: { marginTop: 6, fontSize: 13, color: '$colorText', textAlign: 'center' },
  label: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, fontSize: 12, overflow: 'hidden' },
});
