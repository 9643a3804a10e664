import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { KitIcon } from '@/components/icon/KitIcon';
import { dateToString } from '@/components/utils/dateFormat';
import { purchaseCouponCardStyle as styles } from './purchaseCouponCardStyle';

// The card of one purchase coupon: title, code, validity, its state as a round button and the
// instructions, folded to two lines when they are long.

type Id = number | string;

/** A purchase coupon of the user, as its card shows it. */
export interface PurchaseCoupon {
  id: Id;
  /** Identifies the user's coupon; what a sign-up sends for it. */
  couponPublishId: Id;
  /** The code shown to the user. */
  couponUniqueCode: string;
  couponTitle?: string;
  /** "PURCHASE_RIGHT" for a purchase right. */
  couponType?: string;
  /** "EFFECTIVE" or "EXPIRED". */
  isExpired?: string;
  isUsed?: boolean | string;
  expireTime?: number | string;
  instructions?: string;
}

const LONG_INSTRUCTIONS = 50;

/** The round button's text, or none for a state the card does not know. */
export function couponStatusText(coupon: Pick<PurchaseCoupon, 'isExpired' | 'couponType' | 'isUsed'>): string | undefined {
  if (coupon.isExpired === 'EFFECTIVE') return coupon.couponType === 'PURCHASE_RIGHT' ? '去使用' : '待使用';
  if (coupon.isExpired === 'EXPIRED') return coupon.isUsed === true || coupon.isUsed === 'true' ? '已使用' : '已失效';
  return undefined;
}

export interface PurchaseCouponCardProps {
  data: PurchaseCoupon;
  onClick?: () => void;
}

export function PurchaseCouponCard({ data, onClick }: PurchaseCouponCardProps) {
  const [unfolded, setUnfolded] = useState(false);
  const status = couponStatusText(data);
  const effective = data.isExpired === 'EFFECTIVE';
  const instructions = data.instructions ?? '';
  const long = instructions.length > LONG_INSTRUCTIONS;
  const expires = data.expireTime !== undefined && data.expireTime !== null && data.expireTime !== '' ? dateToString(data.expireTime) : '';
  return (
    <View style={styles.card} testID={`purchase-coupon-${String(data.couponPublishId)}`}>
      <View style={styles.top}>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {data.couponTitle ?? ''}
          </Text>
          <Text style={styles.line}>{`券码：${data.couponUniqueCode ?? ''}`}</Text>
          <Text style={styles.line}>{`有效期至：${expires}`}</Text>
        </View>
        {status ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => onClick?.()}
            style={[styles.status, effective ? styles.statusActive : null]}
          >
            <Text style={[styles.statusText, effective ? styles.statusTextActive : null]}>{status}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.notes}>
        <Text style={styles.notesText} numberOfLines={long && !unfolded ? 2 : undefined}>{`使用说明：${instructions}`}</Text>
        {long ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={unfolded ? '收起' : '展开'}
            onPress={() => setUnfolded(!unfolded)}
            style={styles.unfold}
          >
            <KitIcon type={unfolded ? 'up' : 'down'} size="xxs" color="#7A5A2E" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default PurchaseCouponCard;
