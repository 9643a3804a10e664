import { getNativeModule } from './nativeModules';

// The phone's clipboard module: its shape and the one lookup. A phone build's bridge fills it; the
// simulated phone installs a stand-in that records the text; a plain web page has none.

export interface ClipboardNativeModule {
  setString: (text: string) => void | Promise<unknown>;
  getString?: () => Promise<string>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    Clipboard: ClipboardNativeModule;
  }
}

export function getClipboardModule(): ClipboardNativeModule | undefined {
  return getNativeModule('Clipboard');
}
