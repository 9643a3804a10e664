import { request } from '@/core/request/request';
import type { CampaignListItem, SignupCheckResult } from '@/components/utils/campaignShapes';
import { modeHistoryQuery, modeListQuery, type ModeHistoryQuery, type ModeListQuery } from '@/components/utils/campaignQuery';
import { failureText } from '@/core/request/failureText';

// Requests of the yearly reservations: the list screen's running, upcoming and finished
// campaigns, the sign-up check and sign-up, the contract step, the pre-authorised funds and the
// abstain choice. Every reply carries its payload in `result`.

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
export function checkSignup(body: {
  signupRequests: Array<{ campaignId: Id }>;
  signUpUserId?: Id;
}): Promise<{ result?: SignupCheckResult[] | null } | null> {
  return request('/api/marketingV2/yearlyReserve/check-render', { method: 'POST', data: { ...body } });
}

export interface YearlyReserveSignUpBody {
  signupRequests: Array<{ campaignId: Id }>;
  address?: unknown;
  invoice?: unknown;
  campaignType?: 'YEARLY_RESERVE';
  deliveryModel?: 'EXPRESS' | 'SELFLIFTING' | string;
  storeInfo?: unknown;
  deviceSource?: string;
  [field: string]: unknown;
}

/** The sign-up itself; its `result` goes on to the deposit cashier. */
export function YearlyReserveBatchSignUp(body: YearlyReserveSignUpBody): Promise<{ result?: unknown } | null> {
  return request('/api/marketingV2/yearlyReserve/batchSignUp', { method: 'POST', data: { ...body } });
}

/** The sign-up information completed after the qualification was won. */
export function fillSignInfo(body: YearlyReserveSignUpBody & { signUpUserId?: Id }): Promise<unknown> {
  return request('/api/marketingV2/yearlyReserve/fillSignInfo', { method: 'POST', data: { ...body } });
}

/** The signed contract of the user's sign-up record. */
export function toContract(body: { signUpUserId?: Id }): Promise<unknown> {
  return request('/api/marketingV2/yearlyReserve/toContract', { method: 'POST', data: { ...body } });
}

/** Whether the pre-authorised funds of a payment order are frozen (paid): the payload's truthiness. */
export function freeze(body: { paymentOrderId?: Id }): Promise<unknown> {
  return request('/api/marketingV2/yearlyReserve/result/freeze', { method: 'POST', data: { ...body } });
}

export interface GiveUpProjectChoice {
  campaignId?: Id;
  /** The project given up, or -1 for none. */
  projectName: string | number;
}

export type GiveUpProjectResult = ({ success: true } & Record<string, unknown>) | { error: string; reason: unknown; success?: undefined };

/** Sends the abstain choice; never rejects: `success` true, or the failure's `error` (as a user may read it) and its `reason`. */
export async function createGiveUpProject(choice: GiveUpProjectChoice): Promise<GiveUpProjectResult> {
  try {
    const payload = await request('/api/marketingV2/yearlyReserve/createdAbstainedProject', {
      method: 'POST',
      // The server takes a list of choices; `request` sends an array as the JSON body as it is.
      data: [{ ...choice }] as unknown as Record<string, unknown>,
    });
    const fields = payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
    return { ...fields, success: true };
  } catch (error) {
    return { error: failureText(error), reason: error };
  }
}

/** The pre-authorisation order of a campaign that the user has not paid yet. */
export interface UnpaidAuthOrder {
  paymentOrderId?: Id;
  /** Yuan, shown as the server gives it. */
  preAuthorizedPrice?: number | string;
  campaignTitle?: string;
  mainImage?: string;
}

/** The campaign's unpaid pre-authorisation order, in `result` (absent once it is paid). */
export function queryUnPaidAuthOrder(query: { campaignId?: Id }): Promise<{ result?: UnpaidAuthOrder | null } | null> {
  return request('/api/marketingV2/yearlyReserve/queryUnPaidAuthOrder', { data: { campaignId: query.campaignId } });
}

/** A movement of the pre-authorised funds. */
export interface AuthFundLine {
  createdAt?: number | string;
  itemName?: string;
  deductionAmount?: number | string;
  /** "PAY_FUND", "DEDUCT_PAYMENT" or "RETURN_BACK". */
  detailStatus?: string;
}

export interface AnnualReserveOrder {
  orderId?: Id;
  itemName?: string;
  price?: number | string;
}

/** The pre-authorised funds of a campaign: the amounts in yuan, their movements and the orders. */
export interface AuthFundInfo {
  total?: number | string | null;
  balance?: number | string | null;
  deduction?: number | string | null;
  skuInfoList?: AuthFundLine[] | null;
  orderInfoList?: AnnualReserveOrder[] | null;
}

export function queryAllAuthInfo(query: { campaignId?: Id }, signal?: AbortSignal): Promise<AuthFundInfo | null> {
  return request('/api/marketingV2/yearlyReserve/queryAllAuthInfo', { data: { campaignId: query.campaignId }, signal });
}
