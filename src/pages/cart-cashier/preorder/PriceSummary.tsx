/*
 * Turns the server's price data into a list of labelled rows and draws them in order.
 * `priceSummaryRows` picks the rows and marks the deductions, `amountText` writes each amount, and
 * `PriceSummary` joins the two. No sum is computed here, so the rows are not checked against the
 * total.
 */
import { Text, View } from 'react-native';
import { readablePrice } from '@/components/utils/formatters';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// How the order total is made up; every amount is the server's.

type Row = { label: string; value: unknown; shown: boolean; minus: boolean };

/**
 * The goods price and the order total are shown unconditionally; the others need their flag to be
 * exactly true. With no data the result is still those two rows, so the list is never empty.
 */
export function priceSummaryRows(data: PreOrderData | null | undefined): Row[] {
  const price = data?.priceInfo ?? {};
  const visible = data?.visibleInfo ?? {};
  return [
    { label: '商品总价', value: price.skuTotalFee, shown: true, minus: false },
    { label: '运费', value: data?.shipFee?.shipFeeTotal, shown: visible.shippingFeeIsVisible === true, minus: false },
    { label: '店铺优惠', value: price.shopDiscountFee, shown: visible.shopActivityFeeIsVisible === true, minus: true },
    { label: '平台优惠', value: price.platformDiscountFee, shown: visible.platformActivityFeeIsVisible === true, minus: true },
    { label: '礼品卡', value: price.benefitDiscountFee, shown: visible.shoppingCardFeeIsVisible === true, minus: true },
    { label: '积分抵扣', value: price.memberPointDeductTotal, shown: visible.memberPointsIsVisible === true, minus: true },
    { label: '订单总额', value: price.totalFee, shown: true, minus: false },
  ].filter((row) => row.shown);
}

/**
 * Null or undefined leaves the bare ￥ sign. The minus is added only for a deduction above zero:
 * 12.5 gets one, 0 does not.
 */
export function amountText(value: unknown, minus = false): string {
  const formatted = value === undefined || value === null ? '' : readablePrice(value as number | string);
  return `${minus && Number(value) > 0 ? '-' : ''}￥${formatted}`;
}

export function PriceSummary({ preOrderData }: { preOrderData?: PreOrderData | null }) {
  const rows = priceSummaryRows(preOrderData);
  return (
    <View style={styles.panel}>
      {rows.map((row, index) => {
        // The last row gets the total's styling, so 订单总额 must stay at the end of the list.
        const last = index === rows.length - 1;
        return (
          <View key={row.label} style={styles.summaryRow}>
            <Text style={[styles.label, last && styles.summaryTotal]}>{row.label}</Text>
            <Text style={[styles.value, last && styles.summaryTotalAmount]}>{amountText(row.value, row.minus)}</Text>
          </View>
        );
      })}
    </View>
  );
}
