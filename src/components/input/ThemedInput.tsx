import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { createStyle, getThemeValue } from '@/theme/theme';
import { platform } from '@/core/device/platform';
import { KitTextInput } from '../kit/KitTextInput';

// The text input of forms and search bars: theme placeholder colour, no Android underline,
// changes handed on as plain text, and a prop that drives the keyboard focus.

export interface ThemedInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  value?: unknown;
  onChange?: (text: string) => void;
  focused?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
}

export const themedInputStyles = createStyle({
  textInput: { backgroundColor: 'transparent', paddingTop: 0, paddingBottom: 0, fontSize: '$font_size_base' },
});

// Browsers ring a focused input; the app's inputs show the caret only, as on phones.
const webFocus = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A missing value or an empty record shows as an empty text; anything else unchanged. */
export function cleanInputValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object' && JSON.stringify(value) === '{}') return '';
  return value as string;
}

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData> & { target?: { value?: string } };

function textOf(event: ChangeEvent): string {
  const text = event?.nativeEvent?.text;
  if (typeof text === 'string') return text;
  return event?.target?.value ?? '';
}

function ThemedInputView({ value, onChange, focused, autoFocus, style, ...rest }: ThemedInputProps, ref: ForwardedRef<TextInput>) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput, []);
  const [focusFlag, setFocusFlag] = useState<boolean>(Boolean(autoFocus || focused));
  const focusedGiven = useRef(false);

  useEffect(() => {
    // Until a screen gives `focused`, the flag stays as `autoFocus` set it, so that an
    // auto-focused input keeps its focus; from then on `focused` decides.
    if (focused === undefined && !focusedGiven.current) return;
    focusedGiven.current = true;
    setFocusFlag(Boolean(focused));
  }, [focused]);

  useEffect(() => {
    if (focusFlag) input.current?.focus();
    else input.current?.blur();
  }, [focusFlag]);

  const handleChange = (event: ChangeEvent) => {
    onChange?.(textOf(event));
  };

  return (
    <KitTextInput
      placeholderTextColor={getThemeValue('$color_text_secondary') as string}
      {...rest}
      {...(platform.isAndroid ? { underlineColorAndroid: 'transparent' } : null)}
      ref={input}
      style={[themedInputStyles.textInput, webFocus, style]}
      onChange={handleChange}
      value={cleanInputValue(value)}
    />
  );
}

export const ThemedInput = forwardRef(ThemedInputView);
ThemedInput.displayName = 'ThemedInput';

export default ThemedInput;
