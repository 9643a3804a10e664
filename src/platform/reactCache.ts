import { getNativeModule } from './nativeModules';

// The phone's cache: its size in bytes and its clearing. Absent on the web.

export interface ReactCacheNativeModule {
  getCacheSize: () => Promise<number>;
  clearCache: () => Promise<unknown>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    ReactCache: ReactCacheNativeModule;
  }
}

export function getReactCache(): ReactCacheNativeModule | undefined {
  return getNativeModule('ReactCache');
}
