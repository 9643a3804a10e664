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
