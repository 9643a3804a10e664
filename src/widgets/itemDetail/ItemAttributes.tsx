/*
 * Draws an item's attributes as a two-column table under the heading 商品属性. The first row adds the
 * table's top border, and an attribute's values are joined with commas, so ['银', '金'] reads 银,金.
 */
import { Text, View } from 'react-native';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';

// The attribute table of an item: one row per attribute, its name beside its values.

export interface ItemAttribute {
  name?: string;
  values?: string[] | null;
}

export function ItemAttributes({ argsData }: { argsData?: ItemAttribute[] | null }) {
  // A missing list leaves the heading over an empty table; a caller that wants no block at all has
  // to test the list first, as CampaignDetailSections does.
  const list = argsData ?? [];
  return (
    <View testID="item-attributes">
      <Text style={detailStyle.conTitle}>商品属性</Text>
      <View style={detailStyle.argContainer}>
        {list.map((attribute, index) => (
          <View
            key={`${attribute.name}-${index}`}
            style={[detailStyle.argWrap, index === 0 ? { borderTopWidth: 1, borderTopColor: '#ececec' } : null]}
          >
            <View style={{ width: '33%', borderRightWidth: 1, borderRightColor: '#ececec' }}>
              <Text style={detailStyle.argCommon}>{attribute.name}</Text>
            </View>
            <View style={{ flex: 1 }}>
              <Text style={detailStyle.argCommon}>{(attribute.values ?? []).join(',')}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export default ItemAttributes;
