import { getNativeModule } from './nativeModules';

// The phone's face-verification kit (used on Android and iOS alike). Absent on the web.

export interface RPVerifyAnswer {
  errorCode?: number | string;
  reason?: string;
}

export interface RPVerifyNativeModule {
  /** Device meta information for the server: text on Android, a record on iOS. */
  getMetaInfo: (empty: string) => Promise<unknown>;
  startWithVerifyToken: (certifyId: string) => Promise<RPVerifyAnswer>;
  startFaceDetect: (certifyId: string) => Promise<unknown>;
  /** iOS: whether the camera may be used; `errorCode` "2" means access is denied. */
  checkCameraPermission?: () => Promise<{ errorCode?: number | string; [field: string]: unknown }>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    IOSRPVerifyModule: RPVerifyNativeModule;
  }
}

export const RP_VERIFY_UNAVAILABLE = '当前设备不支持实人认证，请在Qelvo App中操作';

export function getRPVerifyModule(): RPVerifyNativeModule | undefined {
  return getNativeModule('IOSRPVerifyModule');
}
