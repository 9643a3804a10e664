import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp, SEND_FAILED_TEXT } from '@/core/request/failureText';
import { timesYuan } from '@/components/utils/formatters';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import type { EscrowOrder, ResaleEntrust, ResaleReply } from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { NumberInput } from './NumberInput';
import { fixed } from '@/components/utils/priceText';

// What the buy and the sell entrust forms share: the page with its "提交", the price and quantity
// block with its total, and the one-entrust-at-a-time press.

export function EntrustFormPage({
  title,
  onSubmit,
  sending = false,
  children,
}: {
  title: string;
  onSubmit: () => void;
  /** The entrust is on its way: "提交" greys and takes no press until it has answered. */
  sending?: boolean;
  children: ReactNode;
}) {
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={title} />
      <ScrollView style={styles.scroll}>
        {children}
        <View style={styles.submitBar}>
          <GradientButton colors={GOLD} disabled={sending} onPress={onSubmit} testID="entrust-submit">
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

export interface EntrustSubmitOptions {
  /** The form: a send whose answer never came is looked for before this form is sent again. */
  formKey: string;
  /** Where the entrust shows ("我的求购"). */
  place: string;
  /** Looks where the entrust of such a send would show: what tells it was made, or undefined. */
  findEntrust: () => Promise<ResaleEntrust | EscrowOrder | undefined>;
  /** The road after an entrust was made (answered, or found after a send whose answer never came). */
  onCreated: () => void;
}

/**
 * One entrust at a time. The first failing check (a message where something is missing) is shown
 * and nothing is sent; a refusal shows the server's reason, a failed request its message (unless
 * a page of the app-wide rules already tells it). A send whose answer never came is told as not
 * known yet; the next press looks for its entrust first and goes on from it when it is there. In
 * every case the form keeps its values.
 */
export function useEntrustSubmit({ formKey, place, findEntrust, onCreated }: EntrustSubmitOptions) {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const checked = useCheckedSend<ResaleEntrust | EscrowOrder>({
    formKey,
    place,
    findRecord: () => findEntrust(),
    onFound: () => onCreated(),
  });
  const submit = async (missing: Array<string | false>, create: () => Promise<ResaleReply | undefined>) => {
    if (checked.busy) return;
    const first = missing.find((message): message is string => Boolean(message));
    if (first) {
      Toast.fail(first);
      return;
    }
    try {
      const outcome = await checked.run(create);
      if (outcome.status !== 'answered' || !mounted.current) return;
      if (outcome.value?.success === true) onCreated();
      else Toast.fail(outcome.value?.error ?? '');
    } catch (error) {
      if (mounted.current && !isToldByApp(error)) Toast.fail(failureText(error, SEND_FAILED_TEXT));
    }
  };
  return { submit, sending: checked.busy };
}
