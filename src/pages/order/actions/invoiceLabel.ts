import type { OrderInvoiceInfo } from '../orderApi';
import { ownValue } from '@/components/utils/ownValue';

// Which invoice entry an order offers, by its status and the server's wording of its invoice state.

const AT_300: Record<string, string> = {
  开票成功: '查看发票',
  重开中: '查看发票',
  重开成功: '查看发票',
  重开失败: '查看发票',
  待红冲: '查看发票',
  红冲中: '查看发票',
  红冲失败: '查看发票',
};

const REISSUE = new Set(['重开失败', '红冲成功']);
const APPLY = new Set(['未开票', '未开票or开票失败', '开票失败']);

const hasReceiver = (info?: OrderInvoiceInfo) =>
  info?.invoiceReceiverType !== undefined && info.invoiceReceiverType !== null && (info.invoiceReceiverType as unknown) !== '';

/** The entry's label; empty when the order offers none (also for a state the table does not know). */
export function invoiceLinkLabel(
  orderStatus: number,
  invoiceStatus: string | undefined,
  invoiceInfo?: OrderInvoiceInfo,
  subOrderType = 'COMMON',
): string {
  const apply = hasReceiver(invoiceInfo) ? '修改发票' : '申请发票';
  if (orderStatus === 100 || orderStatus === 200) return apply;
  const state = invoiceStatus ?? '';
  if (orderStatus === 300) {
    if (state === '未开票') return apply;
    return ownValue(AT_300, state) ?? '';
  }
  if (APPLY.has(state)) return '申请发票';
  if (REISSUE.has(state)) return subOrderType === 'AGENCY' ? '' : '申请重开';
  return '';
}
