import type { ImageSourcePropType } from 'react-native';
import { deviceWidth } from '@/theme/size';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { withScheme } from '@/components/image/withScheme';

// Sizes and picture sources of the floors: floors are configured in design pixels of a 375-wide
// screen. Read once: a later turn of the screen does not change them.

export const windowWidth: number = deviceWidth;
export const scale: number = windowWidth / 375;

/** A picture source; an empty address gives the placeholder picture. */
export function getImageUri(address?: string | null): ImageSourcePropType {
  return address ? { uri: address } : notFoundPicture;
}

/** The number written before the first "px" ("7.5px" gives 7.5); a text without "px" gives none. */
export function pxtoNum(text: string): number | undefined {
  const at = text.indexOf('px');
  if (at < 0) return undefined;
  return parseFloat(text.slice(0, at));
}

/** A picture of the picture service at twice its drawn size; an empty address gives the placeholder. */
export function cdnPictureSource(src: string | undefined | null, width: number, height: number): ImageSourcePropType {
  if (!src) return notFoundPicture;
  const address = cdnImageUrl({ src, width: width * 2, height: height * 2 });
  return getImageUri(withScheme(address, 'http:'));
}
