/*
 * Checks that `requireDeadline` sorts an answer three ways: a readable time gives milliseconds, a
 * value that means no deadline gives undefined, and anything else throws the load's failure text.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { requireDeadline } from './answerDeadline';

describe('requireDeadline', () => {
  // 10:00 in Shanghai is 02:00 UTC.
  it.each([
    ['a number of ms', 1767000000000, 1767000000000],
    ['zero (no countdown)', 0, undefined],
    ['a text of zero', '0', undefined],
    ['an empty text', '', undefined],
    ['a blank text', '   ', undefined],
    ['a text of digits', ' 1767000000000 ', 1767000000000],
    ["the server's date text, a time in Shanghai", '2020-01-01 10:00:00', Date.UTC(2020, 0, 1, 2, 0, 0)],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_what, value, deadline) => {
    expect(requireDeadline(value)).toBe(deadline);
  });

  // Zero means no countdown, but a negative text is refused. The 30th of February has the right
  // shape and fails only because it would turn into a day in March.
  it.each([
    ['a text that is no time', 'abc'],
    ['a date that does not exist', '2026-02-30 10:00:00'],
    ['a date without its time', '2026-01-01'],
    ['a negative text', '-5'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a record', { time: 1767000000000 }],
    ['a boolean', true],
  ])('refuses %s as a failed load', (_what, value) => {
    expect(() => requireDeadline(value)).toThrow(LOAD_FAILED_TEXT);
  });
});
