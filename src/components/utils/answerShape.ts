import { LOAD_FAILED_TEXT } from '@/core/request/failureText';

// An answer a screen cannot show (a text where a record belongs, a record without the fields the
// screen draws from) counts as a failed load, not as content.

/** Whether a value is a record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer as a record that has every one of `fields`; rejects anything else as a failed load. */
export function requireRecord<T = Record<string, unknown>>(value: unknown, fields: readonly string[] = []): T {
  if (!isRecord(value)) throw new Error(LOAD_FAILED_TEXT);
  if (fields.some((field) => value[field] === undefined || value[field] === null)) throw new Error(LOAD_FAILED_TEXT);
  return value as T;
}

/**
 * A list the screen draws: a missing one is an empty list (the screen's empty state), anything
 * else that is not a list (a text a server joined its list into) is a failed load.
 */
export function requireList<T = unknown>(value: unknown): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(LOAD_FAILED_TEXT);
  return value as T[];
}

/**
 * The rows of one page (`{ data, total }`). No page at all, or a page whose rows are null or that
 * counts its rows but sends none (`{ total: 0 }`), is no rows; a page that is not a record, a
 * record that is no page (neither rows nor a total: `{}`), or rows that are not a list is a failed
 * load. A row that is nothing (null) is left out: no row could show it. (A list of records leaves
 * out its other non-records through `onlyRecords`.)
 */
export function readPageRows<T = unknown>(page: unknown): T[] {
  if (page === undefined || page === null) return [];
  const record = requireRecord<{ data?: unknown; total?: unknown }>(page);
  if (!('data' in record) && !('total' in record)) throw new Error(LOAD_FAILED_TEXT);
  return requireList<T | null | undefined>(record.data).filter((row): row is T => row !== null && row !== undefined);
}

/**
 * The lists of an answer that counts an absent list as none: no answer at all, a record without
 * them (`{}`) or lists that are null give empty lists, and a row that is nothing (null) is left
 * out; an answer that is no record (a text) or a list sent as anything else fails the load.
 */
export function readLists<K extends string>(answer: unknown, fields: readonly K[]): Record<K, unknown[]> {
  const record = answer === undefined || answer === null ? {} : requireRecord(answer);
  const lists = {} as Record<K, unknown[]>;
  for (const field of fields) lists[field] = requireList(record[field]).filter((row) => row !== null && row !== undefined);
  return lists;
}

/**
 * How many rows a page sent, null rows included: a page's own `rowsSent` where its reader has left
 * them out already, else the length of its list (`kept` when it has none). A paged list reckons its
 * end by this, so a page whose null rows are left out is still a whole page.
 */
export function pageRowsSent(page: unknown, kept: number): number {
  const record = (page ?? {}) as { data?: unknown; rowsSent?: unknown };
  if (typeof record.rowsSent === 'number' && Number.isFinite(record.rowsSent)) return record.rowsSent;
  return Array.isArray(record.data) ? record.data.length : kept;
}

/**
 * The `result` of a reply that says itself whether it succeeded (`{ success, error, result }`): a
 * refusal fails with the server's message, an answer that is no such reply (a text, `{}`) fails the
 * load; a missing `result` is none (undefined).
 */
export function requireResult<T = unknown>(answer: unknown): T | undefined {
  const reply = requireRecord<{ success?: unknown; error?: unknown; message?: unknown; result?: T }>(answer, ['success']);
  if (reply.success !== true) {
    const message = [reply.error, reply.message].find((text) => typeof text === 'string' && text.trim() !== '');
    throw new Error((message as string | undefined) ?? LOAD_FAILED_TEXT);
  }
  return reply.result ?? undefined;
}

const AMOUNT_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The number an answer writes for an amount or a count: a finite number, or a text that writes one
 * (" 12.50 "). Anything else (a missing amount, "abc", "", "1,234.50", "388元", NaN, Infinity, a
 * record) is undefined: never a 0 nobody read.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !AMOUNT_TEXT.test(value)) return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * An amount of money or a count the screen shows or pays, read as `readAmount`; one it cannot read
 * fails the load, so a pay button never stands under an amount nobody can read.
 */
export function requireAmount(value: unknown): number {
  const amount = readAmount(value);
  if (amount === undefined) throw new Error(LOAD_FAILED_TEXT);
  return amount;
}

/** An amount asked to pay or to order, read as `readAmount`; one below zero is undefined too. */
export function readPayable(value: unknown): number | undefined {
  const amount = readAmount(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** An amount asked to pay or to order: as `requireAmount`, and one below zero fails the load too. */
export function requirePayable(value: unknown): number {
  const amount = readPayable(value);
  if (amount === undefined) throw new Error(LOAD_FAILED_TEXT);
  return amount;
}

/**
 * A count of pieces an answer writes, read as `readAmount`: a whole count of zero or more that a
 * number holds exactly (3, " 3 "). Anything else ("388元", 1.5, -1, 1e21, a record) is undefined.
 */
export function readCount(value: unknown): number | undefined {
  const count = readAmount(value);
  return count !== undefined && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/** The entries of a list that are records; a null, a text or a list among them is left out. */
export function onlyRecords<T = Record<string, unknown>>(entries: readonly unknown[]): T[] {
  return entries.filter(isRecord) as T[];
}

// The look before a send whose answer never came goes out again. Where a user's list leaves an
// unreadable row out, a look cannot: the row left out may be the record it looks for, and "none"
// sends the form a second time. So a look finds none only in an answer that says none; anything
// else it cannot read fails the look, and the form is not sent on a guess.

/**
 * The rows of a list a look reads: a missing list is none, a list of records is its rows; a list
 * holding a null or anything else that is no record, or a value that is no list, fails the look.
 */
export function readLookList<T = Record<string, unknown>>(list: unknown): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every(isRecord)) throw new Error(LOAD_FAILED_TEXT);
  return list as T[];
}

/**
 * The lines of a record a look compares (an order's lines): as `readLookList`, and missing lines
 * fail the look too, for a record is never without them.
 */
export function readLookLines<T = Record<string, unknown>>(lines: unknown): T[] {
  if (lines === undefined || lines === null) throw new Error(LOAD_FAILED_TEXT);
  return readLookList<T>(lines);
}

/**
 * The rows of the page a look asked for with `pageSize` rows (`{ data, total }`). None only for no
 * page, or a page whose rows are missing or an empty list with no total or a total of 0. A page
 * that is no record, a record that is no page (`{}`), rows as `readLookList` refuses them, a total
 * that is no count, or a total above the rows sent on a page that is not full (`{ total: 3 }`)
 * fails the look.
 */
export function readLookRows<T = Record<string, unknown>>(page: unknown, pageSize: number): T[] {
  if (page === undefined || page === null) return [];
  const record = requireRecord<{ data?: unknown; total?: unknown }>(page);
  if (!('data' in record) && !('total' in record)) throw new Error(LOAD_FAILED_TEXT);
  const rows = readLookList<T>(record.data);
  if (record.total === undefined || record.total === null) return rows;
  const total = readAmount(record.total);
  if (total === undefined || total < 0 || !Number.isInteger(total)) throw new Error(LOAD_FAILED_TEXT);
  // A full page may have more behind it; a short one that counts more than it sent has lost rows.
  if (total > rows.length && rows.length < pageSize) throw new Error(LOAD_FAILED_TEXT);
  return rows;
}
