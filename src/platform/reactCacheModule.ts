import { getNativeModule } from './nativeModules';

// The phone's application cache: its size and emptying it. Absent on the web.

export interface ReactCacheNativeModule {
  /** The cache size in bytes. */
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
