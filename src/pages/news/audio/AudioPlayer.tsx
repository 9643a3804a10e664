/*
 * Draws one song with its controls and keeps a PlayerState of percent, seconds and a playing flag
 * beside the platform's media. Loading the media gives the duration; until then it is 0 and the
 * controls stay hidden. While playing, useInterval applies tick each second, and the toggle only
 * flips the flag that the media receives as paused. Jumps and the seek bar both set the state and
 * call seek on the media ref.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { useInterval } from '@/components/hooks/commonHooks';
import { getAudioPlayer, type AudioPlayerHandle } from '@/platform/audioPlayer';
import { audioBack15, audioDefault, audioForward15, audioPause, audioRecord, audioStart } from '@/images/news';
import { createStyle } from '@/theme/theme';
import { SeekBar } from './SeekBar';
import { audioStyles } from './audioStyles';
import { withScheme } from '@/components/image/withScheme';

// The sound of an audio article: cover, seek bar between the times, 15-second jumps and
// play / pause. The player counts the elapsed time itself, a second a tick while playing; the
// media is moved only by seeks and jumps.

export interface Song {
  title: string;
  bg?: string;
  url: string;
}

export const JUMP_SECONDS = 15;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as "mm:ss" (minutes not limited to two digits). */
export function timeText(seconds: number): string {
  // A negative time reads as 0. For 125.9 the minutes floor to 2 and the remaining 5.9 to 5, so
  // the text is "02:05".
  const whole = Math.max(0, seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}

export interface PlayerState {
  /**
   * A percentage from 0 to 100, while position is in seconds; one percent is duration / 100
   * seconds.
   */
  progress: number;
  position: number;
  playing: boolean;
}

/** One tick of the count while playing. */
export function tick(state: PlayerState, duration: number): PlayerState {
  const unit = duration / 100;
  // Without a duration the division below would be by zero, so the state is returned as it is.
  if (unit === 0) return state;
  const next = state.position + 1;
  // With 125 s a percent is 1.25 s: from 124 the next second gives 125 / 1.25 = 100, and counting
  // stops. The position is set to the duration itself, so it cannot run past it.
  if (next / unit >= 100) return { playing: false, progress: 100, position: duration };
  return { ...state, progress: next / unit, position: next };
}

/** A jump of `seconds` (negative: back), kept within the media. */
export function jump(state: PlayerState, duration: number, seconds: number): PlayerState {
  const unit = duration / 100;
  const target = state.position + seconds;
  // Going back can only pass the start, so only 0 is checked: 5 - 15 = -10 gives 0 for both
  // values.
  if (seconds < 0) {
    const progress = unit > 0 ? target / unit : 0;
    return { ...state, progress: progress <= 0 ? 0 : progress, position: target <= 0 ? 0 : target };
  }
  // Going forward only the end matters: 120 + 15 = 135 of 125 s would be 108 percent and is cut to
  // 100 and 125. playing is kept, so it is the next tick that stops the count.
  const progress = unit > 0 ? target / unit : 100;
  return { ...state, progress: progress >= 100 ? 100 : progress, position: target >= duration ? duration : target };
}

export function AudioPlayer({ songs }: { songs: Song[] }) {
  const song = songs[0];
  const Player = getAudioPlayer();
  const media = useRef<AudioPlayerHandle>(null);
  const [duration, setDuration] = useState(0);
  const [state, setState] = useState<PlayerState>({ progress: 0, position: 0, playing: false });
  const unit = duration / 100;

  // The updater works on the newest state, so a tick after a seek counts on from the new position.
  // The delay is null while paused, so nothing is counted then.
  useInterval(() => setState((current) => tick(current, duration)), state.playing ? 1000 : null);

  const move = (seconds: number) => {
    const next = jump(state, duration, seconds);
    setState(next);
    media.current?.seek(next.position);
  };

  const seekTo = (value: number) => {
    // The bar reports 0 to 100: with a duration of 120 s, 50 becomes 50 * 1.2 = 60 s.
    const position = value * unit;
    setState((current) => ({ ...current, position }));
    media.current?.seek(position);
  };

  // Comes after the hooks, which React needs in the same number and order at every render.
  if (!song) return null;
  // The Player sits outside the duration check, since its onLoad is what supplies the duration;
  // inside it, the controls could never appear.
  return (
    <View style={audioStyles.audioContainer} testID="audio-player">
      <Text style={audioStyles.audioTitle} numberOfLines={2}>
        {song.title}
      </Text>
      <View style={audioStyles.centerWrap}>
        {song.bg ? (
          <View style={styles.record}>
            <Image source={{ uri: audioRecord }} style={styles.record} />
            <Image source={{ uri: withScheme(song.bg, 'http:') }} style={styles.cover} resizeMode="cover" testID="audio-cover" />
          </View>
        ) : (
          <Image source={{ uri: audioDefault }} style={styles.defaultCover} resizeMode="stretch" testID="audio-default-cover" />
        )}
      </View>
      {duration !== 0 ? (
        <View style={audioStyles.bottomRegion} testID="audio-controls">
          <View style={audioStyles.progressBar}>
            <Text style={audioStyles.timeTxt} testID="audio-position">
              {timeText(state.position)}
            </Text>
            <SeekBar
              style={styles.seek}
              min={0}
              max={100}
              progress={state.progress}
              progressHeight={2}
              thumbSize={5}
              onStartTouch={seekTo}
              onProgressChanged={seekTo}
              onStopTouch={seekTo}
              testID="audio-seek"
            />
            <Text style={audioStyles.timeTxt} testID="audio-duration">
              {timeText(duration)}
            </Text>
          </View>
          <View style={audioStyles.controllerRegion}>
            <TouchableOpacity onPress={() => move(-JUMP_SECONDS)} testID="audio-back" accessibilityRole="button" accessibilityLabel="-15">
              <Image source={{ uri: audioBack15 }} style={styles.jump} />
            </TouchableOpacity>
            <TouchableOpacity
              style={audioStyles.controllerCenter}
              onPress={() => setState((current) => ({ ...current, playing: !current.playing }))}
              testID="audio-toggle"
              accessibilityRole="button"
              accessibilityLabel={state.playing ? '暂停' : '播放'}
            >
              <Image source={{ uri: state.playing ? audioPause : audioStart }} style={styles.toggle} />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => move(JUMP_SECONDS)} testID="audio-forward" accessibilityRole="button" accessibilityLabel="+15">
              <Image source={{ uri: audioForward15 }} style={styles.jump} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <Player
        ref={media}
        source={song.url}
        volume={1}
        paused={!state.playing}
        playInBackground
        ignoreSilentSwitch="ignore"
        onLoad={({ duration: reported }) => {
          const seconds = Number(reported);
          // Infinity, NaN and anything under one second end as 0, which keeps the controls hidden;
          // 125.9 becomes 125.
          setDuration(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);
          setState((current) => ({ ...current, progress: 0, position: 0 }));
          media.current?.seek(0);
        }}
        onEnd={() => undefined}
        onError={() => undefined}
        testID="audio-media"
      />
    </View>
  );
}

/**
 * The cover is centred on the record by (300 - 200) / 2 = 50, and a radius of half its width makes
 * it round.
 */
const styles = createStyle({
  record: { width: 300, height: 300 },
  cover: { position: 'absolute', left: 50, top: 50, width: 200, height: 200, borderRadius: 100 },
  defaultCover: { width: 300, height: 350 },
  seek: { flex: 1 },
  jump: { width: 28, height: 28 },
  toggle: { width: 71, height: 71 },
});

export default AudioPlayer;
