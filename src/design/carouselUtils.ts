import type { ImageSourcePropType } from 'react-native';
import { designPlaceholder } from './images';

// The carousel floor's copy of the floor helpers: it falls back on the designer's own
// placeholder picture; sizes are the shared ones.

export { scale, windowWidth, pxtoNum } from './designUtils';

export function getImageUri(address?: string | null): ImageSourcePropType {
  return { uri: address || designPlaceholder };
}
