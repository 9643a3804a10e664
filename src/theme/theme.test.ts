/*
 * Checks the theme from its variable tables to the finished sheets. Importing `./theme` lays the
 * app's variables over the kit's table and hands that table to the style builder, so the cases can
 * resolve names without any set-up. The sheet builders are then compared by the plain values they
 * produce, and `rnThemeCover` and `lessCover` by the records they write. No case changes the
 * shared table, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { createStyle, getThemeValue, themes, themeVariables } from './theme';
import { commonStyle, createStyle as reExported } from './layoutStyles';
import kitThemeVariables from './variableCover';
import { rnThemeCover, lessCover } from './rnThemeCover';
import { conversion, createEStyle, getThemeValue as kitGetThemeValue, isMp, useFontFace } from './themeKit';

describe('theme variables', () => {
  it('has the app table of 28 entries with its two accents apart', () => {
    expect(Object.keys(themeVariables)).toHaveLength(28);
    // `toBe` compares identity: both names must stand for one object, not two equal tables.
    expect(themes).toBe(themeVariables);
    expect(themes.$primaryColor).toBe('#B69644');
    expect(themes.$brand_primary).toBe('#c62f2e');
  });

  // Names missing from the app's table, such as `$tabs_color`, have to be answered from the kit's
  // part of the merged one. The last row expects 0, which a truthiness test in the lookup would
  // turn into undefined.
  it.each([
    ['$brand_primary', '#c62f2e'],
    ['$primary_background', '#c62f2e'],
    ['$color_link', '#c62f2e'],
    ['$tabs_color', '#c62f2e'],
    ['$filter_icon_color_active', '#c62f2e'],
    ['$custom_primary_alert_text', '#fff'],
    ['$radius_md', 4],
    ['$font_size_heading', 14],
    ['$button_radius', 3],
    ['$button_height', 47],
    ['$white', '#fff'],
    ['$primaryColor', '#B69644'],
    ['$search_bar_fill', '#f7f7f7'],
    ['$color_text_base', '#000000'],
    ['$custom_alert_radius', 0],
  ])('resolves %s to %s after start-up', (name, value) => {
    expect(getThemeValue(name)).toBe(value);
    expect(kitGetThemeValue(name)).toBe(value);
  });

  it('gives nothing for a name no table holds', () => {
    expect(getThemeValue('$noSuchVariable')).toBeUndefined();
  });

  // The overrides are written into the kit's table itself, so a shared name replaces a value
  // without adding a key: 131 + 28 - 7 = 152.
  it('keeps the merged kit table at 131 kit names plus the app-only ones', () => {
    // 28 app names, 7 of them shared with the kit.
    expect(Object.keys(kitThemeVariables)).toHaveLength(131 + 28 - 7);
  });
});

describe('createStyle', () => {
  it('replaces variable references and keeps every other value', () => {
    const sheet = createStyle({
      price: { color: '$primaryColor', fontSize: 14 },
      kit: { backgroundColor: '$primary_button_fill', borderRadius: '$radius_md', height: '$button_height' },
      nested: { shadowOffset: { width: 0, height: 2 }, shadowColor: '$darkGray' },
      plain: { color: '$notAVariable', width: '50%' },
    });
    expect(StyleSheet.flatten(sheet.price)).toEqual({ color: '#B69644', fontSize: 14 });
    expect(StyleSheet.flatten(sheet.kit)).toEqual({ backgroundColor: '#c62f2e', borderRadius: 4, height: 47 });
    // References are resolved at any depth, so the nested `shadowOffset` is walked too and its
    // numbers come out unchanged.
    expect(StyleSheet.flatten(sheet.nested)).toEqual({ shadowOffset: { width: 0, height: 2 }, shadowColor: '#333' });
    // A name the variable set does not hold is left as written instead of being dropped or raising
    // an error.
    expect(StyleSheet.flatten(sheet.plain)).toEqual({ color: '$notAVariable', width: '50%' });
  });

  it('is the same builder under every name', () => {
    // The re-export is the very same function. `createEStyle` is a separate one over the same
    // builder, so it is compared by its result.
    expect(reExported).toBe(createStyle);
    expect(StyleSheet.flatten(createEStyle({ a: { color: '$brand_primary' } }).a)).toEqual({ color: '#c62f2e' });
  });

  it('builds the shared layout sheet', () => {
    // The resolved background shows that the variables were merged before this sheet was built
    // during import.
    expect(StyleSheet.flatten(commonStyle.container)).toEqual({
      position: 'relative',
      display: 'flex',
      flex: 1,
      backgroundColor: '#f7f7f7',
    });
    expect(StyleSheet.flatten(commonStyle.flexRow)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(StyleSheet.flatten(commonStyle.flexCenter)).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(StyleSheet.flatten(commonStyle.pl12)).toEqual({ paddingLeft: 12 });
    expect(StyleSheet.flatten(commonStyle.p20)).toEqual({ padding: 20 });
  });
});

describe('conversion', () => {
  it('lays the given entries over the base definition and resolves them', () => {
    const base = { container: { height: '$button_height', borderRadius: '$button_radius' }, text: { fontSize: 16 } } as const;
    const merged = conversion({ container: { height: 30, backgroundColor: '$primary_background' } }, base);
    // Entries merge property by property: 30 replaces the base height, while the base radius stays
    // and resolves to 3. `conversion` returns plain objects, so no flattening is needed.
    expect(merged.container).toEqual({ height: 30, borderRadius: 3, backgroundColor: '#c62f2e' });
    // Names are taken from both sides, so a base entry without an override is still returned.
    expect(merged.text).toEqual({ fontSize: 16 });
  });
});

describe('kit theme conversion', () => {
  it('gives the kit theme of the app variables', () => {
    const theme = rnThemeCover(themeVariables);
    expect(theme).toMatchObject({
      brand_primary: '#c62f2e',
      tabs_color: '#c62f2e',
      color_link: '#c62f2e',
      primary_button_fill: '#c62f2e',
      ghost_button_color: '#c62f2e',
      input_color_icon_tap: '#c62f2e',
      segmented_control_color: '#c62f2e',
      primaryColor: '#B69644',
      white: '#fff',
      radius_md: 4,
      font_size_heading: 14,
    });
    // `$brand_primary` is written to seven names, but one is `brand_primary` itself, already among
    // the 28, so six are added.
    expect(Object.keys(theme)).toHaveLength(28 + 6);
  });

  it('leaves out names the shared table does not hold, or holds as 0', () => {
    // The filter looks at the value stored in the shared table, not the one passed in:
    // `$custom_alert_radius` is stored as 0 and skipped although 2 is given. For a kept name the
    // given value is written, so `gray` is '#111' and not the table's '#666'.
    expect(rnThemeCover({ $unknownName: '#000', $custom_alert_radius: 2, $gray: '#111' })).toEqual({ gray: '#111' });
    expect(rnThemeCover()).toEqual({});
  });

  it('writes the web naming with px units and the longer fan-out', () => {
    // Numbers gain "px" while strings pass unchanged, and underscores in names become hyphens.
    const less = lessCover({ $radius_md: 4, $brand_primary: '#c62f2e', $search_bar_fill: '#f7f7f7' });
    expect(less['radius-md']).toBe('4px');
    expect(less['search-bar-fill']).toBe('#f7f7f7');
    expect(less['modal-button-bg']).toBe('#c62f2e');
    expect(less['switch-fill-android']).toBe('#c62f2e');
    expect(less['brand-primary']).toBe('#c62f2e');
  });

  it('lets a short name win over a fan-out entry of the same name', () => {
    // Fan-out entries are spread first and named ones over them, so the explicit colour wins
    // whatever the order of the input.
    expect(rnThemeCover({ $brand_primary: '#c62f2e', $color_link: '#123456' }).color_link).toBe('#123456');
  });
});

describe('theme kit facade', () => {
  it('answers as a phone build', () => {
    expect(isMp).toBe(false);
    expect(useFontFace()).toBeNull();
  });
});
