/*
 * Fetches the referral count and the referral pages. The list answer passes through pagedOf, so
 * the pager receives its common page shape.
 */
import { request } from '@/core/request/request';
import type { PagedData } from '@/components/hooks/commonHooks';
import { pagedOf } from '../couponApi';

// The members the signed-in member brought in, and how many.

type Id = number | string;

/**
 * Any field may be absent, so whoever draws an entry must supply fallbacks.
 */
export interface ReferralEntry {
  id?: Id;
  avatar?: string;
  nickname?: string;
  mobile?: string;
  createdAt?: number | string;
  marketingCampaignDisPlayName?: string;
  new?: boolean;
}

export interface ReferralCounts {
  registerQty?: number;
  joinQty?: number;
}

/**
 * The signal lets the caller abort the request; a null result has to be handled by the caller.
 */
export function fetchReferralRecordCount(signal?: AbortSignal): Promise<ReferralCounts | null> {
  return request('/api/marketingV2/campaign/my-referral-count', { signal });
}

export async function fetchReferralRecordList(query: { pageNo: number; pageSize: number }): Promise<PagedData<ReferralEntry>> {
  return pagedOf<ReferralEntry>(await request('/api/marketingV2/campaign/my-referral-page', { method: 'POST', data: query }));
}
