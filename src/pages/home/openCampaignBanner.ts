/*
 * Turns a banner record into at most one navigation call. Three groups of fields are tried in
 * order: activityType with campaignId, then itemId, then enterpriseId; the first group that is set
 * decides, and the later ones are not consulted. A record with none of them does nothing.
 */
import NavigationService from '@/core/navigation/NavigationService';
import type { Refresh } from '@/core/commonData/commonData';

// Opens the detail screen of a home campaign banner (hot sales or an enterprise zone).

export interface CampaignBannerRecord {
  imageLarge?: string | null;
  activityType?: unknown;
  campaignId?: unknown;
  campaignType?: unknown;
  enterpriseId?: unknown;
  itemId?: unknown;
  promoteId?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/**
 * Object keys are strings, so activityType 2 and '2' both find AUCTION once passed through
 * String(). Types 1 and 3 have no entry.
 */
const ITEM_TYPES: Record<string, string> = {
  2: 'AUCTION',
  4: 'RESERVE',
  5: 'YEARLY_RESERVE',
  6: 'THIRD_COMPANY_SALE',
  7: 'CROWDFUNDING',
  8: 'SEEK_PRICE',
};

/**
 * Zero and false count as set; a plain truthiness test would drop an id of 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export async function openCampaignBanner(record: CampaignBannerRecord, refresh?: Refresh): Promise<void> {
  const { activityType, campaignId, campaignType, enterpriseId, itemId, promoteId } = record;
  if (isSet(activityType) && isSet(campaignId)) {
    const itemType = ITEM_TYPES[String(activityType)];
    // An unmapped type ends here rather than falling through: { activityType: 3, campaignId: 9,
    // itemId: 4 } opens nothing although it has an item.
    if (!itemType) return;
    if (itemType === 'THIRD_COMPANY_SALE') NavigationService.push('ThirdDetail', { id: campaignId, enterpriseId });
    else NavigationService.push('ItemDetail', { itemId: campaignId, promoteId: campaignId, itemType, enterpriseId });
    return;
  }
  if (isSet(itemId)) {
    if (activityType === 1 || activityType === '1') NavigationService.push('DrawDetail', { id: promoteId });
    else NavigationService.push('ItemDetail', { itemId, itemType: record.type, promoteId });
    return;
  }
  // If refresh rejects, the await throws and no screen opens; if no refresh is passed, the push
  // follows without a store write.
  if (isSet(enterpriseId)) {
    // The order screens read the enterprise from the store, so it is written before the push.
    await refresh?.('enterpriseCommonId', enterpriseId);
    // The kind comes from campaignType here, since activityType did not decide. A draw prefers
    // campaignId and falls back to promoteId, so { campaignType: 'DRAW', promoteId: 6 } opens
    // DrawDetail with id 6.
    if (campaignType === 'THIRD_COMPANY_SALE') NavigationService.push('ThirdDetail', { id: campaignId, enterpriseId });
    else if (campaignType === 'DRAW') NavigationService.push('DrawDetail', { id: isSet(campaignId) ? campaignId : promoteId });
    else NavigationService.push('ItemDetail', { itemId: campaignId, itemType: campaignType, promoteId: campaignId });
  }
}

export default openCampaignBanner;
