/*
 * Turns typed arguments into request options and returns the promise of `request` as it is, so a
 * failure reaches the caller unhandled. Calls that name no method go straight to `request`; the
 * others pass through `post`. The paged lists send what `page` fills in and answer with the raw
 * reply, which the caller unwraps with `readResultPage`. The type arguments describe the replies
 * but check nothing at run time. No state is kept between calls.
 */
import { request } from '@/core/request/request';
import type { Id, PagedData, ServerReply } from '@/core/request/replyShapes';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { requireRecord } from '@/components/utils/answerShape';

// The resale market's server calls: circulating items, payee Alipay accounts and the secondary
// payment, sell and buy entrusts with their orders, and escrowed orders. The server does the
// matching and settling; these calls only carry the requests.

export type { Id, PagedData } from '@/core/request/replyShapes';

/** What the item detail and every create and cancel call hand on; only a failed request rejects. */
export type ResaleReply<T = unknown> = ServerReply<T>;

/**
 * `result` is optional because the type describes an unchecked body; `readResultPage` is what
 * tells a missing key from a null page.
 */
export interface PagedReply<T> {
  result?: PagedData<T>;
}

/**
 * The page of a paged reply (`{ result: { data, total } }`). A reply that is no record, or one
 * without its page (`{}`), is a failed load, not an empty list; a page of null is none.
 */
export function readResultPage<T>(reply: unknown): PagedData<T> | null | undefined {
  // The record check has to come first: `in` needs an object on its right side and would throw its
  // own TypeError on a null or text reply.
  const record = requireRecord<PagedReply<T>>(reply);
  // Tests the key, not its value: `{ result: null }` passes and comes back as null, so a caller
  // must handle an absent page before reading `data`.
  if (!('result' in record)) throw new Error(LOAD_FAILED_TEXT);
  return record.result;
}

/**
 * The index signature lets undeclared fields be read, but as `unknown`, so they need narrowing
 * before use.
 */
export interface CirculatingItem {
  id?: Id;
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  mainImage?: string;
  images?: unknown[];
  /**
   * May be a number or text, so convert before calculating: `'10' + 1` gives `'101'`.
   */
  latestPrice?: number | string | null;
  itemPrice?: number | string | null;
  circulatingPriceMin?: number;
  circulatingPriceMax?: number;
  quantityMax?: number;
  unit?: string;
  resellRuleDesc?: string;
  [field: string]: unknown;
}

export interface PriceHistoryEntry {
  createdAt?: number;
  entrustPrice?: number;
  entrustQuantity?: number;
}

/**
 * `result` holds two lists here instead of a page, and either may be absent.
 */
export interface PriceHistory {
  result?: { buyInfoList?: PriceHistoryEntry[]; resellInfoList?: PriceHistoryEntry[] };
}

/**
 * Travels whole inside a sell entrust, while `setDefaultPayAccount` picks an account by its `smid`
 * alone.
 */
