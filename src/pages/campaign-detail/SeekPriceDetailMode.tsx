import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a 询价 campaign. */
export function SeekPriceDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame />;
}

export default SeekPriceDetailMode;
