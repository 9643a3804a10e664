import type { ThemeVariables } from './kitThemeVariables';
import { buildSheet, type BuiltSheet, type ThemedSheet } from './styleBuilder';
import { themesCover } from './variableCover';

// The app's own variables. Two accents stay apart: "$primaryColor" (gold) for the app's
// controls, "$brand_primary" (red) for the UI kit's.
export const themeVariables = {
  $white: '#fff',
  $darkGray: '#333',
  $gray: '#666',
  $lightGray: '#999',
  $backgroundColorBase: '#F0F0F0',
  $primaryColor: '#B69644',
  $warningColor: '#f9bd10',
  $successColor: '#20a162',
  $textColor: '#1E1E1E',
  $colorTextDark: '#1e1e1e',
  $colorText: '#333',
  $colorTextAssist: '#74787a',
  $colorTextNote: '#999',
  $colorTextDisabled: '#ddd',
  $colorTextBlue: '#5a99e5',
  $colorBorder: '#eee',
  $rateColorBorder: '#BBBBBB',
  $colorBackground: '#f7f7f7',
  $colorBackgroundActive: '#f6f2e4',
  $badgeColor: '#ff5b05',
  $tipBackground: '#ffecc8',
  $primary_color: '#c62f2e',
  $brand_primary: '#c62f2e',
  $search_bar_fill: '#f7f7f7',
  $ghost_button_fill_tap: '#c62f2e',
  $primary_button_fill_tap: '#c62f2e',
  $radius_md: 4,
  $font_size_heading: 14,
} satisfies ThemeVariables;

// Merged before anything can build a sheet: createStyle is exported from here.
themesCover(themeVariables);

/** Builds a module-level sheet; "$name" values take the variable's value. */
export function createStyle<T extends ThemedSheet>(sheet: T): BuiltSheet<T> {
  return buildSheet(sheet);
}

/** The app's variables, for values needed outside a sheet. */
export const themes: typeof themeVariables = themeVariables;

export { getThemeValue } from './styleBuilder';
