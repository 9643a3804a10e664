import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SIGNUP_PARTICIPATION } from '@/components/campaign/campaignConstants';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { CampaignFollowButton } from '@/widgets/campaign/campaignModeParts';
import { CampaignStatusFrame, countLine, framePrice, useAppActive } from '@/widgets/itemDetail/CampaignStatusFrame';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';
import { useThirdDetail } from '../thirdDetail/ThirdDetailContext';
import { ThirdDetailFollowButton } from '../thirdDetail/ThirdDetailFollowButton';

// The status block under a campaign page's pictures: what taking part costs, the time left until
// sign-up opens or closes, the sign-up count and, once the campaign is over, what became of the
// user's participation. The countdown exists only while the app is in the foreground, and is made
// anew whenever it counts to another moment.

const BASE_OUTCOMES: Readonly<Record<string, string>> = {
  ...SIGNUP_PARTICIPATION,
  COMMON_FAILED: '未获选',
  COMMON_SUCCESS: '已获选',
};

export const OUTCOME_LABELS = {
  selection: BASE_OUTCOMES,
  crowdfunding: { ...BASE_OUTCOMES, COMMON_FAILED: '众筹失败', COMMON_SUCCESS: '众筹成功' },
  enquiry: { ...BASE_OUTCOMES, COMMON_FAILED: '询价失败', COMMON_SUCCESS: '询价成功' },
} as const;

/** The headline over the countdown. */
export function statusHeadline(campaignStatus: unknown): string {
  if (campaignStatus === 'FINISHED') return '活动已结束';
  if (campaignStatus === 'STARTED') return '距离报名结束还剩';
  return '距离报名开始还剩';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface CampaignStatusCardProps {
  detail: Record<string, any>;
  refreshData: () => void;
  /** The left column: price and deposit lines. */
  lines: [string, string];
  /** The yearly card's own headline, whatever the status. */
  headline?: string;
  countSuffix?: string;
  /** The outcome label of a finished campaign. */
  outcome: (detail: Record<string, any>) => string;
  follow: ReactNode;
  testID?: string;
}

export function CampaignStatusCard({
  detail,
  refreshData,
  lines,
  headline,
  countSuffix = '人次报名',
  outcome,
  follow,
  testID = 'campaign-status-card',
}: CampaignStatusCardProps) {
  const appActive = useAppActive();
  const status: unknown = detail.campaignStatus;
  const counting = status === 'STARTED' ? 'end' : 'start';
  const target = Number(status === 'STARTED' ? detail.endTime : detail.startTime) || 0;
  const phase = (
    <>
      <Text style={{ color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'right', marginBottom: 6 }}>
        {headline ?? statusHeadline(status)}
      </Text>
      {status !== 'FINISHED' && appActive ? (
        // A new target (another moment, or the end in place of the start) needs a new countdown:
        // a stopped one never starts again.
        <CountdownTimer key={`${counting}-${target}`} endTime={target} refreshData={refreshData} />
      ) : null}
      {status !== 'PREHEATING' ? <Text style={countLine}>{`已有${text(detail.countOfSignUp ?? 0)}${countSuffix}`}</Text> : null}
      {status === 'FINISHED' && detail.participateInStatus ? (
        <Text style={baseStyles.activityStatus} testID="campaign-outcome">
          {outcome(detail)}
        </Text>
      ) : null}
    </>
  );
  return <CampaignStatusFrame testID={testID} lines={lines} title={text(detail.campaignTitle)} follow={follow} phase={phase} />;
}

const labelOf = (table: Readonly<Record<string, string>>) => (detail: Record<string, any>) => {
  const taking = detail.participateInStatus;
  return typeof taking === 'string' && Object.hasOwn(table, taking) ? table[taking] : '';
};

const priceLines = (detail: Record<string, any>, depositSuffix = ''): [string, string] => [
  framePrice(detail.skuInfo?.price),
  `保证金￥${text(detail.depositAmount)}${depositSuffix}`,
];

interface MemberProps {
  refreshData: () => void;
}

function useCampaignRecord(): Record<string, any> {
  return useItemDetail().promoteSalesData ?? {};
}

interface PriceCardProps extends MemberProps {
  outcomes: Readonly<Record<string, string>>;
  /** The campaign's type as its follow sends it. */
  activityType: number;
  depositSuffix?: string;
}

/** The card of the campaigns that show the price and the deposit: third-company sale, crowdfunding, enquiry. */
function PriceStatusCard({ refreshData, outcomes, activityType, depositSuffix }: PriceCardProps) {
  const detail = useCampaignRecord();
  return (
    <CampaignStatusCard
      detail={detail}
      refreshData={refreshData}
      lines={priceLines(detail, depositSuffix)}
      outcome={labelOf(outcomes)}
      follow={<CampaignFollowButton activityType={activityType} />}
    />
  );
}

export function ThirdCompanySaleStatusCard({ refreshData }: MemberProps) {
  return <PriceStatusCard refreshData={refreshData} outcomes={OUTCOME_LABELS.selection} activityType={6} />;
}

export function CrowdfundingStatusCard({ refreshData }: MemberProps) {
  return <PriceStatusCard refreshData={refreshData} outcomes={OUTCOME_LABELS.crowdfunding} activityType={8} />;
}

export function SeekPriceStatusCard({ refreshData }: MemberProps) {
  return <PriceStatusCard refreshData={refreshData} outcomes={OUTCOME_LABELS.enquiry} activityType={9} depositSuffix="起" />;
}

/** The yearly card's label: a member whose fulfilment was stopped counts as selected. */
export function yearlyOutcome(detail: Record<string, any>): string {
  if (detail.participateInStatus === 'SHORTLISTED_AND_ELIMINATED' && detail.fulfilmentStatus === 'PERFORMANCE_STOP') return '已获选';
  return labelOf(OUTCOME_LABELS.selection)(detail);
}

export function YearlyReserveStatusCard({ refreshData }: MemberProps) {
  const detail = useCampaignRecord();
  return (
    <CampaignStatusCard
      detail={detail}
      refreshData={refreshData}
      lines={[`保证金￥${text(detail.depositAmount)}`, `预授权资金￥${text(detail.yearlyReserveInfo?.preAuthorizedPrice)}`]}
      headline={text(detail.topName)}
      outcome={yearlyOutcome}
      follow={<CampaignFollowButton activityType={10} />}
    />
  );
}

export function ThirdDetailStatusCard({ refreshData }: MemberProps) {
  const detail = useThirdDetail();
  const from = Array.isArray(detail.itemInfos) && detail.itemInfos.length > 1 ? '起' : '';
  const price = framePrice(detail.itemPrice);
  return (
    <CampaignStatusCard
      detail={detail}
      refreshData={refreshData}
      lines={[price && `${price}${from}`, `保证金￥${text(detail.depositAmount)}${from}`]}
      countSuffix="人成功报名"
      outcome={labelOf(OUTCOME_LABELS.selection)}
      follow={<ThirdDetailFollowButton />}
    />
  );
}
