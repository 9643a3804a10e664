/*
 * Sizes a picture from its stored rate and the width left between the margins, then draws it in a
 * pressable box of that height. The same height goes into the picture's address and its style, so
 * both must come from one call to the height function.
 */
import { Image, TouchableOpacity } from 'react-native';
import { getImageUri, pxtoNum, scale, windowWidth } from '../designUtils';
import { pictureAddress, type FloorProps } from './floorTypes';

// One picture across the floor's width; a tap follows its link.

interface ImageConfig {
  image?: { src?: string; link?: string; _rate?: number };
  __styles?: { marginLeft?: string; marginRight?: string };
}

export function imageHeight(config: ImageConfig): number {
  const rate = config.image?._rate;
  // A missing or zero rate cannot be divided by, so a fixed height takes over.
  if (!rate) return 200 * scale;
  const left = pxtoNum(config.__styles?.marginLeft ?? '0px') ?? 0;
  const right = pxtoNum(config.__styles?.marginRight ?? '0px') ?? 0;
  // The rate is width over height: a window of 375 with margins of 10 and 10 and a rate of 2.5
  // gives 355 / 2.5 = 142.
  return (windowWidth - left - right) / rate;
}

export function DesignImage({ designContext, gotoPage, _DESIGN_MODE_, imgSrcFormat, onPress }: FloorProps<ImageConfig>) {
  const image = designContext.image ?? {};
  const h = imageHeight(designContext);
  const press = () => {
    // In design mode a tap does nothing. Otherwise a given onPress replaces following the link.
    if (_DESIGN_MODE_) return;
    if (onPress) onPress(image);
    else gotoPage?.(image.link);
  };
  return (
    <TouchableOpacity onPress={press} style={{ height: h }} testID="design-image">
      <Image source={getImageUri(pictureAddress(image.src, h, imgSrcFormat))} style={{ width: '100%', height: h }} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

export default DesignImage;
