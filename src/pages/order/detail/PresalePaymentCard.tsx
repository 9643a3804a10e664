/*
 * Draws the payment side of a presale order, which is paid in two stages: 1 is the deposit, 2 the
 * balance. PresalePaymentCard finds both stages, and the status together with their payment times
 * decides which blocks appear. Each shown stage goes to StagePaymentInfo, and each amount of the
 * breakdown to FeeRow, which may decide to draw nothing. No state is kept, so a reloaded order
 * simply redraws the card.
 */
import { Text, View } from 'react-native';
import { virtualCoinUnit } from '@/components/appConstants';
import { formatDate, readablePrice, isVirtualOrder } from '@/components/utils/formatters';
import type { Order, OrderPayment } from '../orderApi';
import { detailPayment as styles } from '@/components/styles/orderStyles';
import { stageEntry } from './OrderInfoCard';
import { detailCardStyle } from './detailStyles';

export interface FeeRowProps {
  name: string;
  fee?: number | string | null;
  subtract?: boolean;
  forceShow?: boolean;
  highlight?: boolean;
  topLine?: boolean;
  bottomLine?: boolean;
}

/** One amount of the breakdown; an amount of 0 is left out unless it must show. */
export function FeeRow({
  name,
  fee = 0,
  subtract = false,
  forceShow = false,
  highlight = false,
  topLine = false,
  bottomLine = false,
}: FeeRowProps) {
  // The default covers undefined only; a null fee becomes 0 here.
  const amount = fee ?? 0;
  // The Number test also drops texts such as '0.00', which are truthy. With forceShow the zero
  // stays, so a freight of 0 reads ￥0.00.
  if (!forceShow && (!amount || Number(amount) === 0)) return null;
  return (
    <View style={[styles.textLine, styles.notifyTo, topLine ? styles.topBorder : null, bottomLine ? styles.bottomBorder : null]}>
      <Text style={[styles.summaryLabel, highlight ? styles.active : null]}>{name}</Text>
      <Text style={[styles.light, highlight ? styles.active : null]}>{`${subtract ? '-' : ''}￥${readablePrice(amount)}`}</Text>
    </View>
  );
}

/** The block of one paid stage: the deposit, or the balance. */
export function StagePaymentInfo({ paymentInfo }: { status?: number; paymentInfo: OrderPayment }) {
  // The stage is compared as a number, so a '2' sent as text still reads 尾款; any other stage is
  // titled 定金.
  return (
    <View style={styles.paySummary}>
      <View style={detailCardStyle.stageTitle}>
        <Text style={styles.paymentTitle}>支付信息</Text>
        <Text style={[styles.paymentTitle, styles.active]}>{Number(paymentInfo.stage) === 2 ? '(尾款)' : '(定金)'}</Text>
      </View>
      <View style={styles.textLine}>
        <Text style={styles.label}>付款方式</Text>
        <Text style={styles.value}>在线支付</Text>
      </View>
      <View style={styles.textLine}>
        <Text style={styles.label}>支付方式</Text>
        <Text style={styles.value}>{paymentInfo.paymentChannelText ?? ''}</Text>
      </View>
      <View style={styles.textLine}>
        <Text style={styles.label}>支付时间</Text>
        <Text style={styles.value}>{formatDate(paymentInfo.payAt)}</Text>
      </View>
    </View>
  );
}

const EMPTY: Order = {};
/**
 * A stage counts as paid by its payment time alone, not by its amount: undefined, null and '' mean
 * unpaid. As a type guard it also lets the code below read the stage's fields without further
 * checks.
 */
const isPaid = (entry: OrderPayment | undefined): entry is OrderPayment =>
  Boolean(entry) && entry?.payAt !== undefined && entry?.payAt !== null && (entry?.payAt as unknown) !== '';

