/*
 * Draws one order, or one package of it, as a card: a header, its lines, and on request a summary
 * and an action bar. The order's status, custody kind and extraInfo are worked out once at the
 * top, then used for the header and passed down to the lines and the actions. Parts are switched
 * on by flags that default to off, so the list and the detail can share the card. It keeps no
 * state; refreshData is simply handed on to the action bar.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { virtualCoinUnit } from '@/components/appConstants';
import { readablePrice } from '@/components/utils/formatters';
import { getBuyerOrderStatus } from '@/components/utils/orderStatus';
import { themes } from '@/theme/theme';
import { ColonText } from '@/widgets/small/ColonText';
import type { Order, OrderLine } from '../orderApi';
import { orderItemStyle as styles } from '@/components/styles/orderStyles';
import { OrderActions } from '../actions/OrderActions';
import type { ActionSource } from '../actions/orderActionRules';
import { OrderLineItem } from './OrderLineItem';

export interface OrderCardProps {
  order?: Order;
  orderLines?: OrderLine[];
  subOrderType?: string;
  source?: ActionSource;
  operationTarget?: 'order' | 'pkg';
  refreshData?: (delay?: number) => void;
  showStatus?: boolean;
  showSummary?: boolean;
  showOperations?: boolean;
  showOrderLineOps?: boolean;
  showCustomTitle?: boolean;
  linkToOrderDetail?: boolean;
  signingTime?: number;
  orderStatusRemark?: string;
  /** Handed to the action bar: false keeps "确认收货" off it. */
  offerReceipt?: boolean;
}

/**
 * These defaults are made once for the module, so an omitted prop keeps the same reference from
 * render to render.
 */
const EMPTY_ORDER: Order = {};
const NO_LINES: OrderLine[] = [];
const doNothing = () => undefined;
const SHOP_ICON = { marginRight: 5 };
/** Shown for the pick-up code until the goods are ready and the code is made. */
export const CODE_PENDING = '备货完成后生成';

/** The first of the four places that names the order's kind decides whether it is held in custody. */
export function isCustodyOrder(order: Order, subOrderType?: string): boolean {
  // The chain moves on only past null and undefined. Any other kind passed by the caller therefore
  // settles the matter, even if extraInfo says PLATFORM_CUSTODY.
  const kind = subOrderType ?? order.subOrderType ?? order.extraInfo?.subOrderType ?? order.extra?.subOrderType;
  return kind === 'PLATFORM_CUSTODY';
}

/** The key of a card: the order, or the order's package. */
export const cardKey = (order: Order) =>
  order.shipmentInfoId !== undefined && order.shipmentInfoId !== null ? `${order.orderId}-${order.shipmentInfoId}` : String(order.orderId);

