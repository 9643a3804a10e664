/*
 * Checks the day labels and headings against a fixed clock, passed in as the second argument so
 * the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayHeadings, dayLabel } from './dayLabels';

// 2026-03-02 09:00 in Shanghai.
const NOW = Date.UTC(2026, 2, 2, 1, 0);
const HOUR = 3600 * 1000;

describe('dayLabel', () => {
  // At 09:00, going back 8 hours gives 01:00 today, 9 hours and 1 ms gives 23:59:59.999 yesterday,
  // and 34 hours gives 23:00 on 28 February.
  it.each([
    ['earlier today', NOW - 8 * HOUR, '今天'],
    ['just before midnight of yesterday', NOW - 9 * HOUR - 1, '昨天'],
    ['the day before yesterday', NOW - 34 * HOUR, '2026-02-28'],
    ['last week', NOW - 7 * 24 * HOUR, '2026-02-23'],
    ['a digit text', String(NOW - HOUR), '今天'],
    ['no time', undefined, ''],
  ])('%s reads %s', (_case, visitAt, label) => {
    expect(dayLabel(visitAt, NOW)).toBe(label === undefined ? '' : label);
  });

  it('after midnight the rows of the day before move under "昨天"', () => {
    const visit = NOW - HOUR;
    expect(dayLabel(visit, NOW)).toBe('今天');
    // 16:01 UTC is 00:01 on 3 March in Shanghai, so the 08:00 visit of 2 March is now yesterday's.
    expect(dayLabel(visit, Date.UTC(2026, 2, 2, 16, 1))).toBe('昨天');
  });
});

describe('dayHeadings', () => {
  it('heads the first row of each run of a day and repeats a day that comes back', () => {
    const today = NOW - HOUR;
    const yesterday = NOW - 24 * HOUR;
    expect(dayHeadings([today, today, yesterday, today, NOW - 7 * 24 * HOUR], NOW)).toEqual([
      '今天',
      undefined,
      '昨天',
      '今天',
      '2026-02-23',
    ]);
    expect(dayHeadings([], NOW)).toEqual([]);
  });
});
