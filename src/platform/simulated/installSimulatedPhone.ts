import { DeviceEventEmitter } from 'react-native';
import { installNativeModules } from '../nativeModules';
import '../reactCacheModule';
import type { PhoneProfile } from '../phoneProfile';
import { WAKE_UP_EVENT, type InstallPayload } from '../openinstallModule';
import type { PushNotificationEvent } from '../pushModule';
import '../appInfoModule';
import '../pushModule';
import '../analyticsModule';
import type { AppUpdateConfigure } from '../appUpdateModule';
import { simulatedImagePicker } from './simulatedImagePicker';
import { simulatedPayModules } from './simulatedPay';
import { simulatedViewShot } from './simulatedViewShot';
import { simulatedClipboard } from './simulatedClipboard';
import { simulatedOrientation } from './simulatedOrientation';
import { simulatedPictureSave } from './simulatedPictureSave';
import '../pictureSaveModules';
import { SimulatedCameraView, showCodeToCamera } from './simulatedCamera';
import { installCameraView } from '../camera';
import '../codeScanModule';
import '../vibration';
import '../orientation';
import '../clipboardModule';
import '../socialLoginModule';
import '../shareModule';
import type { LoginChannelInfo } from '../socialLoginModule';
import '../rpVerifyModule';
import '../permissions';
import '../urlOpener';
import '../monitorModule';
import type { AndroidPermission, PermissionAnswer } from '../permissions';

// Stand-in native modules of the simulated phone: they answer as the phone app's modules do.
// Profile options: `installData` (what the install-attribution module answers), `wakeUpData`
// (the link that "started" the app), `socialChannels` (the login channel list; WeChat and Alipay
// installed by default), `socialLoginCancel` (the outside login is cancelled), `shareChannels`,
// `rpVerify` (the face kit's answer, {errorCode, reason}; a pass by default), `permissions` (per
// Android permission "granted", "denied", or "ask": not granted yet, granted at the prompt; all
// granted by default) and `openableUrls` (address prefixes the phone can open; none by default),
// `viewCapture` ("fail": the view shot fails) and `orientation` (the screen's orientation at start,
// "PORTRAIT" by default), `cameraPermission` ("denied": the iOS camera check answers errorCode "2"),
// `scanImage` (what the picture decoder answers: a text as the code, "reject", or "missing" for no
// decoder module; a code "kavrin://open/ItemDetail?itemId=7&itemType=0" by default), `download`
// and `photoSave` (see simulatedPictureSave).
// Browser tests read the calls the stand-ins received and raise phone events through
// `window.__orvelPhone`.

export interface SimulatedPhoneControl {
  calls: Array<{ call: string; at: number; args?: unknown }>;
  /** A push notification reaching the app. */
  notify: (notification: PushNotificationEvent) => void;
  /** A link waking the running app. */
  wakeUp: (payload: InstallPayload) => void;
  /** The phone turned to another orientation ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
  rotate: (orientation: string) => void;
  /** A code held in front of the camera (`data` is its text). */
  readCode: (read: { data?: string }) => void;
}

declare global {
  interface Window {
    __orvelPhone?: SimulatedPhoneControl;
  }
}

/** What the stand-ins were asked to do, for browser tests to read. */
export const simulatedCalls = {
  appUpdateDownloads: [] as Array<{ configure: AppUpdateConfigure; downloadUrl?: string; customNotification?: unknown }>,
};

const DEFAULT_LOGIN_CHANNELS: LoginChannelInfo[] = [
  { channel: 'wechat', isChannelAppInstall: true, isSupportLogin: true, isChannelSupport: true },
  { channel: 'alipay', isChannelAppInstall: true, isSupportLogin: true, isChannelSupport: true },
  { channel: 'apple', isChannelAppInstall: false, isSupportLogin: false, isChannelSupport: false },
];

