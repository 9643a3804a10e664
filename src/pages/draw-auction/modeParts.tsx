import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { goTopAfterScroll as goTopAt } from '@/widgets/campaign/GoTopButton';
import { ItemCommentLayer, useItemPurchase } from '@/pages/item-detail/campaignModeParts';
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';

// What the reservation and auction pages share: the go-to-top button and its scroll rule, and
// the reviews that take the page's place while its layout asks for them.

/** A position above 10 shows the button, one below 10 hides it; exactly 10 changes nothing. */
export function goTopAfterScroll(shown: boolean, event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return goTopAt(shown, event.nativeEvent.contentOffset.y);
}

export { GoTopButton } from '@/widgets/campaign/GoTopButton';

/** The item's reviews in place of the page, with the same actions as the normal item's page. */
export function ModeCommentLayer(props: ItemModeProps) {
  const { buyNow, addCart } = useItemPurchase();
  return <ItemCommentLayer {...props} buyNow={buyNow} addCart={addCart} />;
}
