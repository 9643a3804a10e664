/*
 * Draws an icon as one text character whose glyph map is kept in the state of each component
 * instance. A map arrives through `reloadResource`, called on a ref, and the state change redraws
 * the icon; a type without a glyph gives empty text.
 */
import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { DEFAULT_ICON_SIZE, resolveIconSize, type IconSize } from './iconSizes';

export interface IconFontProps {
  type: string;
  color?: string;
  size?: IconSize;
  style?: StyleProp<TextStyle>;
}

interface IconFontState {
  glyphs: Record<string, string>;
}

/** One glyph of the "iconfont" font; shows nothing until its instance has a glyph map. */
export class IconFont extends Component<IconFontProps, IconFontState> {
  state: IconFontState = { glyphs: {} };

  /**
   * Replaces the whole map, so glyphs from an earlier call are gone unless the new map repeats
   * them.
   */
  reloadResource(map: Record<string, string>): void {
    this.setState({ glyphs: { ...map } });
  }

  render() {
    const { type, color, size, style } = this.props;
    const fontSize = Number(resolveIconSize(size) || DEFAULT_ICON_SIZE);
    return (
      <Text
        style={[
          { color: color || '#666', fontSize, fontWeight: 'normal', fontStyle: 'normal', fontFamily: 'iconfont', alignItems: 'center' },
          style,
        ]}
      >
        {this.state.glyphs[type] ?? ''}
      </Text>
    );
  }
}
