/*
 * Draws one line of goods. The picture may come in a list or in a single field, and the count may
 * be missing, so both are settled first and the layout only shows the outcome.
 */
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { createStyle } from '@/theme/theme';
import { withScheme } from '@/components/image/withScheme';

export interface SkuInfoRowItem {
  images?: string[];
  mainImage?: string;
  title?: string;
  nums?: number | string;
}

/** A white row with an item's picture and title, and its count when it has one. */
export function SkuInfoRow({ item, last = false }: { item: SkuInfoRowItem; last?: boolean }) {
  // The first entry of a non-empty list wins over mainImage, which is read only when the list is
  // absent or empty.
  const picture = Array.isArray(item.images) && item.images.length > 0 ? item.images[0] : item.mainImage;
  // Both 0 and "0" are hidden like an absent count. A text that is no number still shows, because
  // NaN differs from 0: "abc" draws "x abc".
  const count = item.nums !== undefined && item.nums !== null && item.nums !== '' && Number(item.nums) !== 0;
  return (
    <View style={[styles.row, last ? null : styles.gap]}>
      <Image source={{ uri: withScheme(picture, 'http:') }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {count ? <Text style={styles.count}>{`x ${item.nums}`}</Text> : null}
    </View>
  );
}

export default SkuInfoRow;

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', borderRadius: 8, padding: 10 },
  gap: { marginBottom: 10 },
  picture: { width: 90, height: 90, borderRadius: 4 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: '$darkGray', lineHeight: 20 },
  count: { fontSize: 14, color: '$lightGray', marginLeft: 8 },
});
