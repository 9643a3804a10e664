/*
 * Draws the coupon row from the held count and the chosen codes, with the wording left to
 * couponText. The row stays pressable at a count of zero, so handleCoupon has to deal with that
 * case.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { couponText } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The coupon row of a sign-up body: what is chosen, or how many coupons the user holds.

export interface MemberCouponCellProps {
  availableNum?: number;
  handleCoupon: () => void;
  selectedCodes?: ReadonlyArray<string>;
}

export function MemberCouponCell({ availableNum = 0, handleCoupon, selectedCodes = [] }: MemberCouponCellProps) {
  // The badge style follows the held count alone: with 0 held and code X chosen, the code appears
  // in the plain note style.
  return (
    <Pressable style={styles.cell} onPress={handleCoupon} testID="member-coupon-cell">
      <Text style={styles.cellLabel}>权益选择</Text>
      <View style={styles.cellSide}>
        <Text style={availableNum > 0 ? styles.badge : styles.cellNote}>{couponText(availableNum, selectedCodes)}</Text>
        <Icon type="ic-orvel-rightx" size="xs" />
      </View>
    </Pressable>
  );
}

export default MemberCouponCell;
