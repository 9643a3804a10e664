import { Image, View } from 'react-native';
import { itemDetailSkeleton } from '@/images/product/itemDetail';
import { createStyle } from '@/theme/theme';

/** What the item page shows until its first load has answered; the share landing shows it too. */
export function ItemDetailSkeleton() {
  return (
    <View style={styles.page} testID="item-detail-skeleton">
      <Image source={itemDetailSkeleton} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

export default ItemDetailSkeleton;
