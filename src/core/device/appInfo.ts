import { getAppInfoModule, type AppInfoNativeModule } from '@/platform/appInfoModule';
import { getPlatformOS } from '@/platform/os';

/** The app's name as users know it (browser tab, store search). */
export const APP_NAME = 'Orvel';

function randomUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// Stands in for the native module on the web.
const webFallback: AppInfoNativeModule = {
  DefaultChannelCode: '0000',
  DefaultChannelValue: 'web',
  DevId: randomUuid(),
  AppVersion: '1',
};

function moduleOrFallback(): AppInfoNativeModule | undefined {
  return getAppInfoModule() ?? (getPlatformOS() === 'web' ? webFallback : undefined);
}

let appType = { key: '01', value: '商城app' };
let pcodeCache: string | null = null;

export const appInfo = {
  getDefaultChannelCode: (): string => moduleOrFallback()?.DefaultChannelCode || '0000',
  getDefaultChannelValue: (): string => moduleOrFallback()?.DefaultChannelValue || 'unknow',
  getDevId: (): string => moduleOrFallback()?.DevId ?? '',
  getAppVersion: (): string => moduleOrFallback()?.AppVersion ?? '',
  getAppVersionName: (): string => moduleOrFallback()?.AppVersionName ?? '',
  getSN: (): string => moduleOrFallback()?.SN ?? '',
  getAppInfos() {
    return {
      channelCode: appInfo.getDefaultChannelCode(),
      channelValue: appInfo.getDefaultChannelValue(),
      devId: appInfo.getDevId(),
      appVersion: appInfo.getAppVersion(),
      appVersionName: appInfo.getAppVersionName(),
      sn: appInfo.getSN(),
    };
  },
  getDeviceId(): Promise<string> {
    const fn = moduleOrFallback()?.getDeviceId;
    return fn ? fn() : Promise.reject(new Error('getDeviceId not found'));
  },
  getSerialNumber(): Promise<string> {
    const fn = moduleOrFallback()?.getSerialNumber;
    return fn ? fn() : Promise.reject(new Error('getSerialNumber not found'));
  },
  isAccessibilityEnabled(): Promise<boolean> {
    const fn = moduleOrFallback()?.isAccessibilityEnabled;
    return fn ? fn() : Promise.reject(new Error('isAccessibilityEnabled function not found'));
  },
  openAppSettings(): void {
    if (getPlatformOS() !== 'android') return;
    moduleOrFallback()?.openSettings?.();
  },
  getPlatformCode(): string | undefined {
    switch (getPlatformOS()) {
      case 'ios':
        return '01';
      case 'android':
        return '02';
      case 'web':
        return '00';
      default:
        return undefined;
    }
  },
  setAppType(key: string, value: string): void {
    appType = { key, value };
    pcodeCache = null;
  },
  getAppType: () => appType,
  getPcode(): string {
    if (pcodeCache === null) {
      pcodeCache = `${appType.key}${appInfo.getPlatformCode() ?? ''}${appInfo.getDefaultChannelCode()}`;
    }
    return pcodeCache;
  },
};

export const getAppVersionName = appInfo.getAppVersionName;

/**
 * The version name and build number as the about pages show them, read together: both from the
 * native module, or both empty where it names no version. The web's stand-in build number "1" is
 * not the app's build, and shown beside no version name it reads as one.
 */
export function getVersionTexts(): { versionName: string; build: string } {
  const versionName = appInfo.getAppVersionName();
  return versionName ? { versionName, build: appInfo.getAppVersion() } : { versionName: '', build: '' };
}
