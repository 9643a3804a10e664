/*
 * Lays out one store order's facts as rows of a label and a value, showing an absent field as an
 * empty value. The payment list decides the middle part: exactly one payment gives its serial
 * number and method, while another count gives one serial row per payment and the fixed method
 * 混合支付.
 */
import { Text, View } from 'react-native';
import { detailPayment } from '@/components/styles/orderStyles';
import { CustomerServiceBar } from '@/widgets/customerService/CustomerServiceBar';
import { OrderInfoRow } from '../detail/OrderInfoRow';
import type { PosOrder } from './posOrderCache';

const EMPTY: PosOrder = {};

/** A store order's channel, type, numbers, payments and times. */
export function PosOrderInfoCard({ order = EMPTY }: { order?: PosOrder }) {
  // A list that is missing or not an array counts as no payment, so `length` and `map` below have
  // an array to work on.
  const payments = Array.isArray(order.orderPosPaidInfoList) ? order.orderPosPaidInfoList : [];
  // With `[]` this is undefined too, so an order without payments takes the mixed branch: no
  // serial row, but still 混合支付.
  const single = payments.length === 1 ? payments[0] : undefined;
  return (
    <View style={detailPayment.paymentInfo} testID="pos-order-info-card">
      <Text style={detailPayment.paymentTitle}>订单信息</Text>
      <OrderInfoRow name="下单渠道:" labelValue={order.sellingChannel ?? ''} />
      <OrderInfoRow name="订单类型:" labelValue={order.orderType ?? ''} />
      <OrderInfoRow name="订单编号:" labelValue={order.orderCode ?? ''} isCanCopy />
      {single ? (
        <>
          <OrderInfoRow name="交易编号:" labelValue={single.externalSerialNo ?? ''} isCanCopy />
          <OrderInfoRow name="支付方式:" labelValue={single.paidTypeName ?? ''} />
        </>
      ) : (
        <>
          {payments.map((payment, index) => (
            <OrderInfoRow
              key={`${payment?.externalSerialNo}-${index}`}
              name={index === 0 ? '交易编号:' : ''}
              labelValue={payment?.externalSerialNo ?? ''}
              isCanCopy
            />
          ))}
          <OrderInfoRow name="支付方式:" labelValue="混合支付" />
        </>
      )}
      <OrderInfoRow name="创建时间:" labelValue={order.createTime ?? ''} />
      <OrderInfoRow name="支付时间:" labelValue={order.paidTime ?? ''} />
      <CustomerServiceBar style={detailPayment.topBorder} />
    </View>
  );
}

export default PosOrderInfoCard;
