import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { formatPrice } from '@/components/utils/formatters';
import { isSignupCountNotEnough } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { CampaignFollowButton } from '@/widgets/campaign/campaignModeParts';
import { CampaignStatusFrame, countLine, useAppActive } from '@/widgets/itemDetail/CampaignStatusFrame';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';
import { createStyle } from '@/theme/theme';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { currentAmount, effectiveStatus, type AuctionHistory } from './auctionHistory';
import { ownValue } from '@/components/utils/ownValue';

// The block under an auction's pictures: the price line and deposit, the state with its
// countdown, the sign-ups and, once it is over, the user's outcome; then the title with the
// follow button. Near the end it has the page refresh the bids five times, two seconds apart.

export interface AuctionStatusCardProps {
  auctionHistory: AuctionHistory;
  refreshActionHistory: () => void;
  refreshData: () => void;
}

export const OUTCOME_TEXTS: Readonly<Record<string, string>> = {
  NO_QUALIFY: '未报名',
  NOT_SIGNUP: '未报名',
  REGISTERED_BUT_NOT_SHORTLISTED: '未报名',
  REGISTERED_AND_SHORTLISTED: '已报名',
  SHORTLISTED_AND_ELIMINATED: '资格已取消',
  CANCEL_MARKETING_ORDER: '未报名',
  DEPOSIT_TIMEOUT_CANCEL_ORDER: '未报名',
  AUCTION_SUCCESS: '竞价成功',
  AUCTION_FAILED: '竞价失败',
};

const EVEN_SECONDS: readonly number[] = [10, 8, 6, 4, 2];
const ODD_SECONDS: readonly number[] = [9, 7, 5, 3, 1];

/** The seconds before the end at which the bids are refreshed: the even or the odd ones, at even odds. */
export function drawRefreshSet(random: () => number = Math.random): readonly number[] {
  return random() < 0.5 ? EVEN_SECONDS : ODD_SECONDS;
}

/** The price line's label and amount. */
export function priceLine(detail: Record<string, any>, history: AuctionHistory | undefined): [string, unknown] {
  const status = effectiveStatus(history, detail);
  const startPrice = detail.skuInfo?.startPrice;
  if (isSignupCountNotEnough(detail) || status === 'PREHEATING') return ['起拍价', startPrice];
  return [status === 'FINISHED' ? '落槌价' : '当前价', currentAmount(history, detail)];
}

/** Where the countdown counts to: the start, or while running the end the bids report (else the campaign's). */
export function countdownTarget(detail: Record<string, any>, history: AuctionHistory | undefined): number {
  const target = effectiveStatus(history, detail) === 'STARTED' ? history?.endTime || detail.endTime : detail.startTime;
  return Number(target) || 0;
}

const STATE_TITLES: Record<string, string> = { FINISHED: '竞价活动已结束', STARTED: '距离竞价结束还剩' };

export function AuctionStatusCard({ auctionHistory, refreshActionHistory, refreshData }: AuctionStatusCardProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const status = effectiveStatus(auctionHistory, detail);
  const tooFew = isSignupCountNotEnough(detail);
  const target = countdownTarget(detail, auctionHistory);
  const [refreshSet] = useState(drawRefreshSet);
  const secondsLeft = useRef(0);
  const latest = useRef({ status, target, refreshActionHistory, refreshData });
  latest.current = { status, target, refreshActionHistory, refreshData };

  // A countdown made after its end never ends: back in the foreground past the target, the page
  // reloads itself, as the countdown would have had it stayed.
  const foreground = useAppActive(() => {
    const now = latest.current;
    if (now.status !== 'FINISHED' && now.target > 0 && now.target <= Date.now()) now.refreshData();
  });

  const onTimeUpdate = (remaining: number) => {
    const seconds = Math.floor(remaining / 1000);
    if (seconds === secondsLeft.current) return;
    secondsLeft.current = seconds;
    if (latest.current.status === 'STARTED' && refreshSet.includes(seconds)) latest.current.refreshActionHistory();
  };

  const [label, amount] = priceLine(detail, auctionHistory);
  const participation: string | undefined = detail.participateInStatus;
  const outcome = tooFew
    ? '报名人数不足'
    : status === 'FINISHED' && participation && Object.hasOwn(OUTCOME_TEXTS, participation)
      ? ownValue(OUTCOME_TEXTS, participation)
      : '';

  const phase = (
    <>
      <Text style={styles.stateTitle}>{STATE_TITLES[status ?? ''] ?? '距离竞价开始还剩'}</Text>
      {status !== 'FINISHED' && foreground ? (
        <CountdownTimer key={target} endTime={target} refreshData={() => latest.current.refreshData()} onTimeUpdate={onTimeUpdate} />
      ) : null}
      <Text style={countLine}>{`已有${detail.countOfSignUp ?? 0}人次报名`}</Text>
      {outcome ? (
        <Text style={baseStyles.activityStatus} testID="auction-outcome">
          {outcome}
        </Text>
      ) : null}
    </>
  );

  return (
    <CampaignStatusFrame
      testID="auction-status-card"
      price={amount}
      priceLine={
        detail.skuInfo ? (
          <Text
            style={[baseStyles.priceColor, styles.white]}
            testID="auction-price-line"
          >{`${label} ￥${formatPrice(amount as number)}`}</Text>
        ) : null
      }
      deposit={detail.depositAmount}
      title={detail.campaignTitle ?? ''}
      follow={<CampaignFollowButton activityType={2} />}
      phase={phase}
      warning={detail.minimumSignUpWarning || undefined}
    />
  );
}

export default AuctionStatusCard;

const styles = createStyle({
  white: { color: '#fff' },
  stateTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
});
