/*
 * Shows the buttons that lineOffer allows for one order line and runs what they start. After-sales
 * asks the server first, then hands the line to common data and opens the type choice; review goes
 * straight to its screen. Both are debounced functions created once, reading current props through
 * a ref that is rewritten on each render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { debounce } from '@/components/utils/debounce';
import { checkOrderCanReverse } from '@/pages/item-detail/itemApi';
import type { Id, Order, OrderExtraInfo, OrderLine } from '../orderApi';
import { orderActionsStyle, orderLineItemStyle as styles } from '@/components/styles/orderStyles';
import { addLinesToCart } from '../actions/buyAgain';
import { lineOffer } from './lineRules';
import { tellFailure } from '@/components/toast/tellFailure';

export interface OrderLineActionsProps {
  order?: Order;
  orderId?: Id;
  orderLine?: OrderLine;
  orderLineId?: Id;
  shopId?: Id;
  buyerId?: Id;
  OrderExtraInfo?: OrderExtraInfo;
  operations?: unknown;
  signingTime?: number;
  orderStatusRemark?: string;
}

const EMPTY: Order = {};

/** After-sales, add to cart and review under one line of the order detail. */
export function OrderLineActions({
  order = EMPTY,
  orderId,
  orderLine = EMPTY as OrderLine,
  orderLineId,
  shopId,
  signingTime,
}: OrderLineActionsProps) {
  const { refresh } = useCommonData();
  // The debounced functions below keep the closure of the first render. Without this ref they
  // would go on sending the first order and line after the props change.
  const latest = useRef({ orderId, orderLine, orderLineId, refresh });
  latest.current = { orderId, orderLine, orderLineId, refresh };

  // The empty dependency list keeps one debounce timer for the component's life. A new function
  // per render would have its own timer, and two presses around a render could both go through.
  const applyAfterSales = useMemo(
    () =>
      debounce(async () => {
        // Taken once, so the check, the refresh and the navigation speak of the same line even if
        // props change during an await.
        const current = latest.current;
        try {
          const answer = (await checkOrderCanReverse({ orderID: current.orderId, itemCode: current.orderLine.skuInfo?.itemId })) as {
            reverseTypes?: unknown[];
          } | null;
          const reverseTypes = answer?.reverseTypes ?? [];
          // A null answer, a missing list and an empty one all end here, with no message.
          if (!reverseTypes.length) return;
          // Awaited before navigating, so the type choice opens after the line has been handed
          // over. If this rejects, the catch shows the failure and no screen opens.
          await current.refresh?.('orderSkuInfo', current.orderLine);
          NavigationService.navigate('AsApplyType', {
            tradeOrderId: current.orderId,
            tradeOrderLineId: current.orderLineId,
            reverseTypes,
          });
        } catch (error) {
          tellFailure(error);
        }
      }, 300),
    [],
  );
  const comment = useMemo(
    () => debounce(() => NavigationService.navigate('PublishComment', { items: { ...latest.current.orderLine } }), 300),
    [],
  );
  // A press still waiting out its 300 ms is dropped on unmount, so it cannot open a screen after
  // the line has gone.
  useEffect(
    () => () => {
      applyAfterSales.cancel();
      comment.cancel();
    },
    [applyAfterSales, comment],
  );

  const offer = lineOffer(order, orderLine, signingTime);
  // The push order is the order on screen, and the label serves as the React key, so labels must
  // stay distinct.
  const buttons: Array<[string, () => void]> = [];
  if (offer.afterSales) buttons.push(['申请售后', () => applyAfterSales()]);
  if (offer.addCart) buttons.push(['加入购物车', () => void addLinesToCart([orderLine], shopId)]);
  if (offer.comment) buttons.push(['去评价', () => comment()]);
  if (!buttons.length) return null;

  return (
    <View style={styles.lineActions}>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" style={[orderActionsStyle.outline, styles.lineBtn]} onPress={onPress}>
          <Text style={orderActionsStyle.outlineText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default OrderLineActions;
