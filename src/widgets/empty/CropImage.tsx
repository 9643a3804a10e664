/*
 * Draws a clipping box of the window's size and, inside it, the whole picture at full size, moved
 * left and up by the window's offset.
 */
import { Image as PlatformImage, View, type ImageSourcePropType } from 'react-native';

export interface CropWindow {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface CropImageProps {
  source: ImageSourcePropType & { crop?: CropWindow };
  crop?: CropWindow;
  width: number;
  height: number;
}

/** Shows one window of a larger picture (an empty-state picture cut out of the sprite). */
export function CropImage({ source, crop, width, height }: CropImageProps) {
  // A crop given as a property goes before one carried by the source; with neither, the whole
  // picture shows.
  const window: CropWindow = crop ?? (source as { crop?: CropWindow } | undefined)?.crop ?? {};
  const top = window.top || 0;
  const left = window.left || 0;
  // A missing or zero size means the full picture size.
  const windowWidth = window.width || width;
  const windowHeight = window.height || height;
  return (
    <View testID="crop-image" style={{ width: windowWidth, height: windowHeight, overflow: 'hidden', backgroundColor: 'transparent' }}>
      <PlatformImage source={source} resizeMode="contain" style={{ position: 'absolute', width, height, left: -left, top: -top }} />
    </View>
  );
}

export default CropImage;
