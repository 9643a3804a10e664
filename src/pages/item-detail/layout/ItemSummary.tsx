/*
 * Takes the item from the page's context and not from props, so it draws again when that data
 * changes; its one prop is text added after the name.
 */
import { Text, View } from 'react-native';
import { readablePrice } from '@/components/utils/priceText';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { firstScreenBase as baseStyles, firstScreenDetail as detailStyle } from '@/widgets/itemDetail/firstScreenStyles';

/** The item's price and name under its gallery. */
export function ItemSummary({ nameExtra = '' }: { nameExtra?: string }) {
  const { staticData, dynamicData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // The key decides, not its value: { price: undefined } with a lowPrice of 99 hands on undefined,
  // not 99. lowPrice serves only while dynamicData is missing or has no price key.
  const price = dynamicData && 'price' in dynamicData ? dynamicData.price : itemInfo?.lowPrice;
  // A price nobody can read shows no price.
  const priceText = readablePrice(price);
  return (
    <View testID="item-summary">
      <View style={detailStyle.nContainer}>
        <View style={detailStyle.blockContainer}>
          {priceText ? <Text style={baseStyles.priceColor}>￥{priceText}</Text> : null}
          <View style={baseStyles.nameCon}>
            <Text style={baseStyles.nameText}>
              {itemInfo?.itemName}
              {nameExtra}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default ItemSummary;
