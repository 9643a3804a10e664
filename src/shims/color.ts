/*
 * Parses a colour through react-native-web and derives further colours from it by chained calls.
 * Values are never changed in place: a method that alters a colour builds a new one. Channels run
 * from 0 to 255 and may be fractional between steps, since rounding waits for the text form; alpha
 * runs from 0 to 1.
 */
import processColor from 'react-native-web/dist/exports/processColor';

// The navigation library's colour helper, for the calls it makes (alpha, fade, darken, mix,
// light or dark, rgb text). Its full colour-model package is several times the size, at start.

type Input = string | number | ColorValue | null | undefined;

class ColorValue {
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly a: number,
  ) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compared with undefined, not tested for truth, so that alpha(0) sets full transparency
    // instead of reading the value.
    return value === undefined ? this.a : new ColorValue(this.r, this.g, this.b, clamp(value, 0, 1));
  }

  rgb(): ColorValue {
    return this;
  }

  fade(ratio: number): ColorValue {
    // Relative to the current alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.a - this.a * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.r, this.g, this.b);
    // Also relative: a lightness of 0.4 darkened by 0.71 becomes 0.116, with hue and saturation
    // kept.
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return new ColorValue(r, g, b, this.a);
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    // The weighting of the usual colour libraries: the alpha difference shifts the balance.
    const w = 2 * weight - 1;
    const a = other.a - this.a;
    // When w * a is -1 the divisor would be zero, so w is used alone. Equal alphas make w1 the
    // plain weight; weight 0.2 with alphas 0.4 (other) and 1 (this) lowers it to about 0.059.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * weight + this.a * (1 - weight),
    );
  }

  isDark(): boolean {
    // Weighted brightness on the 0 to 255 scale; alpha plays no part, and exactly 128 counts as
    // light.
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = [this.r, this.g, this.b].map(Math.round);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  toString(): string {
    return this.string();
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys leave here, before the divisions by d, which would be zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Adding 6 keeps the hue from going negative when red leads and blue exceeds green.
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // One turn is enough to wrap, as h lies within 0 to 1 and is shifted by a third at most.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** Reads any colour text the toolkit reads (names, hex, rgb, hsl); an unreadable one throws, as the library does. */
export default function Color(input: Input): ColorValue {
  if (input instanceof ColorValue) return input;
  const argb = processColor(input as string | number);
  // Checked by type because transparent reads as 0, a valid colour that a truth test would reject.
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  // Alpha comes back as a byte, so 0.5 arrives as 128/255, about 0.50196; rounding to two decimals
  // restores 0.5.
  return new ColorValue((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, Math.round((((argb >>> 24) & 255) / 255) * 100) / 100);
}
