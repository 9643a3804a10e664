/*
 * Draws the blocks from the item detail context: the item record supplies the attributes and
 * artwork, the promotion data supplies the explanation, the rule text and an auction's own graphs.
 * Which pictures appear is decided by a separate pure function. Positions go up to the parent one
 * at a time, each layout event sending an object with a single key.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/theme/size';
import { useItemDetail } from '../ItemDetailContext';
import { detailStyle } from '../detailStyles';
import { ItemAttributes } from '../tabs/ItemAttributes';

// The lower half of a campaign's page: the activity explanation, the rules of the campaign type,
// the attributes and the detail pictures, each block reporting where it begins.

const TYPE_WORDS: Readonly<Record<string, string>> = { AUCTION: '竞价', THIRD_COMPANY_SALE: '发售', CROWDFUNDING: '众筹', RESERVE: '预订' };

export interface CampaignDetailBodyProps {
  campaignType: string;
  callbackTabOffsets?: (offsets: Record<string, number>) => void;
}

/** The detail pictures: an auction's own graphs when it has any, else the item's four. */
export function campaignDetailPictures(
  campaignType: string,
  artwork: Record<string, any> | undefined,
  detail: Record<string, any>,
): string[] {
  const graphs: unknown = detail.auctionInfo?.detailGraphs;
  // The length is tested before blanks are dropped: an empty list falls through to the artwork
  // below, while ['a', ''] gives ['a'].
  if (campaignType === 'AUCTION' && Array.isArray(graphs) && graphs.length) return graphs.filter(Boolean);
  const art = artwork ?? {};
  // This order is the display order. Missing pictures drop out, so an artwork with only
  // itemDetailImage gives one entry, and no artwork at all gives an empty list.
  return [art.announcementImage, art.itemDetailImage, art.buyReasonImage, art.itemMaintainImage].filter(Boolean);
}

export function CampaignDetailBody({ campaignType, callbackTabOffsets }: CampaignDetailBodyProps) {
  const { staticData, promoteSalesData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // With no promotion data the empty object lets the headings still render, with blank text under
  // them.
  const detail: Record<string, any> = promoteSalesData ?? {};
  const attributes = itemInfo?.attributeBOList ?? [];
  const pictures = campaignDetailPictures(campaignType, itemInfo?.isvItemArtWorkInfo, detail);
  // Makes the layout handler for one block. The y value is relative to the outer container of this
  // component, not to the screen. The 'args' key is never reported while there are no attributes,
  // because that block is then not rendered.
  const report = (key: string) => (event: LayoutChangeEvent) => callbackTabOffsets?.({ [key]: event.nativeEvent.layout.y ?? 0 });

  return (
    <View style={detailStyle.nContainer} testID="campaign-detail-body">
      <View style={detailStyle.blockContainer} onLayout={report('explain')}>
        <Text style={detailStyle.conTitle}>活动说明</Text>
        <Text style={detailStyle.conText}>{detail.specialDesc ?? ''}</Text>
      </View>
      <View style={detailStyle.blockContainer} onLayout={report('rule')}>
        <Text style={detailStyle.conTitle}>{`Qelvo${TYPE_WORDS[campaignType] ?? ''}规则说明`}</Text>
        <Text style={detailStyle.conText}>{detail.generalInformationInfo?.ruleExplain ?? ''}</Text>
      </View>
      {attributes.length ? (
        <View style={detailStyle.blockContainer} onLayout={report('args')}>
          <ItemAttributes argsData={attributes} />
        </View>
      ) : null}
      <View style={detailStyle.blockContainer} onLayout={report('detail')}>
        <Text style={detailStyle.conTitle}>商品详情</Text>
        {pictures.map((picture, index) => (
          <AutoHeightImage key={`${picture}-${index}`} width={deviceWidth - 34} uri={`http:${picture}`} />
        ))}
      </View>
    </View>
  );
}

export default CampaignDetailBody;