/** A presale order's notice about the balance, its paid stages and the breakdown of its amounts. */
export function PresalePaymentCard({ order = EMPTY }: { order?: Order }) {
  // Without an order id nothing is drawn, not even the empty frame. This also covers the default
  // empty order.
  if (order.orderId === undefined || order.orderId === null || order.orderId === '') return null;
  const status = Number(order.status) || 0;
  const extra = order.extraInfo ?? {};
  const deposit = stageEntry(order.paymentInfos, 1);
  const balance = stageEntry(order.paymentInfos, 2);
  const depositPaid = isPaid(deposit);
  const balancePaid = isPaid(balance);
  // Needs a paid stage and a status of at least 200. At 201 the balance block stays hidden even if
  // that stage carries a payment time, because the card then shows the notice about paying it.
  const showStage = (entry: OrderPayment | undefined, stage: number): entry is OrderPayment =>
    isPaid(entry) && status >= 200 && !(stage === 2 && status === 201);
  // The amounts appear from 200 on except at 201. Below 200 none of the three parts is drawn and
  // the card is an empty frame.
  const breakdown = status >= 200 && status !== 201;
  const coin = extra.virtualCoinAmount;

  // The total stays at zero until one stage is paid, even if the order already has a paidFee.
  // After that a virtual coin amount wins over money: 98 coins read "98" and the unit, while a
  // paidFee of 980 without coins reads ￥980.00. A coin amount of 0 still counts as present.
  let total = '￥0.00';
  if (depositPaid || balancePaid) {
    total =
      coin !== undefined && coin !== null && (coin as unknown) !== ''
        ? `${coin} ${virtualCoinUnit}`
        : `￥${readablePrice(order.paidFee ?? 0)}`;
  }

  return (
    <View style={styles.paymentInfo} testID="presale-payment-card">
      {status === 201 ? (
        <View>
          <Text style={styles.remindTip}>
            {`${formatDate(order.presaleLastPayStartTime)}后开始支付尾款，优惠、运费等均在支付尾款时使用与支付。尾款支付前会下发通知至尾款通知号码，请您知晓。`}
          </Text>
          <View style={styles.notifyTo}>
            <Text style={styles.summaryLabel}>尾款通知号码</Text>
            <Text style={styles.light}>{extra.presale_paynotice_phone ?? ''}</Text>
          </View>
        </View>
      ) : null}
      {showStage(deposit, 1) ? <StagePaymentInfo status={status} paymentInfo={deposit} /> : null}
      {showStage(balance, 2) ? <StagePaymentInfo status={status} paymentInfo={balance} /> : null}
      {breakdown ? (
        <View style={styles.paySummary}>
          {depositPaid ? (
            <>
              <FeeRow name="商品定金" fee={deposit.originAmount} />
              <FeeRow name="实付定金" fee={deposit.paymentAmount} highlight bottomLine />
            </>
          ) : null}
          <FeeRow name="商品总价" fee={order.totalFee} />
          <FeeRow name="定金" fee={deposit?.originAmount} />
          {balance ? <FeeRow name="商品尾款" fee={balance.originAmount} /> : null}
          <FeeRow name="运费" fee={order.originalShippingFee} forceShow={!isVirtualOrder(order.bizCode)} />
          <FeeRow name="运费优惠" fee={order.shippingFeeDiscount} subtract />
          <FeeRow name="店铺优惠" fee={order.shopDiscount} subtract />
          <FeeRow name="平台优惠" fee={order.platformDiscount} subtract />
          <FeeRow name="礼品卡" fee={order.benefitDiscount} subtract />
          <FeeRow name="积分抵扣" fee={order.memberPointsDiscount} subtract />
          {balancePaid ? <FeeRow name="实付尾款" fee={balance.paymentAmount} highlight topLine /> : null}
          <View style={[styles.notifyTo, styles.topBorder]}>
            <Text style={styles.summaryLabel}>合计实付</Text>
            <Text style={styles.totalFee}>{total}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default PresalePaymentCard;
