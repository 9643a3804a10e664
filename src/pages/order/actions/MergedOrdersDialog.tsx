/*
 * Lists the orders that belong to one purchase, each with its shop, number, a few pictures,
 * quantity and fee, and ends with the overall amount. It only draws what it is given: the caller
 * runs the query beforehand and supplies the buttons around it.
 */
import { ScrollView, Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { readablePrice } from '@/components/utils/formatters';
import type { MergedOrder } from '../orderApi';
import { mergeOrderModal as styles } from '@/components/styles/orderStyles';

export interface MergedOrdersDialogProps {
  orders?: MergedOrder[];
  total?: number;
}

/**
 * An order with five lines shows four pictures and then "..."; one with exactly four shows them
 * all without the dots.
 */
const SHOWN_IMAGES = 4;

/** The orders of one purchase order that a cancel closes together. */
export function MergedOrdersDialog({ orders = [], total = 0 }: MergedOrdersDialogProps) {
  // An empty or omitted list draws nothing at all, so neither the question about 0 orders nor a
  // total appears.
  if (!orders.length) return null;
  return (
    <View style={styles.mergeOrderModalContent}>
      <Text style={styles.title}>以下订单为关联订单，将同时被取消</Text>
      <Text style={styles.subTitle}>{`确定要取消${orders.length}个订单吗?`}</Text>
      <ScrollView>
        {orders.map((order, index) => {
          // An order may come without lines; the empty list keeps the slice and the length check
          // below working. The position is part of the keys, so orders or lines with equal or
          // missing ids still get distinct ones.
          const lines = order.orderLines ?? [];
          return (
            <View key={`${order.orderId}-${index}`} style={styles.orderItem}>
              <View style={styles.orderHeader}>
                <Text style={styles.shopName}>{order.shop?.shopName ?? ''}</Text>
                <Text style={styles.orderNr}>{`订单号: ${order.orderId ?? ''}`}</Text>
              </View>
              <View style={styles.itemImages}>
                {lines.slice(0, SHOWN_IMAGES).map((line, lineIndex) => (
                  <CdnImage
                    key={`${line.skuInfo?.skuId}-${lineIndex}`}
                    testID="merged-order-image"
                    src={line.skuInfo?.skuImage ?? ''}
                    width={60}
                    height={60}
                    style={styles.itemImage}
                  />
                ))}
                {lines.length > SHOWN_IMAGES ? <Text style={styles.hasMore}>...</Text> : null}
              </View>
              <Text style={styles.orderFooter}>
                {`共${order.totalQuantity ?? 0}件商品，`}
                <Text style={styles.active}>{`￥${readablePrice(order.paidFee ?? 0)}`}</Text>
              </Text>
            </View>
          );
        })}
        <Text style={styles.summary}>
          {'实付金额 '}
          <Text style={styles.total}>{`￥${readablePrice(total)}`}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

export default MergedOrdersDialog;
