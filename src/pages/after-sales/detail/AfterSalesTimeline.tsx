/*
 * Turns an order's timeline number and status into the steps widget: the number gives the list of
 * steps, the status picks the current one, and the pair is worked out again when either prop
 * changes.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Steps } from '@/widgets/steps/Steps';
import { currentStepIndex, timelineSteps } from '../afterSalesStatus';
import { asdStyle as styles } from '../afterSalesStyles';

export interface AfterSalesTimelineProps {
  timeLine?: number;
  timeLineStatus?: number | string;
}

const COLOURS = { activeColor: '#B69644', activeTxtColor: '#B69644', inactiveColor: '#ddd', wrapperBackground: 'white' };

/** The steps of the order's timeline, reached up to the one its status stands in. */
export const AfterSalesTimeline = memo(function AfterSalesTimeline({ timeLine, timeLineStatus }: AfterSalesTimelineProps) {
  const { steps, current } = useMemo(() => {
    const list = timelineSteps(timeLine);
    // `current` is an index into `list`, so the mapping to bare titles must keep its length and
    // order, or the wrong step would be highlighted.
    return { steps: list.map(({ title }) => ({ title })), current: currentStepIndex(list, timeLineStatus) };
  }, [timeLine, timeLineStatus]);
  return (
    <View style={styles.timeline} testID="after-sales-timeline" accessibilityLabel={`当前步骤：${steps[current]?.title ?? ''}`}>
      <Steps steps={steps} current={current} size="small" isProgress styleOptions={COLOURS} />
    </View>
  );
});

export default AfterSalesTimeline;