function OrderCardView({
  order = EMPTY_ORDER,
  orderLines = NO_LINES,
  subOrderType,
  source = 'manage',
  operationTarget = 'order',
  refreshData = doNothing,
  showStatus = false,
  showSummary = false,
  showOperations = false,
  showOrderLineOps = false,
  showCustomTitle = false,
  linkToOrderDetail = false,
  signingTime,
  orderStatusRemark = '',
  offerReceipt = true,
}: OrderCardProps) {
  // A missing status becomes NaN, which fails the comparisons below: no custody tag, no code row
  // and no closed or finished colour.
  const status = Number(order.status);
  const custody = isCustodyOrder(order, subOrderType);
  // Custody replaces the wording at 200 and 300 only. At 400 the ordinary text stays and the
  // header adds the "代保管" tag beside it.
  const statusText =
    custody && (status === 200 || status === 300)
      ? '处理中'
      : getBuyerOrderStatus(order.status, { bizCode: order.bizCode, isPreSale: order.isPreSale });
  const extra = order.extraInfo ?? {};
  // The summary tests this against null and undefined, not for truth, so an amount of 0 coins is
  // still shown in coins and does not switch to the paid fee.
  const coin = extra.virtualCoinAmount;
  // A store pick-up shows its code row before the code is made; an order sent by carrier shows one
  // only when it carries a code.
  const hasCode = Boolean(order.pickUpCode);
  // The on-site exclusion beats the presence of a code: status 305 with ONSITE_SELFLIFTING and
  // C123 gives no row. Status 200 with OFFLINE_PICK_UP and no code gives a row showing
  // CODE_PENDING. Outside 200 and 305 a code is not shown at all.
  const codeRow =
    (status === 200 || status === 305) &&
    order.deliveryMode !== 'ONSITE_SELFLIFTING' &&
    (order.deliveryMode === 'OFFLINE_PICK_UP' || hasCode);

  // The line key joins id and index, so lines that repeat an id or lack one still get distinct
  // keys. With a custom title, the order's own title comes before the piece count, and a missing
  // count reads as 0. The paid fee gets no such default: it goes to readablePrice as it is, so an
  // absent amount is not turned into 0.00.
  return (
    <View style={styles.orderItemWrapper} testID="order-card">
      <View style={[styles.orderItemHeader, styles.itemHeaderLine]}>
        {showCustomTitle ? (
          <Text style={styles.orderItemTitle}>{order.title ?? `共计${order.totalQuantity ?? 0}件商品`}</Text>
        ) : (
          <View style={styles.orderItemTitle}>
            <Icon type="ic-orvel-shop" size="xs" color={themes.$colorText} style={SHOP_ICON} />
            <Text style={styles.shopName}>{order.shopName ?? ''}</Text>
          </View>
        )}
        {showStatus ? (
          <View style={styles.statusRow}>
            {custody && status === 400 ? (
              <View style={styles.custodyDoneTag}>
                <Text style={styles.custodyDoneTagText}>代保管</Text>
              </View>
            ) : null}
            <Text style={[styles.orderStatus, status >= 500 ? styles.closedStatus : null, status === 400 ? styles.finishStatus : null]}>
              {statusText}
            </Text>
          </View>
        ) : null}
      </View>
      {orderLines.map((line, index) => (
        <OrderLineItem
          key={`${line.orderLineId}-${index}`}
          order={order}
          orderLine={line}
          orderId={order.orderId}
          orderStatus={order.status}
          source={source}
          shopId={order.shopId}
          buyerId={order.buyerId}
          activityId={extra.activityId}
          enterpriseId={extra.enterpriseId}
          OrderExtraInfo={extra}
          showOrderLineOps={showOrderLineOps}
          linkToOrderDetail={linkToOrderDetail}
          signingTime={signingTime}
          orderStatusRemark={orderStatusRemark}
        />
      ))}
      {showSummary ? (
        <View style={styles.orderItemSummary}>
          {codeRow ? (
            <View style={styles.actualCode}>
              <Text style={styles.actualLabel}>取货码</Text>
              <ColonText />
              <Text style={styles.actualLabel}>{order.pickUpCode || CODE_PENDING}</Text>
            </View>
          ) : null}
          <View style={styles.actualPaid}>
            <Text style={styles.actualLabel}>实付款</Text>
            <ColonText />
            <Text style={styles.actualAmount}>
              {coin !== undefined && coin !== null ? `${coin} ${virtualCoinUnit}` : `￥ ${readablePrice(order.paidFee)}`}
            </Text>
          </View>
        </View>
      ) : null}
      {showOperations ? (
        <OrderActions
          order={order}
          orderLines={orderLines}
          source={source}
          refreshData={refreshData}
          operationTarget={operationTarget}
          operations={order.operations ?? []}
          orderLineIds={orderLines.map((line) => line.orderLineId)}
          isCustody={custody}
          offerReceipt={offerReceipt}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference. An order or line array changed in place will not redraw the
 * card, so callers have to pass a new object after a change.
 */
export const OrderCard = memo(OrderCardView);
export default OrderCard;