export function installSimulatedPhone(profile: PhoneProfile): void {
  const pushHandlers = new Set<(notification: PushNotificationEvent) => void>();
  const control: SimulatedPhoneControl = {
    calls: [],
    notify: (notification) => pushHandlers.forEach((handler) => handler(notification)),
    wakeUp: (payload) => DeviceEventEmitter.emit(WAKE_UP_EVENT, payload),
    rotate: (orientation) => orientationModule.rotate(orientation),
    readCode: (read) => showCodeToCamera(read),
  };
  const record = (call: string, args?: unknown) =>
    control.calls.push(args === undefined ? { call, at: Date.now() } : { call, at: Date.now(), args });
  const permissionSetting = (permission: AndroidPermission): PermissionAnswer | 'ask' =>
    (profile.permissions as Partial<Record<AndroidPermission, PermissionAnswer | 'ask'>> | undefined)?.[permission] ?? 'granted';
  // Granted at the prompt: later checks find it granted, as on a phone.
  const grantedAtPrompt = new Set<AndroidPermission>();
  const permissionAnswer = (permission: AndroidPermission): PermissionAnswer => {
    const setting = permissionSetting(permission);
    if (setting !== 'ask') return setting;
    return grantedAtPrompt.has(permission) ? 'granted' : 'denied';
  };
  const orientationModule = simulatedOrientation(typeof profile.orientation === 'string' ? profile.orientation : 'PORTRAIT', record);
  if (typeof window !== 'undefined') window.__orvelPhone = control;
  installCameraView(SimulatedCameraView);
  const scanImageAnswer =
    typeof profile.scanImage === 'string'
      ? profile.scanImage
      : 'x?scheme=' + encodeURIComponent('kavrin://open/ItemDetail?itemId=7&itemType=0');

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
    CustomSDKInit: {
      sdkInit: async () => record('sdkInit'),
      initPush: async () => record('CustomSDKInit.initPush'),
    },
    PushEventManager: {
      initPush: async () => record('PushEventManager.initPush'),
      getDeviceInfo: (callback) => callback({ deviceToken: `push-${profile.deviceId}` }),
      setBadge: ({ count }) => record(`setBadge ${count}`),
      clearBadge: () => record('clearBadge'),
      addAlias: async (alias) => record(`addAlias ${alias.aliasName}`),
      deleteAlias: async (alias) => record(`deleteAlias ${alias.aliasName}`),
      deleteAllAlias: async () => record('deleteAllAlias'),
      forceSetAlias: async (alias) => record(`forceSetAlias ${alias.aliasName}`),
      addNotificationListener: (handler) => {
        record('addNotificationListener');
        pushHandlers.add(handler);
        return () => pushHandlers.delete(handler);
      },
    },
    OpeninstallModule: {
      init: () => record('Openinstall.init'),
      initSDK: () => record('Openinstall.initSDK'),
      getInstall: (timeout, callback) => {
        record(`getInstall ${timeout}`);
        setTimeout(() => callback(profile.installData === undefined ? {} : { data: profile.installData }), 0);
      },
      getWakeUp: (callback) => {
        if (profile.wakeUpData !== undefined) setTimeout(() => callback({ data: profile.wakeUpData }), 0);
      },
    },
    // The monitoring module reports nothing back; the sign-in report is what tests read.
    RNMonitor: {
      onSignIn: (userId, userName) => record('onSignIn', [userId, userName]),
    },
    RNUMengManager: {
      onPageStart: (name) => record(`onPageStart ${name}`),
      onPageEnd: (name) => record(`onPageEnd ${name}`),
      onEvent: (name) => record(`onEvent ${name}`),
    },
    // The update module takes the download and reports nothing back; the phone installs the package.
    ZELKAppUpdateModule: {
      versionCode: Number(profile.appVersion) || 0,
      versionName: profile.appVersionName,
      gotAppUpdatePager: (configure, downloadUrl, customNotification) => {
        simulatedCalls.appUpdateDownloads.push({ configure, downloadUrl, customNotification });
      },
    },
    ImagePickerModule: simulatedImagePicker(profile),
    RNViewShot: simulatedViewShot(profile, record),
    ...simulatedPictureSave(profile, record),
    // `cacheSize` of the profile is the cache the phone reports, in bytes.
    ReactCache: {
      getCacheSize: async () => Number(profile.cacheSize ?? 0),
      clearCache: async () => record('clearCache'),
    },
    ...simulatedPayModules(profile, record),
    SocialLoginModule: {
      getChannelInfo: async () => (profile.socialChannels as LoginChannelInfo[] | undefined) ?? DEFAULT_LOGIN_CHANNELS,
      login: async ({ channel }) => {
        record(`SocialLoginModule.login ${channel}`);
        if (profile.socialLoginCancel) throw Object.assign(new Error('user cancel'), { code: '10004' });
        if (channel === 'alipay') return { auth_code: `alipay-auth-${profile.deviceId}` };
        if (channel === 'apple')
          return { code: `apple-code-${profile.deviceId}`, accessToken: 'apple-identity-token', openId: 'apple-user-1' };
        return { code: `${channel}-code-${profile.deviceId}` };
      },
    },
    IOSRPVerifyModule: {
      getMetaInfo: async () => {
        record('IOSRPVerifyModule.getMetaInfo');
        return profile.os === 'ios' ? { deviceId: profile.deviceId, kit: 'simulated' } : `meta-${profile.deviceId}`;
      },
      startWithVerifyToken: async (certifyId) => {
        record(`IOSRPVerifyModule.startWithVerifyToken ${certifyId}`);
        return (profile.rpVerify as { errorCode?: number | string; reason?: string } | undefined) ?? { errorCode: 1000, reason: '' };
      },
      startFaceDetect: async (certifyId) => {
        record(`IOSRPVerifyModule.startFaceDetect ${certifyId}`);
        return { certifyId };
      },
      checkCameraPermission: async () => {
        record('IOSRPVerifyModule.checkCameraPermission');
        return { errorCode: profile.cameraPermission === 'denied' ? '2' : '0' };
      },
    },
    ...(scanImageAnswer === 'missing'
      ? {}
      : {
          CodeScanModule: {
            scanImage: async (options) => {
              record('CodeScanModule.scanImage', options);
              if (scanImageAnswer === 'reject') throw new Error('no code found');
              return { data: scanImageAnswer };
            },
          },
        }),
    Vibration: { vibrate: (milliseconds) => record(`vibrate ${milliseconds}`) },
    PermissionsAndroid: {
      check: async (permission) => permissionAnswer(permission) === 'granted',
      request: async (permission) => {
        record(`PermissionsAndroid.request ${permission}`);
        if (permissionSetting(permission) === 'ask') grantedAtPrompt.add(permission);
        return permissionAnswer(permission);
      },
    },
    UrlOpener: {
      canOpenURL: async (url) => ((profile.openableUrls as string[] | undefined) ?? []).some((prefix) => url.startsWith(prefix)),
      openURL: async (url) => {
        record(`openURL ${url}`);
      },
    },
    Clipboard: simulatedClipboard(record),
    Orientation: orientationModule,
    ShareHandler: {
      getChannelInfo: async () =>
        (profile.shareChannels as Array<{ channel: string; subChannel?: string[]; isSupportShare?: boolean }> | undefined) ?? [
          { channel: 'wechat', subChannel: ['wechat_circle'], isSupportShare: true },
        ],
      share: async (content) => {
        record(`ShareHandler.share ${JSON.stringify(content)}`);
        return { channel: content.channel };
      },
    },
  });
}