export interface PayeeAlipayAccount {
  id?: Id;
  smid?: string;
  alipayAccount?: string;
  aliasesName?: string;
  /** Spelled so on the wire. */
  contrantUserName?: string;
  mobile?: string;
  openStatus?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

/**
 * The states are plain strings, not unions, so a code missing from the tables in `resaleStatus`
 * still type-checks.
 */
export interface EntrustLine {
  orderCode?: string;
  payNo?: string;
  payStatus?: string;
  orderStatus?: string;
  dealPrice?: number;
  dealQuantity?: number;
  payEndTime?: number;
  settlementPeriod?: number;
  buttonLabels?: string[];
}

/**
 * One shape serves the seller's and the buyer's lists. Creating a sell entrust sends a payee
 * account and creating a buy entrust sends an address, so both fields are optional here.
 */
export interface ResaleEntrust {
  id?: Id;
  entrustCode?: string;
  orderCode?: string;
  itemJson?: { itemName?: string; mainImage?: string };
  entrustPrice?: number;
  entrustQuantity?: number;
  completedQuantity?: number;
  entrustStatus?: string;
  autoCanceledTime?: number;
  clientSecondaryMerchantsJson?: PayeeAlipayAccount;
  clientAddressJson?: ShippingAddress;
  resellEntrustLineInfos?: EntrustLine[];
}

export interface EscrowOrderItem {
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  itemImage?: string;
  amount?: number;
}

/**
 * `orderPayTime` is `unknown` here and in `NewSellDelegate`: it can be handed on as received, but
 * must be narrowed before it is formatted.
 */
export interface EscrowOrder {
  id?: Id;
  orderCode?: string;
  orderPayTime?: unknown;
  escrowStatus?: string;
  fulfillTime?: number;
  itemOrderInfo?: EscrowOrderItem[];
  [field: string]: unknown;
}

/**
 * Both levels are optional, so check for `orderStr` before starting a payment with it.
 */
export interface DirectPayApplyResult {
  redirectInfo?: { orderStr?: string };
}

export interface PageQuery {
  pageNo?: number;
  pageSize?: number;
}

/**
 * `userId` may be null but not left out, so a caller has to pass it on purpose.
 */
export interface NewPayAccount {
  bindingAlipayLogonId: string;
  aliasName: string;
  contactsName: string;
  contactsMobile: string;
  userId: Id | null;
}

/**
 * The compiler insists on the payee account alone; a missing price or quantity passes here and is
 * sent as undefined.
 */
export interface NewSellDelegate {
  clientSecondaryMerchantsJson: PayeeAlipayAccount;
  orderCode?: string;
  orderPayTime?: unknown;
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  mainImage?: string;
  entrustPrice?: number;
  entrustQuantity?: number;
}

export interface NewPurchasedDelegate {
  clientAddressJson: ShippingAddress;
  itemId?: Id;
  itemCode?: string;
  itemName?: string;
  mainImage?: string;
  entrustPrice?: number;
  entrustQuantity?: number;
}

const CIRCULATING = '/api/marketingV2/circulating';
const ENTRUST = '/api/marketingV2/entrust';
const PAY = '/api/pay/zft';

/**
 * Defaults replace undefined fields one by one: no query gives page 1 of 20, and `{ pageNo: 3 }`
 * gives page 3 of 20. Other keys are dropped.
 */
const page = ({ pageNo = 1, pageSize = 20 }: PageQuery = {}) => ({ pageNo, pageSize });

const post = <T>(path: string, data: Record<string, unknown>) => request<T>(path, { method: 'POST', data });

export const getResellCirculatingProductPage = (query?: PageQuery) =>
  request<PagedReply<CirculatingItem>>(`${CIRCULATING}/findResellCirculatingItemPage`, { data: page(query) });

export const getResellCirculatingProductDetail = (id: Id | undefined) =>
  request<ResaleReply<CirculatingItem>>(`${CIRCULATING}/findResellCirculatingItemDetail`, { data: { id } });

export const getHistoryPriceInfo = (itemId: Id | undefined) =>
  request<PriceHistory>(`${CIRCULATING}/findResellHistoryPriceInfo`, { data: { itemId } });

/**
 * Typed as a bare array without `result`, so `readResultPage` would throw on it.
 */
export const getPayAccounts = (userId: Id | null | undefined) => post<PayeeAlipayAccount[]>(`${PAY}/queryAccounts`, { userId });

export const createPayAccount = ({ bindingAlipayLogonId, aliasName, contactsName, contactsMobile, userId }: NewPayAccount) =>
  post<unknown>(`${PAY}/simplecreate`, { bindingAlipayLogonId, aliasName, contactsName, contactsMobile, userId });

export const setDefaultPayAccount = (smid: string | undefined, userId: Id | null | undefined) =>
  post<unknown>(`${PAY}/setDefaultAccount`, { smid, userId });

/**
 * `payNo` must be a string, unlike the optional one on `EntrustLine`, so a caller has to rule out
 * a missing number first.
 */
export const doSecondaryPay = (payNo: string, userId: Id | null | undefined) =>
  post<DirectPayApplyResult>(`${PAY}/zftApply`, { payNo, userId });

/**
 * This and the next three list calls differ in their path alone; paging and reply type are the
 * same.
 */
export const getSellDelegatePage = (query?: PageQuery) =>
  post<PagedReply<ResaleEntrust>>(`${ENTRUST}/findEntrustOrdersForSeller`, page(query));

export const getResoldOrdersPage = (query?: PageQuery) =>
  post<PagedReply<ResaleEntrust>>(`${ENTRUST}/findResoldOrdersForSeller`, page(query));

export const getPurchaseDelegatePage = (query?: PageQuery) =>
  post<PagedReply<ResaleEntrust>>(`${ENTRUST}/findEntrustOrdersForBuyer`, page(query));

export const getPurchasedOrdersPage = (query?: PageQuery) =>
  post<PagedReply<ResaleEntrust>>(`${ENTRUST}/findPurchasedOrdersForBuyer`, page(query));

/**
 * Fields are copied by name, so extra properties on the caller's object stay behind; a new field
 * has to be added to the type and to this list. The account object itself goes out whole.
 */
export const createSellDelegate = (entrust: NewSellDelegate) =>
  post<ResaleReply>(`${ENTRUST}/createResellEntrustOrder`, {
    clientSecondaryMerchantsJson: entrust.clientSecondaryMerchantsJson,
    orderCode: entrust.orderCode,
    orderPayTime: entrust.orderPayTime,
    itemId: entrust.itemId,
    itemCode: entrust.itemCode,
    itemName: entrust.itemName,
    mainImage: entrust.mainImage,
    entrustPrice: entrust.entrustPrice,
    entrustQuantity: entrust.entrustQuantity,
  });

export const createPurchasedDelegate = (entrust: NewPurchasedDelegate) =>
  post<ResaleReply>(`${ENTRUST}/createBuyEntrustOrder`, {
    clientAddressJson: entrust.clientAddressJson,
    itemId: entrust.itemId,
    itemCode: entrust.itemCode,
    itemName: entrust.itemName,
    mainImage: entrust.mainImage,
    entrustPrice: entrust.entrustPrice,
    entrustQuantity: entrust.entrustQuantity,
  });

/**
 * Takes no paging, and its list sits under a top-level `data`, so `readResultPage` would reject
 * this reply.
 */
export const getTemporaryOrders = () => request<{ data?: EscrowOrder[] }>('/api/trade/escrow/order/pageEscrowOrder');

export const cancelResellEntrust = (id: Id | undefined) => post<ResaleReply>(`${ENTRUST}/cancelResellEntrust`, { id });

export const cancelPurchaseEntrust = (id: Id | undefined) => post<ResaleReply>(`${ENTRUST}/cancelBuyEntrust`, { id });

/**
 * Keyed by order code, where the two cancels above take an entrust's id.
 */
export const cancelEscrowOrder = (orderCode: string | undefined) => post<ResaleReply>(`${ENTRUST}/cancelEscrowOrder`, { orderCode });

export const getShowResellMenu = () => request<ResaleReply<boolean>>(`${ENTRUST}/showResellMenu`);

/**
 * Holds the same function references as the named exports, so replacing a member here does not
 * change what a named import calls. `readResultPage` is not part of it.
 */
export const resaleApi = {
  getResellCirculatingProductPage,
  getResellCirculatingProductDetail,
  getHistoryPriceInfo,
  getPayAccounts,
  createPayAccount,
  setDefaultPayAccount,
  doSecondaryPay,
  getSellDelegatePage,
  getResoldOrdersPage,
  getPurchaseDelegatePage,
  getPurchasedOrdersPage,
  createSellDelegate,
  createPurchasedDelegate,
  getTemporaryOrders,
  cancelResellEntrust,
  cancelPurchaseEntrust,
  cancelEscrowOrder,
  getShowResellMenu,
};

export default resaleApi;
