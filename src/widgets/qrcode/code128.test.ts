/*
 * Guards the pattern table through its sums and uniqueness, and the encoder through known symbol
 * values and the finished modules.
 */
import { describe, expect, it } from 'vitest';
import { PATTERNS, STOP, code128Bars, code128Values } from './code128';

describe('Code 128', () => {
  it('has one pattern of 11 modules per symbol value, all different, and a stop of 13', () => {
    expect(PATTERNS).toHaveLength(106);
    expect(new Set(PATTERNS).size).toBe(106);
    for (const pattern of PATTERNS) expect([...pattern].reduce((sum, width) => sum + Number(width), 0)).toBe(11);
    expect([...STOP].reduce((sum, width) => sum + Number(width), 0)).toBe(13);
  });

  // For A the value is 65 - 32 = 33 and the check (104 + 33) mod 103 = 34. For PJJ123C the
  // weighted sum is 879, which leaves 55.
  it.each([
    ['A', [104, 33, 34]],
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55]],
  ])('encodes %s with start B and its check symbol', (value, symbols) => expect(code128Values(value)).toEqual(symbols));

  it('draws bars and spaces that start with a bar and end with the stop', () => {
    const bars = code128Bars('A');
    expect(bars.startsWith('11010010000')).toBe(true);
    expect(bars.endsWith('1100011101011')).toBe(true);
    // Start, character and check make three symbols, so the length is 46.
    expect(bars).toHaveLength(11 * 3 + 13);
  });
});
