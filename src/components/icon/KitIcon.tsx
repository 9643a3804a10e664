/*
 * Draws the kit's icons by name, either from the svg registry when `svg` is set or through
 * `FontIcon`, which prefers an outline and falls back to a font character. The registry is the
 * same object that `baseSvgIcons` exports, so tables passed to `load` also become visible to
 * `IconSvg`.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Svg, Path } from './svgDrawing';
import baseSvgIcons, { type SvgIconTable } from './baseSvgIcons';
import { SvgIconRenderer } from './IconSvg';
import { iconGlyphs } from './iconGlyphs';
import { kitGlyphOutlines } from './kitGlyphs';
import { ownValue } from '../utils/ownValue';

// The kit's icon set. No icon font file ships with the app, so every glyph that the kit's controls
// and the screens name is kept as an outline (kitGlyphs) and drawn as svg; other names fall back to the font.

const kitSizes: Record<string, number> = { xxs: 15, xs: 18, sm: 21, md: 22, lg: 36 };
const KIT_DEFAULT_SIZE = 'md';

/** The kit's own registry of svg icons. */
const kitRegistry: SvgIconTable = baseSvgIcons;

function get(name: string) {
  const entry = kitRegistry[name];
  // The array check keeps `viewBox`, which is a plain record, from being returned as an icon.
  return Array.isArray(entry) ? entry : undefined;
}

function load(table: SvgIconTable): void {
  // Entries are replaced whole, whereas the view boxes below are merged key by key.
  for (const [key, value] of Object.entries(table)) if (key !== 'viewBox' && Array.isArray(value)) kitRegistry[key] = value;
  kitRegistry.viewBox = Object.assign(kitRegistry.viewBox ?? {}, table.viewBox);
}

export interface KitIconProps {
  type?: string;
  name?: string;
  size?: string | number;
  svg?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  [prop: string]: unknown;
}

function FontIcon({ name, size, color, style }: { name: string; size: number; color?: string; style?: StyleProp<TextStyle> }) {
  const outline = (kitGlyphOutlines as Record<string, string | undefined>)[name];
  if (outline) {
    return (
      <View style={style as StyleProp<ViewStyle>} testID={`kit-icon-${name}`}>
        <Svg width={size} height={size} viewBox="0 0 1024 1024">
          <Path d={outline} fill={color || '#000'} />
        </Svg>
      </View>
    );
  }
  // Codes are hex text: 'e889' is parsed to 59529 and then turned into its character.
  const code = ownValue(iconGlyphs, name);
  return (
    <Text style={[{ fontFamily: 'iconfont', fontSize: size, color }, style]}>{code ? String.fromCharCode(parseInt(code, 16)) : ''}</Text>
  );
}

function KitIconBase({ type, name, size = KIT_DEFAULT_SIZE, svg, style, color }: KitIconProps) {
  const key = name || type || '';
  // A named size is looked up and other text is read as a number: 'lg' gives 36 and '14' gives 14.
  // Unknown text becomes NaN and, like 0, ends at 22.
  const px = Number(typeof size === 'string' && size in kitSizes ? kitSizes[size] : size) || kitSizes[KIT_DEFAULT_SIZE];
  if (svg) return <SvgIconRenderer type={key} width={px} height={px} color={color} style={style as StyleProp<ViewStyle>} />;
  return <FontIcon name={key} size={px} color={color} style={style as StyleProp<TextStyle>} />;
}

export const KitIcon = Object.assign(memo(KitIconBase), { get, load });
export default KitIcon;
