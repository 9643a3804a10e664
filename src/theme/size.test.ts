/*
 * Checks how design sizes become layout numbers, in two ways. `makeSizeFunctions` is given its
 * window metrics directly, while `scaleSize` and `scaleFont` come from a module loaded afresh in a
 * resized document. The reload is needed because the window width is read once, at load, so the
 * resize has to come before the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeSizeFunctions } from './size';

const window = (width: number, height: number, pixelRatio = 2, fontScale = 1) =>
  makeSizeFunctions({ width, height, pixelRatio, fontScale });

describe('size scaling', () => {
  // The smaller of the two ratios scales. For 20 on 768 × 1024 that is 1024 / 667 ≈ 1.535, giving
  // 30.7; adding 0.5 and rounding gives 31, halved to 15.5. The added 0.5 is also why 0 becomes
  // 0.5.
  it.each([
    [375, 667, 20, 10.5],
    [375, 667, 750, 375.5],
    [375, 667, 0, 0.5],
    [375, 667, -10, -4.5],
    [414, 896, 20, 11.5],
    [360, 640, 30, 14.5],
    [768, 1024, 20, 15.5],
  ])('p on %ix%i of %d is %d', (w, h, x, expected) => {
    expect(window(w, h).p(x)).toBe(expected);
  });

  // (14 + 0.5) × 3 = 43.5 rounds up to 44, halved to 22; divided by 1.3 first it is 33.46, so 33
  // and 16.5.
  it.each([
    [1, 22],
    [1.3, 16.5],
  ])('sp(14) at pixel ratio 3 and font scale %d is %d', (fontScale, expected) => {
    expect(window(375, 667, 3, fontScale).sp(14)).toBe(expected);
  });
});

describe('the scale module that screens import', () => {
  const root = document.documentElement;
  const resizeWindow = (width: number, height: number) => {
    // An own property hides the inherited getter; it must be configurable so that it can be set
    // again and deleted after the test.
    Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
    globalThis.dispatchEvent(new Event('resize'));
  };
  afterEach(() => {
    delete (root as { clientWidth?: number }).clientWidth;
    delete (root as { clientHeight?: number }).clientHeight;
    vi.resetModules();
  });

  /** The module as loaded in a window of the given size (it reads the width once, at load). */
  async function scaleModuleIn(width: number, height: number) {
    // Without the reset, the import below would return the cached module with the width of an
    // earlier row.
    vi.resetModules();
    resizeWindow(width, height);
    return import('./scale');
  }

  // 12 × 414 / 375 = 13.248 gives 13. Rounding goes down, not towards zero, so -1.104 gives -2.
  it.each([
    [414, 896, 12, 13],
    [414, 896, 375, 414],
    [414, 896, -1, -2],
    [360, 640, 100, 96],
    [375, 667, 50, 50],
  ])('scaleSize on a %i × %i window of %d is %d', async (width, height, x, expected) => {
    expect((await scaleModuleIn(width, height)).scaleSize(x)).toBe(expected);
  });

  it('keeps the width it read at load when the window changes later', async () => {
    const { scaleSize } = await scaleModuleIn(414, 896);
    resizeWindow(768, 1024);
    // `Dimensions` does follow the resize, so the 414 below can only be the width kept from load.
    expect((await import('react-native')).Dimensions.get('window').width).toBe(768);
    expect(scaleSize(375)).toBe(414);
  });

  it.each([
    [7, 14],
    [0, 0],
    [-3, -6],
    [6.5, 13],
  ])('scaleFont of %d is %d', async (x, expected) => {
    expect((await scaleModuleIn(375, 667)).scaleFont(x)).toBe(expected);
  });
});
