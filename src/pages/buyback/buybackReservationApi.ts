import { request } from '@/core/request/request';
import type { Id, PagedData, ServerReply } from '@/core/request/replyShapes';
import { platform } from '@/core/device/platform';
import { requireList, requireRecord } from '@/components/utils/answerShape';

// The buyback reservation's server calls: centres, days, outlets with their slots and the goods
// that can be bought back; saving a reservation (also for a scanned centre); the pages and details
// of reservations and buyback orders; cancelling a reservation; the applicant's real-name profile.

export type { Id, PagedData } from '@/core/request/replyShapes';

/** What the list, save and cancel calls hand on; only a failed request rejects. */
export type BuybackOutcome<T = unknown> = ServerReply<T>;

export interface BuybackCentre {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

export interface BuybackDate {
  date?: string;
  weekday?: string;
}

export interface BuybackTimeSlot {
  startTime?: string;
  endTime?: string;
  availableQty?: number;
  [field: string]: unknown;
}

export interface NamedPart {
  name?: string;
}

export interface OutletAddress {
  province?: NamedPart;
  city?: NamedPart;
  region?: NamedPart;
  street?: NamedPart;
  detail?: string;
}

export interface BuybackOutlet {
  shopId?: Id;
  shopName?: string;
  shopAddress?: OutletAddress;
  isCanReserve?: boolean;
  times?: BuybackTimeSlot[];
  [field: string]: unknown;
}

export interface BuybackProduct {
  id?: Id;
  mainImage?: string;
  name?: string;
  itemCode?: string;
}

export interface ReservationLine {
  id?: Id;
  itemId?: Id;
  mainUrl?: string;
  itemCode?: string;
  itemName?: string;
  quantity?: number;
}

export interface ReservationInfo {
  id?: Id;
  quantity?: number;
  isEncapsulate?: boolean;
  reservationStatus?: string;
  isRelated?: boolean;
  shopName?: string;
  reservationDate?: number | string;
  reservationTime?: string;
  createdAt?: number | string;
  reservationCode?: string;
  applicanName?: string;
  applicanMobile?: string;
  cardType?: string;
  cardId?: string;
  bankOfDeposit?: string;
  bankCardId?: string;
  provinceName?: string;
  cityName?: string;
  [field: string]: unknown;
}

export interface BuybackReservation {
  repReservationInfo?: ReservationInfo;
  itemList?: ReservationLine[];
}

export interface RepurchaseOrderLine {
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  mainUrl?: string;
  quantity?: number;
  totalPrice?: number;
}

export interface RepurchaseOrder {
  id?: Id;
  quantity?: number;
  repurchaseStatus?: string;
  itemLineInfoList?: RepurchaseOrderLine[];
  repurchaseCode?: string;
  shopName?: string;
  applicanName?: string;
  applicanMobile?: string;
  cardType?: string;
  cardId?: string;
  bankOfDeposit?: string;
  bankCardId?: string;
  createdAt?: number | string;
  [field: string]: unknown;
}

export interface RealNameProfile {
  realName?: string;
  mobile?: string;
  certificateNo?: string;
  picFrontV2?: unknown;
  picBackV2?: unknown;
  [field: string]: unknown;
}

/** The application as the save calls send it (photos already reduced to their keys). */
export interface ReservationSubmission {
  shopInfo?: Record<string, unknown> | null;
  timeInfo?: Record<string, unknown> | null;
  applicantInfo?: Record<string, unknown>;
  itemList?: ReservationLine[];
  isEncapsulate?: boolean;
  reservationEnterpriseId?: Id;
  [field: string]: unknown;
}

/** Fixed once: the phone application or one of the web builds. */
export const BUYBACK_SOURCE = platform.isNative ? 'QELVO_APP' : 'QELVO_ALIPAY';

const REPURCHASE = '/api/marketingV2/repurchase';

export function fetchGetRetailList(): Promise<BuybackOutcome<BuybackCentre[]>> {
  return request(`${REPURCHASE}/getRetailList`);
}

export function fetchGetCanRePurchaseDateList(): Promise<BuybackOutcome<BuybackDate[]>> {
  return request(`${REPURCHASE}/getCanRePurchaseDateList`);
}

// Both values come from a link or the server: `request` encodes them, so neither can add a field.
export function fetchGetCanRepurchaseShopList({
  enterpriseId,
  date,
}: {
  enterpriseId?: Id;
  date?: string;
}): Promise<BuybackOutcome<BuybackOutlet[]>> {
  return request(`${REPURCHASE}/getCanRePurchaseShopList`, { data: { enterpriseId, date } });
}

export function getRepurchaseItems({
  searchKey,
  publishYear,
  isEncapsulate,
}: {
  searchKey?: string;
  publishYear?: number | string;
  isEncapsulate?: boolean;
}): Promise<BuybackProduct[]> {
  return request('/api/v1/item/getRepurchaseItems', {
    method: 'POST',
    data: { searchKey: searchKey || undefined, publishYear: publishYear || undefined, isEncapsulate },
  });
}

function reservationBody({ shopInfo, timeInfo, applicantInfo, itemList, isEncapsulate, reservationEnterpriseId }: ReservationSubmission) {
  // The wire spells the applicant record without its "t"; the chosen centre travels as its id only.
  return { shopInfo, timeInfo, applicanInfo: applicantInfo, itemList, isEncapsulate, reservationEnterpriseId, source: BUYBACK_SOURCE };
}

export function saveRepurchaseReservation(application: ReservationSubmission): Promise<BuybackOutcome> {
  return request(`${REPURCHASE}/saveReservationOrder`, { method: 'POST', data: reservationBody(application) });
}

export function saveRepurchaseReservationByScan(application: ReservationSubmission): Promise<BuybackOutcome> {
  return request(`${REPURCHASE}/saveReservationOrderByQrCode`, { method: 'POST', data: reservationBody(application) });
}

export function getRepurchaseReservationList({
  pageNo,
  pageSize,
}: {
  pageNo: number;
  pageSize: number;
}): Promise<PagedData<BuybackReservation>> {
  return request(`${REPURCHASE}/pagingReservationOrder`, { method: 'POST', data: { pageNo, pageSize } });
}

/**
 * One reservation. An answer that is no reservation (a page that is not JSON, a record without its
 * reservation, goods sent as a text) is a failed load.
 */
export async function getRepurchaseReservationDetail({ id }: { id?: Id }): Promise<BuybackReservation> {
  const answer = requireRecord<BuybackReservation>(
    await request(`${REPURCHASE}/getReservationOrderDetail`, { method: 'POST', data: { id } }),
    ['repReservationInfo'],
  );
  const info = requireRecord<ReservationInfo>(answer.repReservationInfo);
  return { ...answer, repReservationInfo: info, itemList: requireList<ReservationLine>(answer.itemList) };
}

export function cancelRepurchaseReservation({ id }: { id?: Id }): Promise<BuybackOutcome> {
  return request(`${REPURCHASE}/cancelReservationOrder`, { method: 'POST', data: { id } });
}

export function getRepurchaseOrderList({ pageNo, pageSize }: { pageNo: number; pageSize: number }): Promise<PagedData<RepurchaseOrder>> {
  return request(`${REPURCHASE}/pagingRepurchaseOrder`, { method: 'POST', data: { pageNo, pageSize } });
}

/** One buyback order; an answer that is no order (not JSON, `{}`, lines sent as a text) is a failed load. */
export async function getRepurchaseOrderDetail({ id }: { id?: Id }): Promise<RepurchaseOrder> {
  const answer = requireRecord<RepurchaseOrder>(
    await request(`${REPURCHASE}/pagingRepurchaseOrderDetail`, { method: 'POST', data: { id } }),
    ['id'],
  );
  return { ...answer, itemLineInfoList: requireList<RepurchaseOrderLine>(answer.itemLineInfoList) };
}

export function getRealNameInfo({ id }: { id?: Id }): Promise<RealNameProfile> {
  return request('/api/member/web/profile/isv/base/findProfileById', { method: 'POST', data: { id } });
}
