/*
 * Turns typed calls into requests and hands back the promise of the shared request helper, so a
 * rejection reaches the caller unhandled. Render and create go through postOrder, which adds the
 * limit type and, where due, the channel header; the other calls go to the helper directly. The
 * on-site tokens come in two parallel sets, plain and activity: one call generates a token from an
 * order body, and the verify and close calls then take that token alone.
 */
import { request } from '@/core/request/request';
import { getQuizChannel } from './quizApi';
import type {
  BalancePayConfirmRequest,
  BalancePayRenderRequest,
  CreateOrderRequest,
  CreateOrderResult,
  OnSiteActivityTokenResult,
  OnSiteBuyTokenResult,
  PreOrderData,
  RenderOrderRequest,
} from '@/components/preorder/preOrderTypes';

// The order service: pricing ("render"), creation, the presale balance, the points rule, invoice
// titles and the tokens of on-site purchases. The quiz channel lives with the quiz service, which
// the item page's start asks for.

export { getQuizChannel };

// Only an order that passed the quiz tells the server where it was placed.
function quizHeaders(body: { extraParam?: { quizPassToken?: unknown } | null }): Record<string, string> | undefined {
  // `extraParam` may be missing or null, which reads as no token.
  const token = body.extraParam?.quizPassToken;
  // Only undefined, null and '' count as no token, and then no headers are passed at all. A token
  // 'T1' gives a `channel` header with the quiz channel.
  return token !== undefined && token !== null && token !== '' ? { channel: getQuizChannel() } : undefined;
}

// Render and create: the only calls that carry the quiz channel.
function postOrder<T>(path: string, data: RenderOrderRequest | CreateOrderRequest, limitType: string): Promise<T> {
  // The parameter is present even when empty, as in "?limitType="; encoding keeps a character such
  // as & from splitting the query.
  return request<T>(`${path}?limitType=${encodeURIComponent(limitType)}`, {
    method: 'POST',
    data: data as unknown as Record<string, unknown>,
    headers: quizHeaders(data),
  });
}

export function getOrderRenderData(data: RenderOrderRequest, limitType = ''): Promise<PreOrderData> {
  return postOrder('/api/trade/buy/qvkrz/render-order', data, limitType);
}

/**
 * The balance calls take neither a limit type nor the channel header, so they do not use
 * postOrder.
 */
export function getBalancePayRenderData(data: BalancePayRenderRequest): Promise<PreOrderData> {
  return request<PreOrderData>('/api/trade/buy/render-order-balance-due', {
    method: 'POST',
    data: data as unknown as Record<string, unknown>,
  });
}

export function createOrder(data: CreateOrderRequest, limitType = ''): Promise<CreateOrderResult> {
  return postOrder('/api/trade/buy/qvkrz/create-order', data, limitType);
}

export function balancePayConfirm(data: BalancePayConfirmRequest): Promise<CreateOrderResult> {
  return request<CreateOrderResult>('/api/trade/buy/place-order-balance-due', {
    method: 'POST',
    data: data as unknown as Record<string, unknown>,
  });
}

export function getPointRule(articleId: string | number): Promise<{ content?: string }> {
  // A null id at run time is sent as an empty `id`, not as the text "null".
  return request(`/api/misc/articles-center/article/query?id=${encodeURIComponent(String(articleId ?? ''))}`);
}

export interface InvoiceTitleRecord {
  id?: number | string;
  name?: string;
  invoiceNumber?: string;
  [field: string]: unknown;
}

/**
 * The record carries its own success flag, so a resolved promise does not yet mean that `result`
 * is there.
 */
export interface InvoiceAnswer<T> {
  success?: boolean;
  result?: T;
}

/** Registers a company invoice title; the server takes it as a query (other screens share the call). */
export function addInvoice(title: Record<string, unknown>): Promise<InvoiceAnswer<InvoiceTitleRecord>> {
  // No method is named, so this goes out as a GET with the title's fields in the query.
  return request('/api/master/data/invoice/qvkrzAddInvoice', { data: title });
}

export function associateInvoice({ name }: { name: string }): Promise<InvoiceAnswer<InvoiceTitleRecord[]>> {
  return request('/api/master/data/invoice/associateInvoiceByName', { data: { name } });
}

/**
 * Takes the same body as createOrder but sends no channel header, even when the body holds a quiz
 * token.
 */
export function getBuyNowCode(data: CreateOrderRequest): Promise<OnSiteBuyTokenResult> {
  return request('/api/trade/buy/qvkrz/gen-onsite-buy-token', { method: 'POST', data: data as unknown as Record<string, unknown> });
}

export function verifyToken(onsiteBuyToken: string): Promise<unknown> {
  // The shorthand makes the parameter's name the field name on the wire, so renaming the parameter
  // changes the request.
  return request('/api/trade/buy/qvkrz/verify-onsite-buy-token', { method: 'POST', data: { onsiteBuyToken } });
}

export function closeQrCode(onsiteBuyToken: string): Promise<unknown> {
  return request('/api/trade/buy/qvkrz/close-onsite-buy-token', { method: 'POST', data: { onsiteBuyToken } });
}

export function genOnSiteActivityToken(data: CreateOrderRequest): Promise<OnSiteActivityTokenResult> {
  return request('/api/trade/buy/qvkrz/gen-onsite-activity-buy-token', {
    method: 'POST',
    data: data as unknown as Record<string, unknown>,
  });
}

export function verifyOnSiteActivityToken(onsiteActivityBuyToken: string): Promise<unknown> {
  // The activity endpoints expect `onsiteActivityBuyToken`, where the plain ones expect
  // `onsiteBuyToken`.
  return request('/api/trade/buy/qvkrz/verify-onsite-activity-buy-token', { method: 'POST', data: { onsiteActivityBuyToken } });
}

export function closeOnSiteActivityQrCode(onsiteActivityBuyToken: string): Promise<unknown> {
  return request('/api/trade/buy/qvkrz/close-onsite-activity-buy-token', { method: 'POST', data: { onsiteActivityBuyToken } });
}
