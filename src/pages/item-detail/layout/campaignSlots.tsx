import type { ItemDetailLayoutSlots } from './ItemDetailLayout';
import { campaignSlotKind, type CampaignSlotKind, type CampaignSlotsInput } from './campaignSlotKind';
import { auctionSlots } from './slots/auctionSlots';
import { drawSlots } from './slots/drawSlots';
import { flashSaleSlots } from './slots/flashSaleSlots';
import { reserveSlots } from './slots/reserveSlots';
import { seckillSlots } from './slots/seckillSlots';

// What the item page shows in its campaign places, by item type (the page itself fetches only
// its kind's parts, see `campaignSlotKind`).

export type { CampaignSlotsInput };

export const KIND_SLOTS: Record<CampaignSlotKind, (input: CampaignSlotsInput) => ItemDetailLayoutSlots> = {
  seckill: seckillSlots,
  draw: drawSlots,
  reserve: reserveSlots,
  auction: auctionSlots,
  flashSale: flashSaleSlots,
};

export function campaignSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  const kind = campaignSlotKind(input.itemType, input.currentCampaignStatus);
  return kind ? KIND_SLOTS[kind](input) : {};
}
