import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

// A shorthand never beats a longhand on the web (`padding: 0` leaves `paddingHorizontal: 15` in
// place), so both sides are spelled out per edge before the caller's edges are laid over the part's.

type Edge = 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft';
type EdgePadding = Partial<Record<Edge, DimensionValue>>;

const SHORTHANDS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

/** The padding of one flattened style, per edge: an edge's own value, else its axis, else `padding`. */
function edgesOf(style: ViewStyle): EdgePadding {
  const edges: EdgePadding = {};
  const pick = (edge: Edge, axis: DimensionValue | undefined) => {
    const value = style[edge] ?? axis ?? style.padding;
    if (value !== undefined) edges[edge] = value;
  };
  pick('paddingTop', style.paddingVertical);
  pick('paddingBottom', style.paddingVertical);
  pick('paddingLeft', style.paddingHorizontal);
  pick('paddingRight', style.paddingHorizontal);
  return edges;
}

function withoutPadding(style: ViewStyle): ViewStyle {
  const rest: Record<string, unknown> = { ...style };
  for (const key of SHORTHANDS) delete rest[key];
  return rest as ViewStyle;
}

/** The part's style with the caller's laid over it, the caller's padding winning edge by edge. */
export function withCallerPadding(own: StyleProp<ViewStyle>, caller: StyleProp<ViewStyle>): ViewStyle {
  const ownStyle = (StyleSheet.flatten(own) ?? {}) as ViewStyle;
  const callerStyle = (StyleSheet.flatten(caller) ?? {}) as ViewStyle;
  return {
    ...withoutPadding(ownStyle),
    ...withoutPadding(callerStyle),
    ...edgesOf(ownStyle),
    ...edgesOf(callerStyle),
  };
}
