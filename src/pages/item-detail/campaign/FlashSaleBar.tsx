import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useInterval } from '@/components/hooks/commonHooks';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { secondsUntil, splitSeconds } from '@/widgets/campaign/campaignColors';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { ownValue } from '@/components/utils/ownValue';

// The bottom bar of an old-style flash-sale item: the time to the start, then the sale and its
// end. A press reloads the page; the bar starts no purchase.

const LOOKS: Record<number, { colors: [string, string]; text?: string }> = {
  1: { colors: ['#CA9D6D', '#F1D4AE'] },
  2: { colors: ['#B45656', '#E19B9B'], text: '立即购买' },
  3: { colors: ['#EB8D67', '#FEDDBA'], text: '活动已结束' },
};
const NO_LOOK: { colors: [string, string]; text?: string } = { colors: ['#B8B8B8', '#B7B7B7'] };

/** "即将开始：" with the time left; whole days are shown as days, not folded into the hours. */
export function startsInText(seconds: number): string {
  const { d, h, m, s } = splitSeconds(seconds);
  return `即将开始：${d > 0 ? `${d}天` : ''}${h}小时${m}分${s}秒`;
}

export function FlashSaleBar({ refreshData }: { refreshData: () => void }) {
  const { promoteSalesData } = useItemDetail();
  const activityStatus = Number(promoteSalesData?.activityStatus);
  const startTime = Number(promoteSalesData?.startTime ?? 0) || 0;
  const [left, setShownLeft] = useState(() => secondsUntil(startTime));
  const leftRef = useRef(left);
  const [ticking, setTicking] = useState(() => left > 0 || activityStatus === 1);
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;

  const setLeft = (value: number) => {
    leftRef.current = value;
    setShownLeft(value);
  };

  // A new start time sets the count without restarting a stopped countdown.
  const firstStart = useRef(true);
  useEffect(() => {
    if (firstStart.current) {
      firstStart.current = false;
      return;
    }
    setLeft(secondsUntil(startTime));
  }, [startTime]);

  const firstStatus = useRef(true);
  useEffect(() => {
    if (firstStatus.current) {
      firstStatus.current = false;
      return;
    }
    if (activityStatus === 1) setTicking(true);
  }, [activityStatus]);

  useInterval(
    () => {
      if (leftRef.current <= 0) {
        setTicking(false);
        latestRefresh.current();
      } else {
        setLeft(leftRef.current - 1);
      }
    },
    ticking ? 1000 : null,
  );

  const look = ownValue(LOOKS, activityStatus) ?? NO_LOOK;
  const text = activityStatus === 1 ? startsInText(left) : (look.text ?? '');
  return (
    <GradientBarButton colors={look.colors} onPress={() => refreshData()}>
      <View style={acBarStyles.barContainer} testID="flash-sale-bar">
        <Text style={acBarStyles.barText}>{text}</Text>
      </View>
    </GradientBarButton>
  );
}

export default FlashSaleBar;
