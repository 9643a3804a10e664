/*
 * Pins down how search arguments become a request body and how chosen conditions fill a result's
 * empty lists. Two tables run argsStrify on small argument objects, the first checking fields that
 * must be present and the second fields that must be missing, while argsFromParams supplies
 * arguments made from route parameters. The last group feeds parseAttrFromChosen one shared list
 * of chosen entries, with overrides where a test needs them.
 */
import { describe, expect, it } from 'vitest';
import { argsStrify, initArgs, parseAttrFromChosen, initResult, type SearchArgs, type SearchResult } from './searchArgs';
import { argsFromParams } from './SearchProvider';

describe('argsStrify', () => {
  it('a keyword alone sends the empty arguments and the keyword, nothing else', () => {
    // toEqual compares the whole body, so an extra field with a value would fail here.
    expect(argsStrify(argsFromParams({ keyword: '熊猫' }))).toEqual({ pageNo: 1, pageSize: 20, sort: '', inStock: '', keyword: '熊猫' });
  });

  it.each<[string, SearchArgs, Record<string, unknown>]>([
    ['publisher appended to other filters', { filters: 'brand:3', publisherId: 7 }, { filters: 'brand:3,publisherId:7' }],
    ['publisher pair replaced', { filters: 'publisherId:5', publisherId: 7 }, { filters: 'publisherId:7' }],
    ['an empty publisher pair filled', { filters: 'brand:3,publisherId:', publisherId: 7 }, { filters: 'brand:3,publisherId:7' }],
    ['publisher without filters', { publisherId: 7 }, { filters: 'publisherId:7' }],
    ['publisher 0 changes nothing', { filters: 'brand:3', publisherId: 0 }, { filters: 'brand:3' }],
    ['brand keys joined', { brandIds: ['12', '15'] }, { brandIds: '12_15' }],
    ['a brand text unchanged', { brandIds: '12_15' }, { brandIds: '12_15' }],
    ['an empty attribute map as "{}"', { attributes: {} }, { attributes: '{}' }],
    ['attributes as JSON text', { attributes: { 材质: ['金'] } }, { attributes: '{"材质":["金"]}' }],
    ['a low price of 0 kept', { lowPrice: 0 }, { lowPrice: 0 }],
    ['own page values win', { pageNo: 3, pageSize: 10 }, { pageNo: 3, pageSize: 10 }],
  ])('%s', (_case, args, expected) => {
    // toMatchObject looks only at the named fields, so the pageNo 1 and pageSize 20 that
    // argsStrify adds need no mention in the rows.
    expect(argsStrify(args)).toMatchObject(expected);
  });

  it.each<[string, SearchArgs, string]>([
    ['publisherId never sent itself', { publisherId: 7 }, 'publisherId'],
    ['an empty brand list not sent', { brandIds: [] }, 'brandIds'],
    ['an empty brand text not sent', { brandIds: '' }, 'brandIds'],
    ['a null low price dropped', { lowPrice: null }, 'lowPrice'],
    ['an absent value dropped', { highPrice: undefined }, 'highPrice'],
  ])('%s', (_case, args, field) => {
    // A key that is present but undefined would still fail this check, so the field has to be
    // deleted, not just blanked.
    expect(argsStrify(args)).not.toHaveProperty(field);
  });

  it('keeps empty texts and empty lists', () => {
    // Only null and undefined are removed in general; brandIds is the field whose empty list or
    // text is left out as well.
    expect(argsStrify({ ...initArgs, frontCategoryId: [], shopCategoryId: '' })).toMatchObject({ frontCategoryId: [], shopCategoryId: '' });
  });

  it('route parameters become arguments, but a set activityDesc stays out', () => {
    const args = argsFromParams({ activityId: 66, activityDesc: '满100减10', shopId: '9' });
    // The label is already gone from the arguments here, before argsStrify runs.
    expect(args).toEqual({ ...initArgs, activityId: 66, shopId: '9' });
    expect(argsStrify(args)).not.toHaveProperty('activityDesc');
  });
});

describe('parseAttrFromChosen', () => {
  // Two entries share the key 材质 to test grouping, and type 9 stands for a type that must be
  // skipped. `extra` is spread last so that a test can replace any list.
  const withChosen = (extra: Partial<SearchResult>): SearchResult => ({
    ...initResult,
    chosen: [
      { type: 1, key: 12, name: '金币总公司' },
      { type: 2, key: '材质', name: '金' },
      { type: 3, key: 301, name: '纪念币' },
      { type: 2, key: '材质', name: '银' },
      { type: 9, key: 'x', name: 'skipped' },
    ],
    ...extra,
  });

  it('fills empty lists from the chosen conditions, one group per attribute name', () => {
    const filled = parseAttrFromChosen(withChosen({}));
    expect(filled.brands).toEqual([{ key: 12, name: '金币总公司' }]);
    expect(filled.frontCategories).toEqual([{ key: 301, name: '纪念币' }]);
    expect(filled.attributes).toEqual([{ group: '材质', nameAndCounts: [{ name: '金' }, { name: '银' }] }]);
  });

  it('keeps lists the server sent', () => {
    const brands = [{ key: 5, name: '青岚造币' }];
    // toBe asks for the very same array, so a server list must be neither copied nor merged with
    // the chosen brands.
    expect(parseAttrFromChosen(withChosen({ brands })).brands).toBe(brands);
  });

  it.each([undefined, [], 'x'])('returns a result without usable chosen entries unchanged (%s)', (chosen) => {
    const result = { ...initResult, chosen } as unknown as SearchResult;
    expect(parseAttrFromChosen(result)).toBe(result);
  });
});
