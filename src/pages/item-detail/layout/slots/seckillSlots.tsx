import type { ItemDetailLayoutSlots } from '../ItemDetailLayout';
import type { CampaignSlotsInput } from '../campaignSlotKind';
import { SeckillActionBar } from '../../campaign/SeckillActionBar';
import { SeckillSchedulePanel } from '../../panels/SeckillSchedulePanel';

/** A normal item in a flash-sale campaign: the schedule and the flash-sale bar. */
export function seckillSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  return {
    flashSaleSchedule: <SeckillSchedulePanel />,
    campaignBar: <SeckillActionBar refreshData={input.refreshData} onShow={input.onShow} getSaleableQuantity={input.getSaleableQuantity} />,
  };
}
