// Facade over the stylesheet builder for the kit-style controls.
import './theme';
import { buildSheet, conversion, getThemeValue, type BuiltSheet, type ThemedSheet } from './styleBuilder';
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
