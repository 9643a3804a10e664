import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { favor, unFavor } from '@/images/product/itemDetail';
import { createFavourite, removeFavourite } from './campaignPartsApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { tellFailure } from '@/components/toast/tellFailure';

type Id = number | string;

export interface CampaignFollowToggleProps {
  /** The campaign's `followed` flag as its record last brought it. */
  followed: boolean;
  campaignId?: Id;
  /** Sent with a follow; left out when absent. */
  activityName?: string;
  activityType: number;
  style?: StyleProp<ViewStyle>;
}

/** The follow icon of a campaign record: follows or unfollows it, and flips on success. */
export function CampaignFollowToggle({ followed, campaignId, activityName, activityType, style }: CampaignFollowToggleProps) {
  const [isFollowed, setIsFollowed] = useState(false);
  const lastFollowed = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // Only a reload that brings a different answer resets the flag.
    if (lastFollowed.current !== followed) setIsFollowed(followed);
    lastFollowed.current = followed;
  }, [followed]);

  const press = async () => {
    const before = isFollowed;
    try {
      if (before) await removeFavourite({ activityId: campaignId, activityType }, true);
      else {
        const record: Record<string, unknown> = { activityId: campaignId, activityType };
        if (activityName) record.activityName = activityName;
        await createFavourite(record, true);
      }
      Toast.info(before ? '取消关注' : '关注成功', 1);
      setIsFollowed(!before);
    } catch (error) {
      // The flag stays.
      tellFailure(error);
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

/** Follows or unfollows the campaign of a campaign page. */
export default function CampaignFollowButton({ activityType, style }: { activityType?: number; style?: StyleProp<ViewStyle> }) {
  const { promoteSalesData = {} } = useItemDetail();
  return (
    <CampaignFollowToggle
      followed={Boolean(promoteSalesData.followed)}
      campaignId={promoteSalesData.campaignId}
      // Campaign records of the newer modes name their title `campaignTitle`.
      activityName={promoteSalesData.title ?? promoteSalesData.campaignTitle}
      activityType={activityType || 4}
      style={style}
    />
  );
}

export { CampaignFollowButton };
