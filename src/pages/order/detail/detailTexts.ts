/*
 * Maps codes from the order to display texts and header pictures. These are plain lookups without
 * state; an unknown order type or status falls back to a default.
 */
import * as orderImages from '@/images/order';

// The texts and pictures the detail header and cards pick by code.

export const PICK_UP_STATUS_TEXT: Record<number, string> = {
  0: '初始状态',
  1: '待提货',
  2: '已提货',
  9: '出库中',
  99: '已关闭',
};

export const ORDER_TYPE_TEXT: Record<string, string> = {
  AUCTION: '竞价活动',
  DRAW: '抽签活动',
  ONSITE: '现场下单',
  RESERVE: '预订活动',
  THIRD_COMPANY_SALE: '发售',
  CROWDFUNDING: '众筹活动',
  SEEK_PRICE: '个人询价',
  YEARLY_RESERVE: '全年预订',
  ONSITE_BUY: '现场购订单',
  ONSITE_ACTIVITY: '现场购活动订单',
};

/**
 * The own-property test keeps inherited names such as 'constructor' from being found in the table;
 * they get the default text, as does anything that is not a string.
 */
export const orderTypeText = (orderType: unknown) =>
  (typeof orderType === 'string' && Object.prototype.hasOwnProperty.call(ORDER_TYPE_TEXT, orderType) ? ORDER_TYPE_TEXT[orderType] : '') ||
  '顺序销售';

/** The header's picture for a status; none for no status. */
export function headerPicture(status: number, custodyProcessing: boolean): { uri: string } | undefined {
  // Must come before the switch, or a custody order at 300 would get the shipped picture.
  if (custodyProcessing) return orderImages.detail_top_daifahuo;
  switch (status) {
    case 0:
      return undefined;
    case 100:
      return orderImages.detail_top_daizhifu;
    case 200:
      return orderImages.detail_top_daifahuo;
    case 300:
    case 305:
      return orderImages.detail_top_yifahuo;
    case 400:
      return orderImages.detail_top_yiwancheng;
    case 600:
      return orderImages.detail_top_fahuozhong;
    // Any code not listed lands here, so a new status needs its own case.
    default:
      return orderImages.detail_top_yiguoqi;
  }
}
