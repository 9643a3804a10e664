import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';
import { CampaignModeFrame } from '@/pages/item-detail/CampaignModeFrame';

/** The item page of a 第三方销售 campaign. */
export function ThirdCompanySaleDetailMode(_props: ItemModeProps) {
  return <CampaignModeFrame />;
}

export default ThirdCompanySaleDetailMode;
