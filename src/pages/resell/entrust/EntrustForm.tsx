import { useRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { timesYuan } from '@/components/utils/formatters';
import { GOLD } from '@/widgets/campaign/campaignColors';
import type { ResaleReply } from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { NumberInput } from './NumberInput';
import { fixed } from '@/components/utils/priceText';

// What the buy and the sell entrust forms share: the page with its "提交", the price and quantity
// block with its total, and the one-entrust-at-a-time press.

export function EntrustFormPage({ title, onSubmit, children }: { title: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={title} />
      <ScrollView style={styles.scroll}>
        {children}
        <View style={styles.submitBar}>
          <GradientButton colors={GOLD} onPress={onSubmit}>
            提交
          </GradientButton>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export interface EntrustAmountsProps {
  priceLabel: string;
  price: number | undefined;
  priceMin: number | null | undefined;
  priceMax: number | null | undefined;
  onPrice: (price: number) => void;
  quantityLabel: string;
  quantity: number | undefined;
  quantityMax?: number | null;
  /** Without it the quantity is fixed (the whole order goes on sale). */
  onQuantity?: (quantity: number) => void;
}

/** The unit price within its band, the quantity, and what they come to. */
export function EntrustAmounts({
  priceLabel,
  price,
  priceMin,
  priceMax,
  onPrice,
  quantityLabel,
  quantity,
  quantityMax,
  onQuantity,
}: EntrustAmountsProps) {
  const total = fixed(timesYuan(quantity ?? 0, price ?? 0), 2);
  return (
    <View style={styles.amountBlock}>
      <Text style={styles.amountLabel}>{priceLabel}</Text>
      <NumberInput testID="entrust-price" placeholder="委托单价" value={price} min={priceMin} max={priceMax} fixed={2} onChange={onPrice} />
      <View style={styles.amountGap} />
      <Text style={styles.amountLabel}>{quantityLabel}</Text>
      {onQuantity ? (
        <NumberInput
          testID="entrust-quantity"
          placeholder="委托数量"
          value={quantity}
          min={0}
          max={quantityMax}
          fixed={0}
          onChange={onQuantity}
        />
      ) : (
        <NumberInput testID="entrust-quantity" placeholder="委托数量" value={quantity} disabled />
      )}
      <Text style={styles.totalLine} testID="entrust-total">
        合计金额：<Text style={styles.primaryColor}>{`￥${total}`}</Text>
      </Text>
    </View>
  );
}

/**
 * One entrust at a time. The first failing check (a message where something is missing) is shown
 * and nothing is sent; a refusal shows the server's reason. In both cases, and when the request
 * fails (shown app-wide), the form keeps its values.
 */
export function useEntrustSubmit() {
  const creating = useRef(false);
  return async (missing: Array<string | false>, create: () => Promise<ResaleReply | undefined>, onCreated: () => void) => {
    if (creating.current) return;
    const first = missing.find((message): message is string => Boolean(message));
    if (first) {
      Toast.fail(first);
      return;
    }
    creating.current = true;
    try {
      const reply = await create();
      if (reply?.success === true) {
        onCreated();
        return;
      }
      Toast.fail(reply?.error ?? '');
    } catch {
      // Shown by the app-wide response rules; the form keeps its values.
    } finally {
      creating.current = false;
    }
  };
}
