/*
 * Draws a picture at the width left between the margins and lays transparent pressable areas over
 * it. The drawn width is worked out once and used for both the picture's height and the areas,
 * which keeps them lined up. A tap on an area hands its link to gotoPage.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { getImageUri, pxtoNum, scale, windowWidth } from '../designUtils';
import { pictureAddress, type FloorProps } from './floorTypes';

// A picture with tappable hot spots, which scale with the drawn width.

interface MapConfig {
  image?: { src?: string; _rate?: number };
  __styles?: { marginLeft?: string; marginRight?: string };
  areas?: HotSpot[];
}

type HotSpot = { left: number; top: number; width: number; height: number; link?: string };

/** A hot spot placed on the picture drawn `drawnWidth` wide (the areas are given on 375). */
export function hotSpotStyle(area: HotSpot, drawnWidth: number) {
  // One ratio serves both axes, so areas keep their shape: drawn 345 wide the ratio is 0.92, and
  // an area at left 50 with width 100 lands at 46 with width 92.
  const ratio = drawnWidth / 375;
  return {
    position: 'absolute' as const,
    left: area.left * ratio,
    top: area.top * ratio,
    width: area.width * ratio,
    height: area.height * ratio,
  };
}

export function DesignMap({ designContext, gotoPage, imgSrcFormat }: FloorProps<MapConfig>) {
  const image = designContext.image ?? {};
  const left = pxtoNum(designContext.__styles?.marginLeft ?? '0px') ?? 0;
  const right = pxtoNum(designContext.__styles?.marginRight ?? '0px') ?? 0;
  const D = windowWidth - left - right;
  // Width over rate: 345 with a rate of 1.5 gives a height of 230. A missing or zero rate falls
  // back to a fixed height.
  const h = image._rate ? D / image._rate : 200 * scale;
  return (
    <View style={{ height: h }} testID="design-map">
      <Image source={getImageUri(pictureAddress(image.src, h, imgSrcFormat))} style={{ width: '100%', height: h }} resizeMode="stretch" />
      {(designContext.areas ?? []).map((area, index) => (
        <TouchableOpacity key={index} testID="design-map-area" style={hotSpotStyle(area, D)} onPress={() => gotoPage?.(area.link)} />
      ))}
    </View>
  );
}

export default DesignMap;
