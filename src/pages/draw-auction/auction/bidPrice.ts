import { centFormat } from '@/components/utils/formatters';
import { fixed } from '@/components/utils/priceText';

// The bid panel's arithmetic. Every amount is taken in whole cents (20.3 − 20.1 is 0.2, not
// 0.1999999999999993), added, subtracted and compared as integers, and given back in yuan.

/** Yuan to whole cents; what is no amount counts as 0. */
export function cents(yuan: unknown): number {
  const value = centFormat(yuan as number | string);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Yuan to whole cents, or nothing for an absent bound (whose rule then never applies). */
export function boundCents(yuan: unknown): number | undefined {
  if (yuan === undefined || yuan === null || yuan === '') return undefined;
  const value = centFormat(yuan as number | string);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const toYuan = (amount: number): number => amount / 100;

/** The auction's bounds for the next bid, in cents. */
export interface BidBounds {
  /** The current price: the top bid, else the start price. */
  current: number;
  /** The smallest step. */
  step: number;
  /** The largest rise over the current price in one bid. */
  maxRise?: number;
  /** The ceiling. */
  max?: number;
}

export const minimumNext = ({ current, step }: BidBounds): number => current + step;

/** The chosen price brought back within the bounds: at least the next step, never over the ceiling. */
export function keepInRange(chosen: number, bounds: BidBounds): number {
  const next = minimumNext(bounds);
  if (chosen <= next) return bounds.max === undefined ? next : Math.min(next, bounds.max);
  if (bounds.max !== undefined && chosen > bounds.max) return bounds.max;
  return chosen;
}

/** "−": one step down (the range then lifts it back to the next step). */
export function stepDown(chosen: number, bounds: BidBounds): number {
  const next = minimumNext(bounds);
  return chosen <= next ? next : chosen - bounds.step;
}

export type StepUpNotice = '已达本次竞价商品的最高限价' | '已超过本次活动最大加价金额';

/** "+": one step up, stopped at the ceiling and at the largest rise, with the notice to show. */
export function stepUp(chosen: number, bounds: BidBounds): { chosen: number; notice?: StepUpNotice } {
  const { current, step, maxRise, max } = bounds;
  if (max !== undefined && chosen > max - step) {
    return { chosen: max, notice: chosen === max ? '已达本次竞价商品的最高限价' : undefined };
  }
  if (maxRise !== undefined && chosen >= current + maxRise) return { chosen, notice: '已超过本次活动最大加价金额' };
  const raised = chosen + step;
  return { chosen: maxRise === undefined ? raised : Math.min(raised, current + maxRise) };
}

/** A price in yuan with two decimals. */
export const twoDecimals = (amount: number): string => fixed(toYuan(amount), 2);
