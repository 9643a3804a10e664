import { request } from '@/app/request/request';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignPage } from './reserveApi';

// Requests of the third-company sales ("发售"): the list, its finished pages, the sign-up check
// and the batch sign-up of the sign-up form. Every reply carries its payload in `result`.

type Id = number | string;

export interface EnterpriseQuery {
  campaignStatus?: string;
  deviceSource?: string;
  enterpriseId?: Id | null;
  departmentId?: Id | null;
}

export interface SignupRequest {
  campaignId: Id;
  amount: number | string;
  itemId?: Id;
  itemCode?: string;
  agentCode?: string;
  [field: string]: unknown;
}

/** The query with the enterprise pair only when an `enterpriseId` is given. */
function withEnterprise(query: Record<string, unknown>, enterpriseId?: Id | null, departmentId?: Id | null) {
  return enterpriseId ? { ...query, enterpriseId, departmentId: departmentId ?? '' } : query;
}

/** The running ("STARTED") or upcoming ("PREHEATING") third-company sales. */
export function getThirdCompanySaleList({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
  enterpriseId,
  departmentId,
}: EnterpriseQuery = {}): Promise<{
  result?: CampaignListItem[] | null;
} | null> {
  return request('/api/marketingV2/thirdCompanySale/channelList', {
    data: withEnterprise({ campaignStatus, deviceSource }, enterpriseId, departmentId),
  });
}

/** One page of the finished third-company sales. */
export function getHistoryThirdCompanySaleList({
  campaignStatus = 'STARTED',
  deviceSource = 'APP',
  pageNo = 1,
  enterpriseId,
  departmentId,
}: EnterpriseQuery & { pageNo?: number } = {}): Promise<{ result?: CampaignPage | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/historyPage', {
    data: withEnterprise({ campaignStatus, deviceSource, pageNo }, enterpriseId, departmentId),
  });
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
