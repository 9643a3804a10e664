/*
 * Draws a coupon by deriving nearly everything from its fields at each render; the only state kept
 * is whether long instructions are unfolded. Two pure functions turn validity, type and use into
 * the status text and a colour set, and the component places them. A press goes to the caller's
 * handler when there is one; otherwise only a valid purchase right leads on to its goods. Without
 * data the card still renders, with blank values.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { dateToString } from '@/components/utils/dateFormat';
import { purchaseCouponCardStyle as styles } from './purchaseCouponCardStyle';

// The card of one purchase coupon: title, code, validity, its state as a round button and the
// instructions, folded to two lines when they are long. The colours carry the state.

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
  /** "USED" once the coupon was used (older answers say true). */
  isUsed?: boolean | string;
  expireTime?: number | string;
  instructions?: string;
}

const LONG_INSTRUCTIONS = 50;

/**
 * Compares with exact values because a plain truth test would take the text "false" for used. A
 * missing value counts as not used.
 */
const isUsed = (value: PurchaseCoupon['isUsed']) => value === 'USED' || value === true || value === 'true';

/** The round button's text, or none for a state the card does not know. */
export function couponStatusText(coupon: Pick<PurchaseCoupon, 'isExpired' | 'couponType' | 'isUsed'>): string | undefined {
  // isUsed is not looked at here: a coupon still "EFFECTIVE" reads as usable even when it is
  // marked used.
  if (coupon.isExpired === 'EFFECTIVE') return coupon.couponType === 'PURCHASE_RIGHT' ? '去使用' : '待使用';
  if (coupon.isExpired === 'EXPIRED') return isUsed(coupon.isUsed) ? '已使用' : '已失效';
  // With "FROZEN", for example, the card draws no status text and the button gets no label.
  return undefined;
}

interface CardColours {
  ground: string;
  title: string;
  outline: string;
  label: string;
  divider: string;
  text: string;
}

/**
 * The outline equals the ground, so the button's ring disappears on an expired card.
 */
const EXPIRED: CardColours = {
  ground: '#c2c2c2',
  title: '#FFFFFF',
  outline: '#c2c2c2',
  label: '#FFFFFF',
  divider: '#FFFFFF',
  text: '#FFFFFF',
};
const RIGHT: CardColours = {
  ground: '#FFF2D9',
  title: '#CAA851',
  outline: '#CAA851',
  label: '#CAA851',
  divider: '#B69644',
  text: '#7A5A2E',
};
const OTHER: CardColours = {
  ground: '#FFECEB',
  title: '#CAA851',
  outline: '#CC342C',
  label: '#CC342C',
  divider: '#CAA851',
  text: '#7A5A2E',
};

/**
 * Expiry is tested before the type, so an expired purchase right turns grey too. An unknown state
 * is coloured by type alone: "FROZEN" with "PURCHASE_RIGHT" gets the gold set although it has no
 * status text.
 */
export function couponColours(coupon: Pick<PurchaseCoupon, 'isExpired' | 'couponType'>): CardColours {
  if (coupon.isExpired === 'EXPIRED') return EXPIRED;
  return coupon.couponType === 'PURCHASE_RIGHT' ? RIGHT : OTHER;
}

export interface PurchaseCouponCardProps {
  data?: PurchaseCoupon;
  onClick?: () => void;
}

/**
 * The cast hides that required fields are absent, so reads of the coupon in the card must cope
 * with undefined.
 */
const NO_COUPON = {} as PurchaseCoupon;

export function PurchaseCouponCard({ data = NO_COUPON, onClick }: PurchaseCouponCardProps) {
  const [unfolded, setUnfolded] = useState(false);
  const status = couponStatusText(data);
  const expired = data.isExpired === 'EXPIRED';
  const colours = couponColours(data);
  const instructions = data.instructions ?? '';
  // Counts the instructions without their "使用说明：" prefix, and strictly: 50 characters show whole,
  // 51 are folded and get the arrow.
  const long = instructions.length > LONG_INSTRUCTIONS;
  // The checks are spelled out so that a time of 0 is still formatted; a truth test would blank
  // it. Undefined, null and empty text leave the validity line without a date.
  const expires = data.expireTime !== undefined && data.expireTime !== null && data.expireTime !== '' ? dateToString(data.expireTime) : '';
  const press = () => {
    // A given handler replaces the default completely and runs whatever the coupon's state, so a
    // caller that must refuse expired coupons has to check that itself.
    if (onClick) {
      onClick();
      return;
    }
    // Both conditions are needed: a valid "DISCOUNT" coupon and an expired purchase right each
    // ignore the press.
    if (data.isExpired === 'EFFECTIVE' && data.couponType === 'PURCHASE_RIGHT') {
      NavigationService.navigate('SpecificGoods', { couponId: data.id, couponPublishId: data.couponPublishId });
    }
  };
  const text = { color: colours.text };
  // The status text has two possible places: beside the button when expired, inside it otherwise.
  // The button's accessibility label carries the status in both cases, so the empty button can
  // still be named.
  return (
    <View style={[styles.card, { backgroundColor: colours.ground }]} testID={`purchase-coupon-${String(data.couponPublishId)}`}>
      <View style={styles.top}>
        <View style={styles.info}>
          <Text style={[styles.title, { color: colours.title }]} numberOfLines={1}>
            {data.couponTitle ?? ''}
          </Text>
          <Text style={[styles.line, text]}>{`券码：${data.couponUniqueCode ?? ''}`}</Text>
          <Text style={[styles.line, text]}>{`有效期至：${expires}`}</Text>
        </View>
        {expired && status ? <Text style={styles.expiredStatus}>{status}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={status}
          activeOpacity={0.7}
          onPress={press}
          style={[styles.status, { borderColor: colours.outline }]}
          testID="purchase-coupon-button"
        >
          {!expired && status ? <Text style={[styles.statusText, { color: colours.label }]}>{status}</Text> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.dash, { borderColor: colours.divider }]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.notes}>
        <Text style={[styles.notesText, text]} numberOfLines={long && !unfolded ? 2 : undefined}>{`使用说明：${instructions}`}</Text>
        {long ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={unfolded ? '收起' : '展开'}
            onPress={() => setUnfolded(!unfolded)}
            style={styles.unfold}
          >
            <Icon type={unfolded ? 'ic-orvel-arrowTop' : 'ic-orvel-arrowDown'} size="xs" color={colours.text} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default PurchaseCouponCard;
