import type { ItemDetailLayoutSlots } from '../ItemDetailLayout';
import type { CampaignSlotsInput } from '../campaignSlotKind';
import { AuctionActionBar } from '@/widgets/campaign/AuctionActionBar';
import { AuctionCountdown } from '../../campaign/AuctionCountdown';
import { BidRecordSection } from '../../campaign/BidRecordSection';

/** The old-style auction: the countdown and the bids, and the auction bar. */
export function auctionSlots({ itemType, activityStatus }: CampaignSlotsInput): ItemDetailLayoutSlots {
  return {
    // The countdown and the bids go with the number 2 alone, not its digits.
    campaignStatus:
      itemType === 2 ? (
        <>
          <AuctionCountdown />
          {activityStatus > 1 ? <BidRecordSection /> : null}
        </>
      ) : undefined,
    campaignBar: <AuctionActionBar />,
  };
}
