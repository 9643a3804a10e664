import { request } from '@/app/request/request';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';

// Requests of the yearly reservations: the list screen's running, upcoming and finished
// campaigns and the sign-up check. Every reply carries its payload in `result`.

type Id = number | string;

/** The running ("STARTED") or upcoming ("PREHEATING") yearly reservations. */
export function getYearlyReserveList(query: ModeListQuery = {}): Promise<{ result?: CampaignListItem[] | null } | null> {
  return request('/api/marketingV2/yearlyReserve/channelList', { data: modeListQuery(query) });
}

/** One page of the finished yearly reservations. */
export function getHistoryYearlyReserveList(
  query: ModeHistoryQuery = {},
): Promise<{ result?: { data?: CampaignListItem[] | null; total?: number } | null } | null> {
  return request('/api/marketingV2/yearlyReserve/historyPage', { data: modeHistoryQuery(query) });
}

/** The yearly-reservation sign-up check; the body goes as it is given. */
export function checkSignup(body: { signupRequests: Array<{ campaignId: Id }> }): Promise<{ result?: SignupCheckResult[] | null } | null> {
  return request('/api/marketingV2/yearlyReserve/check-render', { method: 'POST', data: { ...body } });
}
