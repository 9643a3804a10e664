/*
 * Fills two places of the item page's layout for a draw. The refresh callback goes to the status
 * bar and the sign-up callbacks go to the action bar, while the sale info panel takes no props and
 * reads the item context itself.
 */
import type { ItemDetailLayoutSlots } from '../ItemDetailLayout';
import type { CampaignSlotsInput } from '../campaignSlotKind';
import { DrawActionBar } from '@/widgets/campaign/DrawActionBar';
import { DrawStatusBar } from '@/widgets/campaign/DrawStatusBar';
import { DrawSaleInfoPanel } from '../../panels/DrawSaleInfoPanel';

/** The old-style draw: its status bar and sale info, and the sign-up bar. */
export function drawSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  return {
    campaignStatus: (
      <>
        <DrawStatusBar refreshData={input.refreshData} />
        <DrawSaleInfoPanel />
      </>
    ),
    campaignBar: <DrawActionBar signUp={input.signUp} setIsHitCQModal={input.setIsHitCQModal} />,
  };
}
