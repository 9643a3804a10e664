// The campaign parts that the item page and the reservation, auction and other campaign pages are
// drawn from, in one place: the follow button, the reservation's bars and panel, the auction's bar
// and bid lists. The item page's data, header, pictures and styles are in src/widgets/itemDetail/.

export { default as CampaignFollowButton, CampaignFollowToggle } from './CampaignFollowButton';
export { ReserveInfoPanel } from './ReserveInfoPanel';
export { ReserveStatusBar } from './ReserveStatusBar';
export { ReserveActionBar } from './ReserveActionBar';
export { AuctionActionBar, openBidRecords } from './AuctionActionBar';
export {
  bidCells,
  createHistoryReplyOrder,
  maskAccount,
  type AuctionHistory,
  type BidRow,
  type HistoryReplyOrder,
} from '@/components/campaign/bidRecords';
export { SmallBidRecord } from './SmallBidRecord';
