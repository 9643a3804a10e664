/*
 * Pins how a filter choice travels: toggles build a selection, `selectionToArgs` turns it into
 * request fields, and `initialArgsOf` does the same for a choice handed over as JSON text. Each
 * toggle returns a new selection, so the first test feeds every result into the next call. The
 * last group covers two helpers of the filter page, which need no rendering here.
 */
import { describe, expect, it } from 'vitest';
import {
  coinLineSelection,
  emptySelection,
  parseSelection,
  selectionToArgs,
  toggleShowAll,
  toggleValue,
  type FilterSelection,
} from './filterSelection';
import { initialArgsOf } from './FilterSearch';
import { coinLineIdOf, groupAtOffset } from './Screen';

/**
 * `name` is the key under `selectCondition`, while `code` decides whether ids move too: a
 * `CATEGORY` toggle also edits `categoryId`, an `ATTR` toggle leaves it alone.
 */
const CATEGORY = { name: '类目', code: 'CATEGORY' };
const MATERIAL = { name: '材质', code: 'ATTR' };

describe('toggling values', () => {
  it('category names and ids move in step; taking a value back keeps the group with an empty list', () => {
    let selection = toggleValue(emptySelection(), CATEGORY, { name: 'Nimbra币', id: 12 });
    selection = toggleValue(selection, CATEGORY, { name: '纪念币', id: 15 });
    expect(selection.categoryId).toEqual([12, 15]);
    selection = toggleValue(selection, CATEGORY, { name: 'Nimbra币', id: 12 });
    expect(selection.selectCondition).toEqual({ 类目: ['纪念币'] });
    expect(selection.categoryId).toEqual([15]);
    selection = toggleValue(selection, MATERIAL, { name: '金', id: 1 });
    // The second tap on 金 removes the name but leaves the 材质 key with `[]`. Consumers must
    // therefore accept empty groups, which is why the request table below has a row for one.
    selection = toggleValue(selection, MATERIAL, { name: '金', id: 1 });
    expect(selection.selectCondition).toEqual({ 类目: ['纪念币'], 材质: [] });
    expect(selection.categoryId).toEqual([15]);
  });

  it('flips show-all of one group only', () => {
    const groups = [
      { ...CATEGORY, isShowAll: false },
      { ...MATERIAL, isShowAll: false },
    ];
    expect(toggleShowAll(groups, '材质').map((group) => group.isShowAll)).toEqual([false, true]);
  });
});

describe('selection to request fields', () => {
  // In the first row the names are `a` and `b` but the field is `12_15`: category ids come from
  // `categoryId`, never from the names. Other groups send their names joined by `_`.
  it.each<[string, FilterSelection, unknown]>([
    [
      'categories and one attribute group',
      { selectCondition: { 类目: ['a', 'b'], 材质: ['金', '银'] }, categoryId: [12, 15], price: {} },
      { frontCategoryIds: '12_15', attrs: [{ attrName: '材质', attrValues: '金_银' }] },
    ],
    ['nothing chosen', emptySelection(), { frontCategoryIds: '', attrs: [] }],
    ['an emptied group adds nothing', { selectCondition: { 材质: [] }, categoryId: [], price: {} }, { frontCategoryIds: '', attrs: [] }],
    [
      'price chips travel as attributes',
      { selectCondition: { 价格区间: ['0-500'] }, categoryId: [], price: { lowPrice: '1' } },
      { frontCategoryIds: '', attrs: [{ attrName: '价格区间', attrValues: '0-500' }] },
    ],
    ['the coin line without its id', coinLineSelection(undefined), { frontCategoryIds: '', attrs: [] }],
  ])('%s', (_case, selection, fields) => {
    // `toEqual` fails on an extra defined field, so the row with `lowPrice: '1'` also proves that
    // price bounds are not part of this result.
    expect(selectionToArgs(selection)).toEqual(fields);
  });

  it('the first filtered search carries the handed-over choice as typed', () => {
    const params = JSON.stringify({
      selectCondition: { 类目: ['Nimbra币', '纪念币'], 材质: ['金', '银'] },
      categoryId: [12, 15],
      price: { lowPrice: 'abc', highPrice: '' },
    });
    // The bounds pass through unchecked: `abc` and the empty string arrive exactly as typed.
    expect(initialArgsOf(params).args).toEqual({
      pageSize: 20,
      keyword: null,
      frontCategoryIds: '12_15',
      attrs: [{ attrName: '材质', attrValues: '金_银' }],
      lowPrice: 'abc',
      highPrice: '',
    });
  });

  // Missing text, broken JSON, an array and JSON `null` fail at different steps of
  // `parseSelection`, yet each must end in the same empty selection, with no price fields in the
  // arguments.
  it.each([undefined, '{oops', '[1]', 'null'])('unreadable params %j give the unfiltered search', (params) => {
    expect(initialArgsOf(params).args).toEqual({ pageSize: 20, keyword: null, frontCategoryIds: '', attrs: [] });
    expect(parseSelection(params).selection.selectCondition).toEqual({});
  });
});

describe('the filter page', () => {
  // The rows expect the first top at or beyond the offset, and the last group once no top is left.
  // So 300 still marks group 1, 301 marks group 2, and 900 stays on 2.
  it.each<[number, number[], number]>([
    [0, [0, 300, 700], 0],
    [150, [0, 300, 700], 1],
    [300, [0, 300, 700], 1],
    [301, [0, 300, 700], 2],
    [900, [0, 300, 700], 2],
    [10, [20, 300], 0],
  ])('offset %s with tops %j marks group %s', (y, tops, index) => {
    expect(groupAtOffset(y, tops)).toBe(index);
  });

  it('finds the coin line among the categories', () => {
    // The name alone is not enough: the same value under an attribute group must give no id.
    expect(coinLineIdOf([{ name: '类目', code: 'CATEGORY', valueList: [{ id: 12, name: 'Nimbra币' }] }])).toBe(12);
    expect(coinLineIdOf([{ name: '材质', code: 'ATTR', valueList: [{ id: 12, name: 'Nimbra币' }] }])).toBeUndefined();
  });
});
