/*
 * Runs the series choice as plain function calls, with no rendering. The groups that buildGroups
 * returns go into tapValue, and the groups tapValue returns go into the next tap, so the cases
 * follow one shopper's path through a four-item series. Alongside it, readQuantity is checked for
 * turning typed text into a count, with 1 as its fallback.
 */
import { describe, expect, it } from 'vitest';
import { buildGroups, firstUnchosen, tapValue, type SpuInfo } from './spuChoice';
import { readQuantity } from './SkuSelectModal';

const series: SpuInfo = {
  id: 'S1',
  spuAttributeItemList: [
    { itemId: 1, itemAttributesKey: '材质:金,重量:15g' },
    { itemId: 2, itemAttributesKey: '材质:金,重量:30g' },
    { itemId: 3, itemAttributesKey: '材质:银,重量:30g' },
    { itemId: 4, itemAttributesKey: '材质:银,重量:1kg' },
  ],
};

describe('series choice', () => {
  it('builds the groups around the current item with its own values chosen', () => {
    // Item 2 starts with 材质:金, so only items 1 and 2 supply weights and 1kg stays out. The first
    // group is then refilled from the whole series, which is why 银 is still offered.
    expect(buildGroups(series, 2)).toEqual([
      { name: '材质', value: ['金', '银'], defaultAttr: '金' },
      { name: '重量', value: ['15g', '30g'], defaultAttr: '30g' },
    ]);
  });

  it('a new first value clears and narrows the second group; the last value names the item', () => {
    // Only items 3 and 4 contain 材质:银, so the weights become 30g and 1kg. The old 30g choice is
    // cleared although 30g is still offered.
    const narrowed = tapValue(series, buildGroups(series, 2), 0, '银');
    expect(narrowed.groups).toEqual([
      { name: '材质', value: ['金', '银'], defaultAttr: '银' },
      { name: '重量', value: ['30g', '1kg'], defaultAttr: '' },
    ]);
    expect(firstUnchosen(narrowed.groups)?.name).toBe('重量');
    const done = tapValue(series, narrowed.groups, 1, '1kg');
    expect(done.chosenItem?.itemId).toBe(4);
  });

  it('a tap on the chosen value changes nothing', () => {
    const groups = buildGroups(series, 2);
    expect(tapValue(series, groups, 1, '30g')).toEqual({ groups });
  });

  it('a series of one attribute loads its item at the first choice', () => {
    const single: SpuInfo = {
      spuAttributeItemList: [
        { itemId: 7, itemAttributesKey: '年份:2025' },
        { itemId: 8, itemAttributesKey: '年份:2026' },
      ],
    };
    const groups = buildGroups(single, 7);
    expect(groups).toEqual([{ name: '年份', value: ['2025', '2026'], defaultAttr: '2025' }]);
    expect(tapValue(single, groups, 0, '2026').chosenItem?.itemId).toBe(8);
  });

  it('builds nothing for a series without the current item', () => {
    expect(buildGroups(series, 99)).toEqual([]);
    expect(buildGroups(undefined, 1)).toEqual([]);
  });
});

describe('readQuantity', () => {
  it.each([
    ['12', 12],
    ['7abc', 7],
    ['abc', 1],
    ['', 1],
    [0, 1],
    [5, 5],
  ])('%j → %s', (typed, quantity) => {
    expect(readQuantity(typed)).toBe(quantity);
  });
});
