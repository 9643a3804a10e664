/*
 * Draws the related models found in the item's static data as a row of buttons and marks the one
 * on show. A tap passes the model's id to setItemId from the context; no selection is kept here,
 * so the mark moves only once the context delivers static data for another item.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { barStyle, commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { skuStyles } from '@/components/sku/itemSkuStyles';

/** The "型号" row: the item's related models; a tap switches the page to one. */
export default function RelatedItemBar() {
  const { staticData, setItemId } = useItemDetail();
  const currentId = staticData ? staticData.itemInfo?.itemId : undefined;
  // Missing static data or a missing relation gives an empty list, and the row then shows its
  // heading alone.
  const list: Array<Record<string, any>> = (staticData ? staticData.itemRelation?.itemRelationDetailInfoList : undefined) ?? [];
  return (
    <View style={barStyle.container} testID="related-item-bar">
      <View style={barStyle.left}>
        <Text style={[commonStyles.font14, commonStyles.blod, commonStyles.originText]}>型号</Text>
      </View>
      <View style={barStyle.right}>
        {list.map((entry) => {
          // Strict comparison, so 1 and '1' would not match. The selected model is also disabled,
          // which keeps a tap on it from reaching setItemId.
          const selected = entry.itemId === currentId;
          return (
            <TouchableOpacity
              key={String(entry.itemId)}
              disabled={selected}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[skuStyles.skuAttr, selected ? skuStyles.skuSelected : null]}
              onPress={() => setItemId?.(entry.itemId)}
            >
              <Text numberOfLines={1} style={barStyle.itemLabel}>
                {entry.alias || entry.relationName || entry.itemName}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export { RelatedItemBar };
