/*
 * Shows an escrowed order and, only while its status is ESCROW_ING, offers two ways on: ending the
 * holding after a confirmation, or passing the order to the sell form. Both presses go through the
 * same run. The first calls onChange on success so that the owner can reload its list; the second
 * puts the order into the common data and then navigates, leaving this card as it is.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { Toast } from '@/components/toast/Toast';
import { ActionButton, BlockBody, BlockFooter, BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import { cancelEscrowOrder, type EscrowOrder } from '../resaleApi';
import { EscrowStatus, EscrowStatusMap, statusText } from '../resaleStatus';
import { entrustCardStyles as styles } from '../lists/entrustCardStyles';
import { confirmDialog, ItemPicture, ProductTag, useSingleAction } from '../lists/cardParts';

/** One escrowed order: its goods, and while held, delivery ("履约") or resale. */
export function EscrowOrderCard({ item, onChange }: { item: EscrowOrder; onChange?: () => void }) {
  const { refresh } = useCommonData();
  const run = useSingleAction();
  // Goods sent as anything but an array draw no rows; the header and the buttons still stand.
  const goods = Array.isArray(item.itemOrderInfo) ? item.itemOrderInfo : [];

  const fulfil = () =>
    run(() =>
      confirmDialog(['您确定要继续履约么？'], async () => {
        const reply = await cancelEscrowOrder(item.orderCode);
        // Only a strict true is a success. An empty reply or { success: false } shows the reply's
        // own error, or the general text when it has none, and skips onChange, so no reload
        // follows a refusal.
        if (reply?.success === true) {
          Toast.success('操作成功');
          onChange?.();
        } else {
          Toast.fail(reply?.error || '操作失败');
        }
      }),
    );

  const resell = () =>
    run(async () => {
      // An order with no fields stops here, before the slot is overwritten and the form opened.
      if (Object.keys(item).length === 0) return;
      // The form reads the slot as it opens: it must hold this order by then.
      await refresh?.('delegateItem', item);
      NavigationService.navigate('SellDelegateCreate');
    });

  // Keys begin with the index, so two goods with the same itemId do not clash. An absent, zero or
  // unreadable fulfillTime becomes undefined, and the button then reads "履约" without a time.
  return (
    <BlockWrapper testID={`escrow-order-${item.orderCode}`}>
      <BlockHeader>
        <Text style={styles.cardHeaderText}>{`订单号: ${item.orderCode ?? ''}`}</Text>
        <Text style={styles.cardHeaderStatus}>{statusText(EscrowStatusMap, item.escrowStatus)}</Text>
      </BlockHeader>
      {goods.map((good, index) => (
        <BlockBody key={`${index}-${good.itemId}`}>
          <ItemPicture path={good.itemImage} />
          <View style={styles.cardProductInfo}>
            <View style={styles.cardProductInfoItem}>
              <Text style={styles.cardProductName} numberOfLines={2}>
                {good.itemName ?? ''}
              </Text>
              <Text style={styles.cardGrayText}>{`x${good.amount ?? ''}`}</Text>
            </View>
            <ProductTag text="保管品" />
          </View>
        </BlockBody>
      ))}
      <BlockFooter>
        <View style={styles.cardBtnRow}>
          {item.escrowStatus === EscrowStatus.ESCROW_ING ? (
            <>
              <ActionButton text="履约" bwMode countDownTime={Number(item.fulfillTime) || undefined} onPress={() => void fulfil()} />
              <ActionButton text="发起委托转卖" onPress={() => void resell()} />
            </>
          ) : null}
        </View>
      </BlockFooter>
    </BlockWrapper>
  );
}

export default EscrowOrderCard;
