import { createElement, type ComponentProps } from 'react';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

// TextInput ignores the system font scale unless a caller asks for it, as Text does.
export const TextInput = Object.assign(
  (props: ComponentProps<typeof WebTextInput>) =>
    createElement(WebTextInput, { allowFontScaling: false, ...props } as ComponentProps<typeof WebTextInput>),
  { displayName: 'TextInput', State: (WebTextInput as unknown as { State?: unknown }).State },
) as unknown as typeof WebTextInput;
