import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type RefAttributes,
} from 'react';
import { getNativeModule } from './nativeModules';

// The platform's audio player: a source, volume, paused flag, background play and the silent
// switch, reports of load (with the duration in seconds), end and error, and a seek. A phone build
// installs its native player under "AudioPlayerView"; on the web and in the simulated phone it is
// the page's own audio element; unit tests install a fake through the same lookup.

export interface AudioPlayerProps {
  source: string;
  volume?: number;
  paused?: boolean;
  playInBackground?: boolean;
  ignoreSilentSwitch?: 'ignore' | 'obey';
  onLoad?: (report: { duration: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

export interface AudioPlayerHandle {
  seek: (seconds: number) => void;
}

export type AudioPlayerComponent = ComponentType<AudioPlayerProps & RefAttributes<AudioPlayerHandle>>;

declare module './nativeModules' {
  interface NativeModuleRegistry {
    AudioPlayerView: AudioPlayerComponent;
  }
}

function AudioElementInner(
  { source, volume = 1, paused = true, onLoad, onEnd, onError, testID }: AudioPlayerProps,
  ref: ForwardedRef<AudioPlayerHandle>,
) {
  const element = useRef<HTMLAudioElement | null>(null);
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    if (element.current) element.current.volume = Math.min(Math.max(volume, 0), 1);
  }, [volume]);
  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    // A browser that refuses to start (no user gesture, no source) leaves the element paused.
    if (paused) audio.pause();
    else void audio.play?.()?.catch?.(() => undefined);
  }, [paused, source]);
  // Stops the sound when the player goes away.
  useEffect(() => () => element.current?.pause(), []);
  const reported = useRef<string | null>(null);
  const reportLoad = () => {
    const duration = element.current?.duration;
    if (duration === undefined || !Number.isFinite(duration) || reported.current === source) return;
    reported.current = source;
    onLoad?.({ duration });
  };
  return createElement('audio', {
    ref: element,
    src: source,
    preload: 'auto',
    'data-testid': testID,
    'data-paused': paused ? 'true' : 'false',
    // A streamed file may first report an unknown (infinite) length; the load is reported once the
    // length is known, which the browser then tells with a duration change.
    onLoadedMetadata: reportLoad,
    onDurationChange: reportLoad,
    onEnded: () => onEnd?.(),
    onError: (event: unknown) => onError?.(event),
    style: { display: 'none' },
  });
}

/** The page's own audio element. */
export const AudioElement = forwardRef(AudioElementInner);
AudioElement.displayName = 'AudioElement';

/** The player to draw: the installed one, else the page's audio element. */
export function getAudioPlayer(): AudioPlayerComponent {
  return getNativeModule('AudioPlayerView') ?? AudioElement;
}
