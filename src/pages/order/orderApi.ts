/*
 * Turns typed arguments into order requests and returns the promise of the reply. The reply types
 * are promises to the compiler only: no function here checks what arrives, so callers that depend
 * on the shape must check it themselves. Ids that belong to a path go through segment, other
 * values travel as data, and the two invoice reads share posQuery to mark a store order. The
 * functions don't call one another and need no particular order of calls.
 */
import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';

// The buyer's orders after they are placed: lists, detail, logistics, invoices, and the actions
// that change an order on the server. Every call goes through `request`; nothing is kept here.

export type Id = number | string;
/**
 * Switches off type checking for the fields, so a misspelt key in such a body is not reported.
 */
type AnyRecord = Record<string, any>;

export interface OrderPayment {
  stage?: number;
  originAmount?: number;
  paymentAmount?: number;
  payAt?: number;
  paymentChannelText?: string;
  externalTradeNo?: string;
}

/**
 * Order extends this, so the amounts sit directly on the order; all are optional, and a sum must
 * allow for missing ones.
 */
export interface OrderAmounts {
  totalFee?: number;
  paidFee?: number;
  shopDiscount?: number;
  platformDiscount?: number;
  benefitDiscount?: number;
  originalShippingFee?: number;
  shippingFeeDiscount?: number;
  memberPointsDiscount?: number;
  paymentInfos?: OrderPayment[];
}

/**
 * The two is... fields are typed as strings, not booleans, so a plain truthiness test would also
 * accept a text such as 'false'.
 */
export interface OrderExtraInfo {
  orderType?: string;
  activityId?: Id;
  enterpriseId?: Id;
  isAllowModifyAddress?: string;
  isSupportVATInvoice?: string;
  deliveryModel?: string;
  virtualCoinAmount?: number;
  goldPoint?: number;
  payChannel?: string;
  offlineName?: string;
  offlineAccount?: string;
  offlineBankName?: string;
  presale_paynotice_phone?: string;
  /**
   * Arrives as text or as a list of numbers; readers have to handle both.
   */
  itemReturnPolicyTypes?: string | number[];
  subOrderType?: string;
  [field: string]: unknown;
}

export interface OrderInvoiceInfo {
  invoiceReceiverType?: number;
  title?: string;
  taxPayerCode?: string;
  registerAddress?: string;
  registerPhone?: string;
  registerBankName?: string;
  registerBankAccount?: string;
  email?: string;
  [field: string]: unknown;
}

export interface OrderOperation {
  text?: string;
}

/**
 * Describes package records as well as orders, which is one reason why no field is required.
 */
export interface Order extends OrderAmounts {
  orderId?: Id;
  purchaseOrderId?: Id;
  isInGroup?: number;
  status?: number;
  bizCode?: string;
  isPreSale?: boolean;
  presaleLastPayStartTime?: number;
  autoCancelTime?: number;
  pickupDeadline?: number;
  pickUpCode?: string;
  pickUpStatus?: number;
  confirmAt?: number;
  createdAt?: number;
  payAt?: number;
  shippingAt?: number;
  shopId?: Id;
  shopName?: string;
  buyerId?: Id;
  totalQuantity?: number;
  deliveryMode?: string;
  deviceSource?: string;
  storeAddress?: string;
  shipmentInfoId?: Id;
  subOrderType?: string;
  extra?: AnyRecord;
  operations?: OrderOperation[];
  deliveryInfo?: { addressId?: Id; receiverName?: string; receiverMobile?: string; fullAddressDetail?: string };
  invoiceInfo?: OrderInvoiceInfo;
  extraInfo?: OrderExtraInfo;
  /** A package record titles itself ("包裹1"). */
  title?: string;
  /**
   * Fields not listed above still compile but read as unknown, so a typing mistake in a field name
   * goes unnoticed until its value is used.
   */
  [field: string]: unknown;
}

