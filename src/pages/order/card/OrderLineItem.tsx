/*
 * Draws one line of an order in one of two shapes: a compact row for a gift, or a full row with
 * picture, attributes, price and after-sales state. Rules about the kind of goods come from
 * lineRules, while source decides between the wording of the list and that of the detail. A press
 * opens the order or the item, depending on linkToOrderDetail. The buttons under the line are left
 * to OrderLineActions, shown when showOrderLineOps is set.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { CdnImage } from '@/components/image/CdnImage';
import { readablePrice, getreverseImage } from '@/components/utils/formatters';
// eslint-disable-next-line import-x/no-restricted-paths -- after-sales owns the wording of its statuses; a constant table, no screen
import { BUYERSTATUS } from '@/pages/after-sales/afterSalesStatus';
import type { Id, Order, OrderExtraInfo, OrderLine } from '../orderApi';
import { orderLineItemStyle as styles } from '@/components/styles/orderStyles';
import { itemKind, numberList, skuAttributes } from './lineRules';
import { OrderLineActions } from './OrderLineActions';
import { ownValue } from '@/components/utils/ownValue';

export interface OrderLineItemProps {
  order?: Order;
  orderLine?: OrderLine;
  orderId?: Id;
  orderStatus?: number;
  source?: string;
  shopId?: Id;
  buyerId?: Id;
  activityId?: Id;
  enterpriseId?: Id;
  OrderExtraInfo?: OrderExtraInfo;
  showOrderLineOps?: boolean;
  linkToOrderDetail?: boolean;
  showOrderLineStatus?: boolean;
  signingTime?: number;
  orderStatusRemark?: string;
}

const EMPTY_LINE: OrderLine = {};
const EMPTY_EXTRA: OrderExtraInfo = {};
/**
 * The first list is matched against the line's own status, the second against the status of the
 * whole order.
 */
const SELLER_CANCELLED = [502, 503, 505];
const AFTER_SALES_SHOWN = [300, 400, 507];

