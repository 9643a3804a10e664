/*
 * Sends an update request down one of two paths: opening the download address with the system, or
 * handing a set of flags and the address to the native method. The default entry point only picks
 * one of the two frozen flag sets and passes it to the general one, where the path is chosen. The
 * native module is looked up again on every call, also for the version getters, so no state is
 * held here.
 */
import { Linking } from 'react-native';
import { getNativeModule } from './nativeModules';
import { getPlatformOS } from './os';

// Bridge to the phone's update module: on Android it downloads the new package (showing its
// progress as configured) for the user to install; on iOS, and where asked, the address is opened
// by the system instead. A build without the module does nothing.

export interface AppUpdateConfigure {
  forceUpdate: boolean;
  forceReDownload: boolean;
  showDownloading: boolean;
  showNotification: boolean;
  showDownloadFailed: boolean;
  silentDownload: boolean;
  directDownload: boolean;
}

export interface AppUpdateNativeModule {
  versionCode?: number;
  versionName?: string;
  gotAppUpdatePager?: (configure: AppUpdateConfigure, downloadUrl: string | undefined, customNotification?: unknown) => void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    ZELKAppUpdateModule: AppUpdateNativeModule;
  }
}

export function getAppUpdateModule(): AppUpdateNativeModule | undefined {
  return getNativeModule('ZELKAppUpdateModule');
}

/** Progress shown in the app. */
export const IN_APP_CONFIGURE: Readonly<AppUpdateConfigure> = Object.freeze({
  forceUpdate: false,
  forceReDownload: false,
  showDownloading: true,
  showNotification: false,
  showDownloadFailed: true,
  silentDownload: false,
  directDownload: true,
});

/** Progress shown in the notification area. */
export const NOTIFICATION_CONFIGURE: Readonly<AppUpdateConfigure> = Object.freeze({
  forceUpdate: false,
  forceReDownload: false,
  showDownloading: false,
  showNotification: true,
  showDownloadFailed: true,
  silentDownload: false,
  directDownload: true,
});

export interface AppUpdatePagerOptions {
  configure: AppUpdateConfigure;
  downloadUrl?: string;
  customNotification?: unknown;
  isJumpToBrowser?: boolean;
}

export function gotAppUpdatePager({ configure, downloadUrl, customNotification, isJumpToBrowser }: AppUpdatePagerOptions): void {
  // This branch always returns, so iOS never reaches the native method, and a missing address
  // there means nothing happens.
  if (getPlatformOS() === 'ios' || isJumpToBrowser) {
    if (downloadUrl) {
      Linking.openURL(downloadUrl).catch((error: unknown) => console.error(error));
    }
    return;
  }
  const module = getAppUpdateModule();
  // The type check covers both an absent module and one without this method. The spread hands over
  // a fresh, unfrozen copy, so changes made to it cannot reach the shared flag sets.
  if (typeof module?.gotAppUpdatePager === 'function') module.gotAppUpdatePager({ ...configure }, downloadUrl, customNotification);
}

export interface AppUpdatePagerDefaultOptions {
  isUpdateInNotify?: boolean;
  downloadUrl?: string;
  customNotification?: unknown;
  isJumpToBrowser?: boolean;
}

export function gotAppUpdatePagerDefault({
  isUpdateInNotify = false,
  downloadUrl,
  customNotification,
  isJumpToBrowser = false,
}: AppUpdatePagerDefaultOptions): void {
  // The custom notification goes along only on this path; the in-app path drops it.
  if (isUpdateInNotify) gotAppUpdatePager({ configure: NOTIFICATION_CONFIGURE, downloadUrl, customNotification, isJumpToBrowser });
  else gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl, isJumpToBrowser });
}

export function getVersionCode(): number {
  return getAppUpdateModule()?.versionCode || 0;
}

export function getVersionName(): string | number {
  // A missing or empty name gives the number 0, so callers must handle both types.
  return getAppUpdateModule()?.versionName || 0;
}
