// What is known of a write whose answer never came. Our time-out gives up on the answer without
// stopping the server, and a connection that drops once the request is out may have carried it, so
// the write may well have been done: its outcome is not known yet. A screen says so (never that it
// failed) and says where the result will show.

import { isToldByApp } from './failureText';

/** The rejection of a call whose answer did not come within its time (request.ts). */
export const TIMEOUT_MESSAGE = 'request timeout';

/** The rejection of a call whose connection failed (the phone's client; the browser's fetch, normalised). */
export const CONNECTION_FAILED_MESSAGE = 'Network request failed';

function messageOf(reason: unknown): string | undefined {
  return reason instanceof Error ? reason.message : undefined;
}

/**
 * Whether a send may have reached the server although no answer came: a time-out or a dropped
 * connection, also when the app-wide rules told it (the no-network page). A screen that knows this
 * looks for the record before it sends the same form again.
 */
export function mayHaveArrived(reason: unknown): boolean {
  if (!(reason instanceof Error) || reason.name === 'AbortError') return false;
  const message = messageOf(reason);
  return message === TIMEOUT_MESSAGE || message === CONNECTION_FAILED_MESSAGE;
}

/**
 * Whether the screen must tell a send's outcome as not known yet: the answer timed out, or the
 * connection dropped and no page of the app-wide rules (no network) has told it already.
 */
export function isUnknownOutcome(reason: unknown): boolean {
  return mayHaveArrived(reason) && !isToldByApp(reason);
}

/**
 * How far the server's clock may run behind ours: a record stamped this much before a send set out
 * may still be the one it made.
 */
export const CLOCK_ALLOWANCE_MS = 2 * 60 * 1000;

/**
 * Whether a record stamped at `stamp` (ms, or the server's date text) may have been made by a send
 * that set out at `sentAt`; undefined when the stamp is missing or cannot be read, for then the
 * record may be the one as well as an older one.
 */
export function madeSince(stamp: unknown, sentAt: number): boolean | undefined {
  const time = typeof stamp === 'number' ? stamp : typeof stamp === 'string' && stamp.trim() !== '' ? readDate(stamp) : NaN;
  return Number.isFinite(time) ? time >= sentAt - CLOCK_ALLOWANCE_MS : undefined;
}

function readDate(text: string): number {
  const trimmed = text.trim();
  if (/^\d+$/.test(trimmed)) return Number(trimmed);
  // "2026-01-01 10:00:00" is the server's local time.
  return Date.parse(trimmed.replace(' ', 'T'));
}

/** The words for a send whose outcome is not known yet, where no one place shows its result. */
export const UNKNOWN_OUTCOME_TEXT = '网络超时，操作结果暂未确认，请稍后查看';

/** The words for a send whose outcome is not known yet, with the place where its result will show. */
export function unknownOutcomeText(place: string): string {
  return `网络超时，提交结果暂未确认，请稍后在${place}查看`;
}
