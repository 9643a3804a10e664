import { addInvoice } from '@/pages/cart-cashier/orderRenderApi';
import { Toast } from '@/components/toast/Toast';

// The invoice the order confirmation, sign-up and custody screens send: a personal invoice, no
// invoice, or a company title created in the master data.

export const PERSONAL_INVOICE_ID = 999999;
export const NO_INVOICE_ID = -1;

export interface InvoiceChoice {
  /** 999999 personal, -1 none, else the created company title's id. */
  id: number | string;
  title?: string;
  email?: string;
  [field: string]: unknown;
}

/** A company title as the master data takes it. */
export interface CompanyTitleFields {
  name?: string;
  invoiceNumber?: string;
  email?: string;
  bankName?: string;
  bankAccount?: string;
  enterpriseAddr?: string;
  enterpriseTel?: string;
}

/**
 * Creates a company title in the master data and makes it the choice: all its fields, headed by
 * its name. null when the server refused it, or answered without a title ("创建发票失败"); a
 * failed request rejects (the request layer shows it).
 */
export async function companyChoice(fields: CompanyTitleFields): Promise<InvoiceChoice | null> {
  const reply = await addInvoice({ ...fields });
  if (reply?.success !== true) return null;
  const created = reply.result;
  if (!created) {
    Toast.fail('创建发票失败');
    return null;
  }
  return { ...created, id: created.id as number | string, title: created.name };
}

/** The confirmation slot with the choice as its invoice; every other key stays. */
export const withInvoiceChoice = (slot: unknown, invoice: InvoiceChoice) => ({
  ...((slot as Record<string, unknown> | null | undefined) ?? {}),
  selectedInvoices: { invoice },
});
