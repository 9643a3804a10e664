import type { ItemDetailLayoutSlots } from '../ItemDetailLayout';
import type { CampaignSlotsInput } from '../campaignSlotKind';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { ReserveActionBar } from '@/widgets/campaign/ReserveActionBar';
import { ReserveStatusBar } from '@/widgets/campaign/ReserveStatusBar';
import { ReserveInfoPanel } from '@/widgets/campaign/ReserveInfoPanel';

/** The old-style reserve: its status bar and info, the campaign body and the bar. */
export function reserveSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  return {
    campaignStatus: (
      <>
        <ReserveStatusBar refreshData={input.refreshData} />
        <ReserveInfoPanel />
      </>
    ),
    campaignBody: <CampaignDetailBody campaignType="RESERVE" callbackTabOffsets={input.callbackTabOffsets} />,
    // What signing up should do on this old-style page is not settled: the tap changes nothing.
    campaignBar: <ReserveActionBar onShow={() => undefined} />,
  };
}
