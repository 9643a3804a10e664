/*
 * Turns an order's status code into what a buyer sees: a text from a fixed table, and a picture
 * from the shared icon list scaled to one height. Both lookups answer an unknown status with an
 * empty result instead of throwing.
 */
import { ORDER_STATUS_ICONS } from '../appConstants';

const ORDER_STATUS_TEXTS: Record<string, string> = {
  100: '待付款',
  200: '待发货',
  201: '待支付尾款',
  300: '已发货',
  301: '配货中',
  302: '部分发货',
  305: '待自提',
  400: '已完成',
  401: '部分收货',
  500: '已关闭',
  501: '已关闭',
  502: '已取消',
  503: '已取消',
  504: '订单已删除',
  505: '已取消',
  506: '退款中',
  507: '已退货',
  700: '已售后',
};

// On-site pick-up orders are verified with a code rather than delivered.
const PICK_UP_BIZ_CODE = 'on_olpay_pick';

export interface OrderStatusOptions {
  bizCode?: string | null;
  isPreSale?: boolean | null;
}

/** The buyer's text for an order status. */
export function getBuyerOrderStatus(status: number | string | null | undefined, options?: OrderStatusOptions | null): string {
  if (status === 0 || status === null || status === undefined || status === '') return '';
  // The special cases must come before the table, which would answer 200 with "待发货" for a pick-up
  // order as well.
  if (options?.bizCode === PICK_UP_BIZ_CODE && status === 200) return '待核销';
  if (options?.bizCode === PICK_UP_BIZ_CODE && status === 400) return '已核销';
  if (options?.isPreSale && status === 100) return '待支付定金';
  const key = String(status);
  // The own-key check makes a status text such as "constructor" read as unknown instead of
  // returning an inherited function.
  return Object.hasOwn(ORDER_STATUS_TEXTS, key) ? ORDER_STATUS_TEXTS[key] : '';
}

const ICON_HEIGHT = 113;

export interface OrderStatusIconView {
  path: string;
  size: { width: number; height: number };
}

/** The status picture, drawn 113 high. */
export function getOrderStatusIcon(status: unknown): OrderStatusIconView {
  const entry = ORDER_STATUS_ICONS.find((icon) => icon.status.includes(status as number));
  if (!entry) return { path: '', size: { width: 0, height: 0 } };
  // Keeps the picture's proportions: one of 200 × 226 becomes 100 × 113.
  const width = Math.round((entry.size.width / entry.size.height) * ICON_HEIGHT);
  return { path: entry.path, size: { width, height: ICON_HEIGHT } };
}

/** States of an item's reservation or flash-sale window. */
export const getItemStatus = {
  WAIT_RESERVE: '等待预约',
  RESERVING: '预约中',
  WAIT_SECKILL: '等待抢购',
  SECKILLING: '抢购中',
  FINISHED: '已结束',
} as const;
