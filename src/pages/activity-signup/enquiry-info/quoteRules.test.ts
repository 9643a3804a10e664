import { describe, expect, it } from 'vitest';
import { lineTotal, prepareQuoteSlots, quoteLines, quoteTotal, quoteValue, seekPriceRequestsOf, type QuotedTitle } from './quoteRules';

const quoted = (...prices: Array<number | string>): QuotedTitle => ({
  itemId: 9,
  nums: prices.length,
  numsList: prices.map((price) => ({ price })),
});

describe('quoteValue', () => {
  it.each([
    [12.345, '12.34'],
    [12.3, '12.3'],
    [12.999, '12.99'],
    [12, 12],
    [0.5, '0.5'],
  ])('%s is stored as %j', (value, stored) => expect(quoteValue(value)).toBe(stored));

  it.each([[''], [0], [undefined], [null], [Number.NaN]])('%j is ignored', (value) => expect(quoteValue(value)).toBeNull());
});

describe('the slots', () => {
  it('gives every title its number of empty slots on the record itself, none for 0 or a missing count', () => {
    const titles: QuotedTitle[] = [{ nums: 2 }, { nums: 0 }, {}, { nums: '3' }];
    prepareQuoteSlots(titles);
    expect(titles.map((title) => title.numsList)).toEqual([
      [{ price: '' }, { price: '' }],
      [],
      [],
      [{ price: '' }, { price: '' }, { price: '' }],
    ]);
  });

  it('sends every campaign with its quotes in slot order, an empty list when it has none', () => {
    expect(seekPriceRequestsOf([quoted(120.5, 100), { itemId: 10, nums: 0, numsList: [] }])).toEqual([
      { campaignId: 9, seekPrices: [120.5, 100] },
      { campaignId: 10, seekPrices: [] },
    ]);
  });
});

describe('totals', () => {
  it.each([
    [[quoted('12.34', 1)], '13.34'],
    [[quoted('12.34', '12.34', '12.34')], '37.02'],
    [[quoted('0.1'), quoted('0.2')], '0.30'],
    [[quoted('', 5)], '5.00'],
    [[], '0.00'],
  ])('the quote total of %j is %s', (titles, total) => expect(quoteTotal(titles)).toBe(total));

  it('merges equal prices, whole prices first and rising, then the others as first quoted', () => {
    expect(quoteLines(quoted('120.5', 100, 100))).toEqual([
      { price: 100, count: 2 },
      { price: '120.5', count: 1 },
    ]);
    expect(quoteLines(quoted('9.9', 300, '1.5', 200, '9.9'))).toEqual([
      { price: 200, count: 1 },
      { price: 300, count: 1 },
      { price: '9.9', count: 2 },
      { price: '1.5', count: 1 },
    ]);
  });

  it.each([
    [quoted('120.5', 100, 100), 320.5],
    [quoted('12.34', '12.34', '12.34'), 37.02],
    [quoted(), 0],
  ])('a row total sums in cents: %j gives %s', (title, total) => expect(lineTotal(quoteLines(title))).toBe(total));
});
