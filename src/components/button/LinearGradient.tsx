/*
 * Paints an SVG rectangle behind the children, stretched over the whole box. The caller's `style`
 * goes on the outer view, which sets the size; rounded corners therefore need `overflow: 'hidden'`
 * there.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as Gradient, Rect, Stop } from 'react-native-svg';

/** A box filled with a left-to-right (or, `vertical`, top-to-bottom) gradient of two colours, its content on top. */
export function LinearGradient({
  colors,
  style,
  vertical = false,
  children,
}: {
  /**
   * Only the first and last colours are drawn; a single one gives a flat fill.
   */
  colors: [string, string] | string[];
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Every box needs its own id for `url(#…)`; characters outside the allowed set, such as colons
  // from `useId`, are removed.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill as any} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <Gradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[colors.length - 1]} />
          </Gradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
