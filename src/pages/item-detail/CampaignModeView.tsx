import { Suspense, type ComponentType } from 'react';
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { campaignDetailItemModes } from '@/pages/campaign-detail/routes';
import { drawAuctionItemModes } from '@/pages/draw-auction/routes';
import { deferredComponent } from '@/components/utils/deferredComponent';

// The campaign kinds whose pages other areas draw: each area lends its views through its route
// file, and they are loaded only when such a campaign is opened.
export const CAMPAIGN_MODES: Record<string, ComponentType<ItemModeProps>> = {
  RESERVE: drawAuctionItemModes.RESERVE,
  AUCTION: drawAuctionItemModes.AUCTION,
  THIRD_COMPANY_SALE: campaignDetailItemModes.THIRD_COMPANY_SALE,
  CROWDFUNDING: campaignDetailItemModes.CROWDFUNDING,
  SEEK_PRICE: campaignDetailItemModes.SEEK_PRICE,
  YEARLY_RESERVE: campaignDetailItemModes.YEARLY_RESERVE,
};

// The reservation and auction pages give their place to the item's reviews while the layout asks
// for them, as the normal item's page does.
const WITH_REVIEWS = new Set(['RESERVE', 'AUCTION']);

/** The item's reviews in place of a campaign page, fetched when first opened. */
export const ModeCommentLayer = deferredComponent(() => import('./laterParts').then((parts) => parts.modeCommentLayer()));

export interface CampaignModeViewProps extends ItemModeProps {
  itemType: string;
  Mode: ComponentType<ItemModeProps>;
}

/** A campaign item's page: its kind's view, or the reviews in its place while they are asked for. */
export function CampaignModeView({ itemType, Mode, ...props }: CampaignModeViewProps) {
  const { staticData } = useItemDetail();
  if (WITH_REVIEWS.has(itemType) && staticData !== false && props.handleLayout[0] === 'comment') {
    return <ModeCommentLayer {...props} />;
  }
  return (
    <Suspense fallback={<ItemDetailSkeleton />}>
      <Mode {...props} />
    </Suspense>
  );
}
