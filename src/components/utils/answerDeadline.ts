import dayjs from 'dayjs';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { DISPLAY_TIME_ZONE } from './dateFormat';

// Beside the answer readers, apart from them: reading the server's date text takes the time-zone
// library, which only the pay screens need (the readers are in the start's chunks).

const SERVER_DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Whether an answer sends no payment deadline: nothing, an empty or blank text, or 0 ("0"). Every
 * pay screen reads these alike, as no count-down.
 */
export function isNoDeadline(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return true;
  return typeof value === 'string' && /^\s*0?\s*$/.test(value);
}

/**
 * A payment deadline in ms since the epoch: a finite number, a text of digits, or the server's
 * date text "2026-01-01 10:00:00", a time of the app's users (UTC+8) whatever zone the device is
 * set to. No deadline (`isNoDeadline`) is undefined; anything else ("abc", a date that does not
 * exist, a record) fails the load, so a pay button never counts down to a time nobody can read.
 */
export function requireDeadline(value: unknown): number | undefined {
  if (isNoDeadline(value)) return undefined;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    throw new Error(LOAD_FAILED_TEXT);
  }
  if (typeof value !== 'string') throw new Error(LOAD_FAILED_TEXT);
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  if (SERVER_DATE_TEXT.test(text)) {
    const time = dayjs.tz(text.replace(' ', 'T'), DISPLAY_TIME_ZONE);
    // A date that does not exist ("2026-02-30") would roll over into another one.
    if (time.isValid() && time.format('YYYY-MM-DD HH:mm:ss') === text) return time.valueOf();
  }
  throw new Error(LOAD_FAILED_TEXT);
}
