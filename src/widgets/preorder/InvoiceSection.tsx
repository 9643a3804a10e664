/*
 * Draws the row that shows the current invoice choice and leads to the invoice form. A tap first
 * checks the goods total, then either shows a toast or navigates with the values that
 * invoiceInfoOf derives from the selected invoice. The row keeps no state, so a new choice has to
 * come back through selectedInvoice.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import NavigationService from '@/core/navigation/NavigationService';
import type { InvoiceRecord, PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

const PERSONAL_INVOICE_ID = 999999;
// At this goods total an invoice is issued by hand; the form does not take it.
const MANUAL_INVOICE_THRESHOLD = 1000000;

/** The invoice form's starting values, from the invoice chosen so far. */
export function invoiceInfoOf(invoice: InvoiceRecord | null | undefined): Record<string, unknown> {
  if (!invoice) return {};
  // Loose equality accepts the id as a number or as text: 999999 and '999999' both count as
  // personal.
  const personal = invoice.id == PERSONAL_INVOICE_ID;
  // The personal test comes first because 999999 is above 0 as well. An id of 52 gives type 2,
  // while -1 gives 0.
  return {
    invoiceReceiverType: personal ? 1 : Number(invoice.id) > 0 ? 2 : 0,
    registerAddress: invoice.enterpriseAddr,
    registerBankAccount: invoice.bankAccount,
    registerBankName: invoice.bankName,
    registerPhone: invoice.enterpriseTel,
    taxPayerCode: invoice.invoiceNumber,
    title: invoice.title,
    email: invoice.email,
  };
}

export interface InvoiceSectionProps {
  preOrderData?: PreOrderData | null;
  selectedInvoice?: InvoiceRecord | null;
  shopId?: unknown;
  handleEnableInvoiceChange?: unknown;
  newInvoiceChoice?: unknown;
}

export function InvoiceSection({ preOrderData, selectedInvoice }: InvoiceSectionProps) {
  // Only a strict true shows the row; missing data or a missing flag hides it.
  if (preOrderData?.visibleInfo?.invoiceIsEnable !== true) return null;
  // An empty title is kept and shown blank; only undefined or null falls back.
  const title =
    selectedInvoice && selectedInvoice.title !== undefined && selectedInvoice.title !== null ? selectedInvoice.title : '不开发票';
  const open = () => {
    // A missing total counts as 0 and so opens the form.
    if (Number(preOrderData.skuTotalFee ?? 0) >= MANUAL_INVOICE_THRESHOLD) {
      Toast.info('订单开票金额大于等于100万，请联系客服进行线下手工开票');
      return;
    }
    NavigationService.navigate('InvoiceCreate', { invoiceInfo: invoiceInfoOf(selectedInvoice) });
  };
  return (
    <Pressable style={[styles.panel, styles.rowBetween]} onPress={open} testID="invoice-row">
      <Text style={styles.label}>开具发票</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{title}</Text>
        <Icon type="ic-orvel-rightx" size="xs" />
      </View>
    </Pressable>
  );
}
