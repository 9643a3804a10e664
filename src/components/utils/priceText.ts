// Price texts. They never throw on a missing value.

type Empty = null | undefined;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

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
  const text = fixed(readNumber(value), digits);
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? '' : text.slice(point + 1);
  if (trimmed) fraction = fraction.replace(/0+$/, '');
  return fraction ? `${groupThousands(integer)}.${fraction}` : groupThousands(integer);
}

/**
 * A price from an answer as a screen shows it: as `formatPrice`, but a value that reads as no number
 * (a text of letters, a record, nothing) gives the empty text, so the screen never shows "NaN".
 */
export function readablePrice(value: unknown, digits = 2, trimmed = false): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (!Number.isFinite(readNumber(value))) return '';
  return formatPrice(value, digits, trimmed);
}
