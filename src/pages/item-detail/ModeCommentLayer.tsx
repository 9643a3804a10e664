import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemCommentLayer } from './comment/ItemCommentLayer';
import { useItemPurchase } from './useItemPurchase';

/** The item's reviews in place of a campaign page, with the same actions as the normal item's page. */
export function ModeCommentLayer(props: ItemModeProps) {
  const { buyNow, addCart } = useItemPurchase();
  return <ItemCommentLayer {...props} buyNow={buyNow} addCart={addCart} />;
}
