/*
 * Pins down where the two writers differ: payableText writes zero and refuses negative or
 * unreadable input, while aboveZeroText builds on it and refuses zero too.
 */
import { describe, expect, it } from 'vitest';
import { aboveZeroText, payableText } from './payableText';

describe('payableText', () => {
  // At 1e21 toFixed switches to an exponent, so this row covers the branch of fixed that pads the
  // zeroes itself.
  it.each<[string, unknown, string]>([
    ['a number', 388, '388.00'],
    ['a text with blanks', ' 388 ', '388.00'],
    ['a text with its decimals', '12.50', '12.50'],
    ['half a cent, as the writer rounds it', 0.005, '0.01'],
    ['nothing to pay', 0, '0.00'],
    ['1e21, written out', 1e21, '1000000000000000000000.00'],
  ])('writes %s with two decimals', (_what, value, text) => {
    expect(payableText(value)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no number', 'abc'],
    ['a text with thousands separators', '1,234.50'],
    ['a number and more', '388元'],
    ['an amount below zero', -1],
    ['an amount below zero written as a text', '-388'],
  ])('writes nothing for %s', (_what, value) => {
    expect(payableText(value)).toBeUndefined();
  });
});

describe('aboveZeroText', () => {
  // The written text decides, not the amount: 0.001 is above zero but becomes "0.00" and is
  // dropped, while 0.005 becomes "0.01" and stays.
  it.each<[unknown, string | undefined]>([
    [388, '388.00'],
    [' 0.01 ', '0.01'],
    [0.005, '0.01'],
    [0, undefined],
    ['0.00', undefined],
    [0.001, undefined],
    [-1, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('writes %j as %j', (value, text) => {
    expect(aboveZeroText(value)).toBe(text);
  });
});
