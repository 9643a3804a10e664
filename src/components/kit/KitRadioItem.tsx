import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CheckboxChangeEvent } from './KitCheckbox';

// The kit's radio item: a ring that shows a dot when checked, with an optional label. It holds no
// state; a press reports the new state the way the kit's check box does.

export interface KitRadioItemProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (event: CheckboxChangeEvent) => void;
  /** The ring's and the dot's colour when checked. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function KitRadioItem({
  checked = false,
  disabled = false,
  onChange,
  color = '#c62f2e',
  style,
  testID,
  children,
}: KitRadioItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={() => onChange?.({ target: { checked: !checked } })}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.ring, checked ? { borderColor: color } : null, disabled ? styles.disabled : null]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#999', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  disabled: { opacity: 0.4 },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
});

export default KitRadioItem;
