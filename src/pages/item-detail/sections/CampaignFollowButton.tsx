/*
 * Shows whether the buyer follows the campaign in context and switches it on a press. The context
 * gives the starting answer, but the button keeps its own flag, which a finished request flips at
 * once without a reload. An effect brings the flag back in line when the context's answer changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { favor, unFavor } from '@/images/product/itemDetail';
import { createFavourite, removeFavourite } from '../itemApi';
import { useItemDetail } from '../ItemDetailContext';

/** Follows or unfollows the campaign of a campaign page. */
export default function CampaignFollowButton({ activityType, style }: { activityType?: number; style?: StyleProp<ViewStyle> }) {
  const { promoteSalesData = {} } = useItemDetail();
  const followed = Boolean(promoteSalesData.followed);
  const [isFollowed, setIsFollowed] = useState(false);
  // Starts as undefined, which equals neither true nor false, so the first run of the effect takes
  // over the context's answer.
  const lastFollowed = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // Only a reload that brings a different answer resets the flag.
    if (lastFollowed.current !== followed) setIsFollowed(followed);
    lastFollowed.current = followed;
  }, [followed]);

  // A missing type and 0 both become 4.
  const type = activityType || 4;
  const press = async () => {
    // Kept from the moment of the press, so the request, the message and the new flag all go by
    // the same starting state.
    const before = isFollowed;
    try {
      if (before) await removeFavourite({ activityId: promoteSalesData.campaignId, activityType: type }, true);
      else {
        const record: Record<string, unknown> = { activityId: promoteSalesData.campaignId, activityType: type };
        if (promoteSalesData.title) record.activityName = promoteSalesData.title;
        await createFavourite(record, true);
      }
      Toast.info(before ? '取消关注' : '关注成功', 1);
      // Comes after the awaited request, so a failure skips both the message and this change.
      setIsFollowed(!before);
    } catch {
      // The request layer's rules have acted; the flag stays.
    }
  };

  return (
    <TouchableOpacity
      style={style}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={isFollowed ? '已关注活动' : '关注活动'}
    >
      <Image source={isFollowed ? favor : unFavor} style={{ width: 22, height: 22 }} />
    </TouchableOpacity>
  );
}

export { CampaignFollowButton };
