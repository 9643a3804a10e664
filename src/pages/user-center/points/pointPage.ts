import { requireList } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { formatDate } from '@/components/utils/formatters';
import { getPointDetailPaging, getPointExpensePaging, type PointPage } from '../memberApi';
import { fixed } from '@/components/utils/priceText';

// The point rows of the account screen: which request a tab pages through, how a page answer
// becomes rows and a total, and how a row's amount and dates read.

export type PointTab = 'income' | 'frozen' | 'expense';

export const POINT_TABS: ReadonlyArray<{ key: PointTab; title: string }> = [
  { key: 'income', title: '收入' },
  { key: 'frozen', title: '冻结' },
  { key: 'expense', title: '支出' },
];

export const POINT_PAGE_SIZE = 20;

export interface PointRow {
  icon?: string;
  remark?: string;
  amtShow?: string | number;
  activeDate?: number | string;
  expireDate?: number | string;
  tradeDate?: number | string;
  updatedAt?: number | string;
  statusShow?: string;
  [field: string]: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The server's total: `total`, else `data.total`, else `count`; 0 when none is a number. */
function serverTotal(answer: PointPage | null | undefined): number {
  if (!answer || typeof answer !== 'object') return 0;
  const inner = answer.data !== null && typeof answer.data === 'object' ? (answer.data as { total?: unknown }).total : undefined;
  const found = [answer.total, inner, answer.count].find(present);
  const total = Number(found);
  return Number.isFinite(total) ? total : 0;
}

/**
 * A page as rows and a total. Without a server total one more page is tried after every full page.
 */
export function toPointPage(answer: PointPage | null | undefined, pageNo: number, pageSize: number): { data: PointRow[]; total: number } {
  // Rows sent as a text are a failed page, not an empty one; a record in their place (that may
  // carry the total) holds no rows.
  const rows: unknown = answer?.data;
  const data = rows !== null && typeof rows === 'object' && !Array.isArray(rows) ? [] : requireList<PointRow>(rows);
  const total = serverTotal(answer);
  if (total > 0) return { data, total };
  return { data, total: data.length < pageSize ? (pageNo - 1) * pageSize + data.length : pageNo * pageSize + 1 };
}

export async function loadPointPage(tab: PointTab, pageNo: number, pageSize: number) {
  const answer =
    tab === 'expense'
      ? await getPointExpensePaging({ pageNo, pageSize })
      : await getPointDetailPaging({ queryType: tab === 'income' ? 'INCOME' : 'FROZEN', pageNo, pageSize });
  // A text in place of the page (a page a proxy sent, a wrong type), or a record that is no page
  // (neither rows nor a total: `{}`), is a failed page, not an empty one.
  if (answer !== null && answer !== undefined && (typeof answer !== 'object' || Array.isArray(answer))) {
    throw new Error(LOAD_FAILED_TEXT);
  }
  if (answer && !['data', 'total', 'count'].some((field) => field in answer)) throw new Error(LOAD_FAILED_TEXT);
  return toPointPage(answer, pageNo, pageSize);
}

const SIGNS: Record<PointTab, string> = { income: '+', expense: '-', frozen: '' };

export function pointAmount(tab: PointTab, amtShow: unknown): string {
  const shown = amtShow === undefined || amtShow === null || amtShow === '' ? '0' : String(amtShow);
  return `${SIGNS[tab]}${shown}`;
}

export function pointDate(tab: PointTab, row: PointRow): string {
  if (tab === 'income') {
    return [row.activeDate, row.expireDate]
      .map((value) => formatDate(value, 'day'))
      .filter(Boolean)
      .join(' ~ ');
  }
  return formatDate(tab === 'expense' ? row.updatedAt : row.tradeDate, 'day');
}

/** A statistics figure with two decimals; a missing or unreadable one reads "0.00". */
export function pointFigure(value: unknown): string {
  const number = Number(value ?? 0);
  return fixed(Number.isFinite(number) ? number : 0, 2);
}
