// Node styles as the designer stores them ("12px") turned into the numbers the platform draws.

export const numericStyleKeys = new Set([
  'textShadowRadius',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'shadowRadius',
  'fontSize',
  'lineHeight',
  'maxHeight',
  'minHeight',
  'height',
  'maxWidth',
  'minWidth',
  'width',
  'bottom',
  'left',
  'right',
  'top',
  'margin',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
]);

/**
 * A style text as a number: "12px" 12, "12.5px" 12.5, "-8px" -8; "auto" and "" 0. A percent text
 * stays as it is (the platform lays percents out itself); any other value is returned unchanged.
 */
export function parseStyleNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?%$/.test(text)) return text;
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : 0;
}

/** A node style with its size entries as numbers. */
export function parseNodeStyle(style: Record<string, unknown>): Record<string, unknown> {
  const parsed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) parsed[key] = numericStyleKeys.has(key) ? parseStyleNumber(value) : value;
  return parsed;
}
