/*
 * Shows the time left in an auction's current phase. The clock is read when the component mounts
 * and again when activityStatus changes; in between, an interval takes one second off a count held
 * in a ref and mirrored in state for display. The interval stops itself at zero and a new phase
 * starts it again, while an ended auction shows a fixed line and an unknown status an empty block.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useInterval } from '@/components/hooks/commonHooks';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { secondsUntil, splitSeconds } from '@/widgets/campaign/campaignColors';

// The countdown block of an old-style auction: the time to its start or its end, or that it
// has ended. Whole days are shown as days; the hours are those of the day left over.

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Status 1 measures to the planned start and status 2 to the actual end; other statuses give 0.
 * Number() lets a status sent as text match too.
 */
function remainingFor(detail: Record<string, any>): number {
  const status = Number(detail.activityStatus);
  if (status === 1) return secondsUntil(detail.planStartTime);
  if (status === 2) return secondsUntil(detail.actualEndTime ?? 0);
  return 0;
}

export function AuctionCountdown() {
  const { promoteSalesData } = useItemDetail();
  const detail = promoteSalesData ?? {};
  const status = Number(detail.activityStatus);
  const [left, setShownLeft] = useState(() => remainingFor(detail));
  // The count itself; ticks may come faster than the screen redraws.
  const leftRef = useRef(left);
  // Updates the ref and the state together. If three ticks fire before a redraw with 3 left, the
  // ref goes 2, 1, 0, whereas a callback reading the rendered value would compute 2 each time.
  const setLeft = (value: number) => {
    leftRef.current = value;
    setShownLeft(value);
  };
  // Also starts ticking with nothing left while the status is below 3; the first tick then finds
  // zero and switches the interval off.
  const [ticking, setTicking] = useState(() => remainingFor(detail) > 0 || status < 3);
  const first = useRef(true);

  // Read from the clock again only when the phase changes.
  useEffect(() => {
    // The state initialisers have already read the clock on mount, so the first run of the effect
    // is skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    setLeft(remainingFor(detail));
    // The earlier phase usually ends with the count at zero and the interval off, so it has to be
    // switched on for the new phase.
    if (status < 3) setTicking(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed on a phase change alone
  }, [status]);

  useInterval(
    () => {
      // Tests before subtracting, so the count rests at 0 and never turns negative; the tick after
      // the one that reaches zero clears the interval.
      if (leftRef.current <= 0) setTicking(false);
      else setLeft(leftRef.current - 1);
    },
    ticking ? 1000 : null,
  );

  // Must stay below the hooks, which have to run in every render whatever the status. A missing
  // status becomes NaN and ends here.
  if (status !== 1 && status !== 2 && status !== 3) return <View style={detailStyle.nContainer} />;
  const heading = { fontSize: 16, fontWeight: 'bold' as const, color: '#666' };
  if (status === 3) {
    return (
      <View style={detailStyle.nContainer}>
        <View style={[detailStyle.blockContainer, { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }]}>
          <Text style={heading}>竞价已结束</Text>
          <Text style={{ color: '#fff', backgroundColor: '#B8B8B8', borderRadius: 20, paddingLeft: 10, paddingRight: 10, lineHeight: 22 }}>
            已落槌
          </Text>
        </View>
      </View>
    );
  }
  // The hours are what remains after whole days: 90300 seconds split into 1 day, 1 hour, 5 minutes
  // and 0 seconds.
  const { d, h, m, s } = splitSeconds(left);
  // A count of 0 is still displayed; undefined, null and an empty string leave the line out.
  const signUps = detail.countOfSignUp;
  return (
    <View style={detailStyle.nContainer}>
      <View style={detailStyle.blockContainer} testID="auction-countdown">
        {status === 1 && signUps !== undefined && signUps !== null && signUps !== '' ? (
          <Text style={{ fontSize: 12, color: '#666' }}>{`已有${signUps}人报名`}</Text>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <Text style={heading}>{status === 1 ? '距竞价开始还剩' : '距竞价结束还剩'}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 8 }} testID="auction-countdown-time">
            {d > 0 ? <Text style={[baseStyles.countItem, { marginRight: 4 }]}>{`${d}天`}</Text> : null}
            <Text style={baseStyles.countItem}>{pad(h)}</Text>
            <Text style={{ color: '#666' }}>:</Text>
            <Text style={baseStyles.countItem}>{pad(m)}</Text>
            <Text style={{ color: '#666' }}>:</Text>
            <Text style={baseStyles.countItem}>{pad(s)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default AuctionCountdown;
