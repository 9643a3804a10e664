/*
 * Draws a simple campaign page from the item detail context, after deciding whether there is
 * enough data to show. With needsItem the item's load state decides between skeleton, not-found
 * page and content; without it the campaign data alone decides, and the skeleton stays until that
 * data arrives.
 */
import { Text, View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { ItemNotFound } from './ItemNotFound';
import itemDetailStyles, { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';

/** The plain page of a campaign mode: its title and item, with the item page's loading states. */
export function CampaignModeFrame({ needsItem = true }: { needsItem?: boolean }) {
  const { staticData, promoteSalesData } = useItemDetail();
  // Null and an empty object both count as no campaign yet.
  const campaignShown = promoteSalesData && Object.keys(promoteSalesData).length > 0;
  // False in staticData means the item has not answered, while another falsy value such as null
  // means it is missing, so this test must come before the not-found one.
  if (needsItem ? staticData === false : !campaignShown) return <ItemDetailSkeleton />;
  if (needsItem && !staticData) return <ItemNotFound />;
  // The chain passes over null and undefined but not an empty string: an empty campaignTitle wins
  // and no title line is drawn.
  const title = promoteSalesData?.campaignTitle ?? promoteSalesData?.title ?? promoteSalesData?.campaignName;
  const itemName = staticData ? staticData.itemInfo?.itemName : undefined;
  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="campaign-mode-page">
      <PageHeader title="活动详情" />
      <View style={detailStyle.nContainer}>
        <View style={detailStyle.blockContainer}>
          {title ? <Text style={baseStyles.nameText}>{title}</Text> : null}
          {itemName ? <Text style={baseStyles.itemTxt}>{itemName}</Text> : null}
        </View>
      </View>
    </View>
  );
}

export default CampaignModeFrame;
