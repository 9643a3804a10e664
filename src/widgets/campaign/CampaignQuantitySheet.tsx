import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { formatPrice } from '@/components/utils/formatters';
import { debounce } from '@/components/utils/debounce';
import itemSkuStyles, { skuStyles } from '@/components/sku/itemSkuStyles';
import { NUMBER_REG } from '@/components/appConstants';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { SignupBar } from './SignupBar';
import { campaignSheetStyles as styles } from './campaignSheetStyles';

// The sheet a campaign sign-up starts with: one row per chosen campaign with its quantity, and
// the confirmation that models and quantities are final. It checks only that every quantity is a
// whole number; the sign-up itself is the caller's `buyNow`.

export interface QuantityRow {
  minCount?: number | null;
  maxCount?: number | null;
  image?: string | null;
  title?: string | null;
  price?: unknown;
  [field: string]: unknown;
}

export type ChosenQuantityRow<R extends QuantityRow = QuantityRow> = R & { num: number | string };

export interface CampaignQuantitySheetProps<R extends QuantityRow = QuantityRow> {
  visible: boolean;
  onClose: () => void;
  buyNow: (rows: ChosenQuantityRow<R>[]) => void;
  limitCounts: R[];
  /** "third-company-sale" labels the quantity "申购数量". */
  type?: string;
  /**
   * Whether a press of the bar closes the sheet (the default). A caller that closes it itself,
   * once its own check has passed, turns this off; a tap outside still closes it.
   */
  closeOnPress?: boolean;
}

/** Presses of the bar within this window act once, after the last one. */
export const SIGNUP_PRESS_DEBOUNCE_MS = 1000;

/** A row's quantity at start: fixed bounds give that quantity, anything else must be chosen. */
export function startingQuantity(row: QuantityRow): number | string {
  return row.minCount === row.maxCount && row.minCount !== undefined && row.minCount !== null ? row.minCount : '';
}

/** The quantity after a stepper change: an empty or zero value falls back to the minimum. */
export function changedQuantity(value: unknown, minCount: unknown): number | string {
  if (value === '' || value === 0 || value === null || value === undefined) return typeof minCount === 'number' ? minCount : 0;
  return value as number | string;
}

/** A campaign sign-up counts 0 as no quantity at all. */
export function isMissingQuantity(num: unknown): boolean {
  return num === '' || num === 0 || num === null || num === undefined;
}

/** What is wrong with the chosen quantities, if anything: a missing one (as `isMissing` says), else one not all digits. */
export function quantityProblem(
  rows: Array<{ num: unknown }>,
  isMissing: (num: unknown) => boolean = isMissingQuantity,
): string | undefined {
  if (rows.some((row) => isMissing(row.num))) return '数量不能为空！';
  if (rows.some((row) => !NUMBER_REG.test(String(row.num)))) return '活动商品数量有误';
  return undefined;
}

/** The sheet's rows, taken once from `limitCounts`, each with its chosen `num` (at first what `start` gives). */
export function useQuantityRows<R extends QuantityRow>(limitCounts: R[], start: (row: QuantityRow) => number | string = startingQuantity) {
  const [rows, setRows] = useState<ChosenQuantityRow<R>[]>(() => limitCounts.map((row) => ({ ...row, num: start(row) })));
  const change = (index: number, value: unknown) =>
    setRows((held) => held.map((entry, at) => (at === index ? { ...entry, num: changedQuantity(value, entry.minCount) } : entry)));
  return { rows, change };
}

/** One line per campaign: picture, title, deposit and the quantity stepper under `label`. */
export function QuantityRowList<R extends QuantityRow>({
  rows,
  label,
  onChange,
}: {
  rows: ChosenQuantityRow<R>[];
  label: string;
  onChange: (index: number, value: unknown) => void;
}) {
  return (
    <ScrollView style={itemSkuStyles.scrollView}>
      {rows.map((row, index) => (
        <View key={index} style={skuStyles.itemCon}>
          <CdnImage src={row.image ?? ''} width={150} height={150} style={[skuStyles.img, styles.picture]} />
          <View style={skuStyles.textCon}>
            <Text style={styles.title} numberOfLines={2}>
              {row.title ?? ''}
            </Text>
            <Text style={styles.price}>￥{formatPrice(row.price as number)}</Text>
            <View style={skuStyles.qCon}>
              <Text style={styles.quantityLabel}>{label}</Text>
              <View style={skuStyles.stepper}>
                <ThemedStepper
                  min={row.minCount ?? undefined}
                  max={row.maxCount ?? undefined}
                  value={row.num === '' ? '' : Number(row.num)}
                  style={skuStyles._stepperComp}
                  inputStyle={[skuStyles.stepperInput, styles.stepperField]}
                  onChange={(value) => onChange(index, value)}
                />
              </View>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export function CampaignQuantitySheet<R extends QuantityRow>({
  visible,
  onClose,
  buyNow,
  limitCounts,
  type,
  closeOnPress = true,
}: CampaignQuantitySheetProps<R>) {
  // The rows are taken once: a caller whose campaigns change makes the sheet anew.
  const { rows, change } = useQuantityRows(limitCounts);
  const [confirmed, setConfirmed] = useState(false);

  const latest = useRef({ rows, confirmed, buyNow, onClose, closeOnPress });
  latest.current = { rows, confirmed, buyNow, onClose, closeOnPress };

  const press = useMemo(
    () =>
      debounce(() => {
        const { rows: chosen, confirmed: ticked, buyNow: signUp, onClose: close, closeOnPress: closes } = latest.current;
        if (!ticked) return;
        const problem = quantityProblem(chosen);
        if (problem) Toast.info(problem);
        else signUp(chosen);
        if (closes) close();
      }, SIGNUP_PRESS_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => press.cancel(), [press]);

  return (
    <Modal popup visible={visible} maskClosable animationType="slide-up" onClose={onClose}>
      <View style={itemSkuStyles.container} testID="campaign-quantity-sheet">
        <QuantityRowList rows={rows} label={type === 'third-company-sale' ? '申购数量' : '数量'} onChange={change} />
        <View style={itemSkuStyles.confirm}>
          {/* Once ticked the confirmation stays. */}
          <KitCheckbox checked={confirmed} onChange={() => setConfirmed(true)} />
          <Text style={[itemSkuStyles.confirmText, styles.confirmText]}>
            请您确保您选择的商品型号及数量是最终确定的
            <Text style={styles.bold}>报名成功后将无法更改商品型号及数量</Text>
          </Text>
        </View>
        <SignupBar buyNow={press} opacityStyle={confirmed ? styles.opaque : styles.faded} />
      </View>
    </Modal>
  );
}

export default CampaignQuantitySheet;
