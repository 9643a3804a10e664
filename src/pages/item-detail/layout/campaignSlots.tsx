import type { ItemDetailLayoutSlots } from './ItemDetailLayout';
import { isItemType } from '@/widgets/itemDetail/ItemDetailContext';
import type { BarSource } from '../bar/ItemDetailBottomBar';
import { AuctionActionBar } from '@/widgets/campaign/AuctionActionBar';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { AuctionCountdown } from '../campaign/AuctionCountdown';
import { BidRecordSection } from '../campaign/BidRecordSection';
import { DrawActionBar } from '@/widgets/campaign/DrawActionBar';
import { DrawStatusBar } from '@/widgets/campaign/DrawStatusBar';
import { FlashSaleBar } from '../campaign/FlashSaleBar';
import { ReserveActionBar } from '@/widgets/campaign/ReserveActionBar';
import { ReserveStatusBar } from '@/widgets/campaign/ReserveStatusBar';
import { SeckillActionBar, type SeckillActionBarProps } from '../campaign/SeckillActionBar';
import { DrawSaleInfoPanel } from '../panels/DrawSaleInfoPanel';
import { ReserveInfoPanel } from '@/widgets/campaign/ReserveInfoPanel';
import { SeckillSchedulePanel } from '../panels/SeckillSchedulePanel';

// What the item page shows in its campaign places, by item type: the old-style draw, auction,
// flash sale and reserve, and a normal item in a flash-sale campaign.

export interface CampaignSlotsInput {
  itemType: unknown;
  activityStatus: number;
  currentCampaignStatus: string;
  refreshData: () => void;
  onShow: (source: BarSource) => void;
  getSaleableQuantity: SeckillActionBarProps['getSaleableQuantity'];
  signUp: () => void;
  setIsHitCQModal: (value: boolean) => void;
  callbackTabOffsets: (offsets: Record<string, number>) => void;
}

export function campaignSlots(input: CampaignSlotsInput): ItemDetailLayoutSlots {
  const { itemType, activityStatus, currentCampaignStatus, refreshData } = input;
  const flashSaleItem = isItemType(itemType, 0) && currentCampaignStatus !== '';
  const slots: ItemDetailLayoutSlots = {};

  if (flashSaleItem) slots.flashSaleSchedule = <SeckillSchedulePanel />;

  if (isItemType(itemType, 1)) {
    slots.campaignStatus = (
      <>
        <DrawStatusBar refreshData={refreshData} />
        <DrawSaleInfoPanel />
      </>
    );
  } else if (isItemType(itemType, 4)) {
    slots.campaignStatus = (
      <>
        <ReserveStatusBar refreshData={refreshData} />
        <ReserveInfoPanel />
      </>
    );
    slots.campaignBody = <CampaignDetailBody campaignType="RESERVE" callbackTabOffsets={input.callbackTabOffsets} />;
  } else if (itemType === 2) {
    // The countdown and the bids go with the number 2 alone, not its digits.
    slots.campaignStatus = (
      <>
        <AuctionCountdown />
        {activityStatus > 1 ? <BidRecordSection /> : null}
      </>
    );
  }

  if (flashSaleItem) {
    slots.campaignBar = (
      <SeckillActionBar refreshData={refreshData} onShow={input.onShow} getSaleableQuantity={input.getSaleableQuantity} />
    );
  } else if (isItemType(itemType, 3)) {
    slots.campaignBar = <FlashSaleBar refreshData={refreshData} />;
  } else if (isItemType(itemType, 2)) {
    slots.campaignBar = <AuctionActionBar />;
  } else if (isItemType(itemType, 1)) {
    slots.campaignBar = <DrawActionBar signUp={input.signUp} setIsHitCQModal={input.setIsHitCQModal} />;
  } else if (isItemType(itemType, 4)) {
    // What signing up should do on this old-style page is not settled: the tap changes nothing.
    slots.campaignBar = <ReserveActionBar onShow={() => undefined} />;
  }
  return slots;
}
