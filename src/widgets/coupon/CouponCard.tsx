/*
 * Draws a benefit coupon as a ticket and runs its one action. The left block turns the coupon's
 * details into an amount, a fixed label or a percentage, with a condition where one applies; the
 * right side picks a button or a stamp from `needReceive` and `usedStatus`. Receiving posts to the
 * server and on success flips state local to the card, so the passed data is not changed. Using
 * the coupon runs `onLeave` and then opens the search page with the coupon's activity.
 */
import { useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { request } from '@/core/request/request';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { ACTIVITY_KEY_TYPE, FORMAT } from '@/components/appConstants';
import { formatDate, formatPercent, formatPrice } from '@/components/utils/formatters';
import { readPayable } from '@/components/utils/answerShape';
import { createStyle } from '@/theme/theme';
import { ownValue } from '@/components/utils/ownValue';
import { tellFailure } from '@/components/toast/tellFailure';

// One benefit coupon as a ticket: the value on the left, title, shops, validity and one action or
// stamp on the right.

export interface BenefitCoupon {
  id?: unknown;
  benefitId?: unknown;
  usedStatus?: number;
  type?: number;
  errorMsg?: string;
  extra?: { fitShop?: string };
  activity?: {
    id?: unknown;
    desc?: string;
    displayName?: string;
    /**
     * Milliseconds since the epoch, as it is compared with Date.now() to decide whether the coupon
     * can be used yet.
     */
    startAt?: number;
    expiredAt?: number;
    benefitId?: unknown;
    checked?: boolean;
    feature?: unknown;
    shopId?: unknown;
  };
  display?: { key?: string; details?: { discount?: unknown; percent?: unknown; fee?: unknown; quantity?: unknown; per?: unknown } };
}

export const COUPON_USED_STATUS = { UNUSED: 0, USED: 1, INVALID: -1, EXPIRED: -2 } as const;

/**
 * UNUSED has no entry because that status gets a button instead of a stamp.
 */
const STAMPS: Record<number, string> = {
  [COUPON_USED_STATUS.USED]: '已使用',
  [COUPON_USED_STATUS.INVALID]: '已失效',
  [COUPON_USED_STATUS.EXPIRED]: '已过期',
};

export function receiveCoupon(data: { benefitId: unknown; activityId: unknown }): Promise<unknown> {
  return request('/api/benefit/coupon/obtain', { method: 'POST', data: data as Record<string, unknown> });
}

/**
 * Both 0 and "0" count as not set. Text that is not a number counts as set, since NaN differs from
 * 0.
 */
const isSetNumber = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The spending threshold under a coupon's value. */
export function formatCouponCondition(per: unknown, fee: unknown, quantity: unknown, type?: number, digits = 2): string {
  // A repeating threshold wins: when `per` is set, the fee and quantity are not looked at.
  if (isSetNumber(per)) return `每满${formatPrice(per as number, 2)}元可用`;
  // The number 0 and the text "0" part ways here. The number is treated like a missing fee and
  // gives the quantity wording or nothing; "0" or "0.00" passes on to the two lines below.
  if (fee === undefined || fee === null || fee === '' || fee === 0) return isSetNumber(quantity) ? `满${quantity}件可用` : '';
  if (Number(fee) === 0 && type === 20) return '包邮';
  if (Number(fee) === 0) return '无金额门槛';
  return `满${formatPrice(fee as number, digits)}元可用`;
}

const styles = createStyle({
  ticket: { flexDirection: 'row', height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FDF1F1' },
  gray: { backgroundColor: '#F2F2F2' },
  value: { width: '32%', backgroundColor: '$primaryColor', alignItems: 'center', justifyContent: 'center' },
  valueGray: { backgroundColor: '#BDBDBD' },
  amount: { color: '$white', fontSize: 26, fontWeight: '700' },
  unit: { color: '$white', fontSize: 14 },
  condition: { color: '$white', fontSize: 11, marginTop: 4 },
  info: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333', fontWeight: '600' },
  shop: { fontSize: 11, color: '#999' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 11, color: '#999', flexShrink: 1 },
  stamp: { fontSize: 12, color: '#999' },
  reason: { borderWidth: 1, borderTopWidth: 0, borderColor: '#EEE', backgroundColor: '$white', padding: 6 },
  reasonText: { fontSize: 11, color: '$primaryColor' },
});

/** A coupon's value: none written for one that cannot be read or is below zero (it would add to the total). */
export function discountText(discount: unknown): string {
  const amount = readPayable(discount);
  return amount === undefined ? '' : formatPrice(amount, 2, true);
}

function ValueBlock({ data, gray }: { data: BenefitCoupon; gray: boolean }) {
  const details = data.display?.details ?? {};
  // A fee of 12000 is written without decimals and 9999 with two. A missing fee becomes NaN, which
  // fails the comparison and keeps two.
  const feeDigits = Number(details.fee) >= 10000 ? 0 : 2;
  let value;
  // The presence of the key decides, not its value: `{ discount: null }` still takes the amount
  // layout.
  if (details && 'discount' in details) {
    value = (
      <>
        <Text style={styles.amount}>
          <Text style={styles.unit}>￥</Text>
          {discountText(details.discount)}
        </Text>
        <Text style={styles.condition}>{formatCouponCondition(details.per, details.fee, details.quantity, data.type, feeDigits)}</Text>
      </>
    );
  } else if (data.display?.key === ACTIVITY_KEY_TYPE.fixed) {
    value = <Text style={styles.amount}>抵扣券</Text>;
  } else {
    // Percentage is the fallback layout. It passes no `per` and no `type`, so neither the
    // repeating threshold nor the 包邮 wording can appear here.
    value = (
      <>
        <Text style={styles.amount}>
          {formatPercent(Number(details.percent))}
          <Text style={styles.unit}>折</Text>
        </Text>
        <Text style={styles.condition}>{formatCouponCondition(undefined, details.fee, details.quantity, undefined, feeDigits)}</Text>
      </>
    );
  }
  return <View style={[styles.value, gray && styles.valueGray]}>{value}</View>;
}

export interface CouponCardProps {
  data?: BenefitCoupon;
  /**
   * Takes precedence over `usedStatus`: while set, the card shows the receive button or the
   * received stamp whatever the status.
   */
  needReceive?: boolean;
  showReason?: boolean;
  /**
   * Both "gray" and "inactive" draw the same gray ticket; they differ only in the test id.
   */
  bgType?: 'normal' | 'gray' | 'inactive';
  /**
   * This and `expiredAtProp` replace the activity's times in the printed range only. Whether the
   * coupon has started is still judged by `activity.startAt`.
   */
  startAtProp?: number;
  expiredAtProp?: number;
  style?: StyleProp<ViewStyle>;
  /** Runs before 立即使用 opens the goods search: a sheet the card is drawn in closes first. */
  onLeave?: () => void;
}

export function CouponCard({
  data = {},
  needReceive = false,
  showReason = false,
  bgType = 'normal',
  startAtProp,
  expiredAtProp,
  style,
  onLeave,
}: CouponCardProps) {
  // Lives as long as the mounted card; a fresh mount shows the receive button again unless the
  // caller changes the props.
  const [received, setReceived] = useState(false);
  // Presses while an obtain runs are ignored.
  const receiving = useRef(false);
  const activity = data.activity ?? {};
  const gray = bgType !== 'normal';
  const dates = `${formatDate(startAtProp ?? activity.startAt ?? '', null, FORMAT.tDate)}-${formatDate(expiredAtProp ?? activity.expiredAt ?? '', null, FORMAT.tDate)}`;

  const receive = () => {
    // A ref changes at once, whereas two presses before the next render would both see the old
    // value of a state.
    if (receiving.current) return;
    receiving.current = true;
    receiveCoupon({
      benefitId: data.id !== undefined && data.id !== null && data.id !== '' ? data.id : activity.benefitId,
      activityId: activity.id,
    })
      .then(() => setReceived(true))
      // Still to be received: the button stays.
      .catch((error: unknown) => void tellFailure(error))
      .finally(() => {
        // Runs after success and failure alike, so a failed attempt can be repeated.
        receiving.current = false;
      });
  };

  // The first matching case wins, and null leaves the corner empty, as for a coupon without a
  // status.
  let action = null;
  if (needReceive) {
    action = received ? (
      <Text style={styles.stamp}>已领取</Text>
    ) : (
      <Button size="small" type="ghost" onPress={receive}>
        立即领取
      </Button>
    );
  } else if (data.usedStatus === COUPON_USED_STATUS.UNUSED) {
    // A start time that is missing or not a number counts as not started, which gives the button
    // whose press does nothing.
    const started = typeof activity.startAt === 'number' && Date.now() >= activity.startAt;
    action = started ? (
      <Button
        size="small"
        type="ghost"
        onPress={() => {
          onLeave?.();
          NavigationService.navigate('Search', { activityId: activity.id as string | number | undefined, activityDesc: activity.desc });
        }}
      >
        立即使用
      </Button>
    ) : (
      <Button size="small" type="ghost" onPress={() => undefined}>
        暂无法使用
      </Button>
    );
  } else if (data.usedStatus !== undefined && ownValue(STAMPS, data.usedStatus)) {
    action = <Text style={styles.stamp}>{ownValue(STAMPS, data.usedStatus)}</Text>;
  }

  // The reason strip sits outside the ticket, because the ticket has a fixed height and clips what
  // overflows it.
  return (
    <View style={style} testID="coupon-card">
      <View style={[styles.ticket, gray && styles.gray]} testID={`coupon-ticket-${bgType}`}>
        <ValueBlock data={data} gray={gray} />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {activity.desc || activity.displayName}
          </Text>
          <Text style={styles.shop} numberOfLines={1}>
            {data.extra?.fitShop ?? ''}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.date} numberOfLines={1}>
              {dates}
            </Text>
            {action}
          </View>
        </View>
      </View>
      {showReason && data.errorMsg ? (
        <View style={styles.reason}>
          <Text style={styles.reasonText} numberOfLines={2}>
            {data.errorMsg}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default CouponCard;
