/*
 * Describes the loose record that product cards and the grid share; nothing here runs. All named
 * fields are optional, so a reader has to cope with each one being absent.
 */
import type { ActivityEntry } from '@/components/sku/itemCardHelpers';

// The record a product card shows; what a card works out from it lives with the shared card helpers.

export type ProductActivity = ActivityEntry;

export interface ProductCardItem {
  id?: number | string;
  defaultItemId?: number | string;
  targetId?: number | string;
  targetType?: number;
  name?: string;
  targetName?: string;
  author?: string;
  mainImage?: string;
  lowPrice?: number;
  highPrice?: number;
  activities?: ProductActivity[] | null;
  businessType?: number;
  sold?: number;
  type?: number | string;
  promoteId?: number | string;
  campaignType?: string;
  enterpriseId?: number | string;
  enterpriseName?: string;
  enterpriseIcon?: string;
  channelId?: number;
  /**
   * convertItem writes null here for a status of 0 as well as for a missing one.
   */
  itemFrontStatus?: number | null;
  itemCampaignInfo?: { currentCampaignStatus?: string; isReserve?: boolean; [field: string]: unknown } | null;
  /**
   * May arrive as a boolean or as text, so test it through getProductCapabilityFlags: the string
   * 'false' is truthy.
   */
  custodyFlag?: boolean | string;
  repurchaseFlag?: boolean | string;
  extra?: { custodyFlag?: boolean | string; repurchaseFlag?: boolean | string; [field: string]: unknown } | null;
  operateStatus?: string;
  endPrice?: number;
  actualEndTime?: unknown;
  startTime?: unknown;
  [field: string]: unknown;
}
