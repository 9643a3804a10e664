/*
 * Turns the labels sent with a line into buttons: two open a page for the order, and one confirms
 * receipt and then has the owner reload. Labels are filtered against ActionButtonLabelMap first,
 * so every button drawn has a text.
 */
import { View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { ActionButton } from '@/widgets/resale/resaleCardBlocks';
import { buyerConfirmReceiving } from '@/pages/order/orderApi';
import { ActionButtonLabel, ActionButtonLabelMap } from '../resaleStatus';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { useLaterCall, useSingleAction } from './cardParts';
import { tellFailure } from '@/components/toast/tellFailure';

export const RELOAD_AFTER_RECEIPT_MS = 2000;

export interface EntrustLineActionsProps {
  buttonLabels?: string[] | null;
  orderId?: string;
  onChange?: () => void;
}

/** The order actions the server offers on a matched line, in its order; unknown labels draw nothing. */
export function EntrustLineActions({ buttonLabels, orderId, onChange }: EntrustLineActionsProps) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render.
  const run = useSingleAction();
  const later = useLaterCall(RELOAD_AFTER_RECEIPT_MS);
  // Asks for an own property, because a label such as "toString" would otherwise be found on the
  // prototype. Anything but an array counts as no labels.
  const labels = (Array.isArray(buttonLabels) ? buttonLabels : []).filter((label) =>
    Object.prototype.hasOwnProperty.call(ActionButtonLabelMap, label),
  );
  if (labels.length === 0) return null;

  const confirmReceipt = () =>
    run(async () => {
      // A failed request ends here, so neither the success toast nor the reload follows it.
      try {
        await buyerConfirmReceiving({ orderId: orderId ?? '' });
      } catch (error) {
        tellFailure(error, '操作失败');
        return;
      }
      Toast.success('确认收货成功');
      // The reload is handed to later with its 2000 ms delay instead of being called at once.
      if (onChange) later(onChange);
    });

  const press = (label: string) => {
    if (label === ActionButtonLabel.VIEW_LOGISTICS) NavigationService.navigate('OrderLogistics', { orderId });
    else if (label === ActionButtonLabel.SHOW_INVOICE) NavigationService.navigate('InvoiceDetail', { orderId });
    else if (label === ActionButtonLabel.CONFIRM_GOODS) void confirmReceipt();
  };

  return (
    <View style={styles.cardBtnRow}>
      {labels.map((label, index) => (
        <ActionButton key={`${label}-${index}`} text={ActionButtonLabelMap[label]} bwMode onPress={() => press(label)} />
      ))}
    </View>
  );
}

export default EntrustLineActions;
