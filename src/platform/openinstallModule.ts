import { DeviceEventEmitter } from 'react-native';
import { getNativeModule } from './nativeModules';

// The install-attribution module: what brought the user to install the app, and the link data
// when a link wakes the installed app. The web has none.

export interface InstallPayload {
  /** A record, or the JSON text of one. */
  data?: unknown;
  [field: string]: unknown;
}

export interface OpeninstallNativeModule {
  init?: () => void;
  initSDK?: (options?: Record<string, unknown>) => void;
  getInstall: (timeout: number, callback: (payload: InstallPayload) => void) => void;
  getWakeUp: (callback: (payload: InstallPayload) => void) => void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    OpeninstallModule: OpeninstallNativeModule;
  }
}

export const WAKE_UP_EVENT = 'OpeninstallWakeupCallBack';

export function getOpeninstallModule(): OpeninstallNativeModule | undefined {
  return getNativeModule('OpeninstallModule');
}

/** Subscribes to the module's wake-up event; gives the unsubscribe. */
export function addWakeUpEventListener(callback: (payload: InstallPayload) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(WAKE_UP_EVENT, callback);
  return () => subscription.remove();
}
