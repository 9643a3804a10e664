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

/**
 * Writes a time (milliseconds since the epoch, or a date) in a pattern of yyyy, MM, dd, HH, mm
 * and ss; every other character is copied. An invalid time gives the empty text.
 */
export function dateToString(value: number | Date | string, pattern: string = FORMAT.dTime): string {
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
