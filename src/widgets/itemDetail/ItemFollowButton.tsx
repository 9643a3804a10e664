/*
 * Shows whether the user follows the item and toggles it on press, with two sources for that
 * state. For a normal item the server is asked on show and whenever the item changes; for other
 * types the flag comes from userInfo.follow in the shared campaign data. Both feed the local
 * isFollowed, which a successful press then flips.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { favor, unFavor } from '@/images/product/itemDetail';
import { checkFavorite, createFavourite, removeFavourite } from '@/widgets/campaign/campaignPartsApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { tellFailure } from '@/components/toast/tellFailure';

/** Follows a normal item (a favourite) or a draw item's campaign. */
export default function ItemFollowButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { user } = useCommonData();
  const { staticData, itemType, promoteSalesData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const itemId = itemInfo?.itemId;
  // Item types can arrive as digits in text, so both forms of 0 count as normal.
  const normal = itemType === 0 || itemType === '0';
  const draw = promoteSalesData?.drawDetailInfo ?? {};
  const campaignFollow = promoteSalesData?.userInfo?.follow;
  const [isFollowed, setIsFollowed] = useState(false);
  const [busy, setBusy] = useState(false);

  const check = () => {
    // Without a signed-in user or an item there is nothing to ask. A check that fails leaves the
    // shown state as it was.
    if (!normal || !user?.id || itemId === undefined || itemId === null) return;
    checkFavorite({ targetId: itemId }, false).then(
      (followed) => setIsFollowed(Boolean(followed)),
      () => undefined,
    );
  };
  useOnShow(check);
  // The first drawing is the show above; a later change of item asks again.
  const checkedItem = useRef(itemId);
  useEffect(() => {
    // Effects also run after the first drawing; comparing with the remembered id keeps that run
    // from repeating the request made on show.
    if (checkedItem.current === itemId) return;
    checkedItem.current = itemId;
    check();
  }, [itemId]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Runs again only when the type or the campaign's flag changes, so a flip made by a press
    // stays until then.
    if (!normal) setIsFollowed(Boolean(campaignFollow));
  }, [normal, campaignFollow]);

  // This exit has to stay below the hooks, which React needs called in the same order at each
  // drawing. The comparison is strict: a sellerId of '1' as text also hides the button.
  if (itemId === undefined || itemId === null || itemInfo?.sellerId !== 1) return null;

  const press = async () => {
    if (busy) return;
    // The state before the request picks the call, the message and the new value, so all three
    // agree.
    const before = isFollowed;
    setBusy(true);
    try {
      if (before) {
        // A normal item is named by its id, a campaign by its activity id and type; the second
        // argument tells the two kinds apart.
        await (normal
          ? removeFavourite({ id: itemId }, false)
          : removeFavourite({ activityId: draw.drawId, activityType: draw.drawType }, true));
      } else {
        await (normal
          ? createFavourite(itemId, false)
          : createFavourite({ activityId: draw.drawId, activityType: draw.drawType, activityName: draw.title }, true));
      }
      Toast.info(before ? '取消关注' : '关注成功', 1);
      // Reached only when the request succeeded, so a failure needs no rollback.
      setIsFollowed(!before);
    } catch (error) {
      // The button stays as it was.
      tellFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the button
      // ignoring presses.
      setBusy(false);
    }
  };

  return (
    <TouchableOpacity
      style={style}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={isFollowed ? '已关注' : '关注'}
    >
      <Image source={isFollowed ? favor : unFavor} style={{ width: 22, height: 22 }} />
    </TouchableOpacity>
  );
}

export { ItemFollowButton };
