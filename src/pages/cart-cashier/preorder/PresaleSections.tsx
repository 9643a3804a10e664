/*
 * Draws the presale parts of the confirmation from the order data alone, with no state. Both
 * sections return nothing unless `isPreSale` is exactly true; the stage then decides which row is
 * highlighted and whether the phone section appears. Only the phone row leads anywhere, to the
 * `ChangeMobile` screen.
 */
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { formatDate } from '@/components/utils/formatters';
import { payablePrice } from '@/components/utils/priceText';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The two stages of a presale order, and the balance deadline with the phone the notice goes to.

export function PresaleStages({ preOrderData }: { preOrderData?: PreOrderData | null }) {
  // The strict comparison also covers missing data: with null or undefined the result is
  // undefined, not true, so nothing is drawn.
  if (preOrderData?.isPreSale !== true) return null;
  // Without `preSale` the stage is undefined, so both rows still appear but neither is
  // highlighted.
  const preSale = preOrderData.preSale ?? {};
  const first = preSale.stage === 1;
  const second = preSale.stage === 2;
  return (
    <View style={styles.panel} testID="presale-stages">
      <View style={styles.summaryRow}>
        <Text style={[styles.label, first && styles.highlight]}>阶段一</Text>
        <Text style={styles.value}>
          <Text style={first ? styles.highlight : undefined}>{`商品定金￥${payablePrice(preSale.deposit)}`}</Text>
          (定金不退)
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={[styles.label, second && styles.highlight]}>阶段二</Text>
        <Text style={[styles.value, second && styles.highlight]}>{`商品尾款￥${payablePrice(preSale.balanceDue)}`}</Text>
      </View>
    </View>
  );
}

/**
 * An absent date is passed to `formatDate` as empty text; the sentence then starts directly at
 * 前支付尾款.
 */
export function presaleNotice(balanceDueEndDate: unknown): string {
  return `${formatDate(balanceDueEndDate ?? '')}前支付尾款，优惠、运费等均在支付尾款时支付。尾款支付前会下发通知至尾款通知号码，请您知晓。`;
}

export function PresaleMobileSection({
  preOrderData,
  presaleMobile,
}: {
  preOrderData?: PreOrderData | null;
  /**
   * Null is turned into undefined before it goes into the navigation params, and into empty text
   * in the row.
   */
  presaleMobile?: string | null;
}) {
  // Shown in stage 1 only. Once the stage is 2 the section disappears, and with it this way to
  // change the phone.
  if (preOrderData?.isPreSale !== true || preOrderData.preSale?.stage !== 1) return null;
  return (
    <View style={styles.panel} testID="presale-mobile">
      <Text style={styles.presaleNotice}>{presaleNotice(preOrderData.preSale?.balanceDueEndDate)}</Text>
      <Pressable
        style={styles.rowBetween}
        onPress={() => NavigationService.navigate('ChangeMobile', { presaleMobile: presaleMobile ?? undefined })}
        testID="presale-mobile-row"
      >
        <Text style={styles.label}>尾款通知号码</Text>
        <View style={styles.row}>
          <Text style={styles.value}>{presaleMobile ?? ''}</Text>
          <Icon type="ic-orvel-rightx" size="xs" />
        </View>
      </Pressable>
    </View>
  );
}
