import { request } from '@/core/request/request';
import type { SignupCheckResult } from '@/components/utils/campaignShapes';

// The requests of the campaign parts that the item page and the campaign pages share: following a
// campaign or an item, the auction's bid records and its sign-up check. The item and auction
// services hand them on under their own names.

type AnyRecord = Record<string, any>;
type Id = number | string;

const pathId = (value: unknown) => (value === undefined || value === null ? '' : encodeURIComponent(String(value)));
const post = <T = any>(path: string, data?: AnyRecord) => request<T>(path, { method: 'POST', data });

export interface PagedCampaignQuery {
  campaignId: Id;
  pageNo?: number;
  pageSize?: number;
  [field: string]: unknown;
}

export const pagedCampaign = ({ campaignId, pageNo = 1, pageSize = 10 }: PagedCampaignQuery) => ({ campaignId, pageNo, pageSize });

export const bidHistory = (query: PagedCampaignQuery) =>
  request<AnyRecord>('/api/marketingV2/action/findAuctionBidRecord', { data: pagedCampaign(query) });

/** The auction sign-up check: one row per campaign. */
export function checkAuctionSignup(campaignIds: Id[]): Promise<SignupCheckResult[]> {
  return request('/api/marketingV2/action/check-render', { method: 'POST', data: { campaignIds } });
}

export function checkFavorite(query: AnyRecord, isCampaign = false): Promise<any> {
  if (isCampaign) return request('/api/member/web/isv/follow/activity/hasFollow', { data: { ...query } });
  return request('/api/member/web/favorites/check', { data: { ...query, targetType: 1 } });
}

export function createFavourite(target: Id | AnyRecord, isCampaign = false): Promise<any> {
  if (isCampaign) return post('/api/v1/marketing/activity/follow/add', target as AnyRecord);
  return request(`/api/member/web/favorites?targetId=${pathId(target)}&targetType=1`, { method: 'POST' });
}

export function removeFavourite(target: AnyRecord, isCampaign = false): Promise<any> {
  if (isCampaign) return post('/api/v1/marketing/activity/follow/cancel', target);
  return request(`/api/member/web/favorites?targetId=${pathId(target?.id)}&targetType=1`, { method: 'PUT' });
}
