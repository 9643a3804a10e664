import { createElement, type ComponentProps } from 'react';
import WebText from 'react-native-web/dist/exports/Text';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

// Text ignores the system font scale unless a caller asks for it: every `Text` and `TextInput`
// of the app and of its libraries passes here.
export const Text = Object.assign(
  (props: ComponentProps<typeof WebText>) =>
    createElement(WebText, { allowFontScaling: false, ...props } as ComponentProps<typeof WebText>),
  { displayName: 'Text' },
) as unknown as typeof WebText;
export const TextInput = Object.assign(
  (props: ComponentProps<typeof WebTextInput>) =>
    createElement(WebTextInput, { allowFontScaling: false, ...props } as ComponentProps<typeof WebTextInput>),
  { displayName: 'TextInput', State: (WebTextInput as unknown as { State?: unknown }).State },
) as unknown as typeof WebTextInput;
