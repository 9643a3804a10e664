import { fixed } from '@/components/utils/priceText';
// The refund records' tabs and texts, the same on the list and the detail.

export const REFUND_TABS = [
  { title: '全部', key: '' },
  { title: '退款中', key: '1' },
  { title: '退款成功', key: '2' },
  { title: '退款关闭', key: '3' },
] as const;

export const REFUND_PAGE_SIZE = 15;

const STATUS_TEXTS: Record<string, string> = {
  PAY_SUCCESS: '退款成功',
  UNPAID: '退款中',
  CLOSED_BY_CANCEL: '退款关闭',
  CLOSED_BY_TIMEOUT: '退款关闭',
  PARTIAL_PAID: '退款关闭',
};

export const refundStatusText = (status: unknown): string => STATUS_TEXTS[String(status)] ?? '';

export const refundTypeText = (type: unknown): string => (type === '0' || type === 0 ? '退订退款' : '退货退款');

/** An amount in yuan with two decimals; a row without a number shows 0.00. */
export function refundAmount(amount: unknown): string {
  const value = Number(amount);
  return fixed(Number.isFinite(value) ? value : 0, 2);
}

/** The list's query text; a search appends the order number, percent-encoded. */
export function refundListQuery(pageNo: number, statuses: string, keyword?: string): string {
  const base = `pageNo=${pageNo}&statuses=${statuses}&pageSize=${REFUND_PAGE_SIZE}`;
  return keyword === undefined ? base : `${base}&orderId=${encodeURIComponent(keyword)}`;
}
