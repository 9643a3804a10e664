import { getNativeModule } from './nativeModules';

/** The phone's analytics module: page start and end by page name, and events. */
export interface AnalyticsNativeModule {
  onPageStart?: (name: string) => void;
  onPageEnd?: (name: string) => void;
  onEvent?: (name: string) => void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    RNUMengManager: AnalyticsNativeModule;
  }
}

export function getAnalyticsModule(): AnalyticsNativeModule | undefined {
  return getNativeModule('RNUMengManager');
}
