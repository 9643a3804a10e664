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

/** The entries of a list that are records; a null, a text or a list among them is left out. */
export function onlyRecords<T = Record<string, unknown>>(entries: readonly unknown[]): T[] {
  return entries.filter(isRecord) as T[];
}
