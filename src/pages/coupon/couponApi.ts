import { request } from '@/core/request/request';
import type { PagedData } from '@/components/hooks/commonHooks';
import type { BenefitCoupon } from '@/widgets/coupon/CouponCard';
import { readPageRows, requireAmount, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// The buyer's coupons and cards: redeeming a coupon code and binding a gift card, the benefit
// coupons, the gift cards with their usage, and the card coupons with their redemption detail.

type Id = number | string;

export type { BenefitCoupon };

// The card that shows a purchase coupon is a widget; its record type goes with it.
export type { PurchaseCoupon } from '@/widgets/coupon/PurchaseCouponCard';

/** A server list that is not a list counts as empty. */

const totalOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** Whether an answer is a text or a list where a record belongs (a page a proxy sent, a wrong type). */
const notRecord = (answer: unknown) => answer !== null && answer !== undefined && (typeof answer !== 'object' || Array.isArray(answer));

/**
 * One page of a server list. An answer that is not a page (a text, a list, `{}`) or rows that are
 * not a list is a failed load, not an empty page.
 */
export function pagedOf<T>(answer: unknown): PagedData<T> {
  const data = readPageRows<T>(answer);
  const record = (answer ?? {}) as { data?: unknown; total?: unknown };
  const page: PagedData<T> = { ...record, data, total: totalOf(record.total) };
  // The null rows left out still count where the paged list reckons its end.
  const sent = Array.isArray(record.data) ? record.data.length : 0;
  return sent === data.length ? page : { ...page, rowsSent: sent };
}

export function exchangeCoupon(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/userCoupon/exchange', { method: 'POST', data: { resourceCode } });
}

export function exchangeCard(resourceCode: string): Promise<unknown> {
  return request('/api/promotion/user/card/exchange', { method: 'POST', data: { resourceCode } });
}

// Benefit coupons

export interface BenefitCouponCounts {
  availableCount: number;
  usedCount: number;
  expiredCount: number;
  [field: string]: unknown;
}

export interface BenefitCouponPage {
  detail: PagedData<BenefitCoupon>;
  counts: BenefitCouponCounts;
}

/** 0 not yet used, 1 used, -1 no longer valid. */
export type CouponUseState = 0 | 1 | -1;

type CouponPagingAnswer = { detail?: unknown; [field: string]: unknown };

// The counts without their page are no coupon list: a failed load, not "no coupons".
async function couponPaging(query: { pageNo: number; pageSize: number; usedStatus: CouponUseState }): Promise<CouponPagingAnswer> {
  const answer = await request<CouponPagingAnswer | null>('/api/benefit/coupon/paging', { method: 'POST', data: query });
  if (notRecord(answer) || !answer || !('detail' in answer)) throw new Error(LOAD_FAILED_TEXT);
  return answer;
}

export async function getCouponList(query: { pageNo: number; pageSize: number; usedStatus: CouponUseState }): Promise<BenefitCouponPage> {
  const { detail, ...rest } = await couponPaging(query);
  return {
    detail: pagedOf<BenefitCoupon>(detail),
    counts: {
      ...rest,
      availableCount: totalOf(rest.availableCount),
      usedCount: totalOf(rest.usedCount),
      expiredCount: totalOf(rest.expiredCount),
    },
  };
}

// Gift cards

export interface GiftCard {
  id: Id;
  resourceId?: string;
  balance?: number | string;
  display?: { details?: { discount?: number | string } };
  activity?: { startAt?: number | string; expiredAt?: number | string; extra?: { useRemark?: string } };
  [field: string]: unknown;
}

export interface GiftCardUsage {
  id?: Id;
  eventId?: Id;
  /** 1: spent; any other value: refunded onto the card. */
  type?: number;
  delta?: number | string;
  remain?: number | string;
  createdAt?: number | string;
}

export interface GiftCardSummary {
  availableCount: number;
  expiredCount: number;
  usedCount: number;
}

export async function getCardSummary(signal?: AbortSignal): Promise<GiftCardSummary> {
  const answer = await request<Partial<Record<keyof GiftCardSummary, unknown>> | null>('/api/promotion/user/card/summary', { signal });
  return {
    availableCount: totalOf(answer?.availableCount),
    expiredCount: totalOf(answer?.expiredCount),
    usedCount: totalOf(answer?.usedCount),
  };
}

const cardPaging = (query: { history: boolean; pageSize: number; pageNo: number }) =>
  request<unknown>('/api/promotion/user/card/paging', { data: query });

export async function getCardList(query: { history: boolean; pageSize: number; pageNo: number }): Promise<PagedData<GiftCard>> {
  return pagedOf<GiftCard>(await cardPaging(query));
}

export async function getCardUseRecord(query: { benefitId: Id; pageSize: number; pageNo: number }): Promise<PagedData<GiftCardUsage>> {
  return pagedOf<GiftCardUsage>(await request('/api/promotion/user/card/usage', { data: query }));
}

// Card coupons

export type CardCouponStatus = 'NOTUSE' | 'NOTACTIVE' | 'USE' | 'INVALID';

export interface CardCoupon {
  id?: Id;
  status?: CardCouponStatus | string;
  startTime?: number | string;
  endTime?: number | string;
  coupon?: { couponDisplayName?: string; couponDesc?: string; type?: string };
}

export async function getMyCardCouponList(query: { pageNo: number; pageSize: number; status: string }): Promise<PagedData<CardCoupon>> {
  return pagedOf<CardCoupon>(await request('/api/marketingV2/coupon/my-coupon-page', { method: 'POST', data: query }));
}

export async function fetchCouponDetail(query: { id: Id }, signal?: AbortSignal): Promise<CardCoupon> {
  const answer = await request<CardCoupon | null>('/api/marketingV2/coupon/my-coupon-detail', { method: 'POST', data: query, signal });
  return answer && typeof answer === 'object' ? answer : {};
}

// How many usable coupons and gift cards the user holds: what a redeemed code or a bound card adds
// to. The code entry counts before a code goes out and again when its answer never came: a count
// it cannot read fails that look, never "no more than before".

export async function usableCouponCount(): Promise<number> {
  return requireAmount((await couponPaging({ pageNo: 1, pageSize: 1, usedStatus: 0 })).availableCount);
}

export async function usableCardCount(): Promise<number> {
  const answer = await cardPaging({ history: false, pageSize: 1, pageNo: 1 });
  readPageRows(answer);
  // No page at all is no card.
  if (answer === null || answer === undefined) return 0;
  return requireAmount(requireRecord<{ total?: unknown }>(answer).total);
}
