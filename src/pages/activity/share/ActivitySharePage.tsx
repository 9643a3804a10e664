import { useEffect } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';

// Where the shared campaign links land: it shows the item page's placeholder and at once gives
// its place to the detail screen of the shared campaign, so that back does not return here.

/** The campaign types whose detail is the item page in that campaign's mode. */
const CAMPAIGN_TYPES = ['AUCTION', 'RESERVE', 'CROWDFUNDING', 'SEEK_PRICE', 'YEARLY_RESERVE', 'THIRD_COMPANY_SALE'];

export interface ShareLink {
  itemType?: string;
  activityId?: string;
  itemId?: string;
  enterpriseId?: string;
}

const withEnterprise = (enterpriseId: string | undefined) => (enterpriseId === undefined ? {} : { enterpriseId });

/** Puts the shared campaign's detail in place of the landing; a link of another kind stays here. */
export function openSharedDetail({ itemType, activityId, itemId, enterpriseId }: ShareLink): void {
  if (itemType !== undefined && CAMPAIGN_TYPES.includes(itemType)) {
    // The campaign id names both the item and the campaign; the item page picks the mode by type.
    NavigationService.replace('ItemDetail', { itemId: activityId, ...withEnterprise(enterpriseId), promoteId: activityId, itemType });
  } else if (itemType === 'THIRD_DETAIL') {
    NavigationService.replace('ThirdDetail', { id: activityId, ...withEnterprise(enterpriseId) });
  } else if (itemType === 'FLASH_SALE') {
    NavigationService.replace('ItemDetail', { itemId, itemType: 0, promoteId: 0 });
  }
}

function ActivitySharePage() {
  const { itemType, activityId, itemId, enterpriseId } = useRoute<'ActivitySharePage'>().params ?? {};
  useEffect(() => {
    openSharedDetail({ itemType, activityId, itemId, enterpriseId });
  }, [itemType, activityId, itemId, enterpriseId]);
  return (
    <SafeAreaPage testID="activity-share">
      <PageHeader title="活动分享" />
      <ItemDetailSkeleton />
    </SafeAreaPage>
  );
}

export default withPage(ActivitySharePage);
