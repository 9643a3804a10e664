/*
 * Lets a number be stepped by one or typed, and hands each result to `onChange` after
 * `commitNumber` has applied `min`, `max` and `fixed`. The parent owns the value. While the field
 * has focus, `typed` holds the raw text and `edited` the last number read from it; leaving the
 * field commits that number and drops both, so the parent's value shows again.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { ThemedInput } from '@/components/input/ThemedInput';
import { plusPicture, reducePicture } from '@/images/resell';
import { createStyle } from '@/theme/theme';
import { commitNumber, readNumber, showNumber } from './numberRules';

export interface NumberInputProps {
  placeholder?: string;
  value?: number | null;
  /** Decimals shown (and kept). */
  fixed?: number;
  min?: number | null;
  max?: number | null;
  onChange?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

/** A number between a minus and a plus button; a typed number is committed when the field is left. */
export function NumberInput({ placeholder = '', value, fixed = 0, min, max, onChange, disabled = false, testID }: NumberInputProps) {
  // Null means the field is not being edited and shows the parent's value; an empty string is a
  // text being edited.
  const [typed, setTyped] = useState<string | null>(null);
  const edited = useRef<number | null | undefined>(undefined);
  // NaN, infinities and null count as no value.
  const held = typeof value === 'number' && Number.isFinite(value) ? value : undefined;

  const commit = (candidate: number) => {
    if (disabled) return;
    onChange?.(commitNumber(candidate, { min, max, fixed }));
  };

  // Starts from the held number, so leaving without typing commits that number again, while an
  // empty field commits nothing.
  const focus = () => {
    edited.current = held;
    setTyped(showNumber(held, fixed));
  };
  const change = (text: string) => {
    setTyped(text);
    const read = readNumber(text);
    // A text that gives no number keeps the last one read, and that is what leaving the field
    // commits.
    if (read !== undefined) edited.current = read;
  };
  const blur = () => {
    const candidate = edited.current;
    // Cleared before the commit, so the field shows what the parent makes of the number and not
    // the typed text.
    setTyped(null);
    edited.current = undefined;
    if (typeof candidate === 'number') commit(candidate);
  };

  // The buttons count from the held value, or from 0 without one: plus on an empty field proposes
  // 1, minus proposes -1, and `commitNumber` has the last word on both.
  return (
    <View style={[styles.row, disabled ? styles.disabled : null]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.button}
        onPress={() => commit((held ?? 0) - 1)}
        disabled={disabled}
      >
        <Image source={reducePicture} style={styles.icon} />
      </Pressable>
      <ThemedInput
        style={styles.input}
        value={typed ?? showNumber(held, fixed)}
        placeholder={placeholder}
        keyboardType={fixed > 0 ? 'numeric' : 'number-pad'}
        editable={!disabled}
        onFocus={focus}
        onChange={change}
        onBlur={blur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.button}
        onPress={() => commit((held ?? 0) + 1)}
        disabled={disabled}
      >
        <Image source={plusPicture} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export default NumberInput;

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', height: 36, borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 4 },
  disabled: { opacity: 0.5, backgroundColor: '#f5f5f5' },
  button: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  input: { flex: 1, height: 34, textAlign: 'center', fontSize: 14, color: '$darkGray' },
});
