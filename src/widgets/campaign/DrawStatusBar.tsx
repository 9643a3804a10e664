/*
 * Builds the phase part of a draw item's status strip and hands it, with price, deposit and title,
 * to the shared frame. The activity status decides the parts: picture, countdown, sign-up count
 * and, at status 3, a chip with this buyer's result. The chip's wording is worked out by a
 * separate function from the draw's progress and the buyer's own status.
 */
import { Image, Text } from 'react-native';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { drawLotEnd, signUpEndTime, signUpStartTime } from '@/images/product/campaignStatus';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';
import ItemFollowButton from '../itemDetail/ItemFollowButton';
import { CampaignStatusFrame, countLine, useAppActive } from '@/widgets/itemDetail/CampaignStatusFrame';

// The status strip of an old-style draw item: price and deposit, the sign-up phase with its
// countdown and count, and once the sign-up is over how the draw went for this buyer.

/** The result chip's text once the sign-up is over, or undefined when no chip is shown. */
export function drawChipText(info: Record<string, any>, user: Record<string, any>): string | undefined {
  const preDrawStatus = Number(info.preDrawStatus ?? 0);
  const userDrawStatus = Number(user.userDrawStatus ?? 0);
  // Both statuses must be above 0: a buyer who never signed up, or a draw without progress, gets
  // no chip.
  if (!(userDrawStatus > 0 && preDrawStatus > 0)) return undefined;
  if ([1, 2, 3, 4, 5, 12].includes(preDrawStatus)) return '抽签结果计算中,稍后公布';
  // An empty string isn't undefined, so for other statuses, such as 9, the strip still draws the
  // chip, without text.
  if (![6, 7, 8].includes(preDrawStatus)) return '';
  if (userDrawStatus < 3) return '加油,下一个中签的就是你';
  // Reached with a user status of 3 or more, which counts as a win. The order is announced only
  // when orderStatus is 1 and the draw is past 6: status 7 with order 1 says it was created, while
  // 6 with order 1 still asks the buyer to wait.
  return preDrawStatus !== 6 && Number(user.orderStatus) === 1 ? '恭喜您,已中签!已为您生成中签订单' : '恭喜您,已中签!请等待中签订单生成';
}

export function DrawStatusBar({ refreshData }: { refreshData: () => void }) {
  const { dynamicData, promoteSalesData } = useItemDetail();
  const appActive = useAppActive();
  const info: Record<string, any> = promoteSalesData?.drawDetailInfo ?? {};
  const user: Record<string, any> = promoteSalesData?.userInfo ?? {};
  const activityStatus = Number(info.activityStatus ?? 0);
  // Counts to the end of the sign-up at status 2 and to its start at status 1. A missing or
  // non-numeric time becomes 0. The value is also the timer's key, so a changed target time mounts
  // a fresh timer.
  const endTime = Number(activityStatus === 2 ? info.endTime : info.startTime) || 0;
  const chip = activityStatus === 3 ? drawChipText(info, user) : undefined;

  // Without a positive status the frame gets no phase part at all. The countdown is left out at
  // status 3 and while `appActive` is false, so it is mounted anew when that turns true again. The
  // count is held back at status 1, before sign-ups open.
  const phase =
    activityStatus > 0 ? (
      <>
        <Image
          source={(activityStatus === 3 ? drawLotEnd : activityStatus === 2 ? signUpEndTime : signUpStartTime) as any}
          style={{ width: 100, height: 22 }}
          testID={`draw-phase-${activityStatus === 3 ? 'end' : activityStatus === 2 ? 'closing' : 'opening'}`}
        />
        {activityStatus !== 3 && appActive ? <CountdownTimer key={endTime} endTime={endTime} refreshData={refreshData} /> : null}
        {activityStatus !== 1 ? <Text style={countLine}>{`已有${info.countOfNumber ?? 0}人次报名`}</Text> : null}
        {chip !== undefined ? (
          <Text style={baseStyles.activityStatus} testID="draw-result-chip">
            {chip}
          </Text>
        ) : null}
      </>
    ) : null;

  return (
    <CampaignStatusFrame
      testID="draw-status-bar"
      price={(dynamicData as Record<string, any> | undefined)?.price}
      deposit={info.deposit}
      title={info.title ?? ''}
      follow={<ItemFollowButton />}
      phase={phase}
    />
  );
}

export default DrawStatusBar;
