/*
 * Draws a pressable cover and title, and passes presses on through a leading-edge debounce. The
 * debounced function is built once per mounted card and reads the current handler from a ref, so a
 * render may supply a new onPress without starting a new debounce window.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/image/Image';
import { cardStyle } from '@/components/sku/itemCardStyles';
import { getImageCdnPathByStyle } from '@/components/sku/itemCardHelpers';
import { debounce } from '@/components/utils/debounce';
import { scaleSize } from '@/theme/scale';
import { createStyle } from '@/theme/theme';
import type { PortalContent } from '../portalContentApi';
import { withScheme } from '@/components/image/withScheme';

// One publication of the grid: its cover and title. A burst of presses opens it once.

export const PRESS_DEBOUNCE_MS = 300;

export function PublicationCard({
  item,
  wrapStyle,
  onPress,
}: {
  item: PortalContent;
  wrapStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  // Updated on each render. Without the ref, the memoized press would keep calling the handler of
  // the first render.
  const latest = useRef(onPress);
  latest.current = onPress;
  // Leading edge: the first press opens at once, the rest of the burst is dropped.
  const press = useMemo(() => debounce(() => latest.current?.(), PRESS_DEBOUNCE_MS, 'leading'), []);
  // Unmounting cancels what the debounce still has pending, so no timer outlives the card.
  useEffect(() => () => press.cancel(), [press]);
  // A cover missing at any level becomes an empty string; the card still renders with its title.
  const cover = item.pageImage?.files?.[0]?.url ?? '';
  return (
    <TouchableOpacity
      style={[cardStyle.itemWrap, styles.card, wrapStyle]}
      onPress={press}
      activeOpacity={0.8}
      testID={`publication-${item.id}`}
    >
      <Image
        source={{ uri: withScheme(getImageCdnPathByStyle(cover, { width: 312, height: 312 }), 'http:') }}
        style={[cardStyle.itemImage, styles.cover]}
        resizeMode="contain"
      />
      <View style={styles.titleBox}>
        <Text style={[cardStyle.itemTitle, styles.title]} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  card: { width: scaleSize(172), borderRadius: 8, marginBottom: 11 },
  cover: { backgroundColor: '$white' },
  titleBox: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 6 },
  title: { textAlign: 'center' },
});

export default PublicationCard;
