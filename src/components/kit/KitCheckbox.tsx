/*
 * Draws a pressable row with a tick icon and an optional label. It holds no state: a press reports
 * the opposite of the checked value passed in, and the tick changes only when the caller renders
 * it again with the new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '../icon/Icon';

// The control kit's check box. A change reports the new state the way the kit's callers read it.

export interface CheckboxChangeEvent {
  /**
   * The state after the press: an unticked box reports true.
   */
  target: { checked: boolean };
}

export interface KitCheckboxProps {
  checked?: boolean;
  /**
   * Blocks the press and fades the icon; the label keeps its full strength.
   */
  disabled?: boolean;
  onChange?: (event: CheckboxChangeEvent) => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** The tick's colour. */
  color?: string;
  testID?: string;
  /**
   * A plain string is wrapped in a Text, which React Native requires for text; other content is
   * drawn as given.
   */
  children?: ReactNode;
}

export function KitCheckbox({ checked = false, disabled = false, onChange, style, color = '#c62f2e', testID, children }: KitCheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={() => onChange?.({ target: { checked: !checked } })}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={disabled ? styles.disabled : undefined}>
        <Icon type={checked ? 'ic-orvel-checkbox' : 'ic-orvel-checkboxoutlineblank'} size="md" color={checked ? color : '#999'} />
      </View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
});

export default KitCheckbox;
