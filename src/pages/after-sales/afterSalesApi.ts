import { request } from '@/core/request/request';

// The buyer's existing after-sales orders (the server calls them reverse orders): the list, one
// order's detail, the carrier lists, sending goods back, cancelling, revoking and urging, and the
// send-back waybill. Every call goes through `request`; nothing is caught or kept here.

export type Id = number | string;

/** One after-sales order as the detail answers it. Amounts are yuan; identifiers go back as received. */
export interface ReverseOrder {
  reverseOrderId?: Id;
  reverseOrderCode?: string;
  orderIdStr?: string;
  /** 1 refund only, 2 return and refund, 3 exchange. */
  reverseType?: number;
  reverseTypes?: Array<number | null>;
  /** "COMMON" when missing, or "AGENCY". */
  subOrderType?: string;
  reverseStatus?: number;
  reverseStatusCHN?: string;
  reverseStatusMsg?: string;
  timeLine?: number;
  createdTime?: number | string;
  completeTime?: number | string;
  reverseAmt?: number | string;
  payChannel?: string;
  reverseQuantity?: number;
  unitPrice?: number | string;
  itemCode?: Id;
  itemName?: string;
  /** Without a scheme. */
  itemImgPath?: string;
  reverseReason?: string;
  remark?: string;
  reverseImgInfo?: string[];
  /** Exchanges only: JSON text of [{productId, productName, count}]. */
  productInfos?: string;
  custSendBackPlace?: string;
  sendBackRemark?: string;
  carrierListInfo?: { place?: string; products?: string; [field: string]: unknown };
  returnOrderRemark?: string;
  custCorpNo?: string;
  custCorpName?: string;
  custServiceCorpNo?: string;
  custServiceCorpName?: string;
  custServiceCorpTime?: string;
  turnBackInfo?: number | string;
  turnBackNode?: number;
  turnBackMsg?: string;
  turnBackPath?: string[];
  isUrge?: boolean;
  [field: string]: unknown;
}

export interface AfterSaleOperation {
  operators?: string[];
  event?: string;
}

export interface RejectReason {
  reasonEventMap?: { check_seller_reject_reason?: string; check_platform_reject_reason?: string; [event: string]: unknown };
}

/** The short form of an after-sales order that a list row carries. */
export interface ReverseOrderSummary {
  reverseOrderId?: Id;
  reverseOrderCode?: string;
  reverseStatus?: number;
  reverseStatusCHN?: string;
  reverseStatusMsg?: string;
  itemName?: string;
  itemImgPath?: string;
  reverseQuantity?: number;
  skuDetail?: unknown;
  [field: string]: unknown;
}

/** One row of the after-sales list; a row without `reverseOrder` is an order row. */
export interface AfterSaleListItem extends ReverseOrderSummary {
  reverseOrder?: ReverseOrderSummary;
  operations?: AfterSaleOperation[];
  rejectReason?: RejectReason;
  roleStatusDisplayMap?: { BUYER?: string; [role: string]: unknown };
  orderId?: Id;
}

export interface AfterSalesListQuery {
  keyword: string;
  /** null for all, 1 in progress, 2 succeeded, 3 closed. */
  reverseStatus: number | null;
  pageNo: number;
  pageSize: number;
}

/** `getAppCorpNameList` entries; some carry `name` instead of `valueDesc`. */
export interface AppCorp {
  valueCode?: string;
  valueDesc?: string;
  name?: string;
}

/** `getExpressList` entries. */
export interface ExpressCompany {
  companyCode?: string;
  companyName?: string;
}

export interface SendBackBody {
  reverseOrderId: Id;
  trackingNumber: string;
  expressCorpNo: string;
  expressCorpName: string;
}

export interface CorpChangeBody {
  custServiceCorpNo: string;
  custServiceCorpName: string;
  custServiceCorpCode: string;
  reverseOrderId: Id;
}

type AnyRecord = Record<string, unknown>;

const post = <T>(path: string, data?: AnyRecord) => request<T>(path, data ? { method: 'POST', data } : { method: 'POST' });
const put = <T>(path: string, data: AnyRecord) => request<T>(path, { method: 'PUT', data });

export const getAfterSalesList = (query: AfterSalesListQuery) =>
  post<{ data?: AfterSaleListItem[] } | null>('/api/reverse/reverseOrderSearchList', { ...query });

// The path is spelled so on the server.
export const getAfterSalesDetail = (body: { reverseOrderId: Id }) =>
  post<ReverseOrder | null>('/api/reverse/getReveseOrderInfo', { ...body });

export const getAppCorpNameList = () => post<AppCorp[] | null>('/api/reverse/getAppCorpNameList');

export const changereverseOrder = (body: CorpChangeBody) => post<unknown>('/api/reverse/changereverseOrderCorp', { ...body });
export const changereverseOrderCorp = changereverseOrder;

export const revokeOrder = (body: { reverseOrderId: Id; createByType: 0 }) => post<unknown>('/api/reverse/reverseOrder', { ...body });
export const reverseOrder = revokeOrder;

/** Answers the whole envelope: the caller refreshes only when it reads `success` true. */
export const remindOrder = (body: { reverseOrder: Id }) => post<{ success?: boolean } | null>('/api/reverse/remindOrder', { ...body });

export const getExpressList = () => request<ExpressCompany[] | null>('/api/trade/order/management/common/express/list');

export const buyerSendBackReturn = (body: SendBackBody) => put<unknown>('/api/trade/reverse/returned/buyer/delivery', { ...body });
export const buyerSendBackReplacement = (body: SendBackBody) => put<unknown>('/api/trade/reverse/replacement/buyer/delivery', { ...body });
export const buyerCancelReturn = (body: { reverseOrderId: Id }) => put<unknown>('/api/trade/reverse/returned/buyer/cancel', { ...body });
export const buyerCancelReplacement = (body: { reverseOrderId: Id }) =>
  put<unknown>('/api/trade/reverse/replacement/buyer/cancel', { ...body });
export const buyerConfirmReceiveReplacement = (body: { reverseOrderId: Id }) =>
  put<unknown>('/api/trade/reverse/replacement/buyer/confirm', { ...body });

export const getReturnReason = (body?: AnyRecord) => post<unknown>('/api/reverse/getReturnReason', body);

/** The caller's fields, with the two that pick finished orders taking precedence. */
export const getFinishedOrderList = (query: AnyRecord = {}) =>
  request<unknown>('/api/trade/order/management/buyer/app/list', { data: { ...query, readyToApplyReverse: 1, status: 400 } });

export const getAfterSaleLogs = (reverseOrderId: Id) =>
  request<unknown>('/api/trade/reverse/order/log/paging', { data: { pageNo: 1, pageSize: 50, reverseOrderId } });
