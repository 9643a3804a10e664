import type { StyleProp, ViewStyle } from 'react-native';
import { CampaignFollowToggle } from '@/widgets/campaign/campaignModeParts';
import { useThirdDetail } from './ThirdDetailContext';

/** The third-company campaign's activity type in the follow requests. */
export const THIRD_COMPANY_ACTIVITY_TYPE = 6;

/** Follows or unfollows the campaign of the third-company detail screen. */
export function ThirdDetailFollowButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const detail = useThirdDetail();
  return (
    <CampaignFollowToggle
      followed={Boolean(detail.followed)}
      campaignId={detail.campaignId}
      activityName={detail.campaignTitle}
      activityType={THIRD_COMPANY_ACTIVITY_TYPE}
      style={style}
    />
  );
}

export default ThirdDetailFollowButton;
