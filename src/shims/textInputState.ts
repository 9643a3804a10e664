import TextInputState from 'react-native-web/dist/modules/TextInputState';

// What the stack navigator reads of `TextInput`: which input has the focus (to hide the keyboard
// while a screen slides), without the input component itself at start.
export const TextInput = { State: TextInputState };
