/*
 * Uses one width and height three times: in the address asked for, in the source and in the style,
 * so the picture fetched matches its box.
 */
import { Image as PlatformImage, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { BaseImage } from './Image';
import { cdnImageUrl } from './cdnImageUrl';
import { notFoundPicture } from './notFoundPicture';
import { withScheme } from './withScheme';

export interface CdnImageProps {
  /** Protocol-relative address ("//host/path"). */
  src?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  useNativeImage?: boolean;
  [prop: string]: unknown;
}

/** A fixed-size picture asked for at the size it is shown. */
export function CdnImage({ src, width = 90, height = 90, style, resizeMode = 'contain', useNativeImage = false, ...rest }: CdnImageProps) {
  const address = cdnImageUrl({ src, width, height });
  const View = (useNativeImage ? PlatformImage : BaseImage) as typeof PlatformImage;
  // The caller's style comes last and so wins over the box size, though the address still asks for
  // `width` and `height`.
  const styles = [{ width, height }, ...(Array.isArray(style) ? style : [style])];
  // `rest` is spread last, so a passed `source` or `defaultSource` replaces the one built here.
  return (
    <View
      style={styles}
      source={{ uri: withScheme(address, 'http:'), width, height }}
      defaultSource={notFoundPicture}
      resizeMode={resizeMode}
      {...rest}
    />
  );
}

export default CdnImage;
