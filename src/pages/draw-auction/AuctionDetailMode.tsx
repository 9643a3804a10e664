import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a 竞价 campaign. */
export function AuctionDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame />;
}

export default AuctionDetailMode;
