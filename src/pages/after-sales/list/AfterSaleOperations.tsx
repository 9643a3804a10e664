/*
 * Turns the server's operations for one after-sales order into buttons for the buyer. Operations
 * for other roles are dropped first; then three tables keyed by event code decide whether a press
 * cancels after a confirmation, opens the return delivery screen or shows a rejection reason. Only
 * a successful cancellation calls refreshData.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import {
  buyerCancelReplacement,
  buyerCancelReturn,
  type AfterSaleOperation,
  type RejectReason,
  type ReverseOrderSummary,
} from '../afterSalesApi';
import { afterSaleItem as styles } from '../afterSalesStyles';
import { useOneAtATime } from '../useOneAtATime';
import { ownValue } from '@/components/utils/ownValue';

export interface AfterSaleOperationsProps {
  operations?: AfterSaleOperation[];
  rejectReason?: RejectReason;
  reverseOrder?: ReverseOrderSummary;
  refreshData?: () => void;
}

/**
 * Shared defaults keep the same identity on every render, unlike literals in the parameter list.
 */
const NONE: never[] = [];
const EMPTY = {};
const noop = () => undefined;

// The buttons a list card offers, by the server's operation code; codes not listed show as text.
const CANCELS: Record<string, [string, typeof buyerCancelReturn]> = {
  return_buyer_cancel_return: ['撤销退货', buyerCancelReturn],
  replacement_buyer_cancel_replacement: ['撤销换货', buyerCancelReplacement],
};
/**
 * The value travels on as the t parameter of the return delivery screen.
 */
const DELIVERIES: Record<string, 'return' | 'replacement'> = {
  return_buyer_delivery: 'return',
  replacement_buyer_delivery: 'replacement',
};
/**
 * The values are dialog titles; the text below comes from reasonEventMap under the same code.
 */
const REJECTIONS: Record<string, string> = {
  check_seller_reject_reason: '商家拒绝原因',
  check_platform_reject_reason: '平台拒绝原因',
};

/** The buyer's operations on one list card, in the order the server gave them. */
export function AfterSaleOperations({
  operations = NONE,
  rejectReason = EMPTY,
  reverseOrder = EMPTY,
  refreshData = noop,
}: AfterSaleOperationsProps) {
  const once = useOneAtATime();
  // A list that is not an array counts as empty, and an operation without an operators array is
  // skipped instead of throwing.
  const mine = (Array.isArray(operations) ? operations : []).filter(
    (operation) => Array.isArray(operation?.operators) && operation.operators.includes('buyer'),
  );
  if (!mine.length) return null;
  const reverseOrderId = reverseOrder.reverseOrderId ?? '';

  const button = (key: string, label: string, onPress: () => void) => (
    <Button key={key} type="primary" size="small" style={styles.operation} onPress={onPress}>
      {label}
    </Button>
  );

  return (
    <View style={styles.operations}>
      {mine.map((operation, index) => {
        const event = String(operation.event ?? '');
        // The index keeps keys apart when an event comes twice, as in foo-0 and foo-1.
        const key = `${event}-${index}`;
        const cancelling = ownValue(CANCELS, event);
        const delivery = ownValue(DELIVERIES, event);
        const rejection = ownValue(REJECTIONS, event);
        if (cancelling) {
          const [label, cancel] = cancelling;
          return button(key, label, () =>
            showConfirmDialog('确定取消申请？', '取消后售后申请将关闭', () => {
              // The lock is per event code and is taken on confirming, not on opening the dialog.
              // A failed cancel goes to noop, so the list is not reloaded.
              void once(event, () => cancel({ reverseOrderId }).then(refreshData, noop));
            }),
          );
        }
        if (delivery) {
          return button(key, '退回商品', () => NavigationService.navigate('ReturnDelivery', { roid: reverseOrderId, t: delivery }));
        }
        if (rejection) {
          return button(key, '查看原因', () => {
            const reason = ownValue(rejectReason.reasonEventMap ?? {}, event);
            if (reason) errorModal(rejection, String(reason));
          });
        }
        // Without this line the code would fall through and show as raw text.
        if (event === 'replacement_buyer_confirmed') return null;
        return (
          <Text key={key} style={styles.operationText}>
            {event}
          </Text>
        );
      })}
    </View>
  );
}

export default AfterSaleOperations;
