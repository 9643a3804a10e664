/*
 * Turns a page type or a recommendation group into one request and keeps the returned rows in
 * state. An effect sends the request, stores the rows when it answers and empties them when it
 * fails; the render then maps each row to the field names the product card takes. Without rows
 * neither title nor wrapper appears, so a host screen need not handle loading or failure itself.
 */
import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductCard } from '@/components/product/ProductCard';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { createStyle } from '@/theme/theme';
import { getProductsByGroupId, getProductsByTarget } from '../recommendApi';
import { ownValue } from '@/components/utils/ownValue';

// Goods the server recommends for a place in the app, as product cards in two columns.

export const RECOMMEND_TARGETS: Record<string, { targetType: string; itemSize: number }> = {
  cart: { targetType: 'cart', itemSize: 12 },
  profile: { targetType: 'my', itemSize: 10 },
  payResult: { targetType: 'settlement', itemSize: 12 },
  cartSuccess: { targetType: 'addedCart', itemSize: 12 },
};

export const recommendListStyles = createStyle({
  wrap: { paddingHorizontal: 12, paddingBottom: 12 },
  title: { fontSize: 17, color: '#333', fontWeight: '600', marginBottom: 15, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export interface RecommendListProps {
  wrapStyle?: StyleProp<ViewStyle>;
  title?: string;
  pageType?: string;
  recommendId?: unknown;
  itemSize?: unknown;
}

export function RecommendList({ wrapStyle, title, pageType, recommendId, itemSize }: RecommendListProps) {
  const [items, setItems] = useState<Array<Record<string, unknown>>>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that lands
    // after a change of inputs or an unmount cannot overwrite newer rows.
    let current = true;
    const target = pageType ? ownValue(RECOMMEND_TARGETS, pageType) : undefined;
    // A page type wins over recommendId and itemSize, which are then not sent: the size comes from
    // the table, for example 10 for profile.
    const asked = pageType
      ? getProductsByTarget({ targetType: target?.targetType, itemSize: target?.itemSize })
      : getProductsByGroupId({ recommendId, itemSize });
    asked
      .then((answer) => current && setItems(Array.isArray(answer?.itemRecommendDetails) ? answer.itemRecommendDetails : []))
      .catch(() => current && setItems([]));
    return () => {
      current = false;
    };
  }, [pageType, recommendId, itemSize]);
  if (!items.length) return null;
  return (
    <View style={[recommendListStyles.wrap, wrapStyle]} testID="recommend-list">
      <Text style={recommendListStyles.title}>{title || '猜你喜欢'}</Text>
      <View style={recommendListStyles.cards}>
        {items.map((entry, index) => (
          <ProductCard
            key={`${String(entry.itemId)}-${index}`}
            item={{ ...entry, name: entry.itemName, id: entry.itemId } as unknown as ProductCardItem}
          />
        ))}
      </View>
    </View>
  );
}

export default RecommendList;
