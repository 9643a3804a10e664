import { installNativeModules } from '../nativeModules';
import type { PhoneProfile } from '../phoneProfile';
import '../appInfoModule';
import type { AppUpdateConfigure } from '../appUpdateModule';

// Stand-in native modules of the simulated phone: they answer as the phone app's modules do.

/** What the stand-ins were asked to do, for browser tests to read. */
export const simulatedCalls = {
  appUpdateDownloads: [] as Array<{ configure: AppUpdateConfigure; downloadUrl?: string; customNotification?: unknown }>,
};

export function installSimulatedPhone(profile: PhoneProfile): void {
  installNativeModules({
    ZELKAppInfoNoPromissModule: {
      DefaultChannelCode: profile.channelCode,
      DefaultChannelValue: profile.channelValue,
      DevId: `dev-${profile.deviceId}`,
      AppVersion: profile.appVersion,
      AppVersionName: profile.appVersionName,
      SN: `sn-${profile.deviceId}`,
      getDeviceId: async () => profile.deviceId,
      getSerialNumber: async () => `sn-${profile.deviceId}`,
      isAccessibilityEnabled: async () => false,
      openSettings: () => undefined,
    },
    // The update module takes the download and reports nothing back; the phone installs the package.
    ZELKAppUpdateModule: {
      versionCode: Number(profile.appVersion) || 0,
      versionName: profile.appVersionName,
      gotAppUpdatePager: (configure, downloadUrl, customNotification) => {
        simulatedCalls.appUpdateDownloads.push({ configure, downloadUrl, customNotification });
      },
    },
  });
}
