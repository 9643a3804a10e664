import { readAmount, readPayable } from './answerShape';

// Price texts. They never throw on a missing value, and they write only an amount that was read
// as the cashier reads one: a value that writes none ("abc", "1,234.50", "388元") gives the empty
// text, never "NaN" nor a figure nobody sent.

type Empty = null | undefined;

// toFixed rounds on the number's exact binary value and picks the larger magnitude on a tie,
// which is exactly the rounding the prices need (1.005 → "1.00", 2.5 → "3").
// From 1e21 on toFixed writes the exponent ("1e+21"); a number that large is a whole number, and
// its shortest text ("2.5e+22") is written out with zeroes (25000000000000000000000).
export const fixed = (value: number, digits: number): string => {
  if (!(Math.abs(value) >= 1e21) || !Number.isFinite(value)) return value.toFixed(digits);
  const [mantissa, exponent] = Math.abs(value).toString().split('e+');
  const [integer, fraction = ''] = mantissa.split('.');
  const whole = `${value < 0 ? '-' : ''}${(integer + fraction).padEnd(integer.length + Number(exponent), '0')}`;
  return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
};

function groupThousands(integer: string): string {
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/** A price in yuan: fixed decimals, thousands separators, trailing zeroes dropped when trimmed. */
export function formatPrice<T extends Empty>(value: T, digits?: number, trimmed?: boolean): T;
export function formatPrice(value: number | string, digits?: number, trimmed?: boolean): string;
export function formatPrice(value: unknown, digits?: number, trimmed?: boolean): string | Empty;
export function formatPrice(value: unknown, digits = 2, trimmed = false): string | Empty {
  if (value === null || value === undefined) return value;
  const amount = readAmount(value);
  if (amount === undefined) return '';
  const text = fixed(amount, digits);
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? '' : text.slice(point + 1);
  if (trimmed) fraction = fraction.replace(/0+$/, '');
  return fraction ? `${groupThousands(integer)}.${fraction}` : groupThousands(integer);
}

/** A price from an answer as a screen shows it: as `formatPrice`, and nothing at all is the empty text too. */
export function readablePrice(value: unknown, digits = 2, trimmed = false): string {
  return formatPrice(value, digits, trimmed) ?? '';
}

/**
 * A price or an amount asked to pay as a screen shows it beside a way to pay it: as
 * `readablePrice`, and one below zero is the empty text too (no figure, never a "-5.00").
 */
export function payablePrice(value: unknown, digits = 2): string {
  const amount = readPayable(value);
  return amount === undefined ? '' : formatPrice(amount, digits);
}

/** Yuan to whole cents; values that are no number are handed back unchanged. */
export function centFormat<T>(yuan: T): number | T {
  let amount: number;
  if (typeof yuan === 'string' && yuan !== '') amount = parseFloat(yuan);
  else if (typeof yuan === 'number' && !Number.isNaN(yuan)) amount = yuan;
  else return yuan;
  return Number(fixed(amount * 100, 0));
}

const wholeCents = (yuan: unknown): number => {
  const cents = centFormat(yuan);
  return typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
};

/**
 * Adds amounts of yuan in whole cents: each term is rounded to the cent first, so 0.1 + 0.2 gives
 * 0.3 and 0.29 + 0.58 gives 0.87. A term that is no number counts as 0.
 */
export function sumYuan(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((cents, amount) => cents + wholeCents(amount), 0) / 100;
}

/** A quantity times a per-unit amount of yuan, taken in whole cents (3 × 0.1 gives 0.3). */
export function timesYuan(quantity: unknown, perUnit: unknown): number {
  const count = Number(quantity);
  return Number.isFinite(count) ? (count * wholeCents(perUnit)) / 100 : 0;
}
