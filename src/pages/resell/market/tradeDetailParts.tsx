/*
 * Draws the parts of a trade page from the item detail context and from props, and turns raw
 * server values into the texts shown. Only the price header reads the context; the other parts
 * show what their caller hands them, and none keeps state of its own. On the boards a time, price
 * or quantity that is missing or not a number becomes zero, so one bad field cannot break a row.
 * Panel margin and picture width depend on one shared constant and have to change together.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { detailStyle, baseStyles } from '@/widgets/itemDetail/detailStyles';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { basePriceBackground } from '@/images/resell';
import { createStyle } from '@/theme/theme';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { deviceWidth } from '@/theme/size';
import type { PriceHistoryEntry } from '../resaleApi';
import { latestPriceText } from './priceTexts';
import { fixed } from '@/components/utils/priceText';

// The pieces of the trade detail: price header, white panels and their rows, the entrust boards
// and the bottom bar.

export function TradePriceHeader() {
  // Without `staticData` the empty object stands in, and the header reads "最新成交价 暂无" and "初始发售价￥"
  // with nothing after the sign.
  const { staticData } = useItemDetail();
  const item = (staticData || {}) as { latestPrice?: unknown; itemPrice?: unknown };
  // Only a missing price is left blank. A price of 0 is kept and shown as "￥0", which a plain
  // truthiness test would lose.
  const itemPrice = item.itemPrice === undefined || item.itemPrice === null ? '' : String(item.itemPrice);
  return (
    <ImageBackground source={basePriceBackground} style={styles.priceHeader} resizeMode="stretch">
      <Text style={[baseStyles.priceColor, styles.white]}>{`最新成交价 ${latestPriceText(item.latestPrice)}`}</Text>
      <Text style={[baseStyles.deposit, styles.ownWidth]}>{`初始发售价￥${itemPrice}`}</Text>
    </ImageBackground>
  );
}

/**
 * Used both for the panel's style and for the width calculation below, so that pictures keep
 * fitting when the margin changes.
 */
const BLOCK_MARGIN = 10;

/** The width inside an `InfoBlock`: the window less the panel's side margins and its own padding. */
export function infoBlockInnerWidth(): number {
  // The style is flattened to a plain object so its paddings can be read. Only `paddingLeft` and
  // `paddingRight` count, and one that is unset or not numeric counts as 0. With a window of 375
  // and paddings of 15, for example, the result is 375 - 20 - 30 = 325.
  const panel = StyleSheet.flatten(detailStyle.blockContainer) as ViewStyle;
  return deviceWidth - 2 * BLOCK_MARGIN - (Number(panel.paddingLeft) || 0) - (Number(panel.paddingRight) || 0);
}

export function InfoBlock({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[detailStyle.blockContainer, styles.block]} testID={testID}>
      {children}
    </View>
  );
}

/** A detail picture across the panel's inner width, as high as its proportions give. */
export function InfoPicture({ uri }: { uri: string }) {
  return (
    <View style={styles.picture} testID="trade-detail-picture">
      <AutoHeightImage uri={uri} width={infoBlockInnerWidth()} />
    </View>
  );
}

export function InfoFloor({ children, borderBottom = false }: { children?: ReactNode; borderBottom?: boolean }) {
  return <View style={[styles.floor, borderBottom ? styles.floorDivider : null]}>{children}</View>;
}

export function InfoLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last, so it wins over the base text style where both set the same
  // key.
  return <Text style={[baseStyles.itemTxt, style]}>{children}</Text>;
}

export function InfoValue({ children }: { children?: ReactNode }) {
  return <Text style={baseStyles.itemTxt}>{children}</Text>;
}

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** An entrust's time in the phone's own zone; a missing time is the start of 1970. */
export function boardTime(createdAt: unknown): string {
  // The fallback to 0 matters because `dayjs(undefined)` is the current moment, so an entrust
  // without a time would seem to be placed just now. The value must be in milliseconds or a string
  // of digits; a date written as text is not a number and also ends at 0.
  return dayjs(Number(createdAt) || 0).format(TIME_FORMAT);
}

/**
 * Accepts numbers and numeric strings: '7' gives "￥7.00", while a missing or unreadable price
 * gives "￥0.00".
 */
export function boardPrice(price: unknown): string {
  return `￥${fixed(Number(price) || 0, 2)}`;
}

/**
 * One table serves both sides of the trade, and `type` changes only the column titles and the test
 * id. An empty `data` leaves the title row alone. The rows are keyed by their position, which
 * suffices because they hold no state.
 */
export function EntrustInfoBoard({ data, type = 'buyer' }: { data: PriceHistoryEntry[]; type?: 'buyer' | 'seller' }) {
  const [priceTitle, quantityTitle] = type === 'seller' ? ['转卖单价', '转卖数量'] : ['求购单价', '求购数量'];
  return (
    <View style={styles.board} testID={`entrust-board-${type}`}>
      <View style={styles.boardRow}>
        <Text style={[styles.boardHead, styles.timeColumn]}>委托时间</Text>
        <Text style={[styles.boardHead, styles.column]}>{priceTitle}</Text>
        <Text style={[styles.boardHead, styles.column, styles.right]}>{quantityTitle}</Text>
      </View>
      {data.map((entry, index) => (
        <View style={styles.boardRow} key={index}>
          <Text style={[styles.boardText, styles.timeColumn]}>{boardTime(entry.createdAt)}</Text>
          <Text style={[styles.boardText, styles.column]}>{boardPrice(entry.entrustPrice)}</Text>
          <Text style={[styles.boardText, styles.column, styles.right]}>{String(Number(entry.entrustQuantity) || 0)}</Text>
        </View>
      ))}
    </View>
  );
}

export function TradeBottomBar({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <GradientBarButton colors={GOLD} onPress={onPress}>
      <View style={acBarStyles.barContainer}>
        <Text style={acBarStyles.barText}>{title}</Text>
      </View>
    </GradientBarButton>
  );
}

/**
 * The time column has a fixed width and the other two share the rest. Title row and data rows use
 * the same column styles, which is what keeps them aligned.
 */
const styles = createStyle({
  priceHeader: { paddingHorizontal: 15, paddingVertical: 10 },
  white: { color: '$white' },
  // A white label in a column would stretch across the gold header.
  ownWidth: { alignSelf: 'flex-start' },
  block: { marginHorizontal: BLOCK_MARGIN },
  picture: { alignSelf: 'flex-start' },
  floor: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  floorDivider: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  board: { flex: 1 },
  boardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  timeColumn: { width: 180 },
  column: { flex: 1 },
  right: { textAlign: 'right' },
  boardHead: { fontSize: 12, color: '$lightGray' },
  boardText: { fontSize: 12, color: '$darkGray' },
});
