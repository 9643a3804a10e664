import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';
import { failureText, isForeignAnswer, isRefusedByServer, isToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { isUnknownOutcome, UNKNOWN_OUTCOME_TEXT } from '@/core/request/sendOutcome';

// The payment centre: the cashier detail, the payment apply and the payment result.

export interface PayChannel {
  channelName: string;
  channelType?: number;
  foldedOrNot?: boolean;
}

export interface PayChannelGroup {
  name?: string;
  payChannels?: PayChannel[];
}

export interface CashierDetail {
  orderId?: string;
  totalAmount?: number;
  payDeadline?: number;
  buyerId?: unknown;
  orderDetail?: { subOrderIds?: string[] };
  payChannelGroups?: PayChannelGroup[];
  error?: string;
  /** The app-wide rules have told the failure already (the no-network page, maintenance, the login). */
  told?: boolean;
  /** The failure is the server's refusal in an answer (not a time-out, a dropped connection or an error status). */
  refused?: boolean;
}

export interface PaymentApplyResult {
  channel?: string;
  redirectUrl?: string;
  redirectInfo?: { tradeNo?: string; orderStr?: string; [field: string]: unknown };
  error?: string;
  told?: boolean;
}

export interface PaymentResult {
  payStatus?: string;
  orderTime?: number;
  payAmount?: number | string;
  subOrderIds?: string[];
}

export interface OfflinePaySettings {
  success?: boolean;
  result?: { offlineName?: string; offlineAccount?: string; offlineBankName?: string; desc?: string };
}

/** Which channel set the payment centre offers: by where the client runs. */
export function cashierEnvironment(): string {
  if (platform.isNative) return 'app';
  if (platform.isWxMp) return 'wxapp';
  if (platform.isAlipayMp) return '';
  return platform.isWechat ? 'wechat' : 'wap';
}

// The server's message as it came (the cashier knows some of its codes); a body that was not the
// server's answer gives the app's wording.
const messageOf = (error: unknown, fallback?: string) =>
  isForeignAnswer(error) ? failureText(error, fallback) : error instanceof Error ? error.message : String(error);

// A failure as an answer; `told` where the app-wide rules have shown it already.
const failed = (error: unknown, fallback?: string) =>
  isToldByApp(error) ? { error: messageOf(error, fallback), told: true } : { error: messageOf(error, fallback) };

export async function getCashierDetail(orderId: unknown): Promise<CashierDetail> {
  try {
    return await request<CashierDetail>('/api/pay/center/qvkrz/cashier', {
      data: { orderId: orderId as string, environment: cashierEnvironment() },
    });
  } catch (error) {
    return isRefusedByServer(error) ? { ...failed(error), refused: true } : failed(error);
  }
}

export function getCheckoutDetailByTradeNo(query: Record<string, unknown>): Promise<PaymentResult> {
  return request<PaymentResult>('/api/pay/center/payment/result/query', { data: query });
}

export function getCheckoutDetailById(query: Record<string, unknown>): Promise<PaymentResult> {
  return request<PaymentResult>('/api/pay/center/payment/result/query', { data: query });
}

export async function doPay(data: { orderId?: string; payChannel: string }): Promise<PaymentApplyResult> {
  try {
    return await request<PaymentApplyResult>('/api/pay/center/payment/apply', { method: 'POST', data });
  } catch (error) {
    // An apply is a send: told in a send's words, and as not known yet when its answer never came.
    if (isUnknownOutcome(error)) return { error: UNKNOWN_OUTCOME_TEXT };
    return failed(error, SEND_FAILED_TEXT);
  }
}

export function doOfflinePay(data: { orderId?: string; payChannel: string }): Promise<unknown> {
  return request('/api/pay/center/qvkrz/payment/offline/apply', { method: 'POST', data });
}

export function getWechatOauthPath(query: Record<string, unknown>): Promise<unknown> {
  return request('/api/pay/center/payment/wechatpay/authorize', { data: query });
}

export function getPickUpCode(outOrderCode: string): Promise<unknown> {
  return request('/api/tms/self/help/query', { method: 'POST', data: { outOrderCode } });
}

export function getOfflinePaySettings(data: { orderId?: unknown }): Promise<OfflinePaySettings> {
  return request<OfflinePaySettings>('/api/trade/order/qvkrz/enterprise/offlinePaySettings', { method: 'POST', data });
}
