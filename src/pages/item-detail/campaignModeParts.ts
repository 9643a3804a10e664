// The item page's own parts that the reservation and auction modes and the other campaign pages
// are drawn from, in one place for the areas that hold those pages. What they share with the item
// page but that needs nothing of it (its data, header, pictures, styles and bar pieces) is in
// src/widgets/itemDetail/ and src/widgets/campaign/.

export { default as CampaignFollowButton, CampaignFollowToggle } from './sections/CampaignFollowButton';
export { ItemCommentLayer } from './comment/ItemCommentLayer';
export { useItemPurchase, type ItemBodyActions } from './useItemPurchase';
export { ReserveInfoPanel } from './panels/ReserveInfoPanel';
export { ReserveStatusBar } from './campaign/ReserveStatusBar';
export { ReserveActionBar } from './campaign/ReserveActionBar';
export { AuctionActionBar, openBidRecords } from './campaign/AuctionActionBar';
export {
  bidCells,
  createHistoryReplyOrder,
  maskAccount,
  type AuctionHistory,
  type BidRow,
  type HistoryReplyOrder,
} from './campaign/bidRecords';
export { SmallBidRecord } from './campaign/SmallBidRecord';
