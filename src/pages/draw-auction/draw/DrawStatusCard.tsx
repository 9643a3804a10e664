/*
 * Derives the price, phase, count and result from the draw record on every render through the
 * helpers of drawStatus, and keeps only the app's foreground state itself. The countdown and the
 * AppState listener share refreshData: the timer receives it for an end reached on screen, and the
 * listener calls it for an end passed while the app was away. When the phase has no label, the
 * whole right column goes, countdown, count and result included.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, ImageBackground, Text, View } from 'react-native';
import { baseInfor, drawLotEnd, signUpEndTime, signUpStartTime } from '@/images/draw-auction';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import { createStyle } from '@/theme/theme';
import { hasSeveralModels, useDrawDetail } from './DrawDetailContext';
import { DrawFollowButton } from './DrawFollowButton';
import { countdownTarget, phaseLabel, priceLines, resultLine, signUpCountLine, type PhaseLabel } from './drawStatus';

// The band under the gallery: the price of a sign-up, its deposit, the phase with its countdown,
// the sign-up count and the user's result; then the title with the follow button.

const LABELS: Record<PhaseLabel, { uri: string }> = {
  draw_lot_end: drawLotEnd,
  sign_up_endtime: signUpEndTime,
  sign_up_starttime: signUpStartTime,
};

export function DrawStatusCard({ refreshData }: { refreshData: () => void }) {
  const record = useDrawDetail();
  const { drawDetailInfo, drawItemInfo, userInfo } = record;
  // Starts as true so the countdown shows on the first render, without waiting for a state change
  // event.
  const [foreground, setForeground] = useState(true);
  // Also serves as the key of CountdownTimer, so a reload that brings another end mounts a fresh
  // timer instead of passing a new end to the running one.
  const target = countdownTarget(drawDetailInfo);

  // The countdown is taken away in the background. One made again after its end never calls, so
  // a phase boundary passed meanwhile reloads the draw here, once per return.
  const latest = useRef({ target, refreshData });
  // Rewritten on every render because the listener below is registered once per mount; without it
  // the listener would keep the target and the callback of the first render.
  latest.current = { target, refreshData };
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Any state other than 'active' counts as away, so the brief 'inactive' of iOS removes the
      // countdown too.
      const active = state === 'active';
      setForeground(active);
      const { target: end, refreshData: reload } = latest.current;
      // For an end of 2000, a return at 1999 leaves the rest to the newly mounted timer, while a
      // return at 2000 or later reloads. A null target, as in phase 3, never reloads.
      if (active && end !== null && end <= Date.now()) reload();
    });
    return () => subscription.remove();
  }, []);

  // A price of 600 with 2 pieces per sign-up reads ￥1,200.00, and both lines gain 起 when the draw
  // has several models.
  const { price, deposit } = priceLines(drawItemInfo, hasSeveralModels(record));
  const label = phaseLabel(drawDetailInfo.activityStatus);
  const countLine = signUpCountLine(drawDetailInfo);
  // Null and the empty string differ here: null draws no pill, while '' still draws one without
  // text. That is why the render compares with null instead of testing for truth as it does for
  // the count line.
  const result = resultLine(drawDetailInfo, userInfo);

  return (
    <View testID="draw-status-card">
      <ImageBackground source={baseInfor} resizeMode="stretch" style={styles.band}>
        <View>
          <Text style={[styles.price, commonStyles.whiteText]} testID="draw-price">
            {price}
          </Text>
          <Text style={[styles.deposit, commonStyles.whiteText]} testID="draw-deposit">
            {deposit}
          </Text>
        </View>
        {label ? (
          <View style={styles.phase}>
            <Image source={LABELS[label]} style={{ width: 100, height: 22 }} testID={`draw-phase-${label}`} />
            {target !== null && foreground ? (
              <View style={styles.countdown}>
                <CountdownTimer key={target} endTime={target} refreshData={refreshData} />
              </View>
            ) : null}
            {countLine ? <Text style={[styles.count, commonStyles.whiteText]}>{countLine}</Text> : null}
            {result !== null ? (
              <Text style={styles.result} testID="draw-result-line">
                {result}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ImageBackground>
      <View style={detailStyle.nContainer}>
        <View style={[detailStyle.promoteInforContainer, styles.titleBlock]}>
          <View style={baseStyles.nameCon}>
            <Text style={baseStyles.nameText} numberOfLines={2}>
              {drawDetailInfo.title ?? ''}
            </Text>
            <DrawFollowButton style={baseStyles.favCon} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = createStyle({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 80,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 10,
  },
  price: { fontSize: 22, fontWeight: 'bold', lineHeight: 30 },
  deposit: { fontSize: 12, marginTop: 4 },
  phase: { alignItems: 'flex-end' },
  countdown: { marginTop: 6 },
  count: { fontSize: 12, marginTop: 6 },
  result: {
    marginTop: 6,
    fontSize: 11,
    color: '#ffffff',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: 10,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 2,
    paddingBottom: 2,
    overflow: 'hidden',
  },
  titleBlock: { paddingLeft: 12, paddingRight: 12 },
});

export default DrawStatusCard;
