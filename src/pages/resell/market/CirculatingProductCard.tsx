/*
 * Draws one grid card for a tradable item and reports taps to the parent through a debounced
 * handler. The item goes straight into the text lines, while the picture element is memoized on
 * its image address. The latest `onPress` is kept in a ref, so the debounced function can be built
 * once and still reach the current callback.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/image/Image';
import { cardStyle } from '@/components/sku/itemCardStyles';
import { getImageCdnPathByStyle } from '@/components/sku/itemCardHelpers';
import { debounce } from '@/components/utils/debounce';
import { createStyle } from '@/theme/theme';
import type { CirculatingItem } from '../resaleApi';
import { latestPriceText } from './priceTexts';
import { withScheme } from '@/components/image/withScheme';

const TAP_DEBOUNCE_MS = 300;
/**
 * Size passed to the path helper; the drawn size comes from `cardStyle.itemImage`. Being a module
 * constant, it needs no place in the picture's dependency list.
 */
const PICTURE_STYLE = { width: 312, height: 312 };

export interface CirculatingProductCardProps {
  item: CirculatingItem;
  wrapStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One tradable item of the grid: picture, name, latest deal and first sale price. */
export function CirculatingProductCard({ item, wrapStyle, onPress }: CirculatingProductCardProps) {
  const { mainImage } = item;
  // Rebuilt only when the picture changes, not on every redraw of the grid.
  const picture = useMemo(
    () => <Image source={{ uri: withScheme(getImageCdnPathByStyle(mainImage, PICTURE_STYLE), 'http:') }} style={cardStyle.itemImage} />,
    [mainImage],
  );
  const latestPress = useRef(onPress);
  latestPress.current = onPress;
  // Created once per card: a new debounce on each redraw would lose the pending state that ties
  // quick taps together.
  const tap = useMemo(() => debounce(() => latestPress.current?.(), TAP_DEBOUNCE_MS), []);
  // Unmounting cancels a tap still waiting, so it cannot navigate from a card that is gone.
  useEffect(() => () => tap.cancel(), [tap]);
  // A price of 0 counts and shows as ￥0; undefined, null and '' leave a bare ￥.
  const hasItemPrice = item.itemPrice !== undefined && item.itemPrice !== null && item.itemPrice !== '';
  return (
    <Pressable style={[cardStyle.itemWrap, wrapStyle]} onPress={tap} accessibilityRole="button" testID={`circulating-${item.itemId}`}>
      <View style={cardStyle.itemImageContent}>{picture}</View>
      <View style={styles.info}>
        <Text style={cardStyle.itemTitle} numberOfLines={2}>
          {item.itemName}
        </Text>
        <Text style={cardStyle.itemLatestPrice}>{`最新成交价：${latestPriceText(item.latestPrice)}`}</Text>
        <Text style={cardStyle.itemInitialPrice}>{`初始销售价：￥${hasItemPrice ? item.itemPrice : ''}`}</Text>
      </View>
    </Pressable>
  );
}

export default CirculatingProductCard;

const styles = createStyle({
  info: { padding: 8 },
});
