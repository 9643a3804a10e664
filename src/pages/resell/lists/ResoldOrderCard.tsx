/*
 * Draws one sold order in a single block, taking the state, the settlement note and the actions
 * from the first line and the amount from the order itself. Further lines are not drawn. Without a
 * line the status lookup gets undefined and the note is empty, but the order number, item and
 * amount still appear.
 */
import { Text, View } from 'react-native';
import { BlockFooter, BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import type { ResaleEntrust } from '../resaleApi';
import { EntrustLineOrderStatus, EntrustLineOrderStatusMap, statusText } from '../resaleStatus';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { EntrustLineActions } from './EntrustLineActions';
import { EntrustItemBody, lineTotal, ProductTag } from './cardParts';

/** When the seller is paid, as the first line's order state tells. */
function settlementText(item: ResaleEntrust): string {
  const line = item.resellEntrustLineInfos?.[0];
  if (line?.orderStatus === EntrustLineOrderStatus.ORDER_FULFILLED) return `将在买家签收完成后${line.settlementPeriod ?? 0}天自动结算`;
  if (line?.orderStatus === EntrustLineOrderStatus.ORDER_FINISHED) {
    return `已结算至您${item.clientSecondaryMerchantsJson?.alipayAccount ?? ''}的支付宝账户`;
  }
  return '';
}

/** One sold order; its first line carries the order's state and actions. */
export function ResoldOrderCard({ item, onChange }: { item: ResaleEntrust; onChange?: () => void }) {
  // Two order numbers are in play: the heading shows the one on the item, while the actions below
  // are sent with the one on this line.
  const line = Array.isArray(item.resellEntrustLineInfos) ? item.resellEntrustLineInfos[0] : undefined;
  return (
    <View testID={`resold-order-${item.orderCode}`}>
      <BlockWrapper>
        <BlockHeader>
          <Text style={styles.cardHeaderText}>{`订单号: ${item.orderCode ?? ''}`}</Text>
          <Text style={styles.cardHeaderStatus}>{statusText(EntrustLineOrderStatusMap, line?.orderStatus)}</Text>
        </BlockHeader>
        <EntrustItemBody item={item} withQuantity>
          <ProductTag text="转卖品" />
        </EntrustItemBody>
        <BlockFooter>
          <View style={styles.footerRow}>
            <Text style={styles.cardGrayText}>{settlementText(item)}</Text>
            <Text style={styles.themeColor}>{`交易额:￥${lineTotal(item.entrustPrice, item.entrustQuantity) ?? ''}`}</Text>
          </View>
          <View style={styles.emptyLine} />
          <EntrustLineActions buttonLabels={line?.buttonLabels} orderId={line?.orderCode} onChange={onChange} />
        </BlockFooter>
      </BlockWrapper>
    </View>
  );
}

export default ResoldOrderCard;
