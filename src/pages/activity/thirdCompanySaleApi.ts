import { request } from '@/app/request/request';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignPage } from './reserveApi';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';

// Requests of the third-company sales ("发售"): the list, its finished pages, the sign-up check
// and the batch sign-up of the sign-up form. Every reply carries its payload in `result`.

type Id = number | string;

export interface SignupRequest {
  campaignId: Id;
  amount: number | string;
  itemId?: Id;
  itemCode?: string;
  agentCode?: string;
  [field: string]: unknown;
}

/** The running ("STARTED") or upcoming ("PREHEATING") third-company sales. */
export function getThirdCompanySaleList(query: ModeListQuery = {}): Promise<{ result?: CampaignListItem[] | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/channelList', { data: modeListQuery(query) });
}

/** One page of the finished third-company sales. */
export function getHistoryThirdCompanySaleList(query: ModeHistoryQuery = {}): Promise<{ result?: CampaignPage | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/historyPage', { data: modeHistoryQuery(query) });
}

/** The third-company sign-up check; the body goes as it is given. */
export function checkSignUp(body: { signupRequests: SignupRequest[] }): Promise<{ result?: SignupCheckResult[] | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/check-render', { method: 'POST', data: { ...body } });
}

/** The third-company sign-up the sign-up form sends; the body goes as it is given. */
export function ThirdCompanySaleBatchSignUp(
  body: Record<string, unknown>,
): Promise<{ result?: { payOrderId?: Id; amount?: number } } | null> {
  return request('/api/marketingV2/thirdCompanySale/batchSignUp', { method: 'POST', data: body });
}
