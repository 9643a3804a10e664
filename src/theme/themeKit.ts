// Facade over the stylesheet builder for the kit-style controls.
import './theme';
import { buildSheet, conversion, getThemeValue, type BuiltSheet, type ThemedSheet } from './styleBuilder';
// The kit facade hands out the kit's date writer under the name the kit used.
// eslint-disable-next-line import-x/no-restricted-paths -- re-exported only; the theme itself does not use it
import { dateToString } from '@/components/utils/dateFormat';

/** Same as createStyle. */
export function createEStyle<T extends ThemedSheet>(sheet: T): BuiltSheet<T> {
  return buildSheet(sheet);
}

/** No font faces are loaded on phones. */
export function useFontFace(): null {
  return null;
}

/** This build is never a mini-program. */
export const isMp = false;

export { getThemeValue, conversion, dateToString };
