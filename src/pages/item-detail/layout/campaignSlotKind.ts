import type { SeckillActionBarProps } from '../campaign/SeckillActionBar';
import type { BarSource } from '../bar/ItemDetailBottomBar';
import { isItemType } from '@/widgets/itemDetail/ItemDetailContext';

// Which campaign's strips and bars an item page shows, by item type: the old-style draw, auction,
// flash sale and reserve, and a normal item in a flash-sale campaign. Each kind's parts are fetched
// alone (`slots/`), only for the items that show them.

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

export type CampaignSlotKind = 'seckill' | 'draw' | 'reserve' | 'auction' | 'flashSale';

export function campaignSlotKind(itemType: unknown, currentCampaignStatus: string): CampaignSlotKind | undefined {
  if (isItemType(itemType, 0)) return currentCampaignStatus !== '' ? 'seckill' : undefined;
  if (isItemType(itemType, 1)) return 'draw';
  if (isItemType(itemType, 4)) return 'reserve';
  if (isItemType(itemType, 2)) return 'auction';
  if (isItemType(itemType, 3)) return 'flashSale';
  return undefined;
}
