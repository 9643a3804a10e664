import { request } from '@/core/request/request';
import type { Id } from './afterSalesApi';

// Applications for after-sales service: the pre-check of a line, its refund price, the reasons,
// creating an application and changing one. The pre-check and the price spell the order id
// `orderID`, the application body `orderId`.

export interface ReverseApplyLine {
  itemCode?: Id;
  reverseQuantity: number;
}

/** The body of an application, created or changed. */
export interface ReverseApplyRequest {
  orderId: Id;
  reverseType: number;
  /** The chosen reason's `displayOrder`; never 0. */
  reverseReason: number;
  remark: string;
  listImgPath: string[];
  /** Create: `itemCode` and `reverseQuantity`; change: `reverseQuantity` only. */
  listItem: [ReverseApplyLine];
  imgType: 0;
  isCustSendBank: 0;
  isCustService: 0;
  reverseStatus: 20;
  /** Change only. */
  reverseOrderId?: Id;
}

export interface ReturnReason {
  /** Identifies the reason; 0 means none chosen. */
  displayOrder: number;
  valueDesc?: string;
}

export interface PreCheck {
  reverseQuantity?: number;
  amt?: number;
}

const post = <T>(path: string, data?: Record<string, unknown>) => request<T>(path, data ? { method: 'POST', data } : { method: 'POST' });

export const searchBeforeApplying = (body: { orderID: Id; itemCode: Id }) =>
  post<PreCheck | null>('/api/reverse/searchBeforeApplying', { ...body });

/** Resolves to the new after-sales order's id. */
export const createApplyOrder = (body: Omit<ReverseApplyRequest, 'reverseOrderId'>) => post<Id>('/api/reverse/createOrder', { ...body });

export const getReturnReason = () => post<{ isvDataDictionaryInfos?: ReturnReason[] } | null>('/api/reverse/getReturnReason');

export const getReverseItemPrice = (body: { itemCode: Id; orderID: Id; reverseType: number; reverseQuantity: number }) =>
  post<{ price?: number | string } | null>('/api/reverse/getReverseItemPrice', { ...body });

export const changeReverseOrder = (body: ReverseApplyRequest & { reverseOrderId: Id }) =>
  post<unknown>('/api/reverse/changeReverseOrder', { ...body });
