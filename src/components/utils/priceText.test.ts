import { describe, expect, it } from 'vitest';
import { formatPrice, payablePrice, readablePrice } from './priceText';

describe('price texts', () => {
  // What the server may send where a price belongs, and what the page writes for it: a value the
  // cashier would not read as an amount is written as no price at all.
  it.each<[string, unknown, string]>([
    ['a text of letters', 'NaN', ''],
    ['a number with thousands separators', '1,234.50', ''],
    ['a number followed by its unit', '388元', ''],
    ['a number between blanks', ' 388 ', '388.00'],
    ['half a cent, stored a little above it', 0.005, '0.01'],
    ['a figure written with an exponent', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['a negative amount', -1, '-1.00'],
    ['the empty text', '', ''],
    ['NaN itself', Number.NaN, ''],
    ['a record', { amount: 1 }, ''],
  ])('%s (%j) is written "%s" by both', (_case, value, expected) => {
    expect(formatPrice(value)).toBe(expected);
    expect(readablePrice(value)).toBe(expected);
  });

  it('hands a missing price back to formatPrice, and readablePrice writes nothing for it', () => {
    expect(formatPrice(null)).toBeNull();
    expect(formatPrice(undefined)).toBeUndefined();
    expect(readablePrice(null)).toBe('');
    expect(readablePrice(undefined)).toBe('');
  });
});

describe('payablePrice', () => {
  it.each<[string, unknown, string]>([
    ['an amount', 1234.5, '1,234.50'],
    ['zero', 0, '0.00'],
    ['an amount text', ' 88 ', '88.00'],
    ['below zero', -1, ''],
    ['below zero as a text', '-5.00', ''],
    ['letters', 'abc', ''],
    ['nothing', undefined, ''],
    ['a record', {}, ''],
  ])('%s (%j) is written "%s"', (_case, value, shown) => {
    expect(payablePrice(value)).toBe(shown);
  });
});
