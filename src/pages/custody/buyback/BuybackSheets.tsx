/*
 * Renders two sheets around a buyback quote: a last confirmation with amounts and remaining time,
 * and a per-order list of what was originally paid. Both are driven by props and hold no quote
 * data of their own; the parent counts down, submits and closes. The helpers above them keep one
 * rule for amounts: a missing value is shown as '-', while 0 counts as a real value.
 */
import { Text, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import type { CustodyFifoDetail, CustodyRepurchasePreview } from '../custodyApi';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT, InfoRow, formatQty, money } from '../custodyDisplayBits';
import { custodyStyles as styles } from '../custodyStyles';
import { FifoSheet, SourceOrderHead } from '../CustodyFeeSheet';
import { fixed } from '@/components/utils/priceText';

// The last confirmation of a locked buyback quote, and the breakdown of what was paid at purchase
// for the coins sold, by source order.

// Both buttons of the last confirmation are one height; at 13 points the long label holds one line
// in half the sheet.
const FINAL_BUTTON_HEIGHT = 40;

/**
 * Tests for absence instead of falsiness, so 0 is not blank.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The time left of a quote: "2:05", or "已过期" at 0. */
export function ttlText(seconds: number): string {
  // Written as a negation so that NaN, for which each comparison is false, counts as expired along
  // with 0 and negative values.
  if (!(seconds > 0)) return '已过期';
  // Expects whole seconds: 125 gives 2 minutes and a rest of 5, padded to '2:05'. A fraction would
  // show up in the seconds part. Minutes are not folded into hours, so 3600 reads '60:00'.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * A missing preview and a missing amount both give '-'; an amount of 0 is still formatted as
 * money.
 */
export const originalAmountText = (preview: CustodyRepurchasePreview | null | undefined) =>
  !preview || blank(preview.originalAmount) ? '-' : money(preview.originalAmount);

/**
 * Accepts numbers and numeric text alike, as `Number` converts before formatting. Text such as
 * 'abc' becomes NaN and ends as '-' instead of a broken amount.
 */
function spaced(value: unknown): string {
  if (blank(value)) return '-';
  const number = Number(value);
  return Number.isFinite(number) ? `¥ ${fixed(number, 2)}` : '-';
}

export interface BuybackFinalConfirmSheetProps {
  visible: boolean;
  quantity: number;
  preview?: CustodyRepurchasePreview | null;
  /**
   * Already formatted text, not seconds. The component renames it to `ttl`, so the exported
   * function `ttlText` is not shadowed inside.
   */
  ttlText: string;
  submitting: boolean;
  onClose: () => void;
  onSubmit: () => void;
}

export function BuybackFinalConfirmSheet({
  visible,
  quantity,
  preview,
  ttlText: ttl,
  submitting,
  onClose,
  onSubmit,
}: BuybackFinalConfirmSheetProps) {
  const ready = useDelayedVisible(visible);
  // A missing fee counts as 0, which affects both the fee row and the button label.
  const fee = preview?.custodyFee ?? 0;
  // Submitting outranks the fee. Otherwise the label mentions payment only when something is due:
  // a fee of 0 gives the plain '确认'.
  const label = submitting ? '提交中...' : fee > 0 ? '确认回购并支付代保管费用' : '确认';
  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable={ready && !submitting}
      onClose={() => ready && !submitting && onClose()}
      bodyStyle={styles.buybackSheetBody}
    >
      <View style={styles.buybackSheet} testID="buyback-final-sheet">
        <Text style={styles.buybackSheetTitle}>确认提交在线回购?</Text>
        <View style={styles.buybackFinalWarn}>
          <Text style={styles.buybackFinalWarnText}>
            确认提交即视为回购协议生效，协议成立后不可撤销；回购款项将在您结清代保管费用后3个工作日内到账。
          </Text>
        </View>
        <View style={[styles.buybackTtlBadge, { alignSelf: 'center', marginBottom: 8 }]}>
          <Text style={styles.buybackTtlBadgeText}>{`确认有效期 ${ttl}`}</Text>
        </View>
        <InfoRow label="回购数量" value={`${formatQty(quantity)}枚`} />
        <InfoRow label="回购单价" value={preview?.repurchaseUnitPrice ? money(preview.repurchaseUnitPrice) : '-'} />
        <InfoRow label="回购总金额" value={money(preview?.buybackAmount)} />
        <InfoRow label="原购实付金额" value={originalAmountText(preview)} />
        <InfoRow label="本次应付代保管费用" value={money(fee)} />
        <View style={styles.buybackModalActions}>
          <BorderButton
            style={styles.buybackFinalCancel}
            height={FINAL_BUTTON_HEIGHT}
            color={CUSTODY_GOLD}
            disabled={submitting}
            onPress={onClose}
            testID="buyback-final-cancel"
          >
            取消
          </BorderButton>
          <CustomLinearButton
            style={styles.buybackFinalConfirm}
            height={FINAL_BUTTON_HEIGHT}
            textFont={13}
            colors={CUSTODY_GOLD_GRADIENT}
            disabled={submitting}
            testID="buyback-final-confirm"
            onPress={onSubmit}
          >
            {label}
          </CustomLinearButton>
        </View>
      </View>
    </Modal>
  );
}

export interface BuybackSourceOrderSheetProps {
  visible: boolean;
  details?: CustodyFifoDetail[] | null;
  applyQty?: number;
  /**
   * Typed `unknown` because `spaced` deals with absent, textual and non-numeric values itself.
   */
  totalAmount?: unknown;
  onClose: () => void;
}

/**
 * Supplies the wording and line layout, while `FifoSheet` calls back with the coin count for the
 * summary and with each line plus its `openOrder` handler. The unit price is compared with '-'
 * before '/枚' is added, so a missing price reads '-' and not '-/枚'; the quantity gets the same
 * treatment through `blank`.
 */
export function BuybackSourceOrderSheet({ visible, details, applyQty, totalAmount, onClose }: BuybackSourceOrderSheetProps) {
  return (
    <FifoSheet
      visible={visible}
      testID="buyback-source-sheet"
      title="原购实付金额明细"
      summary={(count) => `本次回购 ${formatQty(count)} 枚 · 合计`}
      amount={spaced(totalAmount)}
      details={details}
      applyQty={applyQty}
      emptyText="暂无原购实付明细"
      renderLine={(line, openOrder) => (
        <View style={styles.fifoCard}>
          <SourceOrderHead id={line.sourceOrderIdStr} onOpenOrder={openOrder} />
          <Text style={styles.fifoInfoLine}>{`本次回购：${blank(line.quantity) ? '-' : `${formatQty(line.quantity)} 枚`}`}</Text>
          <Text style={styles.fifoInfoLine}>
            {`原购实付单价：${spaced(line.sourceUnitPrice) === '-' ? '-' : `${spaced(line.sourceUnitPrice)}/枚`}`}
          </Text>
        </View>
      )}
      onClose={onClose}
    />
  );
}
