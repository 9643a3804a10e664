import { Text, View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { formatPrice } from '@/components/utils/formatters';
import { DISABLED_ITEM_TYPE } from './itemDetailConstants';
import { isItemType, useItemDetail, type ItemModeProps } from './ItemDetailContext';
import { ItemDetailSkeleton } from './ItemDetailSkeleton';
import { ItemNotFound } from './ItemNotFound';
import itemDetailStyles, { commonStyles } from './itemDetailStyles';
import { baseStyles, detailStyle } from './detailStyles';

/** The body of normal items and of the numeric campaign kinds. */
export function NormalItemDetail(_props: ItemModeProps) {
  const { staticData, dynamicData, itemType } = useItemDetail();
  if (staticData === false) return <ItemDetailSkeleton />;
  const itemInfo = staticData?.itemInfo;
  const disabled = isItemType(itemType, 0) && DISABLED_ITEM_TYPE.includes(itemInfo?.businessType as number);
  if (!staticData || !itemInfo || disabled) return <ItemNotFound />;
  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="item-detail-page">
      <PageHeader title="商品详情" />
      <View style={detailStyle.nContainer}>
        <View style={detailStyle.blockContainer}>
          <Text style={baseStyles.priceColor}>
            ¥{formatPrice(dynamicData && 'price' in dynamicData ? dynamicData.price : itemInfo.lowPrice)}
          </Text>
          <Text style={baseStyles.nameText}>{itemInfo.itemName}</Text>
        </View>
      </View>
    </View>
  );
}

export default NormalItemDetail;
