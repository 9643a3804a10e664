/*
 * Fills the layout's campaign bar and no other slot, handing it the refresh callback from the
 * slots input.
 */
import type { ItemDetailLayoutSlots } from '../ItemDetailLayout';
import type { CampaignSlotsInput } from '../campaignSlotKind';
import { FlashSaleBar } from '../../campaign/FlashSaleBar';

/** The old-style flash sale: its bar. */
export function flashSaleSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  return { campaignBar: <FlashSaleBar refreshData={input.refreshData} /> };
}
