import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitCheckbox, type CheckboxChangeEvent } from './KitCheckbox';

// The kit's check item: a list row led by a check box; a tap anywhere on the row toggles it.

export interface KitCheckboxItemProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (event: CheckboxChangeEvent) => void;
  /** The tick's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function KitCheckboxItem({ children, style, ...box }: KitCheckboxItemProps) {
  return (
    <KitCheckbox {...box} style={[styles.item, style]}>
      <View style={styles.content}>{typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}</View>
    </KitCheckbox>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 44, paddingVertical: 10, paddingHorizontal: 15, backgroundColor: '#fff' },
  content: { flex: 1, marginLeft: 8 },
  label: { fontSize: 15, color: '#333' },
});

export default KitCheckboxItem;
