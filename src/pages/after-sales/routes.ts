import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';

// The after sales screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

export interface AfterSalesListRouteParams {
  /** The tab a search started from; the list always opens on "全部". */
  tab?: string;
  keyword?: string;
}

export interface AfterSalesParamList {
  AfterSales: AfterSalesListRouteParams | undefined;
  SearchAfterSales: AfterSalesListRouteParams | undefined;
  ASDetail: { asid?: Id; back?: boolean };
  ReturnDelivery: { roid?: Id; t?: string };
  AsApplyType: { tradeOrderId?: Id; tradeOrderLineId?: Id; reverseTypes?: unknown[] };
  AsApply: {
    /** 1: change the application `reverseOrderId`. */
    editType?: number;
    reverseType?: number;
    tradeOrderId?: Id;
    tradeOrderLineId?: Id;
    reverseOrderId?: Id;
    reverseTypes?: unknown[];
  };
  AsRejectPackage: { orderId?: Id };
  MyRefund: undefined;
  MyRefundSearch: { tab?: string; keyword?: string } | undefined;
  MyRefundDetail: { refundOrderId?: string };
}

export const afterSalesScreens: AreaScreens<AfterSalesParamList> = {
  AfterSales: lazyScreen(() => import('./list/AfterSales')),
  SearchAfterSales: lazyScreen(() => import('./list/SearchAfterSales')),
  ASDetail: lazyScreen(() => import('./detail/AfterSalesDetail')),
  ReturnDelivery: lazyScreen(() => import('./delivery/ReturnDelivery')),
  AsApplyType: lazyScreen(() => import('./apply/AsApplyType')),
  AsApply: lazyScreen(() => import('./apply/AsApply')),
  AsRejectPackage: lazyScreen(() => import('./apply/AsRejectPackage')),
  MyRefund: lazyScreen(() => import('./refund/MyRefund')),
  MyRefundSearch: lazyScreen(() => import('./refund/MyRefundSearch')),
  MyRefundDetail: lazyScreen(() => import('./refund/MyRefundDetail')),
};

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

// An id stays as given (a number from a screen, a text from a link); absent reads as empty.
const id = (value: unknown): Id => (typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value));

const flag = (value: unknown) => value === true || value === 'true';

const optionalId = (value: unknown): Id | undefined => (value === undefined || value === null || value === '' ? undefined : id(value));

const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? undefined : number;
};

/** A list of type codes from a screen, or its text from a link ("[2,3]" or "2,3"). */
const typeCodes = (value: unknown): unknown[] | undefined => {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = value.split(',');
    }
  }
  if (typeof list === 'number') list = [list];
  return Array.isArray(list) ? list.map((entry) => Number(entry)).filter((entry) => Number.isFinite(entry) && entry !== 0) : undefined;
};

const listParams = (raw: Record<string, unknown>): AfterSalesListRouteParams => ({ tab: text(raw.tab), keyword: text(raw.keyword) });

/** Parameters a link hands over as text, converted once for the screens. */
export const afterSalesParams: AreaParams<AfterSalesParamList> = {
  AfterSales: listParams,
  SearchAfterSales: listParams,
  ASDetail: (raw) => ({ asid: id(raw.asid), back: flag(raw.back) }),
  ReturnDelivery: (raw) => ({ roid: id(raw.roid), t: text(raw.t) }),
  AsApplyType: (raw) => ({
    tradeOrderId: optionalId(raw.tradeOrderId),
    tradeOrderLineId: optionalId(raw.tradeOrderLineId),
    reverseTypes: typeCodes(raw.reverseTypes),
  }),
  AsApply: (raw) => ({
    editType: wholeNumber(raw.editType),
    reverseType: wholeNumber(raw.reverseType),
    tradeOrderId: optionalId(raw.tradeOrderId),
    tradeOrderLineId: optionalId(raw.tradeOrderLineId),
    reverseOrderId: optionalId(raw.reverseOrderId),
    reverseTypes: typeCodes(raw.reverseTypes),
  }),
  AsRejectPackage: (raw) => ({ orderId: optionalId(raw.orderId) }),
  MyRefundSearch: listParams,
  MyRefundDetail: (raw) => ({ refundOrderId: text(raw.refundOrderId) }),
};
