import { asList } from '@/components/utils/asList';
import type { BuybackProduct, ReservationLine } from '../buybackReservationApi';

// The product picker's rules: products as lines with their held quantities, the year options and
// what "确定" makes of the listed and the held lines.

export const FIRST_CHOOSABLE_YEAR = 2013;
const OLDEST_YEAR = 1978;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function linesFromProducts(products: unknown, held: ReservationLine[]): ReservationLine[] {
  return asList<BuybackProduct>(products).map((product) => ({
    id: product.id,
    itemId: product.id,
    mainUrl: product.mainImage,
    itemCode: product.itemCode,
    itemName: product.name,
    quantity: Number(held.find((line) => sameId(line.id, product.id))?.quantity) || 0,
  }));
}

export function yearOptions(now: Date = new Date()): Array<{ value: string; label: string }> {
  const years: Array<{ value: string; label: string }> = [];
  for (let year = now.getFullYear(); year >= OLDEST_YEAR; year -= 1) years.push({ value: String(year), label: `${year}年` });
  return years;
}

/** A year turned to on the wheel; those before the first one that can be chosen become it. */
export const pickableYear = (year: string): string => (Number(year) < FIRST_CHOOSABLE_YEAR ? String(FIRST_CHOOSABLE_YEAR) : year);

/** The listed lines, then the held ones not listed, keeping those with a quantity. */
export function confirmedLines(listed: ReservationLine[], held: ReservationLine[]): ReservationLine[] {
  const rest = held.filter((line) => !listed.some((entry) => sameId(entry.id, line.id)));
  return [...listed, ...rest].filter((line) => (Number(line.quantity) || 0) > 0);
}
