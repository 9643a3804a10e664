import { request } from '@/core/request/request';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import type { CampaignPage, HistoryQuery } from './reserveApi';

// Requests of the auction campaign lists ("竞价"; the server says "action").

/** The auctions of the given statuses ("PREHEATING,STARTED" asks both in one value). */
export function getAuctionList({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
}: { campaignStatus?: string; deviceSource?: string } = {}): Promise<CampaignListItem[] | null> {
  return request('/api/marketingV2/action/channelList', { data: { campaignStatus, deviceSource } });
}

/** One page of the finished auctions. */
export function getHistoryAuctionList({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
  pageNo = 1,
}: HistoryQuery = {}): Promise<CampaignPage | null> {
  return request('/api/marketingV2/action/historyPage', { data: { campaignStatus, deviceSource, pageNo } });
}

/** The auction sign-up check: one row per campaign (shared with the auction's bar in the widgets). */
export { checkAuctionSignup as checkSignup } from '@/widgets/campaign/campaignPartsApi';
