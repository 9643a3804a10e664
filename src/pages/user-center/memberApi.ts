import { request } from '@/core/request/request';
import { STATION_LETTER_KEY } from '@/core/buildConfig';
import { failureText } from '@/core/request/failureText';

// The member service of the user centre.

export interface MemberProfile {
  /** 2 marks a real-name member; 1 (also when absent) a registered one. */
  type?: number;
  realName?: string;
  nickname?: string;
  mobile?: string;
  avatar?: string;
  /** The Vantis growth value. */
  goldPoint?: number | string;
  /** `id` 1 normal, 2 copper, 3 silver, 4 gold, 5 diamond. */
  levelInfo?: { id?: number; name?: string } | null;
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

/** Counts of the user-home tiles; a badge shows only when its count is not zero. */
export interface UserHomeCounts {
  payingNum?: number;
  sendingNum?: number;
  receivingNum?: number;
  depositNum?: number;
  couponNum?: number;
  [field: string]: unknown;
}

export interface MemberLevel {
  id?: number;
  name?: string;
  /** Address without a scheme. */
  thumbnail?: string;
  minGoldPoint?: number;
  maxGoldPoint?: number | null;
  [field: string]: unknown;
}

export interface LevelBenefits {
  rightsInfos?: Array<{ rightsName?: string; multiRate?: number | string; [field: string]: unknown }> | null;
  [field: string]: unknown;
}

/** A draw the user signed up for. */
export interface DrawSignupRecord {
  activityId?: Id;
  activityType?: number;
  campaignType?: string;
  title?: string;
  campaignTitle?: string;
  mainImage?: string;
  itemImage?: string;
  itemAbbreviation?: string;
  itemAmount?: number | string;
  drawNumbers?: Array<number | string> | null;
  createAt?: number | string;
  participateTime?: number | string;
  /** 1 signed up, 2 not drawn, anything else drawn. */
  userDrawStatus?: number;
  [field: string]: unknown;
}

/** A marketing campaign the user signed up for. */
export interface CampaignSignupRecord extends MyCampaign {
  campaignType?: string;
  itemImage?: string;
  itemAbbreviation?: string;
  itemAmount?: number | string;
  chooseNumber?: { numberList?: Array<number | string> | null; luckyNumber?: number | string } | null;
  canCancel?: boolean;
  signupUserId?: Id;
  operateStatus?: string;
  fulfilmentStatus?: string;
  activityType?: number;
}

export type SignupRecord = DrawSignupRecord | CampaignSignupRecord;

export interface PagedData<T> {
  data?: T[] | null;
  total?: number;
  [field: string]: unknown;
}

export interface GrowthRecords {
  currentPoint?: number;
  recordInfos?: Array<{ time?: number | string; action?: string; changePoint?: number | string }> | null;
  [field: string]: unknown;
}

export interface PointAccount {
  availableAmt?: number;
  advanceAmt?: number;
  usedAmt?: number;
  [field: string]: unknown;
}

export interface PointPage {
  data?: unknown;
  total?: number;
  count?: number;
  [field: string]: unknown;
}

export interface CampaignReply {
  success?: boolean;
  error?: string;
  result?: unknown;
  [field: string]: unknown;
}

export function getUnreadMsgCount(): Promise<unknown> {
  return request('/api/web/misc/message/unreadCount');
}

export function getOrderStatInfo(): Promise<UserHomeCounts | null> {
  return request('/api/misc/app/user-home/count');
}

export function findByMobile(data: Record<string, unknown>): Promise<unknown> {
  return request('/api/member/web/profile/findByMobile', { method: 'POST', data });
}

export function findAllMemberLevel(): Promise<MemberLevel[] | null> {
  return request('/api/member/web/profile/isv/base/findAllMemberLevel', { method: 'POST' });
}

export function findAllObrinBenefit(): Promise<LevelBenefits[] | null> {
  return request('/api/member/web/profile/isv/base/findAllObrinBenefit', { method: 'POST' });
}

export function findMyActivity(data: Record<string, unknown>): Promise<unknown> {
  return request('/api/v1/marketing/user/activity/page', { data });
}

/** One page of the user's draw sign-ups: the list itself. */
export function findMyActivityV2({ pageNo, pageSize = 20 }: { pageNo: number; pageSize?: number }): Promise<DrawSignupRecord[] | null> {
  return request('/api/v1/marketing/user/activity/page/v2', { data: { activityType: 1, pageNo, pageSize } });
}

/** Every campaign sign-up of the user, for the user centre. */
export function findAllMyCampaignList(): Promise<{ result?: SignupRecord[] | null } | null> {
  return request('/api/marketingV2/action/findAllMyCampaignList');
}

export function findGoldPointRecordById({
  memberId,
  pageNo = 1,
  pageSize = 100,
}: {
  memberId: Id;
  pageNo?: number;
  pageSize?: number;
}): Promise<GrowthRecords | null> {
  return request('/api/member/web/profile/isv/base/findGoldPointRecordById', { method: 'POST', data: { memberId, pageNo, pageSize } });
}

export function findMyFollowActivity({
  pageNo,
  pageSize = 10,
}: {
  pageNo: number;
  pageSize?: number;
}): Promise<PagedData<Record<string, unknown>> | null> {
  return request('/api/v1/marketing/activity/follow/page', { data: { pageNo, pageSize } });
}

export function findDepositPage(): Promise<unknown> {
  return request('/api/pay/deposit/page', { data: { pageSize: 1024 } });
}

/** The product check of the anti-counterfeiting service. */
export function queryAntiCounterFeiting(productCode: string): Promise<CampaignReply | null> {
  // The typed code is one query value: "&", "#" or "=" must not reshape the address.
  return request(`/api/misc/qvkrz/misc/security/antiCounterfeiting?productCode=${encodeURIComponent(productCode)}`, { method: 'POST' });
}

/** Whatever the server answers; the QR code screen draws its JSON text. */
export function getPersonalQrCode(signal?: AbortSignal): Promise<unknown> {
  return request('/api/member/web/profile/isv/base/member/findObrinQrCode', signal ? { signal } : undefined);
}

/** Cancels a campaign sign-up; never rejects, so the caller can show the server's reason. */
export async function cancelOrder(campaignId: Id | undefined, signupUserId: Id | undefined): Promise<{ success: boolean; error?: string }> {
  try {
    const reply = await request<CampaignReply | null>('/api/marketingV2/action/cancelOrder', { data: { campaignId, signupUserId } });
    const record = reply !== null && typeof reply === 'object' ? reply : {};
    return { ...record, success: record.success === true, error: typeof record.error === 'string' ? record.error : undefined };
  } catch (error) {
    // Only the server's own message; anything else leaves the caller's wording.
    return { success: false, error: failureText(error, '') || undefined };
  }
}

export function getPointAccountStatistics(): Promise<PointAccount | null> {
  return request('/api/member/web/point-new/account/statistics');
}

export function getPointDetailPaging({
  queryType,
  pageNo,
  pageSize = 20,
}: {
  queryType: 'INCOME' | 'FROZEN';
  pageNo: number;
  pageSize?: number;
}): Promise<PointPage | null> {
  return request('/api/member/web/point-new/detail/paging', { method: 'POST', data: { queryType, pageNo, pageSize } });
}

export function getPointExpensePaging({ pageNo, pageSize = 20 }: { pageNo: number; pageSize?: number }): Promise<PointPage | null> {
  return request('/api/member/web/point-new/trans/paging', { method: 'POST', data: { queryType: 'EXPENSE', pageNo, pageSize } });
}

/** `true` when the new points pages are on; quiet, so a failure shows nothing anywhere. */
export function getPointSwitch(): Promise<unknown> {
  return request('/api/member/web/point-new/switch', { quiet: true });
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
