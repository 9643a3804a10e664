/*
 * Draws a card coupon whose look and action both follow its status. INVALID turns the card grey,
 * USE lays a veil over it, and only NOTUSE offers a button that leads to the redemption screen.
 * The card keeps no state: the rules icon hands the whole coupon to the caller's onRules, which
 * decides what to show.
 */
import { ImageBackground, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { FORMAT } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { cardCouponItemBgActive, cardCouponItemBgUnactive } from '@/images/card-coupon';
import type { CardCoupon } from '../couponApi';
import { cardCouponStyle as styles } from './cardCouponStyle';

// One card coupon: its kind, name with the rules icon, validity, and by its status the way to
// its redemption code or a stamp.

export const GOLD_GRADIENT: [string, string] = ['#E8CB8B', '#B69644'];

/**
 * A missing date is passed on as an empty string. Both ends of the validity go through here, so a
 * range reads like 2026.01.01 - 2026.12.31.
 */
const day = (value: unknown) => formatDate(value ?? '', null, FORMAT.tDate);

function StatusControl({ coupon }: { coupon: CardCoupon }) {
  switch (coupon.status) {
    case 'NOTUSE':
      // Just the id goes along, since the redemption screen loads the detail itself. A missing id
      // becomes an empty string, for which that screen sends no request and draws no code.
      return (
        <CustomLinearButton
          colors={GOLD_GRADIENT}
          height={28}
          textFont={13}
          style={styles.use}
          onPress={() => NavigationService.navigate('CouponRedemption', { id: coupon.id ?? '' })}
        >
          去使用
        </CustomLinearButton>
      );
    case 'NOTACTIVE':
      // Looks like the button above but is given no onPress, so a tap on a coupon that is not yet
      // active leads nowhere.
      return (
        <View style={styles.faded}>
          <CustomLinearButton colors={GOLD_GRADIENT} height={28} textFont={13} style={styles.use}>
            待生效
          </CustomLinearButton>
        </View>
      );
    case 'USE':
      return <Icon type="ic-orvel-yishiyong" size={60} color="#CCCCCC" />;
    case 'INVALID':
      return <Icon type="ic-orvel-yigouqi" size={60} color="#CCCCCC" />;
    default:
      // A missing status or one not listed above leaves the place empty; the rest of the card is
      // still drawn.
      return null;
  }
}

export function CardCouponItem({ coupon, onRules }: { coupon: CardCoupon; onRules: (coupon: CardCoupon) => void }) {
  // Grey is for INVALID alone. A USE card keeps its normal ground and colours under the veil,
  // whose pointerEvents "none" lets taps through to the rules icon beneath.
  const invalid = coupon.status === 'INVALID';
  const grey = invalid ? styles.grey : null;
  // The badge names just GIFT_EXCHANGE as 礼品卡; another type, or none, reads 卡券.
  return (
    <View style={styles.card} testID={`card-coupon-${String(coupon.id)}`}>
      <ImageBackground source={invalid ? cardCouponItemBgUnactive : cardCouponItemBgActive} resizeMode="stretch" style={styles.ground}>
        <View style={[styles.badge, invalid ? styles.badgeGrey : null]}>
          <Text style={[styles.badgeText, grey]}>{coupon.coupon?.type === 'GIFT_EXCHANGE' ? '礼品卡' : '卡券'}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.info}>
            <View style={styles.nameLine}>
              <Text style={[styles.name, grey]} numberOfLines={1}>
                {coupon.coupon?.couponDisplayName ?? ''}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="券使用规则" hitSlop={8} onPress={() => onRules(coupon)}>
                <Icon type="ic-orvel-shuoming" size={16} color={invalid ? '#CCCCCC' : '#B69644'} />
              </Pressable>
            </View>
            <Text style={[styles.dates, grey]}>{`${day(coupon.startTime)} - ${day(coupon.endTime)}`}</Text>
          </View>
          <View style={styles.status}>
            <StatusControl coupon={coupon} />
          </View>
        </View>
      </ImageBackground>
      {coupon.status === 'USE' ? <View style={styles.veil} pointerEvents="none" testID="card-coupon-veil" /> : null}
    </View>
  );
}
