/*
 * Presentational pieces for the item page's panels, with no state of their own: a row, a chip and
 * an emptiness test. What they draw depends only on their props, and baseStyles supplies the
 * shared look.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';

// The label-and-value rows of the sale info panels, and the after-sales policy chip.

export function InfoRow({
  label,
  children,
  line = true,
  testID,
  labelStyle,
}: {
  label: string;
  children?: ReactNode;
  /**
   * False overrides the bottom border width with 0, as the later style in the list wins.
   */
  line?: boolean;
  testID?: string;
  labelStyle?: StyleProp<TextStyle>;
}) {
  // React Native accepts bare text only inside Text, so text and number children are wrapped and
  // other nodes are drawn as given.
  return (
    <View style={[baseStyles.itemWrap, line ? null : { borderBottomWidth: 0 }]} testID={testID ?? 'info-row'}>
      <Text style={[baseStyles.itemTxt, labelStyle]}>{label}</Text>
      {typeof children === 'string' || typeof children === 'number' ? <Text style={baseStyles.itemTxt}>{children}</Text> : children}
    </View>
  );
}

export function PolicyChip({ text, onPress }: { text: string; onPress?: () => void }) {
  const chip = (
    <Text style={baseStyles.returnPolicyTag} testID="policy-chip">
      {text}
    </Text>
  );
  // Without a handler the chip stays plain text, so it is not announced as a button.
  if (!onPress) return chip;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {chip}
    </TouchableOpacity>
  );
}

/** Absent, null, an empty list, an empty record or an empty text. */
export function isEmptyValue(value: unknown): boolean {
  // 0 and false are values, not emptiness, and end at the last return.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
