import { createElement, type ComponentProps } from 'react';
import WebText from 'react-native-web/dist/exports/Text';

// Text ignores the system font scale unless a caller asks for it: every `Text` of the app and of
// its libraries passes here (`TextInput` in a module of its own, so that a screen without inputs
// loads none).
export const Text = Object.assign(
  (props: ComponentProps<typeof WebText>) =>
    createElement(WebText, { allowFontScaling: false, ...props } as ComponentProps<typeof WebText>),
  { displayName: 'Text' },
) as unknown as typeof WebText;
