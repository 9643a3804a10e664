import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a 众筹 campaign. */
export function CrowdfundingDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame />;
}

export default CrowdfundingDetailMode;
