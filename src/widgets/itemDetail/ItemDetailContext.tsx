import { createContext, useContext, type ReactNode } from 'react';
import type { ItemDetailDynamicData, ItemDetailStaticData } from './itemRenderFormatters';

// The item page's shared data. The loader provides it; the bodies of every item type, and the
// resale trade detail (with `staticData` alone), read it.

export const CAMPAIGN_ITEM_TYPES = ['RESERVE', 'AUCTION', 'THIRD_COMPANY_SALE', 'CROWDFUNDING', 'SEEK_PRICE', 'YEARLY_RESERVE'] as const;

export type CampaignItemType = (typeof CAMPAIGN_ITEM_TYPES)[number];

/** 0 normal, 1 draw, 2 auction, 3 flash sale, 4 reserve (links pass the digits as text), or a campaign type. */
export type ItemType = 0 | 1 | 2 | 3 | 4 | '0' | '1' | '2' | '3' | '4' | CampaignItemType;

export type Id = number | string;

export interface ItemDetailParams {
  itemId?: Id;
  itemType?: ItemType | string | number;
  promoteId?: Id;
  spuId?: Id;
  sellerId?: Id;
  channelId?: Id;
  enterpriseId?: Id;
}

/** The campaign detail the page shows with the item; fields as the reading part names them. */
export type promoteSalesData = Record<string, any>;

export interface ItemDetailContextValue {
  /** false until the first load answers; null when the item is missing. */
  staticData: ItemDetailStaticData | false | null;
  dynamicData?: ItemDetailDynamicData | { sku: Record<string, any> };
  itemType?: ItemType | string | number;
  promoteSalesData?: promoteSalesData;
  needQuiz?: boolean;
  setItemId?: (itemId: Id) => void;
}

export const ItemDetailContext = createContext<ItemDetailContextValue>({ staticData: false });

export function ItemDetailProvider({ value, children }: { value: ItemDetailContextValue; children?: ReactNode }) {
  return <ItemDetailContext.Provider value={value}>{children}</ItemDetailContext.Provider>;
}

export function useItemDetail(): ItemDetailContextValue {
  return useContext(ItemDetailContext);
}

export type LayoutKey = 'comment' | undefined;

export interface ItemModeProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  refreshData: (target?: { itemId?: Id; spuId?: Id }) => Promise<void>;
  setItemDetail: (query: { skuId?: Id; provinceId?: Id; cityId?: Id; regionId?: Id }) => Promise<void>;
  handleLayout: [LayoutKey, (key: LayoutKey) => void];
  itemId?: Id;
}

/** Whether a page's item type is the numeric type `n`, given as the number or its digits. */
export function isItemType(itemType: unknown, n: number): boolean {
  if (n === 0 && (itemType === undefined || itemType === null)) return true;
  return itemType === n || itemType === String(n);
}

export function isCampaignItemType(itemType: unknown): itemType is CampaignItemType {
  return (CAMPAIGN_ITEM_TYPES as readonly unknown[]).includes(itemType);
}
