/*
 * Draws the lower half of a campaign page from the item page's shared data. CampaignDetailBody
 * reads the context, works out the rule title and the pictures, and hands plain props to
 * CampaignDetailSections, which does the drawing without reading the context itself. As the blocks
 * are laid out, their positions go back up through callbackTabOffsets.
 */
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/theme/size';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { ItemAttributes, type ItemAttribute } from './ItemAttributes';
import { withScheme } from '@/components/image/withScheme';
import { ownValue } from '@/components/utils/ownValue';

// The lower half of a campaign's page: the activity explanation, the rules of the campaign type,
// the attributes and the detail pictures, each block reporting where it begins.

const TYPE_WORDS: Readonly<Record<string, string>> = { AUCTION: '竞价', THIRD_COMPANY_SALE: '发售', CROWDFUNDING: '众筹', RESERVE: '预订' };

export interface CampaignDetailBodyProps {
  campaignType: string;
  /**
   * Called with one block's offset at a time, so a receiver that needs them together has to merge
   * the calls.
   */
  callbackTabOffsets?: (offsets: Record<string, number>) => void;
}

/** The detail pictures: an auction's own graphs when it has any, else the item's four. */
export function campaignDetailPictures(
  campaignType: string,
  artwork: Record<string, any> | undefined,
  detail: Record<string, any>,
): string[] {
  // Typed unknown because the detail is loose data; the Array.isArray test below must pass before
  // it is used as a list.
  const graphs: unknown = detail.auctionInfo?.detailGraphs;
  // The length is tested before blank entries are dropped: ['', '//g1'] gives ['//g1'], and a list
  // of blanks alone gives no pictures, not the item's four.
  if (campaignType === 'AUCTION' && Array.isArray(graphs) && graphs.length) return graphs.filter(Boolean);
  // With no artwork the four lookups below read undefined and are filtered out, which leaves an
  // empty list.
  const art = artwork ?? {};
  return [art.announcementImage, art.itemDetailImage, art.buyReasonImage, art.itemMaintainImage].filter(Boolean);
}

export interface CampaignDetailSectionsProps {
  specialDesc?: string;
  ruleTitle: string;
  ruleExplain?: string;
  /** Rows of {name, values}; the block shows only when there are any. */
  attributes: ItemAttribute[];
  /** Picture addresses without their scheme. */
  pictures: string[];
  callbackTabOffsets?: (offsets: Record<string, number>) => void;
  testID?: string;
}

/** The four blocks of a campaign's lower half, each reporting where it begins. */
export function CampaignDetailSections({
  specialDesc,
  ruleTitle,
  ruleExplain,
  attributes,
  pictures,
  callbackTabOffsets,
  testID,
}: CampaignDetailSectionsProps) {
  // Builds a layout handler for one block, which sends for example { rule: 180 }. The y is
  // measured from the surrounding container, not from the top of the page. Layout events come
  // again when a block moves, so a later value replaces an earlier one; 'args' is not sent while
  // there are no attributes.
  const report = (key: string) => (event: LayoutChangeEvent) => callbackTabOffsets?.({ [key]: event.nativeEvent.layout.y ?? 0 });
  return (
    <View style={detailStyle.nContainer} testID={testID}>
      <View style={detailStyle.blockContainer} onLayout={report('explain')}>
        <Text style={detailStyle.conTitle}>活动说明</Text>
        <Text style={detailStyle.conText}>{specialDesc ?? ''}</Text>
      </View>
      <View style={detailStyle.blockContainer} onLayout={report('rule')}>
        <Text style={detailStyle.conTitle}>{ruleTitle}</Text>
        <Text style={detailStyle.conText}>{ruleExplain ?? ''}</Text>
      </View>
      {attributes.length ? (
        <View style={detailStyle.blockContainer} onLayout={report('args')}>
          <ItemAttributes argsData={attributes} />
        </View>
      ) : null}
      <View style={detailStyle.blockContainer} onLayout={report('detail')}>
        <Text style={detailStyle.conTitle}>商品详情</Text>
        {pictures.map((picture, index) => (
          <AutoHeightImage key={`${picture}-${index}`} width={deviceWidth - 34} uri={withScheme(picture, 'http:')} />
        ))}
      </View>
    </View>
  );
}

export function CampaignDetailBody({ campaignType, callbackTabOffsets }: CampaignDetailBodyProps) {
  const { staticData, promoteSalesData } = useItemDetail();
  // staticData is false before the first load and null for a missing item. Both become undefined
  // here, so the blocks are still drawn, with empty attributes and pictures.
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const detail: Record<string, any> = promoteSalesData ?? {};
  return (
    <CampaignDetailSections
      testID="campaign-detail-body"
      specialDesc={detail.specialDesc}
      ruleTitle={`Qelvo${ownValue(TYPE_WORDS, campaignType) ?? ''}规则说明`}
      ruleExplain={detail.generalInformationInfo?.ruleExplain}
      attributes={itemInfo?.attributeBOList ?? []}
      pictures={campaignDetailPictures(campaignType, itemInfo?.isvItemArtWorkInfo, detail)}
      callbackTabOffsets={callbackTabOffsets}
    />
  );
}

export default CampaignDetailBody;
