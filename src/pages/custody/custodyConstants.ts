import { ownValue } from '@/components/utils/ownValue';

// The custody area's vocabulary: the home's modules, the text of every status code the custody
// server sends, and the status filters of the transfer and buyback lists. Codes are the server's
// words and travel unchanged.

export type CustodyModuleKey = 'holding' | 'inbound' | 'transfer' | 'buyback';

export const CUSTODY_MODULES: ReadonlyArray<{ key: CustodyModuleKey; title: string }> = [
  { key: 'holding', title: '我的代保管' },
  { key: 'inbound', title: '处理中' },
  { key: 'transfer', title: '申请提货' },
  { key: 'buyback', title: '申请回购' },
];

export const TRANSFER_STATUS: Record<string, string> = {
  ORDER_CREATED: '待支付',
  ORDER_PAID: '待发货',
  ORDER_PREPARING: '配货中',
  ORDER_FULFILLED: '已发货',
  ORDER_CONFIRMED: '已确认',
  ORDER_FINISHED: '已完成',
  ORDER_CLOSED: '已关闭',
  PENDING_PAYMENT: '待支付',
  PAYMENT_PROCESSING: '支付处理中',
  PENDING_DELIVERY: '待发货',
  SHIPPED: '已发货',
  COMPLETED: '已完成',
  CANCELLED: '已取消',
  EXPIRED: '已超时',
};

export const PAY_STATUS: Record<string, string> = {
  NOT_PAID: '未支付',
  PARTIAL_PAID: '部分支付',
  DONE: '已支付',
  NOT_REQUIRED: '无需支付',
  CLOSED: '已关闭',
};

export const SETTLE_STATUS: Record<string, string> = {
  NOT_SETTLE: '未结算',
  SETTLE_APPLICATION: '打款中',
  SETTLE_FAILED: '打款失败',
  SETTLED: '已到账',
};

export const CUSTODY_DELIVERY_TRACK_STATUS: Record<string, string> = {
  WAITING_PICKUP: '待揽件',
  PICKED_UP: '已揽件',
  SIGNED: '已签收',
};

export const SERVICE_FEE_INVOICE_STATUS: Record<string, string> = {
  NO_INVOICE: '未开票',
  BLUE_ING: '开票中',
  BLUE_SUCCESS: '开票成功',
  BLUE_FAIL: '开票失败',
};

export const SERVICE_FEE_INVOICE_SUBMIT_RESULT: Record<string, string> = {
  SAVED_WAITING_NODE: '发票信息已保存，达到开票节点后自动申请开票。',
  CANCELED: '已取消服务费发票。',
  SUBMITTED: '开票申请已提交，请等待结果。',
  ALREADY_SUBMITTED: '开票申请已存在，未重复提交。',
  SUBMIT_FAILED: '发票信息已保存，但同步申请未成功。',
};

/** A status option of a list filter: the fields it adds to the list request ("all" adds none). */
export interface StatusOption {
  key: string;
  title: string;
  params?: Record<string, string>;
}

export const TRANSFER_STATUS_FILTERS: StatusOption[] = [
  { key: 'all', title: '全部状态' },
  ...['ORDER_CREATED', 'ORDER_PAID', 'ORDER_PREPARING', 'ORDER_FULFILLED', 'ORDER_CONFIRMED', 'ORDER_FINISHED', 'ORDER_CLOSED'].map(
    (code) => ({ key: code, title: TRANSFER_STATUS[code], params: { orderStatus: code } }),
  ),
];

// The unpaid entry filters on the fee payment, the others on the payout.
export const BUYBACK_STATUS_FILTERS: StatusOption[] = [
  { key: 'all', title: '全部状态' },
  { key: 'NOT_PAID', title: '待支付', params: { payStatus: 'NOT_PAID' } },
  { key: 'SETTLE_APPLICATION', title: '打款中', params: { settleStatus: 'SETTLE_APPLICATION' } },
  { key: 'SETTLE_FAILED', title: '打款失败', params: { settleStatus: 'SETTLE_FAILED' } },
  { key: 'SETTLED', title: '已到账', params: { settleStatus: 'SETTLED' } },
];

export const REPURCHASE_FAILURE_CATEGORY = {
  RECEIVING_ACCOUNT_INVALID: 'RECEIVING_ACCOUNT_INVALID',
  OTHER: 'OTHER',
} as const;

export const BUYBACK_STATUS: Record<string, string> = {
  PENDING_FEE: '待支付',
  PROCESSING: '回购处理中',
  ACCOUNT_ERROR: '付款失败',
  COMPLETED: '已到账',
  CLOSED: '已关闭',
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The text of a delivery's progress, from its logistics status and track entries. */
export function deliveryTrackStatusText(status: unknown, tracks: unknown = []): string {
  const first = Array.isArray(tracks) ? tracks[0] : undefined;
  if (first && typeof first === 'object' && String((first as Record<string, unknown>).status) === '3') return '已签收';
  if (isBlank(status)) return '';
  const code = String(status);
  if (code === '2') return '配货中';
  if (code === '5') return '已发货';
  return ownValue(CUSTODY_DELIVERY_TRACK_STATUS, code) ?? '';
}
