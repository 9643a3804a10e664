import { forwardRef, type ForwardedRef } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '@/platform/videoView';

// The coin line's carousel video: the platform video view with the tab's defaults. Without a
// height in its style it is 233/414 of the window width high.

export const DEFAULT_HEIGHT_RATIO = 0.5628019323671497;

export interface CarouselVideoPlayerProps extends Omit<VideoViewProps, 'style'> {
  /** Accepted and not passed on: the tab starts every video itself. */
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
}

function CarouselVideoPlayerInner(
  { autoplay: _autoplay, muted = false, loop = false, paused = false, controls = true, style, ...rest }: CarouselVideoPlayerProps,
  ref: ForwardedRef<VideoViewHandle>,
) {
  const given = StyleSheet.flatten(style) ?? {};
  const height = given.height ?? Math.round(DEFAULT_HEIGHT_RATIO * Dimensions.get('window').width);
  return <VideoView ref={ref} {...rest} muted={muted} loop={loop} paused={paused} controls={controls} style={[style, { height }]} />;
}

export const CarouselVideoPlayer = forwardRef(CarouselVideoPlayerInner);
CarouselVideoPlayer.displayName = 'CarouselVideoPlayer';

export default CarouselVideoPlayer;
