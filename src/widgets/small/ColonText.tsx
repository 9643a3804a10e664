import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const NO_STYLE = {};

/** The ": " between a label and its value. */
export const ColonText = memo(function ColonText({ style = NO_STYLE }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style}>: </Text>;
});

export default ColonText;
