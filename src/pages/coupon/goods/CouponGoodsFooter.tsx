/*
 * Turns the goods summary into the count, total and button state shown under the list. It keeps no
 * state of its own: the check-all box and the button report to the parent, and the next summary
 * redraws the bar.
 */
import { Text, View } from 'react-native';
import GradientButton from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { SafeBottomInset } from '@/components/appConstants';
import { formatPrice } from '@/components/utils/formatters';
import { GOLD_GRADIENT } from '../card-coupon/CardCouponItem';
import type { GoodsSummary } from './couponGoodsRules';
import { couponGoodsStyle as styles } from './couponGoodsStyle';

// The footer bar: select all, the total, and the button that starts the order.

export interface CouponGoodsFooterProps {
  summary: GoodsSummary;
  /**
   * Gets the state the box is changing to, not the one it had.
   */
  handleCheckAll: (checked: boolean) => void;
  handleSubmitGoods: () => void;
}

export function CouponGoodsFooter({ summary, handleCheckAll, handleSubmitGoods }: CouponGoodsFooterProps) {
  // With productQty 3 but canSubmit false, the button reads 去结算(0) and is disabled.
  const count = summary.canSubmit ? summary.productQty : 0;
  // A price among the chosen lines that cannot be read leaves the total without a figure.
  const total = summary.total === undefined ? undefined : summary.canSubmit ? summary.total : 0;
  // The undefined total is tested before canSubmit, so an unreadable price shows a bare ￥ even
  // when nothing can be submitted; otherwise a blocked order shows the price of 0. The inline
  // padding comes last in the style array and so wins over the footer style's own.
  return (
    <View style={[styles.footer, { paddingBottom: 10 + SafeBottomInset }]} testID="coupon-goods-footer">
      <KitRoundCheckbox checked={summary.checkStatus} onChange={handleCheckAll} testID="coupon-goods-all">
        <Text style={styles.allLabel}>全选</Text>
      </KitRoundCheckbox>
      <Text style={styles.total}>
        合计：<Text style={styles.totalPrice}>{`￥${total === undefined ? '' : formatPrice(total)}`}</Text>
      </Text>
      <GradientButton
        colors={GOLD_GRADIENT}
        disabled={!summary.canSubmit}
        onPress={handleSubmitGoods}
        style={styles.submit}
        testID="coupon-goods-submit"
      >
        {`去结算(${count})`}
      </GradientButton>
    </View>
  );
}
