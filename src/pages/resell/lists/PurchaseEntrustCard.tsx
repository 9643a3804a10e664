/*
 * Draws a buy entrust as a main block followed by one block per matched line, and runs its two
 * actions, cancelling the entrust and opening the cashier for a line. Both actions go through the
 * same single-action guard, so while one is pending a tap on the other is ignored. A line's total
 * and deadline are worked out during drawing and handed to the pay action, so the cashier receives
 * the same figure the card was drawn with. The list itself is refreshed through the callback from
 * the parent.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { ActionButton, BlockFooter, BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import { cancelPurchaseEntrust, type EntrustLine, type ResaleEntrust } from '../resaleApi';
import { canCancelBuyEntrust, EntrustLinePayStatus, EntrustStatusMap, isCancelledEntrust, isPaidLine, statusText } from '../resaleStatus';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { confirmDialog, EntrustItemBody, lineTotal, MatchedLine, money, useSingleAction } from './cardParts';
import { payableText } from '@/components/utils/payableText';
import { requireDeadline } from '@/components/utils/answerDeadline';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

export interface PurchaseEntrustCardProps {
  item: ResaleEntrust;
  /**
   * Called after a successful cancel and not after a refusal, so the rows stay as they are when
   * nothing changed.
   */
  onChange?: () => void;
  tabSwitch?: () => void;
}

/**
 * The order here is the order in which the address is printed. A part that is absent adds nothing,
 * so a record without a street reads 北京市北京市朝阳区88号.
 */
const ADDRESS_PARTS = ['province', 'city', 'region', 'street', 'detail'] as const;

/**
 * The payment deadline of a line waiting for payment: every such line counts down to one, so a
 * deadline that is missing or cannot be read ("abc", a date that does not exist) is none, and the
 * line offers no 去支付.
 */
export function linePayDeadline(line: EntrustLine): number | undefined {
  try {
    // requireDeadline throws on a value it cannot read; the catch turns that into undefined, so
    // one bad line loses its button instead of breaking the whole card.
    return requireDeadline(line.payEndTime);
  } catch {
    return undefined;
  }
}

/** One of the buyer's entrusts, with each matched line and its payment. */
export function PurchaseEntrustCard({ item, onChange, tabSwitch }: PurchaseEntrustCardProps) {
  const run = useSingleAction();
  const lines = Array.isArray(item.resellEntrustLineInfos) ? item.resellEntrustLineInfos : [];
  const address = item.clientAddressJson ?? {};
  const cancelled = isCancelledEntrust(item.entrustStatus);

  // The guard stays held while the dialog is open, because confirmDialog resolves on 返回 or after
  // the request has settled. A request that throws is reported by confirmDialog itself, so only a
  // reply without success is handled here.
  const cancel = () =>
    run(() =>
      confirmDialog(['您确定要撤销本次求购吗？', '取消成功后您可以在可流通商品列表中再次发起求购'], async () => {
        const reply = await cancelPurchaseEntrust(item.id);
        if (reply?.success === true) {
          Toast.success('操作成功');
          onChange?.();
        } else {
          Toast.fail(reply?.error || '操作失败');
        }
      }),
    );

  const pay = (deadline: number, line: EntrustLine, total: string) =>
    run(() => {
      // Checked again at the press, since the button stays on screen with its countdown at zero
      // and may be pressed after the deadline.
      if (deadline < Date.now()) {
        Toast.info('支付时间已过');
        return;
      }
      NavigationService.navigate('SecondaryPay', { payNo: line.payNo ?? '', total });
    });

  return (
    <View testID={`purchase-entrust-${item.id}`}>
      <BlockWrapper>
        <BlockHeader>
          <View style={styles.cardHeaderLines}>
            <Text style={styles.cardHeaderText}>{`委托单号: ${item.entrustCode ?? ''}`}</Text>
            {cancelled ? null : (
              <>
                <Text style={styles.cardHeaderText}>{`收货人: ${address.receiveUserName ?? ''} ${address.mobile ?? ''}`}</Text>
                <Text style={styles.cardHeaderText}>{`收货地址: ${ADDRESS_PARTS.map((part) => address[part] ?? '').join('')}`}</Text>
              </>
            )}
          </View>
          {canCancelBuyEntrust(item.entrustStatus) ? <ActionButton text="撤单" onPress={() => void cancel()} /> : null}
        </BlockHeader>
        <EntrustItemBody item={item}>
          <View>
            <Text style={styles.cardSellPriceText}>{`委托单价：${money(item.entrustPrice)}`}</Text>
            <Text
              style={styles.cardGrayText}
            >{`委托数量 | 已成交数量：${item.entrustQuantity ?? ''} | ${item.completedQuantity ?? 0}`}</Text>
          </View>
        </EntrustItemBody>
        <BlockFooter>
          <Text style={styles.cardHeaderStatus}>{statusText(EntrustStatusMap, item.entrustStatus)}</Text>
        </BlockFooter>
      </BlockWrapper>
      {lines.map((line, index) => {
        // A line whose total cannot be read, or is below zero, has nothing to pay: no 去支付.
        const total = payableText(lineTotal(line.dealPrice, line.dealQuantity));
        const deadline = linePayDeadline(line);
        return (
          <MatchedLine key={`${index}-${line.payNo}`} label="支付号: " number={line.payNo} line={line}>
            <View style={styles.cardBtnRow}>
              {line.payStatus === EntrustLinePayStatus.WAIT_PAY && total !== undefined && deadline !== undefined ? (
                <ActionButton
                  text="去支付"
                  countDownTime={deadline}
                  onPress={() => void pay(deadline, line, total)}
                  armAfterMs={PAY_ARM_MS}
                />
              ) : null}
              {isPaidLine(line.payStatus) ? <ActionButton text="查看持有" onPress={tabSwitch} /> : null}
            </View>
          </MatchedLine>
        );
      })}
    </View>
  );
}

export default PurchaseEntrustCard;
