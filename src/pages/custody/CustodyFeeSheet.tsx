/*
 * Builds a bottom sheet of source-order lines and fills it with storage fees. CustodyFeeSheet
 * hands FifoSheet a summary builder and a line renderer; FifoSheet settles the quantity and calls
 * the renderer for each line with its own openOrder. FifoFeeCard passes that callback on to
 * SourceOrderHead, so a card can leave for an order without knowing that the sheet must close
 * first. Server values arrive loosely typed, so they go through blank, sheetAmount, tierLabel and
 * tierPrice before they become text.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { formatDate } from '@/components/utils/formatters';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import type { CustodyFifoDetail } from './custodyApi';
import { formatQty } from './custodyDisplayBits';
import { custodyStyles as styles } from './custodyStyles';
import { fixed } from '@/components/utils/priceText';

// The custody fee an application settles, first in first out by source order, with each line's
// fee tiers, cap and subtotal.

type AnyRecord = Record<string, any>;
/**
 * Zero and false are not blank, so a fee or quantity of 0 is kept and does not give way to a
 * fallback value.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** An amount in the sheet: "¥ 12.00", or "-" for a value that is not a number (null counts 0). */
export function sheetAmount(value: unknown): string {
  if (value === undefined) return '-';
  // "12.5" becomes "¥ 12.50" and an empty string counts 0 like null, while "abc" turns into NaN
  // and so ends as "-".
  const number = value === null || value === '' ? 0 : Number(value);
  return Number.isFinite(number) ? `¥ ${fixed(number, 2)}` : '-';
}

/**
 * Days 1 to 30 read "第 1～30 天", a tier from day 31 with no end reads "第 31 天起", and a tier that
 * starts and ends on day 5 reads "第 5 天".
 */
export function tierLabel(segment: AnyRecord): string {
  if (blank(segment.endDay)) return `第 ${segment.startDay} 天起`;
  // Both sides are converted, so the text "5" and the number 5 count as the same day.
  if (Number(segment.endDay) === Number(segment.startDay)) return `第 ${segment.startDay} 天`;
  return `第 ${segment.startDay}～${segment.endDay} 天`;
}

/**
 * A price of 0.5 over 10 days gives "¥ 0.50/枚/天 × 10 天"; without a day count the multiplier is
 * left off.
 */
export function tierPrice(segment: AnyRecord): string {
  const days = blank(segment.days) ? '' : ` × ${segment.days} 天`;
  // A null or empty price counts as 0 and so reads as free. An undefined one becomes NaN, which
  // passes neither price test below.
  const price = segment.actualDailyPrice === null || segment.actualDailyPrice === '' ? 0 : Number(segment.actualDailyPrice);
  // The flag wins over the price: a tier marked free shows no amount even when it carries a daily
  // price.
  if (segment.freeSegment === true || price === 0) return `免费${days}`;
  if (segment.actualDailyPrice !== undefined && Number.isFinite(price)) return `¥ ${fixed(price, 2)}/枚/天${days}`;
  return days;
}

/** A line's source order, which opens its order detail when the line names one. */
export function SourceOrderHead({ id, onOpenOrder }: { id?: string; onOpenOrder: (id: string) => void }) {
  // The same content goes into a link or a plain view. An empty id counts as missing: it shows
  // "-", has no arrow and cannot be tapped.
  const head = (
    <>
      <Text style={styles.fifoOrderNo}>{`来源订单 ${id || '-'}`}</Text>
      {id ? <Icon type="ic-orvel-right" size={12} color="#B69644" /> : null}
    </>
  );
  return id ? (
    <TouchableOpacity style={styles.fifoCardHead} accessibilityRole="link" onPress={() => onOpenOrder(id)}>
      {head}
    </TouchableOpacity>
  ) : (
    <View style={styles.fifoCardHead}>{head}</View>
  );
}

export interface FifoSheetProps {
  visible: boolean;
  testID: string;
  title: string;
  /** The summary bar: what the sheet counts, and its amount. */
  summary: (quantity: number) => string;
  amount: string;
  /**
   * Anything that is not an array is treated as having no lines, which shows emptyText.
   */
  details: unknown;
  applyQty?: number;
  emptyText: string;
  renderLine: (line: CustodyFifoDetail, openOrder: (id: string) => void) => ReactNode;
  onClose: () => void;
}

/**
 * A sheet of the source-order lines an application takes, first in first out: its title, the
 * summary bar, the lines (each may open its order, which closes the sheet), or a line saying there
 * are none. The quantity is the one applied for, else the lines' sum.
 */
