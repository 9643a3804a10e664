// The resale market's state codes and action labels as the server sends them, each with the text
// the screens show. Screens compare codes, never texts; an unknown code shows and enables nothing.

export const EscrowStatus = { ESCROW_ING: 'ESCROW_ING', RESELL_ING: 'RESELL_ING' } as const;

export const EscrowStatusMap: Readonly<Record<string, string>> = { ESCROW_ING: '保管中', RESELL_ING: '转卖中' };

export const EntrustStatus = {
  MATCHING: 'MATCHING',
  CANCELED: 'CANCELED',
  TIMEOUT_CANCELED: 'TIMEOUT_CANCELED',
  BUYER_PAYING: 'BUYER_PAYING',
  UN_PAY_CANCELED: 'UN_PAY_CANCELED',
  PARTIALLY_COMPLETED: 'PARTIALLY_COMPLETED',
  ENTRUST_SUCCESS: 'ENTRUST_SUCCESS',
  ENTRUST_CLOSED: 'ENTRUST_CLOSED',
} as const;

export const EntrustStatusMap: Readonly<Record<string, string>> = {
  MATCHING: '匹配中',
  CANCELED: '已撤销',
  TIMEOUT_CANCELED: '超时撤销',
  BUYER_PAYING: '买家支付中',
  UN_PAY_CANCELED: '未支付撤销',
  PARTIALLY_COMPLETED: '部分完成',
  ENTRUST_SUCCESS: '委托完成',
  ENTRUST_CLOSED: '委托关闭',
};

export const EntrustLineOrderStatus = {
  ORDER_CREATED: 'ORDER_CREATED',
  ORDER_PAID: 'ORDER_PAID',
  ORDER_FULFILLED: 'ORDER_FULFILLED',
  ORDER_FINISHED: 'ORDER_FINISHED',
  ORDER_CLOSED: 'ORDER_CLOSED',
} as const;

export const EntrustLineOrderStatusMap: Readonly<Record<string, string>> = {
  ORDER_CREATED: '已下单',
  ORDER_PAID: '待发货',
  ORDER_FULFILLED: '已发货',
  ORDER_FINISHED: '已完成',
  ORDER_CLOSED: '已关闭',
};

export const ActionButtonLabel = {
  CONFIRM_GOODS: 'CONFIRM_GOODS',
  VIEW_LOGISTICS: 'VIEW_LOGISTICS',
  SHOW_INVOICE: 'SHOW_INVOICE',
} as const;

export const ActionButtonLabelMap: Readonly<Record<string, string>> = {
  CONFIRM_GOODS: '确认收货',
  VIEW_LOGISTICS: '查看物流',
  SHOW_INVOICE: '查看发票',
};

export const EntrustLinePayStatus = { WAIT_PAY: 'WAIT_PAY', PAY_SUCCESS: 'PAY_SUCCESS', CANCELED: 'CANCELED', SETTLED: 'SETTLED' } as const;

export const EntrustLinePayStatusMap: Readonly<Record<string, string>> = {
  WAIT_PAY: '待支付',
  PAY_SUCCESS: '支付成功',
  CANCELED: '支付取消',
  SETTLED: '已结算',
};

/** The text of a code in its table; empty for a code the table does not hold. */
export function statusText(map: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(map, code) ? map[code] : '';
}

/** A line whose buyer has paid: settled counts as paid. */
export const isPaidLine = (payStatus: unknown) =>
  payStatus === EntrustLinePayStatus.PAY_SUCCESS || payStatus === EntrustLinePayStatus.SETTLED;

export const canCancelSellEntrust = (status: unknown) => status === EntrustStatus.MATCHING;

export const canCancelBuyEntrust = (status: unknown) => status === EntrustStatus.MATCHING || status === EntrustStatus.PARTIALLY_COMPLETED;

const CANCELLED: unknown[] = [EntrustStatus.CANCELED, EntrustStatus.TIMEOUT_CANCELED, EntrustStatus.UN_PAY_CANCELED];

export const isCancelledEntrust = (status: unknown) => CANCELLED.includes(status);

export const resaleStatus = {
  EscrowStatus,
  EscrowStatusMap,
  EntrustStatus,
  EntrustStatusMap,
  EntrustLineOrderStatus,
  EntrustLineOrderStatusMap,
  ActionButtonLabel,
  ActionButtonLabelMap,
  EntrustLinePayStatus,
  EntrustLinePayStatusMap,
};

export default resaleStatus;
