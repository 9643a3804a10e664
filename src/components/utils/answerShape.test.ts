import { describe, expect, it } from 'vitest';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { requireList, requireRecord } from './answerShape';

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
    expect(requireRecord(record, ['id', 'title'])).toBe(record);
  });
});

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