export interface OrderSkuInfo {
  itemId?: Id;
  skuId?: Id;
  skuName?: string;
  itemName?: string;
  skuImage?: string;
  /**
   * Either a list of attribute values or finished text; check with Array.isArray before mapping.
   */
  skuAttr?: Array<{ attrVal?: string }> | string;
  skuExtra?: { businessType?: number | string };
  extra?: {
    afterSales?: number[] | string;
    reverseOrderId?: Id;
    reverseStatus?: number | string;
    reverseQuantity?: string | number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface OrderLine {
  orderLineId?: Id;
  quantity?: number;
  displayFee?: number;
  status?: number;
  isGift?: boolean;
  commentStatus?: string;
  reverseStatus?: unknown;
  extraInfo?: { courseType?: string; [field: string]: unknown };
  operations?: OrderOperation[];
  skuInfo?: OrderSkuInfo;
  [field: string]: unknown;
}

export interface OrderListEntry {
  order: Order;
  orderLines?: OrderLine[];
  subOrderType?: string;
}

export interface OrderListPage {
  data?: OrderListEntry[];
  total?: number;
}

/**
 * order and orderLines are required by the type alone; nothing here confirms that a reply holds
 * them.
 */
export interface OrderDetailData {
  order: Order;
  orderLines: OrderLine[];
  subOrderType?: string;
  signingTime?: number;
  invoice?: boolean;
  orderStatusRemark?: string;
  logisticsStatus?: unknown;
}

/**
 * This list continues from afterId, whereas the store-order list counts pages with pageNo.
 */
export interface OrderListQuery {
  afterId: number;
  pageSize: number;
  status?: number | string;
  orderId?: Id;
  keyword?: string;
  canComment?: unknown;
}

/**
 * The same status is looked up in two tables with different keys: 3 gives the text "已签收" with the
 * default dot, while 300 gives a picture and no text.
 */
export interface LogisticsTrack {
  status?: number;
  eventTime?: string;
  note?: string;
}

/**
 * Also built on the client by posShipment from a store order, so a new field needs a value there
 * too if the logistics page is to show it for store orders.
 */
export interface LogisticsDetail {
  waybillNo?: string;
  carrierCode?: string;
  receiveAddress?: string;
  status?: number;
  logisticsTrackInfos?: LogisticsTrack[];
}

/**
 * Items combine the fields of an order line with sku fields lying directly on the item, where an
 * order line nests them in skuInfo.
 */
export interface OrderPackage {
  shipmentInfoId?: Id;
  status?: number;
  trackingNum?: string;
  postponeConfirmPeriod?: unknown;
  packageOperations?: OrderOperation[];
  items?: Array<OrderLine & { itemId?: Id; skuName?: string; skuImage?: string; skuAttr?: unknown }>;
}

export interface MergedOrder {
  orderId?: Id;
  shop?: { shopName?: string };
  totalQuantity?: number;
  paidFee?: number;
  orderLines?: OrderLine[];
}

export interface PurchaseOrder {
  orders?: MergedOrder[];
  paidFee?: number;
}

export interface RefundBody {
  initiateOrderLineParamList: Array<{ orderLineId?: Id; quantity?: number }>;
  orderId?: Id;
  initiateReason: string;
  reverseBizType: string;
}

/**
 * No field is optional, so a caller has to supply the whole address even when one part changes.
 */
export interface OrderAddressQuery {
  orderId: Id;
  addressId: Id;
  contactName: string;
  contactPhone: string;
  addressDetail: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  street: string;
  provinceId: Id;
  cityId: Id;
  districtId: Id;
  streetId: Id;
}

/**
 * success is optional, so a missing value has to be told apart from an explicit false.
 */
export interface StatedAnswer<T = unknown> {
  success?: boolean;
  result?: T;
  error?: string;
}

export interface InvoiceDocument {
  headType?: string;
  headName?: string;
  shareurl?: string;
  sharecode?: string;
  jshj?: number | string;
}

/** Ids from links or answers go into paths encoded, so they can only ever name one resource. */
const segment = (id: Id | undefined | null) => encodeURIComponent(String(id ?? ''));

/**
 * Spread-free options for request: a store order adds ?orderSource=POS to the URL, and any other
 * order gets no query at all.
 */
const posQuery = (isPos?: boolean) => (isPos ? { data: { orderSource: 'POS' } } : {});

/**
 * The fields are named one by one, so extra properties on the query are not sent. With ?? only
 * null and undefined become empty, so a status of 0 still goes out as 0. The device type is read
 * on each call, not once at import.
 */
export const getOrderList = (query: OrderListQuery) =>
  request<OrderListPage>('/api/trade/order/qvkrz/management/buyer/app/list', {
    // Every filter goes out, empty when unset: the server reads an absent and an empty one alike.
    data: {
      afterId: query.afterId,
      pageSize: query.pageSize,
      status: query.status ?? '',
      orderId: query.orderId ?? '',
      keyword: query.keyword ?? '',
      canComment: query.canComment ?? '',
    },
    headers: { 'device-type': platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP' },
  });

/**
 * The buyer's key is sent as buyId, not as the buyerId that Order uses.
 */
export const getPosOrderList = (query: { pageNo: number; pageSize: number; buyId?: Id }) =>
  request<{ data?: AnyRecord[]; total?: number }>('/api/pos/order/list', { data: { ...query } });

/**
 * A body without data or result is handed over whole by request, so order may lie at the top level
 * of the reply.
 */
export const getOrderDetail = (orderId: Id) => request<OrderDetailData>(`/api/trade/order/qvkrz/order/${segment(orderId)}/detail`);

export const getOrderInvoiceDetail = (orderId: Id, isPos?: boolean) =>
  request<InvoiceDocument[]>(`/api/trade/order/qvkrz/invoice/buyer/invoice/${segment(orderId)}/detail`, posQuery(isPos));

/**
 * Resolves to a single shipment in spite of the plural name. The id travels as data, so it doesn't
 * go through segment.
 */
export const getPackages = (orderId: Id) =>
  request<LogisticsDetail>('/api/trade/order/qvkrz/logistic/buyer/order/logistic/detail', { data: { orderId } });

/**
 * Answers in the same shape as getPackages, which lets the logistics page read both through
 * readShipment.
 */
export const getAfterSaleShipmentTimeline = (query: { reverseOrderId: Id }) =>
  request<LogisticsDetail>('/api/trade/order/qvkrz/logistic/buyer/reverseorder/logistic/detail', { data: { ...query } });

export const getShipmentTimeline = (query: AnyRecord) => request('/api/tms/web/express/track/waybill/query', { data: query });

/**
 * Takes the purchase order's id, not an order's. It is the last path segment, so '../P1?x=1' goes
 * out as '..%2FP1%3Fx%3D1' and stays one segment.
 */
export const buyerCancelOrder = (purchaseOrderId: Id) =>
  request<unknown>(`/api/trade/order/management/buyer/close/${segment(purchaseOrderId)}`, { method: 'PUT' });

/**
 * When the server refuses, the promise rejects with its message, for example 'NO_REVERSE', so
 * callers need a catch and not just a look at the result.
 */
export const buyerRefundOrder = (body: RefundBody) =>
  request<unknown>('/api/trade/reverse/v2/cancel/buyer/initiate', { method: 'POST', data: { ...body } });

export const buyerConfirmReceiving = (query: { orderId: Id }) =>
  request<unknown>('/api/trade/order/qvkrz/management/confirm', { data: { ...query } });

/**
 * This and the next call confirm receipt on routes of their own with untyped bodies; they can't be
 * swapped for buyerConfirmReceiving, which takes an orderId.
 */
export const buyerConfirmReceivingTMS = (body: AnyRecord) => request('/api/tms/notice/order/reached', { method: 'POST', data: body });

export const buyerConfirmReceivingOMS = (body: AnyRecord) => request('/api/oms/waybill/confirm', { method: 'POST', data: body });

export const buyerMakeupInvoice = (body: AnyRecord) =>
  request('/api/trade/order/management/buyer/invoice/append', { method: 'PUT', data: body });

export const buyerProlongReceiving = (body: AnyRecord) =>
  request('/api/trade/order/management/buyer/postpone', { method: 'PUT', data: body });

export const queryPurchaseOrder = (purchaseOrderId: Id) =>
  request<PurchaseOrder>(`/api/trade/order/management/purchaseorder/${segment(purchaseOrderId)}/query`);

export const updateOrderAddress = (query: OrderAddressQuery) =>
  request<StatedAnswer>('/api/trade/buy/qvkrz/update_address', { data: { ...query } });

/**
 * The only request here that passes write: true; what the flag changes is decided inside request.
 */
export const sendInvoiceEmailtoUser = (query: { email: string; orderId: Id; orderSource?: string }) =>
  request<unknown>('/api/integrate/invoice/sendInvoiceEmailtoUser', { data: { ...query }, write: true });

export const buyerInvoiceStatus = (orderId: Id, isPos?: boolean) =>
  request<StatedAnswer<string>>(`/api/trade/order/qvkrz/invoice/buyer/invoice/${segment(orderId)}/status`, posQuery(isPos));

/**
 * The answer is typed unknown, so the caller must narrow it before use.
 */
export const getCouldReject = (orderId: Id) => request<unknown>(`/api/trade/order/qvkrz/order/${segment(orderId)}/couldRejection`);

/** Kept for callers that ask for order statistics; the server has none to give. */
export const getOrderStatInfo = async (): Promise<void> => undefined;

/**
 * Holds the same functions as the named exports; a new function must be listed here too, or users
 * of the default export won't find it.
 */
export const orderApi = {
  getOrderList,
  getPosOrderList,
  getOrderDetail,
  getOrderInvoiceDetail,
  getPackages,
  getAfterSaleShipmentTimeline,
  getShipmentTimeline,
  buyerCancelOrder,
  buyerRefundOrder,
  buyerConfirmReceiving,
  buyerConfirmReceivingTMS,
  buyerConfirmReceivingOMS,
  buyerMakeupInvoice,
  buyerProlongReceiving,
  queryPurchaseOrder,
  updateOrderAddress,
  sendInvoiceEmailtoUser,
  buyerInvoiceStatus,
  getCouldReject,
  getOrderStatInfo,
};

export default orderApi;
