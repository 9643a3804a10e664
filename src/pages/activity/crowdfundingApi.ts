import { request } from '@/core/request/request';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignPage } from './reserveApi';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';

// Requests of the crowdfunding campaigns. Every reply carries its payload in `result`.

type Id = number | string;

export interface CrowdfundingSignupRequest {
  campaignId: Id;
  amount: number | string;
}

/** The running ("STARTED") or upcoming ("PREHEATING") crowdfunding campaigns. */
export function getCrowdFundingList(query: ModeListQuery = {}): Promise<{ result?: CampaignListItem[] | null } | null> {
  return request('/api/marketingV2/crowdfunding/channelList', { data: modeListQuery(query) });
}

/** One page of the finished crowdfunding campaigns. */
export function getHistoryCrowdFundingList(query: ModeHistoryQuery = {}): Promise<{ result?: CampaignPage | null } | null> {
  return request('/api/marketingV2/crowdfunding/historyPage', { data: modeHistoryQuery(query) });
}

/** The crowdfunding sign-up check of the chosen campaigns and amounts; the body goes as it is given. */
export function checkSignup(body: {
  signupRequests: CrowdfundingSignupRequest[];
}): Promise<{ result?: SignupCheckResult[] | null } | null> {
  return request('/api/marketingV2/crowdfunding/check-render', { method: 'POST', data: { ...body } });
}

export interface CrowdfundingBatchSignUpBody {
  signupRequests: CrowdfundingSignupRequest[];
  address?: unknown;
  invoice?: unknown;
}

/** The crowdfunding sign-up `ActPreOrder` sends. */
export function CrowdfundingBatchSignUp({ signupRequests, address, invoice }: CrowdfundingBatchSignUpBody): Promise<{
  result?: { payOrderId?: Id; [field: string]: unknown } | null;
} | null> {
  return request('/api/marketingV2/crowdfunding/batchSignUp', {
    method: 'POST',
    data: { signupRequests, address, invoice: invoice ?? {}, campaignType: 'CROWDFUNDING', deviceSource: 'APP' },
  });
}
