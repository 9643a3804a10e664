import kitThemeVariables, { type ThemeValue, type ThemeVariables } from './kitThemeVariables';

// The app's variables under the UI kit's theme names, so that the kit's controls take the brand colour.

const BRAND_FAN_OUT = [
  'brand_primary',
  'color_link',
  'primary_button_fill',
  'ghost_button_color',
  'input_color_icon_tap',
  'tabs_color',
  'segmented_control_color',
];

const LESS_BRAND_FAN_OUT = [
  'brand-primary',
  'color-link',
  'primary-button-fill',
  'ghost-button-color',
  'input-color-icon-tap',
  'tabs-color',
  'segmented-control-color',
  'switch-fill-android',
  'tag-color',
  'keyboard-confirm-color',
  'color-primary',
  'brand-important',
  'modal-button-bg',
];

function cover(
  variables: ThemeVariables,
  fanOut: string[],
  shortName: (name: string) => string,
  value: (v: ThemeValue) => ThemeValue,
): Record<string, ThemeValue> {
  const fanned: Record<string, ThemeValue> = {};
  const named: Record<string, ThemeValue> = {};
  for (const [name, given] of Object.entries(variables)) {
    // The kit only knows names it holds a (truthy) value for.
    if (!kitThemeVariables[name]) continue;
    const written = value(given);
    if (name === '$brand_primary') for (const target of fanOut) fanned[target] = written;
    named[shortName(name.slice(1))] = written;
  }
  return { ...fanned, ...named };
}

/** The UI kit's theme record (names without "$"). */
export function rnThemeCover(variables: ThemeVariables = {}): Record<string, ThemeValue> {
  return cover(
    variables,
    BRAND_FAN_OUT,
    (name) => name,
    (v) => v,
  );
}

/** The same variables in the naming of web style sheets. */
export function lessCover(variables: ThemeVariables = {}): Record<string, ThemeValue> {
  return cover(
    variables,
    LESS_BRAND_FAN_OUT,
    (name) => name.replace(/_/g, '-'),
    (v) => (typeof v === 'number' ? `${v}px` : v),
  );
}

export default rnThemeCover;
