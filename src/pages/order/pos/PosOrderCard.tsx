/*
 * Draws a store order as a card with its lines, total and buttons. PosOrderCard works out the
 * lines, the piece count and the tap action, gives each line to PosOrderLineItem and leaves the
 * buttons to PosOrderActions. The detail page uses PosOrderActions on its own in the footer and
 * switches the card's own bar off, so the buttons appear once. Nothing is loaded here: what is
 * shown comes from the order passed in.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { CdnImage } from '@/components/image/CdnImage';
import { readablePrice } from '@/components/utils/formatters';
import { ColonText } from '@/widgets/small/ColonText';
import { orderActionsStyle, orderItemStyle, orderLineItemStyle } from '@/components/styles/orderStyles';
import type { PosOrder, PosOrderLine } from './posOrderCache';
import { posStyle } from './posStyle';

/**
 * Without onClick the line looks the same and a tap does nothing. A missing price is formatted as
 * 0, while a missing amount leaves just the "x".
 */
export function PosOrderLineItem({ orderLine = {}, onClick }: { orderLine?: PosOrderLine; onClick?: () => void }) {
  return (
    <View style={orderLineItemStyle.olItemWrapper}>
      <Pressable accessibilityRole="button" style={orderLineItemStyle.orderLineTouchable} onPress={onClick} testID="pos-order-line">
        <View style={orderLineItemStyle.itemImgWrapper}>
          <CdnImage src={orderLine.itemImage} width={96} height={96} />
        </View>
        <View style={orderLineItemStyle.itemInfo}>
          <Text numberOfLines={2} style={orderLineItemStyle.skuName}>
            {orderLine.itemName ?? ''}
          </Text>
        </View>
        <View style={orderLineItemStyle.itemExtra}>
          <Text style={orderLineItemStyle.itemPrice}>{`￥${readablePrice(orderLine.itemSellingPrice ?? 0)}`}</Text>
          <Text style={orderLineItemStyle.itemQty}>{`x${orderLine.itemAmount ?? ''}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both ids are needed because the buttons use different ones: the invoice page gets orderId, while
 * the logistics page gets orderCode, by which it finds the order in the cache.
 */
export interface PosOrderActionsProps {
  orderId?: number | string;
  orderCode?: string;
  showLogisticsBtn?: boolean;
  showInvoiceBtn?: boolean;
}

/** "查看发票" and "查看物流" of a store order, as the order allows them. */
export function PosOrderActions({ orderId, orderCode, showLogisticsBtn = false, showInvoiceBtn = false }: PosOrderActionsProps) {
  // Returning null leaves out the wrapper as well, so no empty bar takes up space.
  if (!showLogisticsBtn && !showInvoiceBtn) return null;
  return (
    <View style={orderActionsStyle.listActions}>
      {showInvoiceBtn ? (
        <Button
          size="small"
          style={[posStyle.pill, posStyle.filledPill]}
          onPress={() => NavigationService.navigate('InvoiceDetail', { orderId, isPosOrder: true })}
        >
          <Text style={posStyle.filledPillText}>查看发票</Text>
        </Button>
      ) : null}
      {showLogisticsBtn ? (
        <Button
          size="small"
          style={[posStyle.pill, posStyle.outlinePill]}
          onPress={() => NavigationService.navigate('OrderLogistics', { orderId: orderCode, isPosOrder: true })}
        >
          <Text style={posStyle.outlinePillText}>查看物流</Text>
        </Button>
      ) : null}
    </View>
  );
}

export interface PosOrderCardProps {
  order?: PosOrder;
  linkToOrderDetail?: boolean;
  showBtnBar?: boolean;
}

/**
 * Used when order is undefined; a null order is not replaced by it.
 */
const EMPTY: PosOrder = {};

function PosOrderCardView({ order = EMPTY, linkToOrderDetail = false, showBtnBar = true }: PosOrderCardProps) {
  // Anything but a list counts as no lines, and the card then shows 0 pieces.
  const lines = Array.isArray(order.itemList) ? order.itemList : [];
  // Amounts that are missing or not numeric add 0 and don't turn the sum into NaN: 2, '3' and
  // undefined give 5.
  const pieces = lines.reduce((sum, line) => sum + (Number(line?.itemAmount) || 0), 0);
  // Off by default, so the card on the detail page doesn't open that same page again.
  const open = linkToOrderDetail ? () => NavigationService.push('PosOrderDetail', { orderCode: order.orderCode }) : undefined;
  // returnGoodsFlag alone decides between "已售后" and "已完成"; PosOrderDetail picks its header status
  // from the same flag, so change the two together.
  return (
    <View style={orderItemStyle.orderItemWrapper} testID="pos-order-card">
      <View style={[orderItemStyle.orderItemHeader, orderItemStyle.itemHeaderLine]}>
        <Text style={orderItemStyle.orderItemTitle}>{`共计${pieces}件商品`}</Text>
        <Text style={[orderItemStyle.orderStatus, order.returnGoodsFlag ? null : orderItemStyle.finishStatus]}>
          {order.returnGoodsFlag ? '已售后' : '已完成'}
        </Text>
      </View>
      {lines.map((line, index) => (
        <PosOrderLineItem key={`${line?.itemName}-${index}`} orderLine={line} onClick={open} />
      ))}
      <View style={orderItemStyle.orderItemSummary}>
        <View style={orderItemStyle.actualPaid}>
          <Text style={orderItemStyle.actualLabel}>实付款</Text>
          <ColonText />
          <Text style={orderItemStyle.actualAmount}>{`￥ ${order.actualPayment ?? ''}`}</Text>
        </View>
      </View>
      {showBtnBar ? (
        <PosOrderActions
          orderId={order.orderId}
          orderCode={order.orderCode}
          showLogisticsBtn={Boolean(order.isNeedShipping)}
          showInvoiceBtn={Boolean(order.showInvoice)}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly: an order changed in place won't redraw the card, so pass a new
 * object.
 */
export const PosOrderCard = memo(PosOrderCardView);
export default PosOrderCard;
