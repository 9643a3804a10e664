import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useInterval } from '@/components/hooks/commonHooks';
import { baseStyles } from './countdownStyles';

export interface CountdownTimerProps {
  endTime: number;
  refreshData: () => void;
  onTimeUpdate?: (remaining: number) => void;
  transparentBg?: boolean;
}

interface Split {
  d: number;
  h: number;
  m: number;
  s: number;
}

const TICK = 500;

/** The time left until `endTime` (ms since the epoch), split into days, hours, minutes, seconds. */
export function splitRemaining(endTime: number, now: number = Date.now()): Split & { remaining: number } {
  const remaining = endTime - now;
  if (!(remaining > 0)) return { remaining, d: 0, h: 0, m: 0, s: 0 };
  const t = remaining / 1000;
  const hours = t / 3600;
  return {
    remaining,
    d: Math.floor(hours / 24),
    h: Math.floor(hours % 24),
    m: Math.floor((t / 60) % 60),
    s: Math.floor(t % 60),
  };
}

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/**
 * Counts down to an absolute end time. It re-reads the clock on every tick, so after a pause
 * (app in the background) the first tick shows the true time or ends the count at once.
 */
export default function CountdownTimer({ endTime, refreshData, onTimeUpdate, transparentBg = false }: CountdownTimerProps) {
  const [parts, setParts] = useState<Split>(() => splitRemaining(endTime));
  const [running, setRunning] = useState(() => splitRemaining(endTime).remaining > 0);
  // Guards the single end call when a resume and a tick land in the same turn.
  const live = useRef(running);

  const tick = () => {
    if (!live.current) return;
    const next = splitRemaining(endTime);
    if (next.d === 0 && next.h === 0 && next.m === 0 && next.s === 0) {
      live.current = false;
      setRunning(false);
      refreshData();
    } else {
      onTimeUpdate?.(next.remaining);
    }
    setParts({ d: next.d, h: next.h, m: next.m, s: next.s });
  };

  useInterval(tick, running ? TICK : null);

  // Timers are held back in the background; look at the clock as soon as the app is back.
  const latestTick = useRef(tick);
  latestTick.current = tick;
  useEffect(() => {
    if (!running) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latestTick.current();
    });
    return () => subscription.remove();
  }, [running]);

  const boxStyle = [baseStyles.countItem, transparentBg ? styles.transparent : null];
  const box = (value: number, label: string) => (
    <Text style={boxStyle} testID={`countdown-${label}`}>
      {twoDigits(value)}
    </Text>
  );
  const colon = <Text style={styles.colon}>:</Text>;
  return (
    <View style={styles.row}>
      {parts.d > 0 ? (
        <>
          {box(parts.d, 'd')}
          {colon}
        </>
      ) : null}
      {box(parts.h, 'h')}
      {colon}
      {box(parts.m, 'm')}
      {colon}
      {box(parts.s, 's')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  colon: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
