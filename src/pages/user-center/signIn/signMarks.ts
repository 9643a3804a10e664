import dayjs, { type Dayjs } from 'dayjs';
import type { DayMark } from '@/components/calendar/MonthCalendar';

// Which days of the sign-in calendar are marked, and how: the last two months up to today, in the
// device's local time.

export const SIGNED_MARK: DayMark = {
  customStyles: { container: { backgroundColor: '#E0C17B' }, text: { color: '#FFF', fontWeight: 'bold' } },
};
export const NOT_SIGNED_MARK: DayMark = {
  customStyles: { container: { backgroundColor: '#CCC' }, text: { color: '#FFF', fontWeight: 'bold' } },
};

export const dayText = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The same day two months back, or the last day of that month when it is shorter. */
export function rangeStart(today: Dayjs): Dayjs {
  return today.startOf('day').subtract(2, 'month');
}

export function buildMarks(today: Dayjs, signedDays: readonly string[]): Record<string, DayMark> {
  const signed = new Set(signedDays);
  const marks: Record<string, DayMark> = {};
  const last = today.startOf('day');
  for (let day = rangeStart(today); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const text = dayText(day);
    marks[text] = signed.has(text) ? SIGNED_MARK : NOT_SIGNED_MARK;
  }
  return marks;
}

export const today = () => dayjs();
