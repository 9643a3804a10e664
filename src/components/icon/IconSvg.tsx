/*
 * Turns an icon key and loosely given size, colour and style into a drawn svg. `IconSvgBase`
 * flattens the style, takes size and colour out of it and settles the final values;
 * `SvgIconRenderer` then looks up paths and view box in the shared registry while rendering.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Path } from './svgDrawing';
import { getIconEntry, getIconViewBox, reloadResource } from './baseSvgIcons';
import { DEFAULT_ICON_SIZE, resolveIconSize, type IconSize } from './iconSizes';

type Length = number | string;
type IconStyleInput = StyleProp<ViewStyle & { color?: string }> | number;

export interface SvgIconRendererProps {
  type: string;
  width: Length;
  height: Length;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws one registry entry; a key no table holds draws an empty picture of the size. */
export const SvgIconRenderer = memo(function SvgIconRenderer({ type, width, height, color, style }: SvgIconRendererProps) {
  const entry = getIconEntry(type);
  return (
    <Svg width={width} height={height} viewBox={getIconViewBox(type)} style={style as any}>
      {entry?.map((path, index) => (
        <Path key={index} d={path.d} fill={color || path.fill} />
      ))}
    </Svg>
  );
});

/** Flattens a style (one, a registered number or a list) into one record. */
export function getIconStyle(style: IconStyleInput): Record<string, any> {
  const flat = typeof style === 'number' ? StyleSheet.flatten(style as StyleProp<ViewStyle>) : style;
  if (!Array.isArray(flat)) return flat && typeof flat === 'object' ? (flat as Record<string, any>) : {};
  const merged: Record<string, any> = {};
  // Later members overwrite earlier ones, nested lists are flattened by the recursion, and
  // false-like members add nothing.
  for (const member of flat) Object.assign(merged, getIconStyle(member as IconStyleInput));
  return merged;
}

export interface IconSvgProps {
  type: string;
  width?: Length;
  height?: Length;
  size?: IconSize;
  color?: string;
  style?: IconStyleInput;
}

/**
 * One shared object, so that icons without a style keep the same `useMemo` dependency between
 * renders.
 */
const EMPTY_STYLE = {};

function IconSvgBase({ type, width, height, size, color, style = EMPTY_STYLE }: IconSvgProps) {
  const flat = useMemo(() => getIconStyle(style), [style]);
  const { width: styleWidth, height: styleHeight, color: styleColor, ...svgStyle } = flat;
  const named = resolveIconSize(size);
  // `||` makes 0 and empty text count as not given, so the next source is tried.
  const drawnWidth = width || named || styleWidth || DEFAULT_ICON_SIZE;
  // The height tries the `width` prop before the size: width 14 alone gives 14 × 14.
  const drawnHeight = height || width || named || styleHeight || DEFAULT_ICON_SIZE;
  return <SvgIconRenderer type={type} width={drawnWidth} height={drawnHeight} color={color || styleColor} style={svgStyle} />;
}

export const IconSvg = Object.assign(IconSvgBase, { reloadResource });
