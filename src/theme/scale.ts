import { deviceWidth } from './size';

/** A length of the 375-wide design scaled by the window width, rounded down. */
export function scaleSize(x: number): number {
  return Math.floor((x * deviceWidth) / 375);
}

export function scaleFont(x: number): number {
  return 2 * x;
}
