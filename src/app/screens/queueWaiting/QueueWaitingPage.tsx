/*
 * Runs two timers off one count: a one-second countdown, and a repeating token request that lives
 * only while the count is above zero and no request is under way. The configuration fetched on
 * mount replaces the default periods. A usable token is applied before the page pops, so the
 * screen underneath comes back with it in place. When the count reaches zero both timers stop and
 * the button becomes the way to start another round.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { getDeviceIdAsync } from '@/core/device/deviceId';
import { platform } from '@/core/device/platform';
import { applyAccessToken } from '../../token/initDeviceToken';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Button } from '@/components/button/Button';
import waitQueueMoving from '@/images/shell/wait-queue-1.svg';
import waitQueueStill from '@/images/shell/wait-queue-2.svg';
import { getQueueToken, getWaitQueueConfig } from './queueApi';
import { queueWaitingStyle as styles } from './queueWaitingStyle';

// Opened when the back-end answers 427: counts down a queue period and, during it, asks for an
// access token at a fixed interval; the first token closes the page and the refused screen is
// shown again.

export const DEFAULT_QUEUE_SECONDS = 30;
export const DEFAULT_ATTEMPT_SECONDS = 10;

/** A configured number of seconds: the number in the value, the fallback when that is 0 or none. */
export function readSeconds(value: unknown, fallback: number): number {
  // Blank text is turned into NaN by hand, because Number('') is 0. So '15' gives 15, while 'abc',
  // null and 0 all give the fallback.
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isNaN(seconds) || seconds === 0 ? fallback : seconds;
}

function tokenChannel(): string {
  if (platform.isNative) return 'APP';
  return platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'H5';
}

export function QueueWaitingPage() {
  const [busy, setBusy] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_QUEUE_SECONDS);
  const [interval, setAttemptInterval] = useState(DEFAULT_ATTEMPT_SECONDS);
  const [remaining, setRemaining] = useState(DEFAULT_QUEUE_SECONDS);
  // The ref blocks a second request at once, whereas the busy state changes only with the next
  // render; the state is there for the button and the interval effect.
  const busyRef = useRef(false);
  // Cleared on unmount, so a late reply neither sets state nor pops a screen that is no longer
  // this one.
  const live = useRef(true);
  const counting = remaining > 0;

  useEffect(() => {
    live.current = true;
    getWaitQueueConfig()
      .then((config) => {
        if (!live.current) return;
        const seconds = readSeconds(config?.queueDurationSeconds, DEFAULT_QUEUE_SECONDS);
        setDuration(seconds);
        setAttemptInterval(readSeconds(config?.queueRequestIntervalSeconds, DEFAULT_ATTEMPT_SECONDS));
        // Restarts the running count at the configured length; if the fetch fails, the defaults
        // stay.
        setRemaining(seconds);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const attempt = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const deviceId = await getDeviceIdAsync();
      const reply = await getQueueToken(deviceId);
      const token = reply?.token;
      if (typeof token === 'string' && token !== '' && live.current) {
        // In memory only, like the start-up's token.
        applyAccessToken(token, deviceId, tokenChannel());
        NavigationService.pop();
      }
    } catch {
      // The next automatic attempt, or the button, tries again.
    } finally {
      busyRef.current = false;
      if (live.current) setBusy(false);
    }
  };
  // Refreshed on each render, so the interval calls the newest attempt without being torn down
  // every second by the countdown.
  const latestAttempt = useRef(attempt);
  latestAttempt.current = attempt;

  useEffect(() => {
    if (!counting) return undefined;
    // One timeout per second: each change of remaining runs this effect again, until zero ends the
    // chain.
    const timer = setTimeout(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [remaining, counting]);

  useEffect(() => {
    // Because busy stops the interval, the wait is measured from the end of a request: with 10
    // seconds and a 3-second reply, requests start about 13 seconds apart.
    if (!counting || busy) return undefined;
    const timer = setInterval(() => void latestAttempt.current(), interval * 1000);
    return () => clearInterval(timer);
  }, [busy, interval, counting]);

  const restart = () => {
    // A new round also asks immediately instead of waiting for the first interval.
    setRemaining(duration);
    void attempt();
  };

  const disabled = counting || busy;
  return (
    <SafeAreaPage>
      <PageHeader title="排队中" />
      <View style={styles.body}>
        <Image source={{ uri: counting ? waitQueueMoving : waitQueueStill }} style={styles.picture} testID="queue-picture" />
        <Text style={styles.title}>当前访问人数较多，请耐心等待</Text>
        <Text style={styles.text}>系统将自动为您排队</Text>
        <Button type="primary" style={[styles.button, disabled && styles.disabled]} disabled={disabled} onPress={restart}>
          {counting ? `${remaining}s后继续排队` : '继续排队'}
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(QueueWaitingPage);
