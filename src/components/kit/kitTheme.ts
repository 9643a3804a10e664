import { useMemo } from 'react';
import kitThemeVariables from '@/theme/kitThemeVariables';
import { getThemeValue } from '@/theme/theme';
import type { BuiltSheet, ThemedSheet } from '@/theme/styleBuilder';
import { useKitSettings, type KitTheme } from './KitProvider';

// The kit's controls draw with the theme record of the kit's provider, laid over the kit's own
// defaults (its variable table as merged at start-up). Their sheets name a kit variable as "$name".

let defaults: KitTheme | undefined;

/** The kit's variables under their short names, references resolved. */
export function defaultKitTheme(): KitTheme {
  if (!defaults) {
    const table: KitTheme = {};
    for (const name of Object.keys(kitThemeVariables)) {
      const value = getThemeValue(name);
      if (value !== undefined) table[name.slice(1)] = value;
    }
    defaults = table;
  }
  return defaults;
}

/** The theme the kit's controls use: the provider's record over the kit's defaults. */
export function useKitTheme(): KitTheme {
  const { theme } = useKitSettings();
  return useMemo(() => ({ ...defaultKitTheme(), ...theme }), [theme]);
}

function resolve(value: unknown, theme: KitTheme): unknown {
  if (typeof value === 'string' && value.length > 1 && value[0] === '$') {
    const name = value.slice(1);
    return Object.prototype.hasOwnProperty.call(theme, name) ? theme[name] : value;
  }
  if (Array.isArray(value)) return value.map((entry) => resolve(entry, theme));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolve(inner, theme);
    return out;
  }
  return value;
}

/** A kit sheet with every "$name" taken from the given theme. */
export function resolveKitSheet<T extends ThemedSheet>(sheet: T, theme: KitTheme): BuiltSheet<T> {
  return resolve(sheet, theme) as BuiltSheet<T>;
}

/** A kit sheet in the current kit theme, rebuilt only when the theme changes. */
export function useKitSheet<T extends ThemedSheet>(sheet: T): BuiltSheet<T> {
  const theme = useKitTheme();
  return useMemo(() => resolveKitSheet(sheet, theme), [sheet, theme]);
}
