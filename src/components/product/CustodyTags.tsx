/*
 * Draws up to two capability tags over a product picture, and nothing when the item has neither.
 */
import { Image, View } from 'react-native';
import { tagCustody, tagRepurchase } from '@/images/mall';
import { getProductCapabilityFlags } from '@/components/sku/itemCardHelpers';
import type { ProductCardItem } from './productCardItem';
import { productCardStyle as styles } from './productCardStyle';

/** The custody and buyback tags in the picture's top-right corner; they take no touches. */
export function CustodyTags({ item }: { item: ProductCardItem }) {
  // The helper reads the flags because they can also sit in item.extra, even as the text 'true',
  // where a direct look at the item would miss them.
  const { custodyFlag, repurchaseFlag } = getProductCapabilityFlags(item);
  if (!custodyFlag && !repurchaseFlag) return null;
  return (
    <View style={styles.custodyTags} pointerEvents="none">
      {custodyFlag && <Image testID="tag-custody" source={{ uri: tagCustody }} style={styles.custodyTag} />}
      {repurchaseFlag && <Image testID="tag-repurchase" source={{ uri: tagRepurchase }} style={styles.custodyTag} />}
    </View>
  );
}

export default CustodyTags;
