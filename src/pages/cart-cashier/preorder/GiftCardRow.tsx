/*
 * Shows the benefit discount from the order's price data in a pressable row and leaves the press
 * to the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { amountText } from './PriceSummary';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The gift-card row of the order confirmation: what the cards cover, and the way to the picker.

export function GiftCardRow({ preOrderData, onPress }: { preOrderData?: PreOrderData | null; onPress: () => void }) {
  // Missing order data, a missing visibleInfo and an unset flag all hide the row, because only an
  // exact true passes. Past this check preOrderData is known to exist, so it is read below without
  // a guard.
  if (preOrderData?.visibleInfo?.shoppingCardInfoVisible !== true) return null;
  return (
    <Pressable style={[styles.panel, styles.rowBetween]} onPress={onPress} testID="gift-card-row">
      <Text style={styles.label}>礼品卡</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{amountText(preOrderData.priceInfo?.benefitDiscountFee, true)}</Text>
        <Icon type="ic-orvel-rightx" size="xs" />
      </View>
    </Pressable>
  );
}
