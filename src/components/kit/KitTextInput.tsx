import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useKitTheme } from './kitTheme';

// The platform text input with the kit theme's hint colour. A bare TextInput draws its placeholder
// in the typed text's colour, where it reads as something typed; every input with a hint goes
// through this one (lint refuses a bare TextInput with a placeholder). A caller's own colour wins.

export type KitTextInputProps = TextInputProps;

export const KitTextInput = forwardRef<TextInput, KitTextInputProps>(function KitTextInput({ placeholderTextColor, ...rest }, ref) {
  const theme = useKitTheme();
  return <TextInput ref={ref} {...rest} placeholderTextColor={placeholderTextColor ?? String(theme.color_text_placeholder)} />;
});

export default KitTextInput;
