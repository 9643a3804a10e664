/*
 * Shows a count with buttons to lower and raise it, and reports each accepted press to the parent.
 * The count is kept in local state so a press shows at once, while an effect copies in the value
 * prop whenever that prop changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { minusPicture, plusPicture } from '@/images/nimbra-buyback';
import { createStyle } from '@/theme/theme';

export interface BuybackStepperProps {
  value?: number;
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  testID?: string;
}

/** A count with minus and plus; the minus and the count only show while the count is above 0. */
export function BuybackStepper({ value = 0, onChange, min = 0, max, testID }: BuybackStepperProps) {
  const [count, setCount] = useState(value);
  // Runs only when value itself changes: a parent that keeps passing the same number leaves the
  // local count standing.
  useEffect(() => setCount(value), [value]);

  const step = (by: number) => {
    const next = count + by;
    // Each bound is tested only in its own direction, so a count that starts out of range can
    // still be stepped back. With max 3 and count 5, minus gives 4 and is accepted, while plus is
    // ignored.
    if (by < 0 && next < min) return;
    if (by > 0 && max !== undefined && next > max) return;
    setCount(next);
    onChange?.(next);
  };

  return (
    <View style={stepperStyles.stepper} testID={testID}>
      {count > 0 ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="减少" onPress={() => step(-1)} testID={testID && `${testID}-minus`}>
            <Image source={minusPicture} style={stepperStyles.button} />
          </Pressable>
          <Text style={stepperStyles.count} testID={testID && `${testID}-count`}>
            {count}
          </Text>
        </>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="增加" onPress={() => step(1)} testID={testID && `${testID}-plus`}>
        <Image source={plusPicture} style={stepperStyles.button} />
      </Pressable>
    </View>
  );
}

const stepperStyles = createStyle({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 24 },
  count: { minWidth: 32, textAlign: 'center', fontSize: 15, color: '$darkGray' },
});

export default BuybackStepper;
