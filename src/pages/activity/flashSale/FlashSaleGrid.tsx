/*
 * Lays out the given items as product cards, placing them by index, and passes the price and
 * picture switches unchanged to each card. It keeps no state and loads nothing.
 */
import { View } from 'react-native';
import { ProductCard } from '@/components/product/ProductCard';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { productGridStyles } from '@/components/product/productGridStyles';
import { createStyle } from '@/theme/theme';

// Flash-sale cards in two columns that wrap within the page (the list scrolls as a whole).

export interface FlashSaleGridProps {
  /**
   * Left out, this is an empty list and the wrapper renders without cards.
   */
  items?: ProductCardItem[];
  /** Starts each card's key. */
  prefix?: string;
  /**
   * Handed on beside `showPrice`, which is always set.
   */
  hidePrice?: boolean;
  onlyPic?: boolean;
}

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const OPTIONS = { showActivityLabel: true, showCoupon: true };

/**
 * Odd indexes get the right-column style: items 0 and 2 stand left, 1 and 3 right. Keys are prefix
 * and position, such as "hots-0", so a reordered list reuses cards by place.
 */
export function FlashSaleGrid({ items = [], prefix = '', hidePrice = false, onlyPic = false }: FlashSaleGridProps) {
  return (
    <View style={[productGridStyles.listStyle, styles.wrap]}>
      {items.map((item, index) => (
        <ProductCard
          key={`${prefix}-${index}`}
          item={item}
          options={OPTIONS}
          showPrice
          hidePrice={hidePrice}
          onlyPic={onlyPic}
          wrapStyle={index % 2 === 1 ? productGridStyles.rightColumn : undefined}
        />
      ))}
    </View>
  );
}

const styles = createStyle({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16 },
});

export default FlashSaleGrid;
