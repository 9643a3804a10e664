import { readPageRows, requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import type { HistoryPage } from './useHistoryPages';

// How the campaign lists read their answers where they enter. No answer is no rows; rows sent as
// something else than a list, a page that is no page, or a reply that is no `{ result }` record
// are a failed load, so the list shows the failure view and never "暂无记录" for them.

// A row that is nothing (null) is left out: no card could show it.
const withoutNothing = <T>(rows: Array<T | null | undefined>): T[] => rows.filter((row): row is T => row !== null && row !== undefined);

/** A list answered as the payload itself. */
export const readRows = <T>(reply: unknown): T[] => withoutNothing(requireList<T>(reply));

/** The `result` of a reply that wraps its payload in one: `{}` is no such reply. */
export function readResult(reply: unknown): unknown {
  if (reply === undefined || reply === null) return undefined;
  const record = requireRecord<{ result?: unknown }>(reply);
  if (!('result' in record)) throw new Error(LOAD_FAILED_TEXT);
  return record.result;
}

/** A list answered as `{ result: rows }`. */
export const readResultRows = <T>(reply: unknown): T[] => withoutNothing(requireList<T>(readResult(reply)));

/** A page of rows (`{ data, total }`) as the history holds it. */
export function readHistory<T>(page: unknown): HistoryPage<T> {
  const rows = readPageRows<T>(page);
  const total = Number((page as { total?: unknown } | null | undefined)?.total ?? 0);
  return { rows, total: Number.isFinite(total) ? total : 0 };
}
