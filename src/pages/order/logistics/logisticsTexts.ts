import * as orderImages from '@/images/order';

// The words and pictures of a shipment and of its track entries. The two tables of a track entry
// are keyed by different codes: its picture comes from the one and its text from the other.

export const WAYBILL_STATUS_TEXT: Record<number, string> = {
  0: '未指派',
  1: '已指派',
  2: '备货中',
  5: '已发货',
  6: '发货异常',
  7: '已完成',
};

export const TRACK_STATUS_TEXT: Record<number, string> = {
  10: '分拣中',
  0: '分拣完成',
  1: '发货中',
  2: '派送中',
  3: '已签收',
  4: '已完成',
  20: '已取消',
};

export const TRACK_STATUS_ICON: Record<number, { uri: string }> = {
  100: orderImages.logistics_dot,
  200: orderImages.logistics_onRoad_default,
  300: orderImages.logistics_sending_default,
  400: orderImages.logistics_receive_default,
};

const known = <T>(table: Record<number, T>, code: unknown): T | undefined =>
  code === undefined || code === null || code === '' ? undefined : table[Number(code)];

export const waybillStatusText = (status: unknown) => known(WAYBILL_STATUS_TEXT, status) ?? '';
export const trackStatusText = (status: unknown) => known(TRACK_STATUS_TEXT, status) ?? '';
export const trackStatusIcon = (status: unknown) => known(TRACK_STATUS_ICON, status) ?? orderImages.logistics_dot;
