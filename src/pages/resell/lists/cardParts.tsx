import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { Modal } from '@/components/toast/Modal';
import { getImageCdnPathByStyle } from '@/components/sku/itemCardHelpers';
import { centFormat, timesYuan } from '@/components/utils/formatters';
import { themes } from '@/theme/theme';
import { BlockBody, BlockExtraWrapper } from '@/widgets/resale/resaleCardBlocks';
import { statusText, EntrustLinePayStatusMap } from '../resaleStatus';
import type { EntrustLine, ResaleEntrust } from '../resaleApi';
import { entrustCardStyles as styles } from './entrustCardStyles';
import { withScheme } from '@/components/image/withScheme';
import { tellFailure } from '@/components/toast/tellFailure';
import { fixed } from '@/components/utils/priceText';
import { readPayable } from '@/components/utils/answerShape';

// What the entrust, order and escrow cards share: the item picture, money, one matched line,
// the confirmation dialog, and the guard that lets one action of a card run at a time.

const PICTURE_STYLE = { width: 312, height: 312 };

export function ItemPicture({ path }: { path?: string }) {
  return <Image source={{ uri: withScheme(getImageCdnPathByStyle(path, PICTURE_STYLE), 'http:') }} style={styles.cardPicture} />;
}

/** The card's body: the item's picture and name (with the entrusted quantity where the card counts it), then what the card adds. */
export function EntrustItemBody({
  item,
  withQuantity = false,
  children,
}: {
  item: ResaleEntrust;
  withQuantity?: boolean;
  children: ReactNode;
}) {
  const name = (
    <Text style={styles.cardProductName} numberOfLines={2}>
      {item.itemJson?.itemName ?? ''}
    </Text>
  );
  return (
    <BlockBody>
      <ItemPicture path={item.itemJson?.mainImage} />
      <View style={styles.cardProductInfo}>
        {withQuantity ? (
          <View style={styles.cardProductInfoItem}>
            {name}
            <Text style={styles.cardGrayText}>{`x${item.entrustQuantity ?? ''}`}</Text>
          </View>
        ) : (
          name
        )}
        {children}
      </View>
    </BlockBody>
  );
}

/** "￥" and the amount with two decimals; nothing after "￥" without an amount that can be read, nor for one below zero. */
export function money(amount: unknown): string {
  const read = readPayable(amount);
  return read === undefined ? '￥' : `￥${fixed(read, 2)}`;
}

/**
 * A line's total with two decimals, taken in whole cents; undefined when its price or quantity
 * cannot be read or is below zero, so no total is made up of a 0 nobody sent nor paid below
 * zero, and when the cents run past the numbers that are exact (the product would no longer be
 * the one the figures make).
 */
export function lineTotal(price: unknown, quantity: unknown): string | undefined {
  const unit = readPayable(price);
  const count = readPayable(quantity);
  if (unit === undefined || count === undefined) return undefined;
  if (Math.abs(count * Number(centFormat(unit))) > Number.MAX_SAFE_INTEGER) return undefined;
  return fixed(timesYuan(count, unit), 2);
}

export function ProductTag({ text }: { text: string }) {
  return (
    <View style={styles.cardProductTag}>
      <Text style={styles.cardProductTagText}>{text}</Text>
    </View>
  );
}

/** One matched line under its entrust: number and pay state, price × quantity, then its own rows. */
export function MatchedLine({
  label,
  number,
  line,
  children,
}: {
  label: string;
  number?: string;
  line: EntrustLine;
  children?: ReactNode;
}) {
  return (
    <BlockExtraWrapper>
      <BlockBody vertical>
        <View style={styles.payOrderSummary}>
          <Text style={styles.cardHeaderText}>{`${label}${number ?? ''}`}</Text>
          <Text style={styles.cardHeaderStatus}>{statusText(EntrustLinePayStatusMap, line.payStatus)}</Text>
        </View>
        <View style={styles.payOrderLine}>
          <Text style={styles.payOrderLineHead}>单价</Text>
          <Text style={styles.payOrderLineHead}>数量</Text>
          <Text style={[styles.payOrderLineHead, styles.alignRight]}>总价</Text>
        </View>
        <View style={styles.payOrderLine}>
          <Text style={styles.payOrderLineText}>{money(line.dealPrice)}</Text>
          <Text style={styles.payOrderLineText}>{String(line.dealQuantity ?? '')}</Text>
          <Text style={[styles.payOrderLineText, styles.alignRight]}>{`￥${lineTotal(line.dealPrice, line.dealQuantity) ?? ''}`}</Text>
        </View>
        <View style={styles.emptyLine} />
        {children}
      </BlockBody>
    </BlockExtraWrapper>
  );
}

/** "温馨提示" with the lines and "返回" / "确认"; resolves when the dialog has done its part. */
export function confirmDialog(lines: string[], onConfirm: () => Promise<unknown> | unknown): Promise<void> {
  return new Promise((resolve) => {
    Modal.alert(
      '温馨提示',
      <View>
        {lines.map((line) => (
          <Text key={line} style={{ textAlign: 'center', fontSize: 14, color: '#333', lineHeight: 22 }}>
            {line}
          </Text>
        ))}
      </View>,
      [
        { text: '返回', onPress: () => resolve() },
        {
          text: '确认',
          style: { color: themes.$white, backgroundColor: themes.$primaryColor },
          onPress: () =>
            void Promise.resolve()
              .then(onConfirm)
              .catch((error: unknown) => void tellFailure(error, '操作失败'))
              .finally(resolve),
        },
      ],
    );
  });
}

/** Runs one action of a card at a time: taps while the last one runs are ignored. */
export function useSingleAction() {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<unknown> | unknown) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch (error) {
      tellFailure(error, '操作失败');
    } finally {
      busy.current = false;
    }
  }, []);
}

/** A callback to run once after `ms`, dropped when the caller closes. */
export function useLaterCall(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (callback: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(callback, ms);
    },
    [ms],
  );
}
