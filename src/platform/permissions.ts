import { getNativeModule } from './nativeModules';

// Android run-time permissions. iOS and the web ask nothing here (the system asks on first use).

export type AndroidPermission = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsNativeModule {
  check: (permission: AndroidPermission) => Promise<boolean>;
  request: (permission: AndroidPermission) => Promise<PermissionAnswer>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    PermissionsAndroid: PermissionsNativeModule;
  }
}

export function getPermissionsModule(): PermissionsNativeModule | undefined {
  return getNativeModule('PermissionsAndroid');
}
