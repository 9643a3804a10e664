import { installNativeModules } from '../nativeModules';
import type { PhoneProfile } from '../phoneProfile';
import '../appInfoModule';
import { simulatedImagePicker } from './simulatedImagePicker';

// Stand-in native modules of the simulated phone: they answer as the phone app's modules do.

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
    ImagePickerModule: simulatedImagePicker(profile),
  });
}
