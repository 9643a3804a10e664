/*
 * Derives from a fulfilment what the member may do with it and draws the card accordingly. The
 * same flags decide the buttons and whether the pay deadline is handed to the card head.
 * Cancelling and confirming receipt are left to the parent's callbacks, run one at a time under a
 * lock of the card. Payment goes through payOrWarn, and a tap on the rest of the card opens the
 * detail page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { canConfirmTransferReceive, toNumber, type CustodyFulfillment } from './custodyApi';
import { TRANSFER_STATUS, deliveryTrackStatusText } from './custodyConstants';
import { formatQty } from './custodyDisplayBits';
import { CardHead, FulfilmentMain, payOrWarn } from './custodyCardParts';
import { custodyStyles as styles } from './custodyStyles';
import { ownValue } from '@/components/utils/ownValue';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// A card of the delivery (transfer) list: number, status, the payment countdown while a fee is
// due, the main figures and the actions the state allows.

export function transferFlags(item: CustodyFulfillment) {
  // Either field is enough to make the order cancellable. Payable is narrower: it also needs a
  // positive fee and a pay status that is neither DONE nor CLOSED. A feeAmount of 0 is kept by ??
  // and does not fall back to payableFee, so such an order can be cancelled but not paid.
  const cancellable = item.orderStatus === 'ORDER_CREATED' || item.status === 'PENDING_PAYMENT';
  const fee = toNumber(item.feeAmount ?? item.payableFee);
  const payable = cancellable && fee > 0 && item.payStatus !== 'DONE' && item.payStatus !== 'CLOSED';
  return { cancellable, payable, receivable: canConfirmTransferReceive(item) };
}

/**
 * Looks up orderStatus first, then status. If neither is in the table, the raw orderStatus is
 * shown, so an unknown state stays visible; a dash stands for none.
 */
export function transferStatusText(item: Pick<CustodyFulfillment, 'orderStatus' | 'status'>): string {
  return ownValue(TRANSFER_STATUS, item.orderStatus) ?? ownValue(TRANSFER_STATUS, item.status) ?? (item.orderStatus || '-');
}

export function TransferCard({
  item,
  onCancel,
  onReceipt,
}: {
  item: CustodyFulfillment;
  /**
   * Returning the promise of the work keeps the card locked until it settles; with a plain void
   * return the lock is released almost at once.
   */
  onCancel: (item: CustodyFulfillment) => Promise<unknown> | void;
  onReceipt: (item: CustodyFulfillment) => Promise<unknown> | void;
}) {
  const { cancellable, payable, receivable } = transferFlags(item);
  // The card takes no second tap while one of its actions runs.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // Shared by cancel and receipt, so one running blocks the other. The ref refuses a second tap
  // before React has rendered the disabled buttons; finally frees the card also when the action
  // throws.
  const act = async (action: (entry: CustodyFulfillment) => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action(item);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  // Missing parts become empty strings and the rest is joined without a separator. With no part at
  // all the result is empty and the card shows a dash.
  const address = [item.address?.city, item.address?.district, item.address?.detail].map((part) => part ?? '').join('');
  // Anything but an object is treated as no logistics, which leaves the track text empty and shows
  // 未推送.
  const logistics = item.logistics && typeof item.logistics === 'object' ? item.logistics : undefined;
  const track = logistics ? deliveryTrackStatusText(logistics.status, logistics.logisticsTrackInfos) : '';

  // Stays null when nothing can be cancelled or received, so no empty action row is drawn. Payable
  // needs no test of its own, as it implies cancellable.
  let actions: ReactNode = null;
  if (cancellable || receivable) {
    actions = (
      <View style={styles.transferActions}>
        {payable ? (
          <CustomLinearButton
            style={styles.holdingAction}
            height={30}
            textFont={13}
            onPress={() => payOrWarn(item, 'transfer')}
            armAfterMs={PAY_ARM_MS}
          >
            去支付
          </CustomLinearButton>
        ) : null}
        {cancellable ? (
          <Button size="small" style={styles.holdingAction} disabled={busy} onPress={() => void act(onCancel)}>
            取消订单
          </Button>
        ) : null}
        {receivable ? (
          <Button size="small" style={styles.holdingAction} disabled={busy} onPress={() => void act(onReceipt)}>
            确认收货
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.transferCard}
      testID="transfer-card"
      onPress={() => NavigationService.navigate('CustodyTransferDetail', { idStr: item.idStr ?? '' })}
    >
      <CardHead
        label="履约单号"
        number={item.idStr}
        status={transferStatusText(item)}
        countdown={payable && item.payDeadlineAt ? item.payDeadlineAt : undefined}
      />
      <FulfilmentMain imageUrl={item.imageUrl} name={item.itemName} amount={item.payableFee} amountLabel="服务费">
        <Text style={styles.transferMeta}>{`申请时间：${item.createdAt || '-'}`}</Text>
        <Text style={styles.transferMeta}>{`发货数量：${formatQty(item.quantity)}枚`}</Text>
        <Text style={styles.transferMeta}>{`物流状态：${track || '未推送'}`}</Text>
        <Text style={styles.transferMeta} numberOfLines={2}>{`收货地址：${address || '-'}`}</Text>
      </FulfilmentMain>
      {actions}
    </TouchableOpacity>
  );
}

export default TransferCard;
