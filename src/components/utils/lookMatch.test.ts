/*
 * Pins down the three answers of a look, true, false and undefined for "cannot tell", at each
 * level: a single value, the fields of a row, the lines of a record and the list of rows. The rule
 * running through them is that a readable difference settles the matter as false, while an
 * unreadable value leaves it open. At the last level an open answer becomes an error.
 */
import { describe, expect, it } from 'vitest';
import { lookedFor, lookText, matchAll, matchLines } from './lookMatch';
import { readCount } from './answerShape';

// What a look before a second send tells of the rows it read: the record, another's, or not known.

describe('the lines of a record against the lines sent', () => {
  const same = (sent: string, made: string) => sent === made;
  // The lines sent are A and B in each case; the columns are the lines read, whether they are one
  // part of a record, and the answer. A matched line is used up, so in "A, A" the second A finds
  // only B left and gives false. With "A, unread" the unread line may be B, so the answer stays
  // open. As a part, "B" alone is enough, since A may be in another part.
  it.each<[string, Array<string | undefined>, boolean, boolean | undefined]>([
    ['the same lines in another order', ['B', 'A'], false, true],
    ['a line missing', ['A'], false, false],
    ['a line more', ['A', 'B', 'C'], false, false],
    ['a line twice', ['A', 'A'], false, false],
    ['a line unread where one is missing', ['A', undefined], false, undefined],
    ['a line unread beside a line of other goods', ['C', undefined], false, false],
    ['more lines unread than are missing', ['A', 'B', undefined], false, false],
    ['no lines', [], false, false],
    ['fewer lines, the one it holds unread', [undefined], false, false],
    ['fewer lines, the one it holds among those sent', ['A'], false, false],
    ['more lines, all unread', [undefined, undefined, undefined], false, false],
    ['more lines, the extra one unread', ['A', 'B', undefined], false, false],
    ['a part holding one of the lines', ['B'], true, true],
    ['a part holding other goods', ['C'], true, false],
    ['a part whose line is unread', [undefined], true, undefined],
  ])('%s', (_case, made, part, match) => {
    expect(matchLines(['A', 'B'], made, same, part)).toBe(match);
  });
});

describe('a row from its fields', () => {
  // The middle case fixes the precedence: one differing field outweighs an unread one, whatever
  // their order.
  it.each<[string, Array<boolean | undefined>, boolean | undefined]>([
    ['all the same', [true, true], true],
    ['one read and other, one unread', [undefined, false], false],
    ['one unread', [true, undefined], undefined],
  ])('%s', (_case, fields, match) => {
    expect(matchAll(fields)).toBe(match);
  });

  it('finds the rows that are the record only when every row is told', () => {
    expect(lookedFor(['a', 'b', 'a'], (row) => row === 'a')).toEqual(['a', 'a']);
    expect(lookedFor([], () => undefined)).toEqual([]);
    // One row that cannot be told fails the whole look, even though "a" was already found.
    expect(() => lookedFor(['a', 'b'], (row) => (row === 'a' ? true : undefined))).toThrow();
  });
});

describe('the fields a look compares', () => {
  // The same value is read two ways, and being a usable text does not make it a count: 1.5, -1 and
  // "P1" keep their text but give no count. Blank text and NaN give neither.
  it.each<[unknown, string | undefined, number | undefined]>([
    [3, '3', 3],
    ['3', '3', 3],
    ['P1', 'P1', undefined],
    [1.5, '1.5', undefined],
    [-1, '-1', undefined],
    ['abc', 'abc', undefined],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    [null, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [{ id: 3 }, undefined, undefined],
  ])('%j reads as the text %j and the count %j', (value, text, count) => {
    expect(lookText(value)).toBe(text);
    expect(readCount(value)).toBe(count);
  });
});
