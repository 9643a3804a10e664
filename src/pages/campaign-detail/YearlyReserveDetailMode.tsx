import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a yearly reservation: it needs the campaign detail alone. */
export function YearlyReserveDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame needsItem={false} />;
}

export default YearlyReserveDetailMode;