function OrderLineItemView({
  order,
  orderLine = EMPTY_LINE,
  orderId,
  orderStatus,
  source = 'manage',
  shopId,
  buyerId,
  activityId,
  enterpriseId,
  OrderExtraInfo = EMPTY_EXTRA,
  showOrderLineOps = false,
  linkToOrderDetail = false,
  showOrderLineStatus = true,
  signingTime,
  orderStatusRemark = '',
}: OrderLineItemProps) {
  const sku = orderLine.skuInfo ?? {};
  // Missing attributes and blank values are dropped before joining, so no double spaces appear:
  // values A, nothing and B read "A B".
  const attributes = skuAttributes(orderLine)
    .map((attribute) => attribute?.attrVal)
    .filter(Boolean)
    .join(' ');
  const kind = itemKind(orderLine);

  // The order link is tested first, so in the list even a course line leads to its order. Without
  // the link, a kind that does not open an item makes the press do nothing.
  const open = () => {
    if (linkToOrderDetail) {
      NavigationService.navigate('OrderDetail', { orderId });
      return;
    }
    if (!kind.opensItem) return;
    // Because of ||, an id of 0 counts as missing just like undefined. A draw order with activity
    // 5 and enterprise 3 sends itemType 1, promoteId 5 and sellerId 3; a normal order with neither
    // sends 0, 0 and 1.
    NavigationService.push('ItemDetail', {
      itemId: sku.itemId,
      itemType: OrderExtraInfo.orderType === 'DRAW' ? 1 : 0,
      promoteId: activityId || 0,
      sellerId: enterpriseId || 1,
      channelId: 1,
    });
  };

  // The early return means a gift gets no kind tag, policy image, cancelled note, after-sales
  // state or buttons, whatever the flags say. Here the whole row is pressable, picture included.
  if (orderLine.isGift) {
    return (
      <Pressable accessibilityRole="button" style={styles.giftOrderLine} onPress={open}>
        <View style={styles.itemImgWrapper}>
          <CdnImage src={sku.skuImage} width={48} height={48} />
          <Text style={styles.giftTag}>赠品</Text>
        </View>
        <View style={styles.giftInfo}>
          <Text numberOfLines={2} style={styles.skuName}>
            {sku.skuName ?? sku.itemName ?? ''}
          </Text>
          <Text style={styles.skuAttr}>{attributes}</Text>
        </View>
        <View style={styles.itemExtra}>
          <Text style={styles.itemQty}>{`x${orderLine.quantity ?? ''}`}</Text>
          <Text style={styles.giftFee}>{readablePrice(orderLine.displayFee ?? 0)}</Text>
        </View>
      </Pressable>
    );
  }

  const inDetail = source === 'detail';
  // For RESERVE and AUCTION the return policy is read from the order's extra info, for other types
  // from the line's sku. Either may be an array or JSON text; numberList turns "[1,2]" into [1, 2]
  // and unreadable text into an empty list.
  const policyKinds =
    OrderExtraInfo.orderType === 'RESERVE' || OrderExtraInfo.orderType === 'AUCTION'
      ? numberList(OrderExtraInfo.itemReturnPolicyTypes)
      : numberList(sku.extra?.afterSales);
  const showsAfterSales = AFTER_SALES_SHOWN.includes(Number(orderStatus));
  // The detail translates the numeric code of the sku through the buyer's table, so 81 reads
  // "退款成功". A lookup without a result becomes empty text and hides the state. The list prints the
  // text that came with the line.
  const reverseText = inDetail ? (ownValue(BUYERSTATUS, Number(sku.extra?.reverseStatus)) ?? '') : orderLine.reverseStatus;
  // A line at 503 in an order at 200 gets the note. When the order has the very same status, the
  // note is left out, because the line then does not differ from its order.
  const cancelled =
    showOrderLineStatus && inDetail && orderLine.status !== orderStatus && SELLER_CANCELLED.includes(Number(orderLine.status));
  // The colour hangs on the exact wording that itemKind returns. Rewording a tag there without
  // changing it here loses its colour; other tags, such as "电子书", keep the base style.
  const tagStyle = kind.tag === '视频课' ? styles.tutTag : kind.tag === '音频课' ? styles.audioTag : null;

  // Only the text column opens the order or item. The after-sales state is a sibling with its own
  // press handler, so touching it goes to ASDetail without also firing open.
  return (
    <View style={styles.olItemWrapper}>
      <View style={styles.orderLineTouchable}>
        <View style={styles.itemImgWrapper}>
          <CdnImage src={sku.skuImage} width={96} height={96} />
          {kind.tag ? <Text style={[styles.itemTag, tagStyle]}>{kind.tag}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" style={styles.itemInfo} onPress={open} testID="order-line">
          <Text numberOfLines={2} style={styles.skuName}>
            {sku.skuName ?? sku.itemName ?? ''}
          </Text>
          <Text style={styles.skuAttr}>{attributes}</Text>
          {inDetail ? (
            <Image source={{ uri: getreverseImage(policyKinds) }} style={{ width: 100, height: 30 }} resizeMode="contain" />
          ) : null}
          {cancelled ? <Text style={styles.cancelItemTag}>该商品已被卖家取消</Text> : null}
        </Pressable>
        <View style={styles.itemExtra}>
          <Text style={styles.itemPrice}>{`￥${readablePrice(orderLine.displayFee ?? 0)}`}</Text>
          {kind.showQuantity ? <Text style={styles.itemQty}>{`x${orderLine.quantity ?? ''}`}</Text> : null}
          {showsAfterSales && reverseText ? (
            inDetail ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigationService.navigate('ASDetail', { asid: sku.extra?.reverseOrderId, back: true })}
              >
                <Text style={styles.reverseText}>{String(reverseText)}</Text>
              </Pressable>
            ) : (
              <Text style={styles.reverseText}>{String(reverseText)}</Text>
            )
          ) : null}
        </View>
      </View>
      {showOrderLineOps ? (
        <OrderLineActions
          order={order}
          orderId={orderId}
          orderLine={orderLine}
          orderLineId={orderLine.orderLineId}
          shopId={shopId}
          buyerId={buyerId}
          OrderExtraInfo={OrderExtraInfo}
          operations={orderLine.operations ?? []}
          signingTime={signingTime}
          orderStatusRemark={orderStatusRemark}
        />
      ) : null}
    </View>
  );
}

/**
 * Redraws when a prop reference changes, so a line edited in place keeps its old look.
 */
export const OrderLineItem = memo(OrderLineItemView);
export default OrderLineItem;
