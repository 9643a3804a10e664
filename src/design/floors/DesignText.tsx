/*
 * Builds one text style from the settings and wraps the text in a touchable or a plain view,
 * depending on the link.
 */
import { Platform, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { scale } from '../designUtils';
import type { FloorProps } from './floorTypes';

// A line of text, tappable when it has a link.

interface TextConfig {
  content?: string;
  link?: string;
  fontSize?: number;
  /**
   * A multiple of the font size, not a length.
   */
  lineHeight?: number;
  fontWeight?: number | string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  backgroundColor?: string;
}

export function DesignText({ designContext, gotoPage }: FloorProps<TextConfig>) {
  const {
    content,
    link,
    fontSize = 16,
    lineHeight = 1,
    fontWeight = 400,
    textAlign = 'left',
    color = '#000',
    backgroundColor,
  } = designContext;
  const s = fontSize * scale;
  // With a scaled size of 20 and lineHeight 1.5, the line is 30 high and Android gets 5 of bottom
  // padding, half the extra space.
  const style: TextStyle = {
    fontSize: s,
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
    textAlign,
    lineHeight: s * lineHeight,
    color: content ? color : '#ccc',
    ...(Platform.OS === 'android'
      ? { includeFontPadding: false, textAlignVertical: 'center', paddingBottom: ((lineHeight - 1) * s) / 2 }
      : {}),
    ...(backgroundColor ? { backgroundColor } : {}),
  };
  // Missing or empty content shows a prompt, in the grey chosen above.
  const text = <Text style={style}>{content || '请输入一段文字'}</Text>;
  if (link) return <TouchableOpacity onPress={() => gotoPage?.(link)}>{text}</TouchableOpacity>;
  return <View>{text}</View>;
}

export default DesignText;
