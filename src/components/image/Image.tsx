import { memo, type ComponentProps } from 'react';
import { Image as PlatformImage } from 'react-native';
import { notFoundPicture } from './notFoundPicture';

type PlatformImageProps = ComponentProps<typeof PlatformImage>;

export interface BaseImageProps extends Omit<PlatformImageProps, 'defaultSource'> {
  defaultSource?: PlatformImageProps['defaultSource'] | '';
  lazyLoad?: boolean;
}

const EMPTY_STYLE = {};

function BaseImageView({ source, resizeMode, style = EMPTY_STYLE, defaultSource = '', lazyLoad: _lazyLoad, ...rest }: BaseImageProps) {
  return <PlatformImage style={style} resizeMode={resizeMode} {...rest} source={source} defaultSource={defaultSource || undefined} />;
}

/** The platform's image view; re-drawn only when a prop changes. */
export const BaseImage = Object.assign(memo(BaseImageView), {
  prefetch: (uri: string) => PlatformImage.prefetch(uri),
  // The web's image view loads lazily by itself; the marker is kept for callers that pass it.
  LazyTag: 'lazy' as const,
});

/** The general picture: the not-found picture until it loads, fitted inside its box. */
export function Image({ defaultSource = notFoundPicture, resizeMode = 'contain', ...props }: BaseImageProps) {
  return <BaseImage defaultSource={defaultSource} resizeMode={resizeMode} {...props} />;
}

export default Image;
