/*
 * Draws a sell entrust with its payout account, price, quantity and status, then a block per
 * matched line. Cancelling asks first, sends the entrust's id, and on success calls the parent to
 * refresh; the single-action guard covers the whole time from the tap to the end of the request. A
 * countdown notice appears when the entrust carries a time for its automatic cancel. Paid lines
 * offer a switch to the sold tab.
 */
import { Text, View } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { ActionButton, BlockFooter, BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import { formatRemaining } from '@/widgets/resale/remainingTime';
import { useRemainingTime } from '@/widgets/resale/useRemainingTime';
import { cancelResellEntrust, type ResaleEntrust } from '../resaleApi';
import { canCancelSellEntrust, EntrustStatusMap, isPaidLine, statusText } from '../resaleStatus';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { confirmDialog, EntrustItemBody, MatchedLine, money, useSingleAction } from './cardParts';

export interface SellEntrustCardProps {
  item: ResaleEntrust;
  onChange?: () => void;
  tabSwitch?: () => void;
}

/** One of the seller's entrusts, with each line matched so far. */
export function SellEntrustCard({ item, onChange, tabSwitch }: SellEntrustCardProps) {
  // One guard per card, so a pending cancel on this entrust does not hold up the buttons of
  // another.
  const run = useSingleAction();
  // Whether the notice is drawn depends on this value alone, not on the entrust's status. It is
  // undefined for an entrust without a time, and the notice is then left out.
  const autoCancelLeft = useRemainingTime(item.autoCanceledTime);
  const lines = Array.isArray(item.resellEntrustLineInfos) ? item.resellEntrustLineInfos : [];

  const cancel = () =>
    run(() =>
      confirmDialog(['您确定要撤销本次转卖委托吗？'], async () => {
        // Only success being exactly true counts as done. A refusal shows the server's reason, or
        // 操作失败 when there is none or it is empty, and leaves the list alone.
        const reply = await cancelResellEntrust(item.id);
        if (reply?.success === true) {
          Toast.success('操作成功');
          onChange?.();
        } else {
          Toast.fail(reply?.error || '操作失败');
        }
      }),
    );

  return (
    <View testID={`sell-entrust-${item.id}`}>
      <BlockWrapper>
        <BlockHeader>
          <View style={styles.cardHeaderLines}>
            <Text style={styles.cardHeaderText}>{`委托单号: ${item.entrustCode ?? ''}`}</Text>
            <Text style={styles.cardHeaderText}>{`收款支付宝账号: ${item.clientSecondaryMerchantsJson?.alipayAccount ?? ''}`}</Text>
          </View>
          {canCancelSellEntrust(item.entrustStatus) ? <ActionButton text="撤单" onPress={() => void cancel()} /> : null}
        </BlockHeader>
        <EntrustItemBody item={item} withQuantity>
          <View>
            <Text style={styles.cardSellPriceText}>{`委托单价：${money(item.entrustPrice)}`}</Text>
            <Text style={styles.cardGrayText}>{`委托数量：${item.entrustQuantity ?? ''}`}</Text>
          </View>
        </EntrustItemBody>
        <BlockFooter>
          <Text style={styles.cardHeaderStatus}>{statusText(EntrustStatusMap, item.entrustStatus)}</Text>
          {autoCancelLeft !== undefined ? (
            <Text style={styles.notice}>
              将在倒计时结束后自动撤单，自动撤单后将不再为您代保管并进入发货履约流程。
              <Text style={styles.noticeTime}>{formatRemaining(autoCancelLeft)}</Text>
            </Text>
          ) : null}
        </BlockFooter>
      </BlockWrapper>
      {lines.map((line, index) => (
        <MatchedLine key={`${index}-${line.orderCode}`} label="支付号: " number={line.orderCode} line={line}>
          <View style={styles.cardBtnRow}>{isPaidLine(line.payStatus) ? <ActionButton text="查看卖出" onPress={tabSwitch} /> : null}</View>
        </MatchedLine>
      ))}
    </View>
  );
}

export default SellEntrustCard;