export function FifoSheet({ visible, testID, title, summary, amount, details, applyQty, emptyText, renderLine, onClose }: FifoSheetProps) {
  // False just after opening, so an early tap on the mask does not dismiss the sheet. The close
  // button does not wait for it.
  const ready = useDelayedVisible(visible);
  const lines: CustodyFifoDetail[] = Array.isArray(details) ? details : [];
  // An applied quantity of 0 is kept, since only null or undefined falls through to the sum. Lines
  // of "2", null and 3 add up to 5; without the "|| 0" one unreadable quantity would make the
  // whole sum NaN.
  const quantity = applyQty ?? lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const openOrder = (id: string) => {
    // The parent owns visible, so it is told to close before the navigation; otherwise the sheet
    // would still be open when the order page comes up.
    onClose();
    NavigationService.navigate('OrderDetail', { orderId: String(id) });
  };
  // The index is part of each line's key because sourceDetailId may be absent or repeated, and
  // React needs distinct keys among siblings.
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready} onClose={() => ready && onClose()}>
      <View style={styles.fifoSheet} testID={testID}>
        <View style={styles.fifoSheetHead}>
          <Text style={styles.fifoSheetTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <Icon type="ic-orvel-close" size={16} color="#999" />
          </TouchableOpacity>
        </View>
        <View style={styles.fifoSummaryBar}>
          <Text style={styles.fifoSummaryText}>{summary(quantity)}</Text>
          <Text style={styles.fifoSummaryAmount}>{amount}</Text>
        </View>
        {lines.length > 0 ? (
          <ScrollView style={styles.fifoSheetScroll}>
            {lines.map((line, index) => (
              <Fragment key={`${line.sourceDetailId ?? ''}-${index}`}>{renderLine(line, openOrder)}</Fragment>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.fifoEmpty}>{emptyText}</Text>
        )}
      </View>
    </Modal>
  );
}

/**
 * Reads one line from two places, the line itself and its nested detail, which may be absent; the
 * fallbacks below decide which one counts.
 */
function FifoFeeCard({
  line,
  showSourcePrice,
  onOpenOrder,
}: {
  line: CustodyFifoDetail;
  showSourcePrice: boolean;
  onOpenOrder: (id: string) => void;
}) {
  const detail: AnyRecord = line.detail ?? {};
  // Quantity and fee come from the line first and from the detail only when the line's value is
  // blank. The cap below is looked up the other way round.
  const quantity = blank(line.quantity) ? detail.quantity : line.quantity;
  const fee = blank(line.feeAmount) ? detail.feeAmount : line.feeAmount;
  const cap = blank(detail.capAmount) ? (line as AnyRecord).capAmount : detail.capAmount;
  // A cap of 0 still gets its row; a blank or non-numeric one hides the row, where sheetAmount
  // alone would have printed "-" for unreadable text.
  const showCap = !blank(cap) && Number.isFinite(Number(cap));
  const inbound = blank(detail.inboundTime) ? '' : formatDate(detail.inboundTime, 'minute', 'yyyy-MM-dd HH:mm');
  const segments: AnyRecord[] = Array.isArray(detail.segments) ? detail.segments : [];
  return (
    <View style={styles.fifoCard} testID="fifo-card">
      <SourceOrderHead id={line.sourceOrderIdStr} onOpenOrder={onOpenOrder} />
      {showSourcePrice ? <Text style={styles.fifoInfoLine}>{`原购实付单价：${sheetAmount(line.sourceUnitPrice)}`}</Text> : null}
      <Text style={styles.fifoInfoLine}>{`入库时间：${inbound || '-'}`}</Text>
      <Text style={styles.fifoInfoLine}>{`代保管时长：${blank(detail.billingDays) ? '-' : `${detail.billingDays} 天`}`}</Text>
      <View style={styles.fifoDash} />
      {segments.map((segment, index) => (
        <View key={index} style={styles.fifoLine}>
          <Text style={styles.fifoLineLabel}>{`${tierLabel(segment)}：${tierPrice(segment)}`}</Text>
          <Text style={styles.fifoLineAmount}>{sheetAmount(segment.segmentAmount)}</Text>
        </View>
      ))}
      {showCap ? (
        <View style={styles.fifoLine}>
          <Text style={styles.fifoLineLabel}>单枚上限</Text>
          <Text style={styles.fifoLineAmount}>{sheetAmount(cap)}</Text>
        </View>
      ) : null}
      <Text style={styles.fifoInfoLine}>{`当前申请数量：${blank(quantity) ? '-' : `${formatQty(quantity)} 枚`}`}</Text>
      <View style={styles.fifoSubtotalRow}>
        <Text style={styles.fifoSubtotalLabel}>本笔小计</Text>
        <Text style={styles.fifoSubtotalAmount}>{sheetAmount(fee)}</Text>
      </View>
    </View>
  );
}

export interface CustodyFeeSheetProps {
  visible: boolean;
  details: unknown;
  applyQty?: number;
  /**
   * Shown as given in the summary bar; it is not added up from the lines' fees.
   */
  totalFee: unknown;
  showSourcePrice?: boolean;
  onClose: () => void;
}

export function CustodyFeeSheet({ visible, details, applyQty, totalFee, showSourcePrice = false, onClose }: CustodyFeeSheetProps) {
  return (
    <FifoSheet
      visible={visible}
      testID="custody-fee-sheet"
      title="代保管费用明细"
      summary={(quantity) => `本次申请 ${formatQty(quantity)} 枚 · 按入库时间先进先出`}
      amount={sheetAmount(totalFee)}
      details={details}
      applyQty={applyQty}
      emptyText="暂无费用明细"
      renderLine={(line, openOrder) => <FifoFeeCard line={line} showSourcePrice={showSourcePrice} onOpenOrder={openOrder} />}
      onClose={onClose}
    />
  );
}

export default CustodyFeeSheet;
