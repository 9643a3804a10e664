/*
 * Draws what a buy entrust led to: one summary block, then a block for every matched line with its
 * settlement note and order actions. The state in the summary comes from the first line, while
 * notes and actions are worked out per line, so two lines of one entrust may read differently. The
 * actions report back through the parent's callback.
 */
import { Text, View } from 'react-native';
import { BlockHeader, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import type { EntrustLine, ResaleEntrust } from '../resaleApi';
import { EntrustLineOrderStatus, EntrustLineOrderStatusMap, statusText } from '../resaleStatus';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { EntrustLineActions } from './EntrustLineActions';
import { EntrustItemBody, MatchedLine, ProductTag } from './cardParts';

/**
 * Only a fulfilled or finished order has a note; other states give an empty text. With a period of
 * 7 a fulfilled line reads 将在签收完成后7天自动结算, and without a period the number is left out.
 */
function settlementText(item: ResaleEntrust, line: EntrustLine): string {
  if (line.orderStatus === EntrustLineOrderStatus.ORDER_FULFILLED) return `将在签收完成后${line.settlementPeriod ?? ''}天自动结算`;
  if (line.orderStatus === EntrustLineOrderStatus.ORDER_FINISHED) {
    return `已结算至${item.clientSecondaryMerchantsJson?.alipayAccount ?? ''}的支付宝账户`;
  }
  return '';
}

/** What a buy entrust bought: every matched line with its order state and actions. */
export function PurchasedOrderCard({ item, onChange }: { item: ResaleEntrust; onChange?: () => void }) {
  const lines = Array.isArray(item.resellEntrustLineInfos) ? item.resellEntrustLineInfos : [];
  return (
    <View testID={`purchased-order-${item.id}`}>
      <BlockWrapper>
        <BlockHeader>
          <Text style={styles.cardHeaderText}>{`委托单号: ${item.entrustCode ?? ''}`}</Text>
          <Text style={styles.cardHeaderStatus}>{statusText(EntrustLineOrderStatusMap, lines[0]?.orderStatus)}</Text>
        </BlockHeader>
        <EntrustItemBody item={item}>
          <ProductTag text="求购品" />
        </EntrustItemBody>
      </BlockWrapper>
      {lines.map((line, index) => (
        <MatchedLine key={`${index}-${line.orderCode}`} label="订单号: " number={line.orderCode} line={line}>
          <Text style={styles.cardGrayText}>{settlementText(item, line)}</Text>
          <EntrustLineActions buttonLabels={line.buttonLabels} orderId={line.orderCode} onChange={onChange} />
        </MatchedLine>
      ))}
    </View>
  );
}

export default PurchasedOrderCard;
