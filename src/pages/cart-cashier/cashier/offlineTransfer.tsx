/*
 * Fetches the payee's bank details, shows them in a dialog with a copy button, and on confirmation
 * applies for the offline payment and opens the first sub-order. A failure at either request is
 * told to the user and leaves the cashier in place, so the buyer can choose again.
 */
import { Clipboard, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { showOneOpConfirmDialog } from '@/components/utils/dialogs';
import { doOfflinePay, getOfflinePaySettings, type CashierDetail } from '../payCenterApi';
import { payChannelCodes } from '@/components/pay/payChannelCodes';
import { cashierStyle as styles } from '@/components/styles/cashierStyles';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';

// Paying by bank transfer: the payee's details to copy, then the offline apply.

const TRANSFER_REMARK = '汇款时请务必将订单号填写在备注/附言区域';

export function transferLines(result: { offlineName?: string; offlineAccount?: string; offlineBankName?: string; desc?: string }) {
  return [
    ['收款方名称', result.offlineName],
    ['收款账号', result.offlineAccount],
    ['收款银行', result.offlineBankName],
    ['特别说明', result.desc],
  ].map(([label, value]) => `${label}: ${value ?? ''}`);
}

export async function showOfflineTransfer(orderInfosId: unknown, detail: CashierDetail): Promise<void> {
  let settings;
  try {
    settings = await getOfflinePaySettings({ orderId: orderInfosId });
  } catch (error) {
    // The user stays on the cashier, told why no payee details came.
    tellLoadFailure(error);
    return;
  }
  // Anything but an exact true is a refusal, a null answer included. The server's reason is passed
  // on only when it is a string.
  if (settings?.success !== true) {
    const refusal = (settings as { error?: unknown } | null | undefined)?.error;
    tellLoadFailure(typeof refusal === 'string' ? refusal : undefined);
    return;
  }
  // desc comes after the spread, so the fixed remark replaces one the server may send.
  const result = { ...(settings.result ?? {}), desc: TRANSFER_REMARK };
  const lines = transferLines(result);
  const copy = () => {
    Clipboard.setString(lines.join(';'));
    Toast.success('复制成功 !');
  };
  const body = (
    <View>
      {lines.slice(0, 3).map((line) => (
        <Text key={line} style={styles.transferLine}>
          {line}
        </Text>
      ))}
      <Pressable onPress={copy} style={styles.copyButton} accessibilityRole="button">
        <Text style={styles.copyButtonText}>一键复制</Text>
      </Pressable>
      <Text style={styles.transferLine}>{lines[3]}</Text>
    </View>
  );
  showOneOpConfirmDialog(
    '汇款信息',
    body,
    () => {
      // Navigation waits for the apply to succeed, and the catch at the end also covers an error
      // thrown while navigating.
      void doOfflinePay({ orderId: detail.orderId, payChannel: payChannelCodes.OFFLINEPAY })
        .then(() => {
          const first = detail.orderDetail?.subOrderIds?.[0];
          if (first) NavigationService.replace('OrderDetail', { orderId: first });
        })
        .catch((error: unknown) => void tellFailure(error));
    },
    { activeOk: true },
  );
}
