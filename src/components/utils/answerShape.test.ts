/*
 * Describes how values from the server are read before a screen uses them. Broadly, the `require…`
 * functions throw the load's failure text on a value they can't accept, while `readAmount`,
 * `readPayable` and `readCount` answer undefined. The list readers differ in how they treat gaps:
 * some leave out null rows, while the `readLook…` ones fail on them. Each table gives accepted
 * values first or refused ones apart, so a change of rule shows up as a single named row.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import {
  onlyRecords,
  readAmount,
  readCount,
  readLists,
  readLookLines,
  readLookList,
  readLookRows,
  readPageRows,
  requireAmount,
  requireList,
  readPayable,
  requirePayable,
  requireRecord,
  requireResult,
} from './answerShape';

// A needed field has to be there and not be null. Values such as 0 or an empty text do count as
// present, as the second test shows.
describe('requireRecord', () => {
  it.each([
    ['a text', 'a,b'],
    ['a list', [{ id: 1 }]],
    ['nothing', null],
    ['a record without a needed field', { title: 'x' }],
    ['a record whose needed field is null', { id: null }],
  ])('refuses %s as a failed load', (_what, value) => {
    expect(() => requireRecord(value, ['id'])).toThrow(LOAD_FAILED_TEXT);
  });

  it('hands on a record that has the fields', () => {
    const record = { id: 0, title: '' };
    // `toBe` checks identity: the record itself is handed on, not a copy.
    expect(requireRecord(record, ['id', 'title'])).toBe(record);
  });
});

// A missing list is read as an empty one, but a value of another type fails, even a record with
// numbered keys that looks like a list.
describe('requireList', () => {
  it.each([
    ['undefined', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['a list', [{ id: 1 }], [{ id: 1 }]],
  ])('reads %s as a list', (_what, value, list) => {
    expect(requireList(value)).toEqual(list);
  });

  it.each([
    ['a text', 'a,b'],
    ['a number', 3],
    ['a record', { 0: 'a' }],
  ])('refuses %s as a failed load', (_what, value) => {
    expect(() => requireList(value)).toThrow(LOAD_FAILED_TEXT);
  });
});

// Null and undefined rows are dropped, but the test is not for truth: a row of 0 stays. A page
// with just a total is accepted, while an empty record is not taken for a page.
describe('readPageRows', () => {
  it.each([
    ['no page', undefined, []],
    ['a page without rows', { total: 0 }, []],
    ['a page whose rows are null', { data: null }, []],
    ['a page of no rows', { data: [], total: 0 }, []],
    ['a page of rows', { data: [{ id: 1 }], total: 1 }, [{ id: 1 }]],
    ['a page with null rows, leaving them out', { data: [null, { id: 1 }, undefined], total: 3 }, [{ id: 1 }]],
    ['a page of plain values', { data: ['a', 0, null], total: 3 }, ['a', 0]],
  ])('reads %s', (_what, page, rows) => {
    expect(readPageRows(page)).toEqual(rows);
  });

  it.each([
    ['a page sent as a text', '<html>502</html>'],
    ['a page sent as a list', [{ id: 1 }]],
    ['a record that is no page', {}],
    ['rows sent as a text', { data: 'a,b', total: 2 }],
    ['rows sent as a record', { data: { 0: 'a' }, total: 1 }],
  ])('refuses %s as a failed load', (_what, page) => {
    expect(() => readPageRows(page)).toThrow(LOAD_FAILED_TEXT);
  });
});

// A success without a result is fine and gives undefined. An answer without the `success` flag is
// not a reply at all and fails like a broken load.
describe('requireResult', () => {
  it.each([
    ['a result', { success: true, result: [1] }, [1]],
    ['no result', { success: true }, undefined],
  ])('hands on %s of a success', (_what, answer, result) => {
    expect(requireResult(answer)).toEqual(result);
  });

  // The server's own message wins where there is one; otherwise the load's words are used.
  it.each([
    ['a text', '<html>502</html>', LOAD_FAILED_TEXT],
    ['a record that is no reply', {}, LOAD_FAILED_TEXT],
    ['a refusal with its message', { success: false, error: '活动不存在' }, '活动不存在'],
    ['a refusal without a message', { success: false }, LOAD_FAILED_TEXT],
  ])('refuses %s', (_what, answer, message) => {
    expect(() => requireResult(answer)).toThrow(message);
  });
});

// The text must be a number as a whole, apart from spaces around it: '1164.00' gives 1164, but
// '12元' and '1,234.50' are refused and not cut short to 12 or 1. Negative amounts are allowed
// here, unlike in `requirePayable`.
describe('requireAmount', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a text of a number', '1164.00', 1164],
    ['a text with spaces', ' 8 ', 8],
    ['a negative text', '-3.2', -3.2],
  ])('reads %s', (_what, value, amount) => {
    expect(requireAmount(value)).toBe(amount);
  });

  it.each([
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
    ['a number and more', '12元'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['nothing', undefined],
    ['null', null],
    ['a record', { amount: 1 }],
    ['a boolean', true],
    ['a text with thousands separators', '1,234.50'],
  ])('refuses %s as a failed load, and reads it as no amount', (_what, value) => {
    expect(() => requireAmount(value)).toThrow(LOAD_FAILED_TEXT);
    // The same values run through both readers, so the throwing and the quiet one can't drift
    // apart on what an amount is.
    expect(readAmount(value)).toBeUndefined();
  });
});

// Each named list is present in the result, empty where the answer lacks it, so a screen can loop
// over it without a check. Null rows are left out.
describe('readLists', () => {
  it.each<[string, unknown, Record<string, unknown[]>]>([
    ['no answer at all', null, { a: [], b: [] }],
    ['a record without its lists', {}, { a: [], b: [] }],
    ['null lists', { a: null, b: [1] }, { a: [], b: [1] }],
    ['lists with null rows', { a: [null, { id: 1 }], b: [] }, { a: [{ id: 1 }], b: [] }],
  ])('reads %s as lists', (_what, answer, lists) => {
    expect(readLists(answer, ['a', 'b'])).toEqual(lists);
  });

  // Only missing lists are forgiven. A list of the wrong type, or an answer that is no record,
  // fails the load.
  it.each([
    ['a text', '维护中'],
    ['a list for the record', [1]],
    ['a list sent as a text', { a: 'x,y' }],
  ])('fails the load for %s', (_what, answer) => {
    expect(() => readLists(answer, ['a'])).toThrow(LOAD_FAILED_TEXT);
  });
});

// Zero is a valid sum to pay; anything below it is refused, down to '-0.01'.
describe('requirePayable', () => {
  it.each([
    [0, 0],
    ['388.00', 388],
  ])('reads %j as %d', (value, amount) => {
    expect(requirePayable(value)).toBe(amount);
    expect(readPayable(value)).toBe(amount);
  });

  it.each([[-1], ['-388.00'], ['-0.01'], ['abc'], [undefined]])('refuses %j as a failed load, and reads it as nothing to pay', (value) => {
    expect(() => requirePayable(value)).toThrow(LOAD_FAILED_TEXT);
    expect(readPayable(value)).toBeUndefined();
  });
});

describe('readCount', () => {
  // A count is a whole number from 0 up that a number can hold exactly. 2 ** 53 is one past the
  // largest safe integer, 9007199254740991, and is refused, as are hexadecimal and exponent texts
  // that `Number` itself would accept.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [' 3 ', 3],
    [0, 0],
    ['0x10', undefined],
    ['388元', undefined],
    [1.5, undefined],
    [-1, undefined],
    [1e21, undefined],
    ['1e+21', undefined],
    [2 ** 53, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('onlyRecords', () => {
  it('keeps the records of a list and leaves out nulls, texts, numbers and lists', () => {
    // A list inside the list is left out too, although `typeof` calls it an object.
    expect(onlyRecords([null, { id: 1 }, 'x', 3, [{ id: 2 }], undefined, { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

// Here a page has to agree with its own total, so that a damaged answer isn't mistaken for an
// empty or a complete one. A missing total is accepted with an empty list.
describe('readLookRows', () => {
  it.each([
    ['no page', undefined, []],
    ['a page of no rows', { data: [], total: 0 }, []],
    ['a page of no rows without a total', { data: [] }, []],
    ['a page whose rows are null', { data: null }, []],
    ['a page whose rows are null with a total of 0', { data: null, total: 0 }, []],
    ['a page with only a total of 0', { total: 0 }, []],
    ['a page of rows', { data: [{ id: 1 }, { id: 2 }], total: 2 }, [{ id: 1 }, { id: 2 }]],
    ['a full page with more behind it', { data: [{ id: 1 }, { id: 2 }], total: 9 }, [{ id: 1 }, { id: 2 }]],
    ['a page counting its total as a text', { data: [{ id: 1 }], total: '1' }, [{ id: 1 }]],
  ])('reads %s', (_what, page, rows) => {
    // The second argument is the page size. Two rows under a total of 9 are a full page of 2 and
    // pass; one row under a total of 5 is short and fails below.
    expect(readLookRows(page, 2)).toEqual(rows);
  });

  // A null row fails the whole page, where `readPageRows` would quietly drop it.
  it.each([
    ['a page of null rows', { data: [null, null], total: 2 }],
    ['a page with one null row', { data: [{ id: 1 }, null], total: 2 }],
    ['a row that is no record', { data: [{ id: 1 }, 'x'], total: 2 }],
    ['a row that is a list', { data: [[{ id: 1 }]], total: 1 }],
    ['a page that counts rows but sends none', { total: 3 }],
    ['a page of no rows that counts some', { data: [], total: 1 }],
    ['null rows that count some', { data: null, total: 2 }],
    ['a short page under a larger total', { data: [{ id: 1 }], total: 5 }],
    ['a total that is no count', { data: [{ id: 1 }], total: 'one' }],
    ['a negative total', { data: [], total: -1 }],
    ['rows sent as a text', { data: 'a,b', total: 2 }],
    ['rows sent as a record', { data: { 0: { id: 1 } }, total: 1 }],
    ['a page sent as a text', '<html>502</html>'],
    ['a page sent as a list', [{ id: 1 }]],
    ['a record that is no page', {}],
  ])('fails the look on %s', (_what, page) => {
    expect(() => readLookRows(page, 2)).toThrow(LOAD_FAILED_TEXT);
  });
});

// The two readers agree on any list they are given; they part only over a missing one, which the
// last test covers.
describe('readLookList and readLookLines', () => {
  it.each([
    ['an empty list', [], []],
    ['a list of records', [{ id: 1 }], [{ id: 1 }]],
  ])('read %s', (_what, list, rows) => {
    expect(readLookList(list)).toEqual(rows);
    expect(readLookLines(list)).toEqual(rows);
  });

  it.each([
    ['a list of nulls', [null]],
    ['a list with a row that is no record', [{ id: 1 }, 3]],
    ['a text', 'a,b'],
    ['a record', {}],
  ])('fail the look on %s', (_what, list) => {
    expect(() => readLookList(list)).toThrow(LOAD_FAILED_TEXT);
    expect(() => readLookLines(list)).toThrow(LOAD_FAILED_TEXT);
  });

  // Each value is wrapped in its own array so that it arrives as the test's argument.
  it.each([[undefined], [null]])('read a missing list (%s) as none, and missing lines as a failed look', (value) => {
    expect(readLookList(value)).toEqual([]);
    expect(() => readLookLines(value)).toThrow(LOAD_FAILED_TEXT);
  });
});
