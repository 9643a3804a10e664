import { readPageRows } from '@/components/utils/answerShape';
import { request } from '@/core/request/request';
import type { PurchaseCoupon } from '@/pages/coupon/couponApi';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import type { CampaignPage } from './reserveApi';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';

// Requests of the third-company sales ("发售"): the list, its finished pages, the sign-up check,
// the batch sign-up of the sign-up form with the member's rights coupons and the commemorative
// numbers it may choose. Every reply but the number pages carries its payload in `result`.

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

/** The signed-in user's member-rights coupons ("会员权益券"). */
export function getThirdCompanyCoupon(): Promise<{ result?: PurchaseCoupon[] | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/getUserCoupon');
}

/** One row of a campaign's commemorative day numbers. */
export interface NumberRow {
  id: Id;
  /** The row's numbers as one text, separated by ",". */
  numbers: string;
  /** Two numbers belong to the same row when their serial numbers are equal. */
  serialNo: Id;
}

export interface NumberListQuery {
  pageNo: number;
  pageSize: number;
  campaignId: Id;
  /** Only while searching. */
  number?: string;
}

/** One page of a campaign's commemorative day numbers, or of those matching `number`. */
export async function getNumberList(query: NumberListQuery): Promise<{ data: NumberRow[]; total: number }> {
  const body: NumberListQuery = { pageNo: query.pageNo, pageSize: query.pageSize, campaignId: query.campaignId };
  if (query.number !== undefined) body.number = query.number;
  const page = await request<{ data?: NumberRow[] | null; total?: number | null } | null>('/api/marketingV2/thirdCompanySale/number-page', {
    method: 'POST',
    data: { ...body },
  });
  // A page that is no page (a text, `{}`) or numbers sent as a text is a failed load, not "no numbers".
  return { data: readPageRows<NumberRow>(page), total: page?.total ?? 0 };
}
