import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeValue, ThemeVariables } from './kitThemeVariables';

// Our stylesheet builder: one global variable set, "$name" references resolved when a sheet is
// built. A variable may itself refer to another ("$color_link" → "$brand_primary").

/** A style that any control accepts (views, texts and images). */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

type StyleKey = keyof ViewStyle | keyof TextStyle | keyof ImageStyle;
type StyleValue<K> =
  | (K extends keyof ViewStyle ? ViewStyle[K] : never)
  | (K extends keyof TextStyle ? TextStyle[K] : never)
  | (K extends keyof ImageStyle ? ImageStyle[K] : never);

/** A style record whose values may name a theme variable ("$primaryColor"). */
export type ThemedStyle = { [K in StyleKey]?: StyleValue<K> | `$${string}` };
export type ThemedSheet = Record<string, ThemedStyle>;
export type BuiltSheet<T> = { [K in keyof T]: AnyStyle };

let globalVariables: ThemeVariables = {};

/** Replaces the builder's variable set as a whole. */
export function setGlobalVariables(variables: ThemeVariables): void {
  globalVariables = variables;
}

const isReference = (value: unknown): value is string => typeof value === 'string' && value.length > 1 && value[0] === '$';

/** Follows references until a plain value; a name the set does not hold stays as written. */
function resolveValue(value: unknown): unknown {
  const seen = new Set<string>();
  let current = value;
  while (isReference(current) && Object.prototype.hasOwnProperty.call(globalVariables, current)) {
    // A loop of references would never end; stop at the first repeat.
    if (seen.has(current)) return undefined;
    seen.add(current);
    current = globalVariables[current];
  }
  return current;
}

function resolveDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(resolveDeep);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveDeep(inner);
    return out;
  }
  return resolveValue(value);
}

/** The current, resolved value of a variable named with its "$". */
export function getThemeValue(name: string): ThemeValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(globalVariables, name)) return undefined;
  return resolveValue(name) as ThemeValue | undefined;
}

/** Resolves every reference of a sheet and builds it. */
export function buildSheet<T extends ThemedSheet>(sheet: T): BuiltSheet<T> {
  const resolved: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(sheet)) resolved[name] = resolveDeep(style);
  return StyleSheet.create(resolved as Record<string, ViewStyle>) as unknown as BuiltSheet<T>;
}

/** A control's base definition with the given entries laid over it, references resolved. */
export function conversion<B extends ThemedSheet>(styles: ThemedSheet, base: B): BuiltSheet<B> & Record<string, AnyStyle> {
  const names = new Set([...Object.keys(base), ...Object.keys(styles)]);
  const merged: Record<string, unknown> = {};
  for (const name of names) merged[name] = resolveDeep({ ...base[name], ...styles[name] });
  return merged as BuiltSheet<B> & Record<string, AnyStyle>;
}
