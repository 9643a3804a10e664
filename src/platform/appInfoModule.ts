/*
 * Types the app information module and looks it up by its registry name; since its members are
 * optional, a caller must check a field or method before using it.
 */
import { getNativeModule } from './nativeModules';

/** The phone app's information module (version, channel, device identifiers). */
export interface AppInfoNativeModule {
  DefaultChannelCode?: string;
  DefaultChannelValue?: string;
  DevId?: string;
  AppVersion?: string;
  AppVersionName?: string;
  SN?: string;
  getDeviceId?: () => Promise<string>;
  getSerialNumber?: () => Promise<string>;
  isAccessibilityEnabled?: () => Promise<boolean>;
  openSettings?: () => void;
}

/**
 * The key must equal the string `getAppInfoModule` passes.
 */
declare module './nativeModules' {
  interface NativeModuleRegistry {
    ZELKAppInfoNoPromissModule: AppInfoNativeModule;
  }
}

export function getAppInfoModule(): AppInfoNativeModule | undefined {
  return getNativeModule('ZELKAppInfoNoPromissModule');
}
