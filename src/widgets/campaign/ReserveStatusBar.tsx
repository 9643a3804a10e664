/*
 * Builds the phase block of a reservation campaign, with its heading, countdown, sign-up count and
 * participation text, and hands it to the shared status frame along with price, deposit, title and
 * follow button. Everything is derived from the item-detail context on each render. The countdown
 * receives the caller's refreshData.
 */
import { Text } from 'react-native';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';
import CampaignFollowButton from './CampaignFollowButton';
import { CampaignStatusFrame, countLine, useAppActive } from '@/widgets/itemDetail/CampaignStatusFrame';
import { SIGNUP_PARTICIPATION } from '@/components/campaign/campaignConstants';
import { ownValue } from '@/components/utils/ownValue';

// The status strip of a reservation campaign: price and deposit, the sign-up phase with its
// countdown and count, and once it is over the buyer's participation.

export const participationTexts: Readonly<Record<string, string>> = {
  ...SIGNUP_PARTICIPATION,
  RESERVE_FAILED: '预订失败',
  RESERVE_SUCCESS: '预订成功',
};

/**
 * Only these two phases have their own heading; any other status, a missing one included, falls
 * back to the text that counts down to the start.
 */
const headings: Record<string, string> = { FINISHED: '预订活动已结束', STARTED: '距离报名结束还剩' };

export function ReserveStatusBar({ refreshData }: { refreshData: () => void }) {
  const { promoteSalesData } = useItemDetail();
  const appActive = useAppActive();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const status: string | undefined = detail.campaignStatus;
  // Counts to the end while sign-up is open and to the start otherwise. A missing or non-numeric
  // time becomes 0.
  const endTime = Number(status === 'STARTED' ? detail.endTime : detail.startTime) || 0;
  // A missing flag counts as permission to show the number, but null or false hides it, and
  // PREHEATING hides it whatever the flag says.
  const showCount = status !== 'PREHEATING' && (detail.isShowSignupNum === undefined || detail.isShowSignupNum === true);
  const taking: string | undefined = detail.participateInStatus;

  // Keying the countdown by its target time remounts it when the target changes, for instance from
  // startTime to endTime as the campaign opens. It is also unmounted while the app is not active,
  // so it starts afresh on return.
  const phase = (
    <>
      <Text style={{ color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 }}>
        {headings[status ?? ''] ?? '距离报名开始还剩'}
      </Text>
      {status !== 'FINISHED' && appActive ? <CountdownTimer key={endTime} endTime={endTime} refreshData={refreshData} /> : null}
      {showCount ? <Text style={countLine}>{`已有${detail.countOfSignUp ?? 0}人次报名`}</Text> : null}
      {status === 'FINISHED' && taking ? (
        <Text style={baseStyles.activityStatus} testID="reserve-participation-chip">
          {ownValue(participationTexts, taking) ?? ''}
        </Text>
      ) : null}
    </>
  );

  // Price and deposit may be undefined here and are passed on as they are; only the title gets an
  // empty fallback.
  return (
    <CampaignStatusFrame
      testID="reserve-status-bar"
      price={detail.skuInfo?.price}
      deposit={detail.depositAmount}
      title={detail.campaignTitle ?? ''}
      follow={<CampaignFollowButton />}
      phase={phase}
    />
  );
}

export default ReserveStatusBar;
