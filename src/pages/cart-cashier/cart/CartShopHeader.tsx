/*
 * Renders the row above a shop's lines and, if the shop has coupons, a popup listing them. The
 * tick state belongs to the parent, which gets the wanted state through handleCheckShop; only the
 * popup's open flag is kept here. Pressing the coupon icon sets that flag, and ShopCouponPopup
 * clears it through handleClose.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';
import { CouponCard, type BenefitCoupon } from '@/widgets/coupon/CouponCard';
import type { CartGroup } from './cartTypes';

// The head of a shop section: the shop's tick box, its name as a link and its coupons.

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '$white', marginTop: 10 },
  first: { marginTop: 0 },
  name: { flex: 1, fontSize: 14, color: '#333', marginLeft: 6 },
  card: { marginBottom: 10, marginHorizontal: 12 },
});

export function ShopCouponPopup({
  visible,
  couponList,
  handleClose,
}: {
  visible: boolean;
  /**
   * Keys join the activity id with the position in the list, so two coupons of one activity, or
   * coupons without an activity, still get distinct keys.
   */
  couponList: BenefitCoupon[];
  handleClose: () => void;
}) {
  // The popup's own close and the 完成 button do the same thing; finishing submits nothing, as
  // coupons are obtained on their cards.
  return (
    <BottomPopup visible={visible} title="优惠券" onClose={handleClose} hasFooter footerProps={{ btnText: '完成', onPress: handleClose }}>
      {couponList.map((coupon, index) => (
        <CouponCard key={`${String(coupon.activity?.id)}-${index}`} data={coupon} needReceive style={styles.card} />
      ))}
    </BottomPopup>
  );
}

export interface CartShopHeaderProps {
  isFirst?: boolean;
  /**
   * Leaves out the tick box together with the shop icon; the name and the coupons stay.
   */
  isInCrossActivity?: boolean;
  checked?: boolean;
  groupData?: CartGroup;
  handleCheckShop?: (event: { target: { checked: boolean } }) => void;
  /** The cart's sheet hides the row. */
  style?: StyleProp<ViewStyle>;
}

export function CartShopHeader({
  isFirst = false,
  isInCrossActivity = false,
  checked = false,
  groupData = {},
  handleCheckShop = () => undefined,
  style,
}: CartShopHeaderProps) {
  // Outlives a closing: the popup stays mounted while the shop has coupons and is merely told
  // whether it is visible.
  const [open, setOpen] = useState(false);
  // A missing or null list becomes empty, which removes both the icon and the popup.
  const coupons = (groupData.shopCouponList ?? []) as BenefitCoupon[];
  // Turned into text for the link, so a numeric 8 gives /shops/8.
  const shopId = groupData.cartShop?.shopId;
  return (
    <>
      <View style={[styles.row, isFirst && styles.first, style]} testID="cart-shop-header">
        {isInCrossActivity ? null : (
          <>
            <RoundCheck checked={checked} onPress={() => handleCheckShop({ target: { checked: !checked } })} testID="shop-check" />
            <Icon type="ic-orvel-shop" width={20} height={20} />
          </>
        )}
        <Text style={styles.name} numberOfLines={1} onPress={() => NavigationService.navigate({ path: `/shops/${String(shopId ?? '')}` })}>
          {groupData.cartShop?.shopName ?? ''}
        </Text>
        {coupons.length ? (
          <Pressable onPress={() => setOpen(true)} testID="shop-coupons" accessibilityLabel="优惠券">
            <Icon type="ic-orvel-youhuiquan" width={36} height={24} />
          </Pressable>
        ) : null}
      </View>
      {coupons.length ? <ShopCouponPopup visible={open} couponList={coupons} handleClose={() => setOpen(false)} /> : null}
    </>
  );
}

export default CartShopHeader;
