import { describe, expect, it } from 'vitest';
// @ts-expect-error the full colour library ships no types
import LibraryColor from 'color';
import Color from './color';

// The colour helper gives what the full colour library gives, for the calls the navigation library makes.

const COLORS = ['#B69644', 'rgb(28, 28, 30)', 'rgba(242, 242, 242, 0.5)', 'white', 'transparent', '#fff', 'hsl(210, 50%, 40%)'];

describe('Color', () => {
  it.each(COLORS)('%s: alpha, rgb text, fade, darken, light or dark', (input) => {
    const ours = Color(input);
    const theirs = LibraryColor(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.rgb().string()).toBe(theirs.rgb().string());
    expect(ours.alpha(0.12).rgb().string()).toBe(theirs.alpha(0.12).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).rgb().string());
    // The library keeps a colour in the model it was read or changed in (HSL for darken); the colour is the same.
    expect(ours.darken(0.71).string()).toBe(theirs.darken(0.71).rgb().string());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(String(ours.alpha(0.3))).toBe(String(theirs.alpha(0.3).rgb()));
  });

  it.each([
    ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 0.5],
    ['#B69644', 'rgba(0, 0, 0, 0.4)', 0.2],
  ])('mixes %s with %s by %s as the library does', (first, second, weight) => {
    expect(Color(first).mix(Color(second), weight).string()).toBe(LibraryColor(first).mix(LibraryColor(second), weight).string());
  });

  it('throws on a colour it cannot read, as the library does', () => {
    expect(() => Color('no-such-colour')).toThrow();
  });
});
