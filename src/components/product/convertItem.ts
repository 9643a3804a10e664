import type { ProductCardItem } from './productCardItem';

// A commodity-floor record of the mall's content service, as the server sends it.
export interface CommodityFloorItem {
  imgUrl?: string | null;
  itemId?: number | string | null;
  price?: number | null;
  name?: string | null;
  productName?: string | null;
  itemFrontStatus?: number | null;
  itemCampaignInfo?: ProductCardItem['itemCampaignInfo'];
  custodyFlag?: boolean | string | null;
  repurchaseFlag?: boolean | string | null;
  visible?: boolean | null;
  [field: string]: unknown;
}

/** A floor record as the product card reads it. */
export function convertItem(record: CommodityFloorItem): ProductCardItem {
  return {
    type: 0,
    mainImage: record.imgUrl ?? undefined,
    id: record.itemId ?? undefined,
    lowPrice: record.price ?? undefined,
    name: (record.name || record.productName) ?? undefined,
    // 0 is no stock state the card knows.
    itemFrontStatus: record.itemFrontStatus || null,
    itemCampaignInfo: record.itemCampaignInfo ?? {},
    custodyFlag: record.custodyFlag ?? undefined,
    repurchaseFlag: record.repurchaseFlag ?? undefined,
  };
}
