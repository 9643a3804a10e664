/*
 * Draws a short label in a box whose look is picked by `type`, with the caller's box and text
 * styles laid last so that they win.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

export interface TextTagProps {
  type?: 'default' | 'primary' | string;
  text?: string;
  styles?: { containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
}

const NO_STYLES = {};

/** A small outlined ("default") or filled ("primary") text tag. */
export function TextTag({ type = 'default', text, styles: own = NO_STYLES }: TextTagProps) {
  // Every other value, unknown ones included, gets the outlined look.
  const primary = type === 'primary';
  return (
    <View style={[styles.box, primary ? styles.primaryBox : styles.defaultBox, own.containerStyle]} testID="text-tag">
      <Text style={[styles.text, primary ? styles.primaryText : styles.defaultText, own.textStyle]}>{text}</Text>
    </View>
  );
}

export default TextTag;

/**
 * Both looks come out equally tall: outlined is a 12 line plus two 1-wide borders, filled is a 14
 * line without borders.
 */
const styles = createStyle({
  box: { paddingHorizontal: 1, borderRadius: 2 },
  defaultBox: { borderWidth: 1, borderStyle: 'solid', borderColor: '$primaryColor' },
  primaryBox: { backgroundColor: '$primaryColor', paddingHorizontal: 2 },
  text: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  defaultText: { color: '$primaryColor' },
  primaryText: { color: '$white', lineHeight: 14 },
});
