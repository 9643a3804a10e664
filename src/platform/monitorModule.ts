import { getNativeModule } from './nativeModules';

/** The app info the monitoring module holds: the collector's identifiers for this device. */
export interface MonitorAppInfo {
  deviceId?: string;
  ai?: string;
  ak?: string;
  /** Longitude and latitude joined by ",", may be empty. */
  location?: string;
  /** The collector's base address, when the module names one. */
  domain?: string;
  [field: string]: unknown;
}

/** The phone's monitoring module: sign-ins, page times, events, requests and errors. */
export interface MonitorNativeModule {
  REAL_TIME?: number;
  REAL_TIME_WIFI?: number;
  init?: (first: unknown, second: string) => void;
  setErrorLog?: (value: unknown) => void;
  onSignIn?: (userId: string, userName: unknown) => void;
  onRegister?: () => void;
  onCusEvent?: (event: Record<string, unknown>) => void;
  onPageStart?: (pageName: string, extra: unknown) => void;
  onPageEnd?: (pageName: string) => void;
  pageLoadTime?: (pageName: string, loadTime: unknown) => void;
  sendRequest?: (value: unknown) => void;
  event?: (value: unknown) => void;
  onError?: (value: unknown) => void;
  getAppInfo?: () => Promise<MonitorAppInfo | null | undefined>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    RNMonitor: MonitorNativeModule;
  }
}

export function getMonitorModule(): MonitorNativeModule | undefined {
  return getNativeModule('RNMonitor');
}
