import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties, type ForwardedRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The platform video view. A phone build installs its native player here; on the web and in
// the simulated phone it is the page's own video element. `paused` is followed on every update;
// `onLoad` reports that the video's first data has loaded.

export interface VideoViewProps {
  src?: string;
  paused?: boolean;
  controls?: boolean;
  poster?: string;
  muted?: boolean;
  loop?: boolean;
  width?: number;
  height?: number;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewHandle {
  play: () => void;
  pause: () => void;
  seek: (seconds: number) => void;
  presentFullscreenPlayer: () => void;
  dismissFullscreenPlayer: () => void;
}

function VideoViewInner(
  { src, paused = false, controls = true, poster, muted = false, loop = false, width, height, onLoad, style, testID }: VideoViewProps,
  ref: ForwardedRef<VideoViewHandle>,
) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(ref, () => ({
    play: () => void element.current?.play()?.catch?.(() => undefined),
    pause: () => element.current?.pause(),
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
    presentFullscreenPlayer: () => void element.current?.requestFullscreen?.()?.catch?.(() => undefined),
    dismissFullscreenPlayer: () => {
      if (typeof document !== 'undefined' && document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A source that cannot be played leaves the element paused; nothing more to report.
    if (paused) video.pause();
    else void video.play?.()?.catch?.(() => undefined);
  }, [paused, src]);

  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('video', {
    ref: element,
    src,
    poster,
    controls,
    muted,
    loop,
    playsInline: true,
    preload: 'metadata',
    width,
    height,
    onLoadedData: onLoad,
    'data-testid': testID,
    'data-paused': paused ? 'true' : 'false',
    style: { display: 'block', width, height, objectFit: 'cover', backgroundColor: '#000', ...flat },
  });
}

export const VideoView = forwardRef(VideoViewInner);
VideoView.displayName = 'VideoView';

export default VideoView;
