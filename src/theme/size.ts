import { Dimensions, PixelRatio } from 'react-native';

// Design sizes of a 375 × 667 window (a 750 × 1334 drawing) turned into layout units.
// The window is read once, when this module loads.

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
}

const nearest = (v: number) => Math.floor(v + 0.5);

/** The scaling functions for a given window. */
export function makeSizeFunctions({ width, height, pixelRatio, fontScale }: WindowMetrics) {
  const scale = Math.min(height / 667, width / 375);
  return {
    p: (x: number): number => nearest(x * scale + 0.5) / 2,
    sp: (x: number): number => nearest(((x * scale + 0.5) * pixelRatio) / fontScale) / 2,
  };
}

const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;

const sizes = makeSizeFunctions({
  width: deviceWidth,
  height: deviceHeight,
  pixelRatio: PixelRatio.get(),
  fontScale: PixelRatio.getFontScale(),
});

export const p = sizes.p;
export const sp = sizes.sp;

export function Log(a?: unknown, b?: unknown): void {
  console.log(a, b);
}
