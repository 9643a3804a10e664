import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a 预约 campaign. */
export function ReserveDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame />;
}

export default ReserveDetailMode;
