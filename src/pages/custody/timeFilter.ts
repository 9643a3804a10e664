// The time filter of the custody lists. Calendar days are those of UTC+8, whatever zone the
// device is set to, so the same choice gives the same range everywhere.

export type TimeFilterKey = 'all' | '1m' | '3m' | '6m' | 'custom';

export interface TimeFilterValue {
  key: TimeFilterKey | string;
  startDate: string;
  endDate: string;
}

export const EMPTY_TIME_FILTER: TimeFilterValue = { key: 'all', startDate: '', endDate: '' };

export const TIME_PRESETS: ReadonlyArray<{ key: TimeFilterKey; title: string; months: number }> = [
  { key: '1m', title: '近1个月', months: 1 },
  { key: '3m', title: '近3个月', months: 3 },
  { key: '6m', title: '近6个月', months: 6 },
];

export const DAY_MS = 86400000;
export const UTC8_OFFSET_MS = 28800000;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight of a "YYYY-MM-DD" day in UTC+8, in epoch milliseconds. */
function midnightOf(text: string): number | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - UTC8_OFFSET_MS;
}

/** Today's year, month (0-based) and day in UTC+8. */
function todayInUtc8(now: number): { year: number; month: number; day: number } {
  const shifted = new Date(now + UTC8_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth(), day: shifted.getUTCDate() };
}

/** Today as "YYYY-MM-DD" in UTC+8. */
export function todayText(now = Date.now()): string {
  const { year, month, day } = todayInUtc8(now);
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The range a choice covers: whole UTC+8 days, `start` included and `end` excluded; null for none. */
export function timeRangeOf(value: TimeFilterValue | null | undefined, now = Date.now()): { start: number; end: number } | null {
  if (!value) return null;
  if (value.key === 'custom') {
    if (!value.startDate || !value.endDate) return null;
    const start = midnightOf(value.startDate);
    const end = midnightOf(value.endDate);
    return start === null || end === null ? null : { start, end: end + DAY_MS };
  }
  const preset = TIME_PRESETS.find((entry) => entry.key === value.key);
  if (!preset) return null;
  const { year, month, day } = todayInUtc8(now);
  // Date.UTC lets a month before January borrow from the year and a day past the month's end run on.
  const start = Date.UTC(year, month - preset.months, day) - UTC8_OFFSET_MS;
  const end = Date.UTC(year, month, day) - UTC8_OFFSET_MS + DAY_MS;
  return { start, end };
}

export function timeFilterLabel(value: TimeFilterValue | null | undefined): string {
  if (value?.key === 'custom' && value.startDate && value.endDate) return `${value.startDate} 至 ${value.endDate}`;
  return TIME_PRESETS.find((entry) => entry.key === value?.key)?.title ?? '全部时间';
}
