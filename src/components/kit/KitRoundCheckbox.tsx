import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyle } from '@/theme/theme';

// The kit's round check box: a circle that fills with the brand colour and a tick when checked.
// It holds no state; the caller passes `checked` and receives the new state through `onChange`.

export interface KitRoundCheckboxProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function KitRoundCheckbox({
  checked,
  onChange,
  disabled = false,
  size = 18,
  style,
  children,
  testID,
  accessibilityLabel,
}: KitRoundCheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, checked ? styles.checked : null]}>
        {checked ? <Text style={[styles.tick, { fontSize: size * 0.7, lineHeight: size }]}>✓</Text> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

export default KitRoundCheckbox;

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '$white', alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: '#B69644', backgroundColor: '#B69644' },
  tick: { color: '#fff', textAlign: 'center' },
});
