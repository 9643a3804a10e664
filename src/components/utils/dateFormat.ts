import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { FORMAT } from '../appConstants';

dayjs.extend(utc);
dayjs.extend(timezone);

// Times are shown in the zone of the app's users, whatever zone the device is set to.
export const DISPLAY_TIME_ZONE: string = FORMAT.timezone;

const ZONE_SUFFIX = /(?:Z|[+-]\d\d:?\d\d)$/i;
const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

const WRITTEN_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[Tt ]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Whether a date text writes a day and a clock time that exist. The date library rolls one that
 * does not ("2027-02-30 25:61:00") over into another day, so it is written back and compared; a
 * text in no such form is left to the reader.
 */
export function writtenDateExists(text: string): boolean {
  const match = WRITTEN_TIME.exec(text.trim());
  if (!match) return true;
  const written = match.slice(1).map((part) => Number(part ?? 0));
  const [year, month, day, hour, minute, second] = written;
  const time = new Date(0);
  time.setUTCFullYear(year, month - 1, day);
  time.setUTCHours(hour, minute, second);
  const back = [
    time.getUTCFullYear(),
    time.getUTCMonth() + 1,
    time.getUTCDate(),
    time.getUTCHours(),
    time.getUTCMinutes(),
    time.getUTCSeconds(),
  ];
  return back.every((part, index) => part === written[index]);
}

/**
 * Writes a time (milliseconds since the epoch, or a date) in a pattern of yyyy, MM, dd, HH, mm
 * and ss; every other character is copied. An invalid time, or a date text that does not exist,
 * gives the empty text.
 */
export function dateToString(value: number | Date | string, pattern: string = FORMAT.dTime): string {
  if (typeof value === 'string' && !writtenDateExists(value)) return '';
  // A date text without a zone is a time of the app's users, not of the device.
  const local = typeof value === 'string' && !ZONE_SUFFIX.test(value.trim());
  const time = local ? dayjs.tz(value, DISPLAY_TIME_ZONE) : dayjs(value);
  if (!time.isValid()) return '';
  const zoned = time.tz(DISPLAY_TIME_ZONE);
  const parts: Record<string, string> = {
    yyyy: pad(zoned.year(), 4),
    MM: pad(zoned.month() + 1, 2),
    dd: pad(zoned.date(), 2),
    HH: pad(zoned.hour(), 2),
    mm: pad(zoned.minute(), 2),
    ss: pad(zoned.second(), 2),
  };
  return pattern.replace(TOKENS, (token) => parts[token]);
}
