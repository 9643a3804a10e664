/*
 * Chooses the body of the item page from the load state, the layout and the item's business type,
 * testing them in a fixed order: loading, reviews, not found, gift, normal. The purchase actions
 * are created once here and handed to both the reviews and the normal layout, so both buy and add
 * to the cart the same way.
 */
import { ITEM_BUSINESS_TYPE } from '@/components/appConstants';
import { DISABLED_ITEM_TYPE } from '@/widgets/itemDetail/itemDetailConstants';
import { isItemType, useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { GiftItemLayout } from './layout/GiftItemLayout';
import { ItemDetailLayout } from './layout/ItemDetailLayout';
import { DeferredCommentLayer, DeferredNotFound } from './layout/deferredParts';
import { useItemPurchase, type ItemBodyActions } from './useItemPurchase';

/** The body of normal items and of the numeric campaign kinds. The reviews are fetched when first opened. */
export function NormalItemDetail(props: ItemModeProps) {
  // Both hooks run before the first return, so their order stays the same when the load state
  // changes between renders.
  const { staticData, itemType } = useItemDetail();
  const { buyNow, addCart } = useItemPurchase();
  const actions: ItemBodyActions = { ...props, buyNow, addCart };
  if (staticData === false) return <ItemDetailSkeleton />;
  if (props.handleLayout[0] === 'comment') return <DeferredCommentLayer {...actions} />;
  const itemInfo = staticData?.itemInfo;
  // The disabled list applies to item type 0 alone; a numeric campaign kind with a listed business
  // type still gets its page.
  const disabled = isItemType(itemType, 0) && DISABLED_ITEM_TYPE.includes(itemInfo?.businessType as number);
  if (!staticData || !itemInfo || disabled) return <DeferredNotFound />;
  // The gift layout is given no buyNow or addCart, as a gift can't be bought on its own.
  if (itemInfo.businessType === ITEM_BUSINESS_TYPE.gift)
    return <GiftItemLayout handleLayout={props.handleLayout} setLoading={props.setLoading} />;
  return <ItemDetailLayout {...actions} />;
}

export default NormalItemDetail;
