/*
 * Checks the ranges, labels and current day of the time filter with a fixed "now" passed in, so
 * results depend on neither the clock nor the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TIME_FILTER, timeFilterLabel, timeRangeOf, todayText } from './timeFilter';

// 2024-05-31 12:00 in UTC+8; the ranges are the same whatever zone the test machine is in.
const MAY_31 = Date.UTC(2024, 4, 31, 4);
/**
 * Takes a 1-based month and moves UTC midnight back 8 hours: (2024, 5, 1) gives 1714492800000.
 */
const utc8Midnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) - 28800000;

describe('timeRangeOf', () => {
  // In the three-month row, May minus three is February, and 31 February 2024 runs on to 2 March,
  // the expected start. Ends are the midnight after the last day.
  it.each([
    ['近1个月', { key: '1m', startDate: '', endDate: '' }, MAY_31, { start: 1714492800000, end: 1717171200000 }],
    ['近3个月 borrows into March', { key: '3m', startDate: '', endDate: '' }, MAY_31, { start: 1709308800000, end: 1717171200000 }],
    [
      '近6个月 across the year',
      { key: '6m', startDate: '', endDate: '' },
      Date.UTC(2024, 2, 15, 4),
      { start: utc8Midnight(2023, 9, 15), end: utc8Midnight(2024, 3, 16) },
    ],
    // 23:30 on 31 May in UTC+8 is still 31 May there, though it is the 31st 15:30 in UTC.
    [
      '近1个月 late in the UTC+8 day',
      { key: '1m', startDate: '', endDate: '' },
      Date.UTC(2024, 4, 31, 15, 30),
      { start: 1714492800000, end: 1717171200000 },
    ],
    [
      'one custom day',
      { key: 'custom', startDate: '2024-05-01', endDate: '2024-05-01' },
      MAY_31,
      { start: utc8Midnight(2024, 5, 1), end: utc8Midnight(2024, 5, 2) },
    ],
  ])('%s', (_name, value, now, expected) => {
    expect(timeRangeOf(value, now)).toEqual(expected);
  });

  // A custom choice with only one date counts as no choice.
  it.each([[EMPTY_TIME_FILTER], [{ key: 'custom', startDate: '2024-05-01', endDate: '' }], [null]])('%j has no range', (value) => {
    expect(timeRangeOf(value, MAY_31)).toBeNull();
  });

  it.each([
    [{ key: 'custom', startDate: '2024-05-01', endDate: '2024-05-01' }, '2024-05-01 至 2024-05-01'],
    [{ key: '3m', startDate: '', endDate: '' }, '近3个月'],
    [{ key: 'custom', startDate: '2024-05-01', endDate: '' }, '全部时间'],
    [EMPTY_TIME_FILTER, '全部时间'],
  ])('the label of %j', (value, label) => {
    expect(timeFilterLabel(value)).toBe(label);
  });

  it('today is the UTC+8 day', () => {
    // 16:30 UTC plus 8 hours is 00:30 on 1 June.
    expect(todayText(Date.UTC(2024, 4, 31, 16, 30))).toBe('2024-06-01');
  });
});
