import { Image as PlatformImage, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { defaultAvatar } from '@/images';
import { getPlatformOS } from '@/platform/os';

export interface AvatarProps extends Partial<Omit<ImageProps, 'style'>> {
  shape?: 'circle' | 'square' | string;
  src?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle> | StyleProp<ImageStyle>[];
}

/** A person's picture, round by default, with the default avatar while (or instead of) loading. */
export function Avatar({ shape = 'circle', src, width = 72, height = 72, style, ...rest }: AvatarProps) {
  const os = getPlatformOS();
  // These platforms show no placeholder for an empty address, so the default picture stands in.
  if (!src && (os === 'android' || os === 'wx')) {
    return (
      <View>
        <PlatformImage source={defaultAvatar} style={{ width, height }} testID="avatar" />
      </View>
    );
  }
  const styles: StyleProp<ImageStyle>[] = [
    { width, height },
    shape === 'circle' ? { borderRadius: width / 2 } : null,
    ...((Array.isArray(style) ? style : [style]) as StyleProp<ImageStyle>[]),
  ];
  return (
    <View>
      <PlatformImage
        testID="avatar"
        style={styles}
        source={{ uri: cdnImageUrl({ src: src ?? '', width, height }), width, height }}
        defaultSource={defaultAvatar}
        resizeMode="contain"
        {...rest}
      />
    </View>
  );
}

export default Avatar;
