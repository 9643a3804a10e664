/*
 * Shows a quantity between a minus and a plus button while the parent keeps the number. Each press
 * proposes a neighbouring value through ask, and the display changes only when the parent passes a
 * new value back.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { custodyStyles as styles } from './custodyStyles';

// The quantity of an application: a tap outside [min, max] does nothing, and both buttons always
// look enabled.

export function CustodyQtyStepper({
  value,
  min = 1,
  max,
  onChange,
}: {
  value: number;
  min?: number;
  max: number;
  onChange: (next: number) => void;
}) {
  // With min 1 and max 5, plus at 5 proposes 6 and is dropped.
  const ask = (next: number) => {
    if (next >= min && next <= max) onChange(next);
  };
  return (
    <View style={styles.stepper} testID="qty-stepper">
      <TouchableOpacity style={styles.stepButton} accessibilityRole="button" accessibilityLabel="减少" onPress={() => ask(value - 1)}>
        <Text style={styles.stepButtonText}>−</Text>
      </TouchableOpacity>
      <Text style={styles.stepValue} testID="qty-value">
        {value}
      </Text>
      <TouchableOpacity style={styles.stepButton} accessibilityRole="button" accessibilityLabel="增加" onPress={() => ask(value + 1)}>
        <Text style={styles.stepButtonText}>＋</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CustodyQtyStepper;
