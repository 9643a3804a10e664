import { request } from '@/core/request/request';
import { STATION_LETTER_KEY } from '@/core/buildConfig';

// The member service of the user centre.

export interface MemberProfile {
  /** 2 marks a real-name member. */
  type?: number;
  realName?: string;
  [field: string]: unknown;
}

/** The logged-in member's own record. */
export type MemberRecord = MemberProfile;

export function findUserInfoById(): Promise<MemberProfile> {
  return request<MemberProfile>('/api/member/web/profile/isv/base/findById', { method: 'POST' });
}

export interface StationLetterQuery {
  app_id: string;
  private_key: string;
  [field: string]: unknown;
}

/** The message service's credential pair; it travels only in the station-letter queries. */
export function stationLetterQuery(): StationLetterQuery {
  return { app_id: 'admin', private_key: STATION_LETTER_KEY };
}

export interface StationLetterStatistics {
  unRead?: number;
  [field: string]: unknown;
}

export function getStatistics({ userId, data }: { userId: string | number; data: StationLetterQuery }): Promise<StationLetterStatistics> {
  return request(`/api/notice/station-letter/user/${encodeURIComponent(userId)}/statistics`, { data });
}

type Id = number | string;

/** One deposit of the user's: `amount` in cents. */
export interface DepositVoucher {
  freezeDate?: string;
  sourceName?: string;
  amount?: number;
  /** "TRADE_SUCCESS", "UNFREEZE", "FREEZE". */
  currentStatus?: string;
  [field: string]: unknown;
}

export interface CampaignDepositOrderLine {
  campaignId?: Id;
  /** "AUCTION" for auctions. */
  campaignType?: string;
  campaignTitle?: string;
  /** JSON text of a list of {size, url}. */
  imagesJson?: string;
  /** Yuan. */
  depositAmount?: number;
  [field: string]: unknown;
}

/** A campaign deposit order created at sign-up and not paid yet; `orderAmount` in yuan. */
export interface CampaignDepositOrder {
  orderId?: Id;
  orderNum?: number;
  orderAmount?: number;
  campaignOrderLineInfoList?: CampaignDepositOrderLine[] | null;
  [field: string]: unknown;
}

export interface MyCampaign {
  campaignId?: Id;
  campaignTitle?: string;
  imageSmall?: string;
  participateTime?: number | string;
  participateInStatus?: string;
  [field: string]: unknown;
}

export function findMyVoucherList(): Promise<{ result?: DepositVoucher[] | null } | null> {
  return request('/api/pay/admin/isv/voucher/myVoucherList');
}

export function findCampaignOrder(): Promise<{ result?: { data?: CampaignDepositOrder[] | null } | null } | null> {
  return request('/api/marketingV2/action/findCampaignOrder', { data: { pageSize: 1024 } });
}

export function cancelCampaignOrder(orderId: Id): Promise<unknown> {
  return request('/api/marketingV2/action/cancelCampaignOrder', { data: { orderId } });
}

export function findMyCampaignList(query: {
  campaignType: string;
  pageNo: number;
  pageSize: number;
}): Promise<{ result?: { data?: MyCampaign[] | null; total?: number } | null } | null> {
  return request('/api/marketingV2/action/findMyCampaignList', { data: { ...query } });
}

/** A refund paid back to the member. */
export interface RefundOrder {
  refundOrderId?: string;
  orderId?: Id;
  /** "PAY_SUCCESS", "UNPAID", "CLOSED_BY_CANCEL", "CLOSED_BY_TIMEOUT", "PARTIAL_PAID" or another code. */
  status?: string;
  /** Yuan. */
  amt?: number;
  time?: number | string;
  refundChannel?: string;
  /** "0" for a cancelled order, another value for returned goods. */
  refundType?: string;
  [field: string]: unknown;
}

/** The caller builds the query text ("pageNo=1&statuses=&pageSize=15..."); it goes as given, without a body. */
export function getRefundList(query: string): Promise<{ data?: RefundOrder[] | null; total?: number } | null> {
  return request(`/api/reverse/getRefundList?${query}`, { method: 'POST' });
}

/** The refund's number arrives from a link as typed; it is encoded here, once. */
export function getRefundInfo(refundOrderId: string | number): Promise<RefundOrder | null> {
  return request(`/api/reverse/getRefundInfo?paymentOrderId=${encodeURIComponent(String(refundOrderId))}`, { method: 'POST' });
}
