import { useMemo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/theme/size';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemAttributes } from '@/widgets/itemDetail/ItemAttributes';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { withScheme } from '@/components/image/withScheme';

// The lower half of an enquiry's page: the campaign's explanation, the enquiry rules, the item's
// attributes and its detail pictures, each block reporting where it lies for the sticky tab bar.

export interface SeekPriceRulesTabProps {
  callbackTabOffsets: (offsets: Record<string, number>) => void;
}

/** The four detail pictures in the enquiry's order, each with "http:" put in front; absent ones stay absent. */
export function enquiryDetailPictures(artwork: Record<string, any> | undefined | null): Array<string | undefined> {
  const art = artwork ?? {};
  return [art.announcementImage, art.buyReasonImage, art.itemDetailImage, art.itemMaintainImage].map((picture) =>
    typeof picture === 'string' && picture !== '' ? withScheme(picture, 'http:') : undefined,
  );
}

export function SeekPriceRulesTab({ callbackTabOffsets }: SeekPriceRulesTabProps) {
  const { staticData, promoteSalesData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const detail: Record<string, any> = promoteSalesData ?? {};
  const attributes = itemInfo?.attributeBOList;
  const report = (key: string) => (event: LayoutChangeEvent) => callbackTabOffsets({ [key]: event.nativeEvent.layout?.y ?? 0 });
  const argsBlock = useMemo(
    () => (Array.isArray(attributes) && attributes.length ? <ItemAttributes argsData={attributes} /> : null),
    [attributes],
  );
  const pictureWidth = deviceWidth - 34;

  return (
    <View style={detailStyle.nContainer} testID="seek-price-rules">
      <View style={detailStyle.blockContainer} onLayout={report('explain')}>
        <Text style={detailStyle.conTitle}>活动说明</Text>
        <Text style={detailStyle.conText}>{detail.specialDesc ?? ''}</Text>
      </View>
      <View style={detailStyle.blockContainer} onLayout={report('rule')}>
        <Text style={detailStyle.conTitle}>Qelvo个人询价规则说明</Text>
        <Text style={detailStyle.conText}>{detail.generalInformationInfo?.ruleExplain ?? ''}</Text>
      </View>
      {argsBlock ? (
        <View style={detailStyle.blockContainer} onLayout={report('args')} testID="seek-price-args">
          {argsBlock}
        </View>
      ) : null}
      <View style={detailStyle.blockContainer} onLayout={report('detail')}>
        <Text style={detailStyle.conTitle}>商品详情</Text>
        {enquiryDetailPictures(itemInfo?.isvItemArtWorkInfo).map((picture, index) =>
          // A picture without an address keeps its place and shows nothing.
          picture ? (
            <AutoHeightImage key={index} width={pictureWidth} uri={picture} />
          ) : (
            <View key={index} style={{ width: pictureWidth, height: 0 }} testID="missing-detail-picture" />
          ),
        )}
      </View>
    </View>
  );
}

export default SeekPriceRulesTab;
