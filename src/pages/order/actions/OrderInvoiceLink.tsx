/*
 * Shows a "更多" trigger that opens a transparent modal with one entry. The label from
 * invoiceLinkLabel decides both whether anything is rendered and where a press leads: "查看发票" opens
 * InvoiceDetail, while the other labels open InvoiceCreate unless the fee reaches the manual
 * limit, which ends in a toast.
 */
import { useState } from 'react';
import { Modal as NativeModal, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { SafeBottomInset } from '@/components/appConstants';
import { Toast } from '@/components/toast/Toast';
import { createStyle } from '@/theme/theme';
import type { Id, OrderInvoiceInfo } from '../orderApi';
import { invoiceLinkLabel } from './invoiceLabel';

export interface OrderInvoiceLinkProps {
  orderStatus?: number;
  invoiceStatus?: string;
  invoiceInfo?: OrderInvoiceInfo;
  orderId?: Id;
  orderFee?: number;
  subOrderType?: string;
}

/** Orders from this amount up are invoiced by hand through customer service. */
export const MANUAL_INVOICE_FEE = 1000000;

/** "更多" with one entry that applies for, changes, reissues or shows the order's invoice. */
export function OrderInvoiceLink({
  orderStatus = 0,
  invoiceStatus,
  invoiceInfo,
  orderId,
  orderFee = 0,
  subOrderType = 'COMMON',
}: OrderInvoiceLinkProps) {
  const [open, setOpen] = useState(false);
  const label = invoiceLinkLabel(orderStatus, invoiceStatus, invoiceInfo, subOrderType);
  // An empty label hides the whole link. The return stands after useState because hooks must run
  // in the same order on each render.
  if (!label) return null;

  const choose = () => {
    // Closes before branching, so the modal is gone whether a page opens or a toast appears.
    setOpen(false);
    if (label === '查看发票') {
      NavigationService.navigate('InvoiceDetail', { orderId });
      return;
    }
    // The limit itself counts: 1000000 stops at the toast, 999999 goes on. A fee that Number turns
    // into NaN compares false and goes on too.
    if (Number(orderFee) >= MANUAL_INVOICE_FEE) {
      Toast.info('订单开票金额大于等于100万，请联系客服进行线下手工开票');
      return;
    }
    // Reached with "申请发票", "修改发票" or "申请重开", passed on as btnTitle.
    NavigationService.navigate('InvoiceCreate', { invoiceInfo, orderId, btnTitle: label, orderStatus });
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
        <Text style={styles.more}>更多</Text>
      </Pressable>
      <NativeModal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setOpen(false)} testID="invoice-link-layer">
          <Pressable accessibilityRole="button" style={[styles.entry, { bottom: 60 + SafeBottomInset }]} onPress={choose}>
            <Text style={styles.entryText}>{label}</Text>
          </Pressable>
        </Pressable>
      </NativeModal>
    </View>
  );
}

export default OrderInvoiceLink;

const styles = createStyle({
  more: { color: '$lightGray', fontSize: 13 },
  layer: { flex: 1 },
  entry: {
    position: 'absolute',
    left: 10,
    width: 80,
    height: 50,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$colorBorder',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { fontSize: 13, color: '$colorText' },
});
