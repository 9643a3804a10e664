// How a number field commits what it is offered: rounded to the decimals it shows (what is shown
// is what is sent), then held inside its bounds.

export interface NumberBounds {
  min?: number | null;
  max?: number | null;
  fixed?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function roundTo(value: number, fixed = 0): number {
  return Number(value.toFixed(Math.max(0, fixed)));
}

export function commitNumber(candidate: number, { min, max, fixed = 0 }: NumberBounds): number {
  const rounded = roundTo(candidate, fixed);
  if (isNumber(min) && rounded <= min) return min;
  if (isNumber(max) && rounded >= max) return max;
  return rounded;
}

const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The number a typed text reads as: empty reads as 0, anything that is no number as undefined. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/** A held number with its decimals, or an empty text when there is none. */
export function showNumber(value: number | null | undefined, fixed = 0): string {
  return isNumber(value) ? value.toFixed(Math.max(0, fixed)) : '';
}
