/*
 * Pins how readSeconds treats numbers, numeric text, zero and unusable values, with 30 as the
 * fallback; negatives pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readSeconds } from './QueueWaitingPage';

describe('readSeconds', () => {
  it.each([
    [60, 60],
    ['15', 15],
    [0, 30],
    ['0', 30],
    ['abc', 30],
    [undefined, 30],
    [null, 30],
    [-5, -5],
  ])('%o gives %o', (value, expected) => {
    expect(readSeconds(value, 30)).toBe(expected);
  });
});
