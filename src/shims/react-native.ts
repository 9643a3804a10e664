// The bundler maps bare `react-native` imports here, so the web build gets react-native-web
// plus the few names that native-only code paths of libraries reach for.
import { createElement, type ComponentProps } from 'react';
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';

export * from 'react-native-web';
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

// Text ignores the system font scale unless a caller asks for it: every `Text` and `TextInput`
// of the app and of its libraries passes here.
export const Text = Object.assign(
  (props: ComponentProps<typeof WebText>) => createElement(WebText, { allowFontScaling: false, ...props }),
  { displayName: 'Text' },
) as unknown as typeof WebText;
export const TextInput = Object.assign(
  (props: ComponentProps<typeof WebTextInput>) => createElement(WebTextInput, { allowFontScaling: false, ...props }),
  { displayName: 'TextInput', State: (WebTextInput as unknown as { State?: unknown }).State },
) as unknown as typeof WebTextInput;
