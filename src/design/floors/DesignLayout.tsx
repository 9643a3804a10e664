/*
 * Splits a fixed total height, or the width, among groups of pictures by weights written as text
 * such as "1:2". The outer proportion sizes the rows or columns, and each child's own proportion
 * sizes the pictures inside it. Both directions draw their pictures through one local function, so
 * tap handling is the same. A caller may pass onPress to take over the taps, as the coupon floor
 * does.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { getImageUri, scale } from '../designUtils';
import { pictureAddress, type FloorProps } from './floorTypes';

// A grid of pictures in weighted rows ("x") or columns; a tap follows the picture's link.

export interface LayoutPicture {
  src?: string;
  link?: string;
  /**
   * Extra fields reach onPress with the picture; the coupon floor reads couponId this way.
   */
  [field: string]: unknown;
}

interface LayoutConfig {
  height: number;
  structure?: string;
  data?: { proportion?: string; children: Array<{ proportion?: string; images?: LayoutPicture[] }> };
}

/**
 * "1:2" becomes [1, 2]; an absent or empty text becomes an empty list.
 */
const weights = (proportion?: string) => (proportion ? proportion.split(':').map((part) => parseInt(part, 10)) : []);
/**
 * Gives a picture without a usable weight a share of one: a row with proportion "2" and two
 * pictures shares its width 2 to 1.
 */
const orOne = (weight: number | undefined) => (Number.isFinite(weight) ? (weight as number) : 1);
const sum = (list: number[]) => list.reduce((total, weight) => total + weight, 0);

export function DesignLayout({ designContext, gotoPage, _DESIGN_MODE_, imgSrcFormat, onPress }: FloorProps<LayoutConfig>) {
  const { height, structure = 'x', data = { proportion: '', children: [] } } = designContext;
  const H = height * scale;
  const W = weights(data.proportion);
  const rows = structure === 'x';

  // A flexBasis of 0 makes the shares depend on the weights alone and not on the pictures' own
  // size.
  const picture = (entry: LayoutPicture, index: number, h: number, grow: number) => (
    <TouchableOpacity
      key={`${index}-${entry.src ?? ''}`}
      style={{ height: h, flexGrow: grow, flexBasis: 0 }}
      onPress={() => {
        if (_DESIGN_MODE_) return;
        if (onPress) onPress(entry);
        else gotoPage?.(entry.link);
      }}
      testID="design-layout-picture"
    >
      <Image source={getImageUri(pictureAddress(entry.src, h, imgSrcFormat))} style={{ width: '100%', height: h }} resizeMode="stretch" />
    </TouchableOpacity>
  );

  // Rows need a weight for their height, so children beyond the weights are left out, and an empty
  // proportion draws no rows.
  const children = rows ? data.children.slice(0, W.length) : data.children;
  return (
    <View style={{ height: H, flexDirection: rows ? 'column' : 'row' }} testID="design-layout">
      {children.map((child, i) => {
        const own = weights(child.proportion);
        const images = child.images ?? [];
        if (rows) {
          // With H at 300 and weights 1:2, the rows are 100 and 200 high.
          const rowHeight = (H / sum(W)) * W[i];
          return (
            <View
              key={i}
              style={{ height: rowHeight, flexGrow: Number.isFinite(W[i]) ? W[i] : 0, flexDirection: 'row' }}
              testID="design-layout-row"
            >
              {images.map((entry, j) => picture(entry, j, rowHeight, orOne(own[j])))}
            </View>
          );
        }
        // In a column the width follows the outer weight, while the child's own weights divide the
        // full height among its pictures.
        return (
          <View key={i} style={{ height: H, flexGrow: W[i], flexBasis: 0, flexDirection: 'column' }} testID="design-layout-column">
            {images.map((entry, j) => picture(entry, j, (H / sum(own)) * own[j], orOne(own[j])))}
          </View>
        );
      })}
    </View>
  );
}

export default DesignLayout;
