/*
 * Draws a list of products in two columns by handing PagedFlatList the records, a card renderer
 * and the column layout. The picture, price and auction flags end up in each card, while paging,
 * scrolling, header, footer and refresh props pass through to the list untouched. Those
 * pass-through props are spread in before the grid's own, so data, column count and renderer set
 * here win.
 */
import { forwardRef, useCallback, type ForwardedRef, type ReactElement, type ComponentProps } from 'react';
import type { FlatList, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { ProductCard } from './ProductCard';
import type { ProductCardItem } from './productCardItem';
import { productGridStyles as styles } from './productGridStyles';

// Two columns of product cards on a paged list; the owner may scroll it through `ref`.

type ListProps = ComponentProps<typeof PagedFlatList<ProductCardItem>>;

export interface ProductGridProps {
  items?: ProductCardItem[];
  onlyPic?: boolean;
  showAuction?: boolean;
  showPrice?: boolean;
  /** Taken instead of opening the product's detail screen. */
  onItemPress?: (item: ProductCardItem) => void;
  onEndReached?: ListProps['onEndReached'];
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
  refreshControl?: ListProps['refreshControl'];
  onScroll?: ListProps['onScroll'];
  /** How much of the list stays drawn around the screen (a long list keeps a few screens). */
  windowSize?: ListProps['windowSize'];
  initialNumToRender?: ListProps['initialNumToRender'];
  maxToRenderPerBatch?: ListProps['maxToRenderPerBatch'];
  ignoreReadMoreControl?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  listColumnStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that cards receive the same object on every render.
 */
const CARD_OPTIONS = { showActivityLabel: true, showCoupon: true };

function ProductGridInner(
  {
    items = [],
    onlyPic = false,
    showAuction = false,
    showPrice = true,
    onItemPress,
    listStyle,
    listColumnStyle,
    ...listProps
  }: ProductGridProps,
  ref: ForwardedRef<FlatList<ProductCardItem>>,
) {
  // Rebuilt only when a flag or the press handler changes. Odd indexes form the right column: item
  // 3 gives 3 % 2 = 1 and takes the left margin, item 2 gives 0 and takes none. Without
  // onItemPress the card gets undefined, which leaves the tap to the card itself.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCardItem>) => (
      <ProductCard
        item={item}
        options={CARD_OPTIONS}
        onlyPic={onlyPic}
        showAuction={showAuction}
        showPrice={showPrice}
        onPress={onItemPress ? () => onItemPress(item) : undefined}
        wrapStyle={index % 2 === 1 ? styles.rightColumn : undefined}
      />
    ),
    [onlyPic, showAuction, showPrice, onItemPress],
  );
  return (
    <PagedFlatList<ProductCardItem>
      ref={ref}
      {...listProps}
      data={items}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}${item.id ?? ''}`}
      style={[styles.listStyle, listStyle]}
      columnWrapperStyle={[styles.listColumnStyle, listColumnStyle]}
    />
  );
}

/**
 * The cast spells out the props and the optional ref, typed as the FlatList of product records.
 */
export const ProductGrid = forwardRef(ProductGridInner) as (
  props: ProductGridProps & { ref?: ForwardedRef<FlatList<ProductCardItem>> },
) => ReactElement;

export default ProductGrid;
