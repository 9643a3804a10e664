import { Image, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { goTop } from '@/images/product/itemDetail';
import { ItemCommentLayer, useItemPurchase } from '@/pages/item-detail/campaignModeParts';
import type { ItemModeProps } from '@/pages/item-detail/ItemDetailContext';

// What the reservation and auction pages share: the go-to-top button and its scroll rule, and
// the reviews that take the page's place while its layout asks for them.

/** A position above 10 shows the button, one below 10 hides it; exactly 10 changes nothing. */
export function goTopAfterScroll(shown: boolean, event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const y = event.nativeEvent.contentOffset.y;
  if (y > 10) return true;
  if (y < 10) return false;
  return shown;
}

export function GoTopButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel="回到顶部" style={{ position: 'absolute', right: 20, bottom: 50 }} onPress={onPress}>
      <Image source={goTop} style={{ width: 40, height: 40 }} />
    </TouchableOpacity>
  );
}

/** The item's reviews in place of the page, with the same actions as the normal item's page. */
export function ModeCommentLayer(props: ItemModeProps) {
  const { buyNow, addCart } = useItemPurchase();
  return <ItemCommentLayer {...props} buyNow={buyNow} addCart={addCart} />;
}
