import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// A look before a send whose answer never came goes out again compares each row it read with what
// was sent: its stamp, its ids, the goods and quantities of its lines. A row is told apart as
// another's by one field it can read that differs; a row it cannot tell (a compared field missing
// or unreadable, and nothing readable that differs) may be the record looked for, so the look
// fails rather than say "not made" and send the form a second time.

/** What a look tells of a row or of one compared field: the same as sent, another's, or not known (undefined). */
export type LookMatch = boolean | undefined;

/** A row's match from its fields': another's as soon as one differs, else not known while one cannot be read. */
export function matchAll(matches: readonly LookMatch[]): LookMatch {
  if (matches.includes(false)) return false;
  return matches.includes(undefined) ? undefined : true;
}

/**
 * The rows a look found among the rows it read, in their order. None only when every row is told
 * apart; a row it cannot tell fails the look.
 */
export function lookedFor<T>(rows: readonly T[], match: (row: T) => LookMatch): T[] {
  const matches = rows.map(match);
  if (matches.includes(undefined)) throw new Error(LOAD_FAILED_TEXT);
  return rows.filter((_, index) => matches[index]);
}

/** An id or a text a look compares: a text that is not blank or a finite number, as text; anything else is undefined. */
export function lookText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Whether a compared id or text is the one sent; not known when the row's cannot be read. */
export function sameLookText(shown: unknown, sent: string): LookMatch {
  const text = lookText(shown);
  return text === undefined ? undefined : text === sent;
}

/**
 * Whether the lines of a record are the lines sent, each line sent once, in any order: another's
 * as soon as it holds more or fewer lines than were sent, a line it read is none of those left,
 * or (all read) a line sent is missing; not known while a line cannot be read (undefined in
 * `made`) that may be the missing one. With `part`, the lines are of one part of the record (an
 * order of a purchase split over shops): a line sent may be in another part, so fewer lines tell
 * nothing.
 */
export function matchLines<S, M>(
  sent: readonly S[],
  made: readonly (M | undefined)[],
  same: (sent: S, made: M) => boolean,
  part = false,
): LookMatch {
  if (!part && made.length !== sent.length) return false;
  const left = [...sent];
  let unread = 0;
  for (const line of made) {
    if (line === undefined) {
      unread += 1;
      continue;
    }
    const index = left.findIndex((wanted) => same(wanted, line));
    if (index < 0) return false;
    left.splice(index, 1);
  }
  // More lines than are left to match: whatever the unread ones hold, one of them is none sent.
  if (unread > left.length) return false;
  if (unread > 0) return undefined;
  return part || left.length === 0;
}
