/*
 * Draws one pressable form row that holds no state: the parent passes in the chosen text and
 * reacts to the press. One derived string decides both what is written and which text style is
 * used.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';

export interface SelectRowProps {
  label?: string;
  placeholder?: string;
  displayText?: string;
  onPress?: () => void;
  testID?: string;
}

/** A tappable row: the label and the chosen value, or the grey placeholder, with an arrow. */
export function SelectRow({ label, placeholder, displayText, onPress, testID }: SelectRowProps) {
  // An empty displayText counts as nothing chosen, so the label alone is not shown. Label "A" with
  // text "B" gives "A: B"; without text the result is undefined, which lets the placeholder
  // through.
  const shown = displayText ? (label ? `${label}: ${displayText}` : displayText) : undefined;
  return (
    <Pressable accessibilityRole="button" style={selectRowStyles.row} onPress={onPress} testID={testID}>
      <Text style={shown ? selectRowStyles.text : selectRowStyles.placeholder} numberOfLines={2}>
        {shown ?? placeholder}
      </Text>
      <View style={selectRowStyles.arrow}>
        <Icon type="ic-orvel-rightx" size="xs" />
      </View>
    </Pressable>
  );
}

export const selectRowStyles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  text: { flex: 1, fontSize: 14, color: '$darkGray' },
  placeholder: { flex: 1, fontSize: 14, color: '$lightGray' },
  arrow: { marginLeft: 6 },
});

export default SelectRow;
