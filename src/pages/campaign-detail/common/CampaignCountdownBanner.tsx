import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MODAL_CLOSE } from '@/images/webpage';
import { createStyle } from '@/theme/theme';

// The red notice strip over the top of a campaign page: one line of text, optionally with the
// time left until an end, a close icon at the left and a button at the right. The end is
// reported once per end time, whether the strip is drawn or not.

export interface CampaignCountdownBannerProps {
  /** false draws nothing; absent counts as shown. */
  show?: boolean;
  content?: string;
  /** ms since the epoch; 0 means no countdown. */
  countdownEndTime?: number;
  onCountdownEnd?: () => void;
  showCloseBtn?: boolean;
  onCloseButtonClick?: () => void;
  rightButtonText?: string;
  onRightButtonClick?: () => void;
}

const TICK_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "(HH:mm:ss)" of a remaining time; hours are counted whole, so 25 hours read 25:00:00. */
export function formatRemaining(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `(${pad(hours)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)})`;
}

/** The time left until `endTime` in 1000 ms ticks, and the end reported once per end time. */
function useBannerCountdown(endTime: number, onEnd: (() => void) | undefined): number {
  const [remaining, setRemaining] = useState(0);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  useEffect(() => {
    if (!endTime) return undefined;
    let reported = false;
    const tick = () => {
      const left = Math.max(0, endTime - Date.now());
      setRemaining(left);
      if (left === 0 && !reported) {
        reported = true;
        latestOnEnd.current?.();
      }
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);
  return remaining;
}

export function CampaignCountdownBanner({
  show,
  content = '',
  countdownEndTime = 0,
  onCountdownEnd,
  showCloseBtn = true,
  onCloseButtonClick,
  rightButtonText = '',
  onRightButtonClick,
}: CampaignCountdownBannerProps) {
  const remaining = useBannerCountdown(countdownEndTime, onCountdownEnd);
  if (show === false) return null;
  return (
    <View style={[styles.strip, rightButtonText ? styles.withButton : null]} testID="campaign-countdown-banner">
      {showCloseBtn ? (
        <TouchableOpacity style={styles.close} onPress={onCloseButtonClick} accessibilityRole="button" accessibilityLabel="关闭">
          <Image source={MODAL_CLOSE as any} style={styles.closeImage} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.text}>
        {content}
        {countdownEndTime ? formatRemaining(remaining) : ''}
      </Text>
      {rightButtonText ? (
        <TouchableOpacity style={styles.button} onPress={onRightButtonClick} accessibilityRole="button">
          <Text style={styles.buttonText}>{rightButtonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default CampaignCountdownBanner;

const styles = createStyle({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    minHeight: 30,
    backgroundColor: '#DC2637',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 5,
    paddingBottom: 5,
  },
  withButton: { paddingRight: 60 },
  close: { position: 'absolute', left: 14, width: 20, height: 20 },
  closeImage: { width: 20, height: 20 },
  text: { color: '#fff', fontSize: 12, paddingLeft: 5, paddingRight: 5 },
  button: {
    position: 'absolute',
    right: 20,
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 3,
    paddingBottom: 3,
  },
  buttonText: { color: '#DC2637', fontSize: 12 },
});
