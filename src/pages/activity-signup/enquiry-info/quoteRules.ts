import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { sumYuan, timesYuan } from '@/components/utils/formatters';
import type { SeekPriceRequest } from '@/pages/activity/seekPriceApi';
import { fixed } from '@/components/utils/priceText';

// The enquiry's quotes: one slot per unit asked for, kept on the hand-over's own title records so
// that the sign-up form reads them from there; their total; what the server is sent; and the
// quotes merged by price as the sign-up form lists them.

/** One quote; the empty text until the user enters one. */
export interface QuoteSlot {
  price: number | string;
}

export interface QuotedTitle extends CampaignSignupTitle {
  numsList?: QuoteSlot[];
}

const slotCount = (nums: unknown) => {
  const count = Math.floor(Number(nums));
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** Gives every title `nums` empty slots, on the records themselves. */
export function prepareQuoteSlots(titles: QuotedTitle[]): void {
  for (const title of titles) {
    title.numsList = Array.from({ length: slotCount(title.nums) }, () => ({ price: '' }));
  }
}

/**
 * What a stepper's value stores: the number itself, or its text cut (never rounded) two places
 * behind the point. Nothing (null) for an empty, zero or unreadable value.
 */
export function quoteValue(value: unknown): number | string | null {
  if (value === '' || value === null || value === undefined || typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return null;
  }
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? value : text.slice(0, point + 3);
}

const slotsOf = (title: QuotedTitle) => (Array.isArray(title.numsList) ? title.numsList : []);

/** The sum of every quote (an empty slot counts 0), in whole cents, with exactly two decimals. */
export function quoteTotal(titles: QuotedTitle[]): string {
  return fixed(sumYuan(titles.flatMap((title) => slotsOf(title).map((slot) => slot.price))), 2);
}

/** The quotes of each campaign in slot order, as the check and the sign-up send them. */
export function seekPriceRequestsOf(titles: QuotedTitle[]): SeekPriceRequest[] {
  return titles.map((title) => ({ campaignId: title.itemId ?? '', seekPrices: slotsOf(title).map((slot) => slot.price) }));
}

export const hasEmptyQuote = (requests: SeekPriceRequest[]) => requests.some((request) => request.seekPrices.some((price) => price === ''));

export interface QuoteLine {
  price: number | string;
  count: number;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The quotes of one title merged by price: whole-number prices first, rising, then the others in
 * the order they were first quoted.
 */
export function quoteLines(title: QuotedTitle): QuoteLine[] {
  const lines = new Map<string, QuoteLine>();
  for (const { price } of slotsOf(title)) {
    const key = String(price);
    const line = lines.get(key);
    if (line) line.count += 1;
    else lines.set(key, { price, count: 1 });
  }
  const keys = [...lines.keys()];
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE.test(key));
  return [...whole, ...others].map((key) => lines.get(key)!);
}

/** A row's total, price times count over its lines, in whole cents: 3 × 12.34 gives 37.02. */
export function lineTotal(lines: QuoteLine[]): number {
  return sumYuan(lines.map((line) => timesYuan(line.count, line.price)));
}
