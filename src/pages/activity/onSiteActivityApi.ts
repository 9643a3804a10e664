import { request } from '@/core/request/request';

// The on-site purchase activity: one activity record by its id.

type Id = number | string;

export interface OnSiteActivityItem {
  itemId: Id;
  skuId?: Id | null;
  itemName?: string;
  imageUrl?: string;
  salePrice?: number;
  minCount?: number | null;
  maxCount?: number | null;
  bestCount?: number | null;
  [field: string]: unknown;
}

export interface OnSiteActivityDetail {
  /** "PASS" while the activity is open for purchase. */
  status?: string;
  activityName?: string;
  bannerImages?: { files?: Array<{ url?: string }> | null } | null;
  activityItemList?: OnSiteActivityItem[] | null;
  deliveryMethods?: string[] | null;
  enterpriseId?: Id;
  [field: string]: unknown;
}

/** The activity record. The id comes from a link or a scanned code, so it is encoded into the query. */
export function fetchOnSiteDetail(id: string): Promise<OnSiteActivityDetail | null> {
  return request(`/api/trade/buy/qvkrz/onsite-activity-detail?onsiteActivityId=${encodeURIComponent(id)}`);
}
