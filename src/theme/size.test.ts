import { describe, expect, it } from 'vitest';
import { makeSizeFunctions } from './size';

const window = (width: number, height: number, pixelRatio = 2, fontScale = 1) =>
  makeSizeFunctions({ width, height, pixelRatio, fontScale });

describe('size scaling', () => {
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

  it.each([
    [414, 12, 13],
    [414, 375, 414],
    [414, -1, -2],
    [360, 100, 96],
  ])('scaleSize on a %i-wide window of %d is %d', (w, x, expected) => {
    expect(window(w, 896).scaleSize(x)).toBe(expected);
  });

  it.each([
    [1, 22],
    [1.3, 16.5],
  ])('sp(14) at pixel ratio 3 and font scale %d is %d', (fontScale, expected) => {
    expect(window(375, 667, 3, fontScale).sp(14)).toBe(expected);
  });
});
