import { request } from '@/core/request/request';
import { buyerMakeupInvoice, type Id, type StatedAnswer } from './orderApi';

// The member's invoice titles, and the invoice of a placed order: its title and a new issue.

export interface InvoiceTitle {
  id: number;
  isDefault?: boolean;
  /** `INVOICE_TYPE`: 1 person, 2 company, 3 enterprise. */
  invoiceType?: number;
  /** `INVOICE_KIND`: 2 electronic ordinary, 3 VAT special. */
  invoiceKind?: number;
  title?: string;
  taxpayerCode?: string;
  regAddress?: string;
  regPhone?: string;
  regBankName?: string;
  regBankAccount?: string;
  /** false: drawn greyed and cannot be chosen; absent counts as true. */
  isShow?: boolean;
  [field: string]: unknown;
}

const segment = (id: Id) => encodeURIComponent(String(id));

/** Writes an order's invoice title; the server takes the title as query text. */
export const createInvoice = (values: Record<string, unknown>) =>
  request<StatedAnswer>('/api/trade/buy/qvkrz/updateInvoice', { data: values });

export const reissueInvoice = (orderId: Id) =>
  request<StatedAnswer>(`/api/trade/order/qvkrz/invoice/buyer/invoice/${segment(orderId)}/reissue`);

/** A shop's titles when a shop is given, else the member's own. */
export const getInvoiceList = (shopId?: Id | null) =>
  request<InvoiceTitle[] | null>(
    shopId !== undefined && shopId !== null && shopId !== ''
      ? `/api/settlement/web/invoice-info/self/list-all/${segment(shopId)}`
      : '/api/member/web/invoice/self/list-all',
  );

export const setDefaultInvoice = (id: Id) =>
  request<unknown>('/api/member/web/invoice/set-default', { method: 'PUT', data: { id, isDefault: true } });

export const deleteInvoice = (id: Id) => request<unknown>(`/api/member/web/invoice/delete/${segment(id)}`, { method: 'DELETE' });

/** A late invoice request of a placed order (the order service's call). */
export const makeupInvoice = buyerMakeupInvoice;

export const invoiceApi = { createInvoice, reissueInvoice, getInvoiceList, setDefaultInvoice, deleteInvoice, makeupInvoice };

export default invoiceApi;
