// The item page's parts that the campaign detail modes (reservation, auction and the modes of
// the other campaign types) are drawn from, in one place for the areas that hold those modes.

export { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
export { ItemNotFound } from './ItemNotFound';
export { ItemImageCarousel } from './sections/ItemImageCarousel';
export { default as CampaignFollowButton, CampaignFollowToggle } from './sections/CampaignFollowButton';
export { ItemCommentLayer } from './comment/ItemCommentLayer';
export { useItemPurchase, type ItemBodyActions } from './useItemPurchase';
export { InfoRow, PolicyChip } from './panels/panelRows';
export { ReserveInfoPanel } from './panels/ReserveInfoPanel';
export { ReserveStatusBar } from './campaign/ReserveStatusBar';
export { ReserveActionBar } from './campaign/ReserveActionBar';
export { AuctionActionBar, openBidRecords } from './campaign/AuctionActionBar';
export { CampaignDetailBody, CampaignDetailSections } from './campaign/CampaignDetailBody';
export { CampaignStatusFrame, countLine, useAppActive } from './campaign/CampaignStatusFrame';
export {
  bidCells,
  createHistoryReplyOrder,
  maskAccount,
  type AuctionHistory,
  type BidRow,
  type HistoryReplyOrder,
} from './campaign/bidRecords';
export { SmallBidRecord } from './campaign/SmallBidRecord';
export { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
export { default as itemDetailStyles, acBarStyles, commonStyles, defaultStyle } from '@/widgets/itemDetail/itemDetailStyles';
export { GradientBarButton, throttlePresses } from '@/widgets/campaign/GradientBarButton';
export { campaignBarColors, campaignBarStill, GOLD, GREY, RED } from '@/widgets/campaign/campaignColors';
export { ItemAttributes, type ItemAttribute } from './tabs/ItemAttributes';
export { sectionAt } from './layout/detailTabs';
