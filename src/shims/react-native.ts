// The bundler maps bare `react-native` imports here, so the web build gets react-native-web
// plus the few names that native-only code paths of libraries reach for. (The release build
// imports each name from its own module instead, see `directReactNativeImports`.)
export * from 'react-native-web';
export { TurboModuleRegistry } from './nativeOnly';
export { Text } from './textComponents';
export { TextInput } from './textInput';
