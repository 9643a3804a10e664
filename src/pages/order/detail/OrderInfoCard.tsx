/*
 * Lays out an order's facts as labelled rows, reading everything from the `order` prop and keeping
 * no state. Small helpers settle the values that depend on several fields, and two decisions shape
 * the rest: whether a store address exists, and whether the payment is offline, which adds the
 * payee's rows.
 */
import { Text, View } from 'react-native';
import { formatDate } from '@/components/utils/formatters';
import type { Order, OrderPayment } from '../orderApi';
import { detailPayment } from '@/components/styles/orderStyles';
import { CustomerServiceBar } from '@/widgets/customerService/CustomerServiceBar';
import { orderTypeText } from './detailTexts';
import { detailCardStyle as styles } from './detailStyles';
import { OrderInfoRow } from './OrderInfoRow';

/**
 * Used when no order is passed; having no id, it makes the card render nothing.
 */
const EMPTY: Order = {};

/**
 * Finds the first payment of a stage. Stages are compared as numbers, so `'1'` matches 1; a value
 * that is no list, or a list without a match, gives undefined.
 */
export const stageEntry = (payments: OrderPayment[] | undefined, stage: number) =>
  (Array.isArray(payments) ? payments : []).find((entry) => Number(entry?.stage) === stage);

/**
 * Unlike a truthiness test, this counts 0 and false as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function channelText(order: Order): string {
  // Tested before the delivery mode, so an `OFFLINE` order with store pickup still reads APP订单.
  if (order.deviceSource === 'OFFLINE') return 'APP订单';
  if (order.deliveryMode === 'OFFLINE_PICK_UP') return '门店自提单';
  // Other sources are shown as they come, a missing one as an empty text.
  return order.deviceSource ?? '';
}

/** The delivery or pickup address, the order's channel, type, numbers, payment and times. */
export function OrderInfoCard({ order = EMPTY }: { order?: Order }) {
  // Past this point the id is set, so the number row cannot print "undefined".
  if (!isSet(order.orderId)) return null;
  const extra = order.extraInfo ?? {};
  const delivery = order.deliveryInfo ?? {};
  const offline = isSet(extra.offlineName);
  // Anything but a non-empty string becomes `''`, so the label and the address block below make
  // the same choice from one value.
  const storeAddress = typeof order.storeAddress === 'string' && order.storeAddress !== '' ? order.storeAddress : '';
  // The store address wins over the rest; without one, an `OFFLINE` order at 100 gets 收款信息 and
  // others 收货信息.
  const addressLabel = storeAddress ? '自提信息:' : order.deviceSource === 'OFFLINE' && order.status === 100 ? '收款信息' : '收货信息';

  // The growth row needs a non-zero number: `'50'` shows 50成长值, while `'0'` or a missing value
  // hides it. An unpaid order keeps its payment time row with an empty value, but the shipping row
  // is left out until its time is set.
  return (
    <View style={detailPayment.paymentInfo} testID="order-info-card">
      <Text style={detailPayment.paymentTitle}>订单信息</Text>
      <View style={detailPayment.textLine}>
        <Text style={detailPayment.label}>{addressLabel}</Text>
        <View style={styles.addressValue}>
          {storeAddress ? (
            <Text style={styles.addressLine}>{storeAddress}</Text>
          ) : (
            <>
              <Text style={styles.addressLine}>{`${delivery.receiverName ?? ''}${delivery.receiverMobile ?? ''}`}</Text>
              <Text style={styles.addressLine}>{delivery.fullAddressDetail ?? ''}</Text>
            </>
          )}
        </View>
      </View>
      <OrderInfoRow name="下单渠道:" labelValue={channelText(order)} />
      <OrderInfoRow name="订单类型:" labelValue={orderTypeText(extra.orderType)} />
      <OrderInfoRow name="订单编号:" labelValue={String(order.orderId)} isCanCopy />
      <OrderInfoRow name="交易编号:" labelValue={stageEntry(order.paymentInfos, 1)?.externalTradeNo ?? ''} />
      {Number(extra.goldPoint) ? <OrderInfoRow name="成长值:" labelValue={`${extra.goldPoint}成长值`} /> : null}
      <OrderInfoRow name="支付方式:" labelValue={offline ? '线下支付' : (extra.payChannel ?? '')} />
      <OrderInfoRow name="创建时间:" labelValue={formatDate(order.createdAt, 'time')} />
      <OrderInfoRow name="支付时间:" labelValue={isSet(order.payAt) ? formatDate(order.payAt, 'time') : ''} />
      {offline ? (
        <>
          <OrderInfoRow name="收款方名称:" labelValue={extra.offlineName} />
          <OrderInfoRow name="收款账号:" labelValue={extra.offlineAccount ?? ''} />
          <OrderInfoRow name="收款银行:" labelValue={extra.offlineBankName ?? ''} />
          <View style={detailPayment.textLine}>
            <Text style={detailPayment.label}>特别说明</Text>
            <Text style={styles.note}>汇款时请务必将订单号填写在备注/附言区域</Text>
          </View>
        </>
      ) : null}
      {isSet(order.shippingAt) ? <OrderInfoRow name="发货时间:" labelValue={formatDate(order.shippingAt, 'time')} /> : null}
      <CustomerServiceBar style={detailPayment.topBorder} />
    </View>
  );
}

export default OrderInfoCard;
