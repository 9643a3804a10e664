/*
 * Shows the stored launch picture for a few seconds and then replaces itself with the home page.
 * Mounting starts two things side by side: the countdown, driven by an effect on `remaining`, and
 * the read of the stored record, which may reset the count or end it. The end of the count, the
 * skip button and a return to the page all meet in `leave`, which acts once.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { readStoredLaunchAd } from '@/core/plugins/appConfigPlugin';
import { useEnv } from '@/core/plugins/envPlugin';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { jumpTo } from '@/components/utils/links';
import { advertisementStyle as styles } from './advertisementStyle';
import { withScheme } from '@/components/image/withScheme';

// The splash between start-up and the home page on phones: the launch advertisement an earlier
// start stored, a countdown, a skip button and the advertisement's link.

export interface LaunchAdvertisement {
  imageUrl?: string;
  linkUrl?: string;
  countdownSeconds?: number;
}

export const DEFAULT_COUNTDOWN_SECONDS = 3;

export function advertisementImageUri(imageUrl = ''): string {
  return withScheme(imageUrl, 'https:');
}

/**
 * `none` and `unreadable` are kept apart because they end differently: without a record the count
 * drops to 0 at once, while an unreadable one lets the default count run out over a blank page.
 */
type ReadResult = { kind: 'record'; record: LaunchAdvertisement } | { kind: 'none' } | { kind: 'unreadable' };

async function readAdvertisement(): Promise<ReadResult> {
  const text = await readStoredLaunchAd();
  if (text === null) return { kind: 'none' };
  try {
    const parsed: unknown = JSON.parse(text);
    // Text such as `null` or `5` parses without an error but has no fields to read, so it counts
    // as no advertisement.
    if (parsed === null || typeof parsed !== 'object') return { kind: 'none' };
    return { kind: 'record', record: parsed as LaunchAdvertisement };
  } catch {
    return { kind: 'unreadable' };
  }
}

export function Advertisement() {
  const navigation = useNavigation();
  const { host } = useEnv();
  const [remaining, setRemaining] = useState(DEFAULT_COUNTDOWN_SECONDS);
  const [record, setRecord] = useState<LaunchAdvertisement | undefined>();
  const [resizeMode, setResizeMode] = useState<'cover' | 'contain'>('cover');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // The splash leaves once, always by replacement, so the home page never has it beneath.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    NavigationService.replace('Main', { screen: 'Home' });
  };

  useEffect(() => {
    let live = true;
    readAdvertisement()
      .catch((): ReadResult => ({ kind: 'unreadable' }))
      .then((result) => {
        if (!live) return;
        if (result.kind === 'unreadable') return;
        if (result.kind === 'none') {
          clearTimer();
          setRemaining(0);
          return;
        }
        const { record: read } = result;
        // The count may already be running here: a stored 5 sets `remaining` to 5 and the effect
        // below starts a new timer. A missing or non-numeric value gives 3.
        setRemaining(typeof read.countdownSeconds === 'number' ? read.countdownSeconds : DEFAULT_COUNTDOWN_SECONDS);
        setRecord(read);
        Image.getSize(
          advertisementImageUri(read.imageUrl),
          (width, height) => {
            // A 1200x800 picture is shown whole with `contain`, an 800x1200 one fills the screen
            // with `cover`. If the size can't be read, `cover` stays.
            if (live) setResizeMode(width >= height ? 'contain' : 'cover');
          },
          () => undefined,
        );
      });
    return () => {
      // The read and the size lookup are not cancelled; this flag makes their late results drop.
      live = false;
      clearTimer();
    };
  }, []);

  // One timer per value: 3, 2, 1, 0, a second apart. At 0 the page leaves only while focused; with
  // another page on top, `useOnShow` does it on return.
  useEffect(() => {
    clearTimer();
    if (remaining > 0) {
      timer.current = setTimeout(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), 1000);
    } else if (navigation.isFocused()) {
      leave();
    }
    return clearTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remaining]);

  // Back from the advertisement's link after the count ran out.
  useOnShow(() => {
    if (remaining <= 0) leave();
  });

  const skip = () => {
    clearTimer();
    // Zeroing the count also runs the effect, whose own call of `leave` is then stopped by the
    // `left` flag.
    setRemaining(0);
    leave();
  };

  const openLink = () => {
    if (record?.linkUrl) jumpTo({ path: record.linkUrl, host });
  };

  if (!record) return <View style={styles.empty} testID="advertisement" />;
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.page} testID="advertisement">
      <TouchableWithoutFeedback onPress={openLink} testID="advertisement-picture">
        <Image source={{ uri: advertisementImageUri(record.imageUrl) }} style={{ width, height }} resizeMode={resizeMode} />
      </TouchableWithoutFeedback>
      <TouchableOpacity style={styles.skip} onPress={skip} accessibilityRole="button">
        <Text style={styles.skipText}>跳过({remaining})</Text>
      </TouchableOpacity>
    </View>
  );
}

export default withPage(Advertisement);
