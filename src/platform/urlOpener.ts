import { Linking } from 'react-native';
import { getNativeModule } from './nativeModules';

// Asking whether an address can be opened and opening it (other apps' schemes, "tel:", pages).
// A phone build answers through its linking module; the simulated phone installs a stand-in; the
// web falls back to react-native-web's Linking (which answers every address as openable).

export interface UrlOpenerNativeModule {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    UrlOpener: UrlOpenerNativeModule;
  }
}

export function canOpenURL(url: string): Promise<boolean> {
  const module = getNativeModule('UrlOpener');
  return module ? module.canOpenURL(url) : Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<unknown> {
  const module = getNativeModule('UrlOpener');
  return module ? module.openURL(url) : Linking.openURL(url);
}
