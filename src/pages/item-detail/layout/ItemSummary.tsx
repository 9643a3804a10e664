import { Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { formatPrice } from '@/components/utils/formatters';
import { deviceWidth } from '@/theme/size';
import { useItemDetail } from '../ItemDetailContext';
import { baseStyles, detailStyle, imageStyles } from '../detailStyles';

/** The item's picture, price and name at the top of its page. */
export function ItemSummary({ nameExtra = '' }: { nameExtra?: string }) {
  const { staticData, dynamicData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const price = dynamicData && 'price' in dynamicData ? dynamicData.price : itemInfo?.lowPrice;
  return (
    <View>
      <View style={imageStyles.container}>
        <CdnImage src={itemInfo?.mainImage} width={deviceWidth} height={deviceWidth} />
      </View>
      <View style={detailStyle.nContainer}>
        <View style={detailStyle.blockContainer}>
          <Text style={baseStyles.priceColor}>￥{formatPrice(price as number)}</Text>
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
