import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemedSheet } from '@/theme/styleBuilder';
import { useKitSheet } from './kitTheme';

// The control kit's number stepper: minus, the number, plus.

export interface StepperStyles {
  container?: ViewStyle;
  input?: TextStyle;
  stepWrap?: ViewStyle;
  stepText?: TextStyle;
  stepDisabled?: ViewStyle;
  disabledStepTextColor?: TextStyle;
  [entry: string]: ViewStyle | TextStyle | undefined;
}

/** The kit's own sheet ("$name" values are kit theme variables); themed variants lay their entries over it. */
export const stepperDefaultStyles = {
  container: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'center', paddingHorizontal: 8, fontSize: 16, color: '$color_text_base' },
  stepWrap: {
    width: 28,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '$border_color_base',
    borderRadius: '$radius_md',
    backgroundColor: '$fill_base',
  },
  stepText: { textAlign: 'center', fontSize: 20, color: '$brand_primary', backgroundColor: 'transparent' },
  stepDisabled: { borderColor: '$color_text_disabled', backgroundColor: '$color_text_disabled' },
  disabledStepTextColor: { color: '$color_text_base_inverse' },
} satisfies ThemedSheet;

export interface KitStepperProps {
  min?: number;
  max?: number;
  step?: number;
  /** The empty text shows an empty field (nothing chosen yet). */
  value?: number | '';
  defaultValue?: number;
  disabled?: boolean;
  readOnly?: boolean;
  /** The new value; an emptied field reports the empty text. */
  onChange?: (value: number | '') => void;
  /** When given, a typed entry is handed over as typed, unchecked and unbounded, instead of going to `onChange`. */
  onInputText?: (text: string) => void;
  styles?: StepperStyles;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function KitStepper({
  min = -Infinity,
  max = Infinity,
  step = 1,
  value,
  defaultValue = 0,
  disabled = false,
  readOnly = false,
  onChange,
  onInputText,
  styles: given,
  style,
  inputStyle,
}: KitStepperProps) {
  const themed = useKitSheet(stepperDefaultStyles) as StepperStyles;
  const styles = given ?? themed;
  const [own, setOwn] = useState<number | ''>(value ?? defaultValue);
  const [draft, setDraft] = useState(String(value ?? defaultValue));
  const shown = value ?? own;
  // An empty value steps as if it were the lower bound's neighbour: plus gives the minimum.
  const current = shown === '' ? (Number.isFinite(min) ? min - step : 0) : shown;
  useEffect(() => setDraft(String(shown)), [shown]);

  const set = (next: number) => {
    const bounded = Math.min(Math.max(next, min), max);
    if (value === undefined) setOwn(bounded);
    setDraft(String(bounded));
    if (bounded !== shown) onChange?.(bounded);
  };
  const downDisabled = disabled || current - step < min;
  const upDisabled = disabled || current + step > max;
  const button = (label: string, off: boolean, press: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label === '-' ? 'minus' : 'plus'}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={press}
      style={[styles.stepWrap, off ? styles.stepDisabled : null]}
    >
      <Text style={[styles.stepText, off ? styles.disabledStepTextColor : null]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.container, style]}>
      {button('-', downDisabled, () => set(current - step))}
      <TextInput
        // A web field keeps its natural width unless allowed to shrink, which pushes "+" off the row.
        style={[styles.input, { minWidth: 0 }, inputStyle]}
        value={draft}
        editable={!disabled && !readOnly}
        keyboardType="numeric"
        onChangeText={setDraft}
        onBlur={() => {
          if (onInputText) {
            // The caller decides what the entry means; until it sets a value the number shown stays.
            if (draft !== String(shown)) onInputText(draft);
            setDraft(String(shown));
            return;
          }
          const typed = Number(draft);
          if (draft.trim() === '') {
            // A controlled field shows its value again unless the owner takes the empty one.
            if (value === undefined) setOwn('');
            else setDraft(String(shown));
            if (shown !== '') onChange?.('');
          } else if (Number.isNaN(typed)) setDraft(String(shown));
          else set(typed);
        }}
      />
      {button('+', upDisabled, () => set(current + step))}
    </View>
  );
}

export default KitStepper;
