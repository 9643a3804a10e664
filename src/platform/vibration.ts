import { getNativeModule } from './nativeModules';

// The phone's vibration. A phone build (and the simulated phone) registers the module; a browser
// vibrates through the page's own call where it has one.

export interface VibrationNativeModule {
  vibrate(milliseconds: number): void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    Vibration: VibrationNativeModule;
  }
}

/** One vibration of the given length, no pause before it and no repeat. */
export function vibrate(milliseconds: number): void {
  const module = getNativeModule('Vibration');
  if (module) {
    module.vibrate(milliseconds);
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
}
