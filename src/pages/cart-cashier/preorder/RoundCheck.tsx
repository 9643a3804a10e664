/*
 * Builds the mark once and returns it bare or wrapped in a pressable area. The checked state is
 * the caller's: a press only calls `onPress`, and the mark changes when a new `checked` arrives.
 */
import { Pressable, View } from 'react-native';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// A circular check mark; pressable only when given `onPress` and not disabled.

export function RoundCheck({
  checked,
  disabled = false,
  onPress,
  testID,
}: {
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const mark = (
    <View
      style={[styles.check, checked && styles.checkOn, disabled && styles.checkDisabled]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      {checked ? <View style={styles.checkDot} /> : null}
    </View>
  );
  // The bare mark has no press handler of its own.
  if (!onPress || disabled) return mark;
  return (
    <Pressable onPress={onPress} hitSlop={6}>
      {mark}
    </Pressable>
  );
}
