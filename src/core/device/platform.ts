/*
 * Works out once, at import, which platform and browser the app runs in, and shares the result as
 * the `platform` object. The platform name and the user agent go through `computePlatformFlags`, a
 * pure function, and `channelOf` reduces the flags to one client type.
 */
import { Dimensions } from 'react-native';
import { getPlatformOS, type PlatformOS } from '@/platform/os';
import { phoneProfile } from '@/platform/phoneProfile';

const APPLE_DEVICE = /iP(ad|od|hone)/i;

export interface PlatformFlags {
  isWeb: boolean;
  isWxMp: boolean;
  isAlipayMp: boolean;
  isMp: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  isNative: boolean;
  isAndroidWeb: boolean;
  isAlipayMpWebview: boolean;
  isWechat: boolean;
  isAndroidWechat: boolean;
  isIosWechat: boolean;
  isIosWeb: boolean;
  isSafariMobile: boolean;
  /**
   * False off the web too, so false alone does not mean the user agent matched.
   */
  notKestravaWeb: boolean;
}

/** The flags for a given platform and user agent. */
export function computePlatformFlags(os: PlatformOS, userAgent: string): PlatformFlags {
  const apple = APPLE_DEVICE.test(userAgent);
  const isWeb = os === 'web';
  const isWxMp = os === 'wx';
  const isAlipayMp = os === 'alipay';
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  // Looks at the user agent alone, whatever `os` is, and is case-sensitive.
  const isAndroidWeb = userAgent.includes('Android') || userAgent.includes('Adr');
  const isWechat = /MicroMessenger/i.test(userAgent);
  return {
    isWeb,
    isWxMp,
    isAlipayMp,
    isMp: isWxMp || isAlipayMp,
    isIOS,
    isAndroid,
    isNative: isIOS || isAndroid,
    isAndroidWeb,
    isAlipayMpWebview: /AlipayClient/i.test(userAgent),
    isWechat,
    isAndroidWechat: isWechat && isAndroidWeb,
    isIosWechat: isWechat && apple,
    isIosWeb: isWeb && apple,
    isSafariMobile: apple && /WebKit/i.test(userAgent) && !/CriOS|FxiOS|OPiOS|mercury/i.test(userAgent),
    notKestravaWeb: isWeb && !/kestrava/i.test(userAgent),
  };
}

/** "WECHAT", "ANDROID", "IOS" or "H5": the client type sent to the server. */
export function channelOf(flags: Pick<PlatformFlags, 'isWechat' | 'isAndroid' | 'isIOS'>): 'WECHAT' | 'ANDROID' | 'IOS' | 'H5' {
  // WeChat is tested first because its flag comes from the user agent and can be set along with a
  // platform flag.
  if (flags.isWechat) return 'WECHAT';
  if (flags.isAndroid) return 'ANDROID';
  if (flags.isIOS) return 'IOS';
  return 'H5';
}

function currentUserAgent(): string {
  // The phone profile's user agent goes before the browser's; with neither, the empty string
  // matches none of the patterns.
  if (typeof phoneProfile?.userAgent === 'string') return phoneProfile.userAgent;
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

const flags = computePlatformFlags(getPlatformOS(), currentUserAgent());

export const platform = {
  ...flags,
  isIphoneX(): boolean {
    if (!flags.isIOS) return false;
    const ua = currentUserAgent();
    if (/iPad/i.test(ua) || /TV/i.test(ua)) return false;
    const { width, height } = Dimensions.get('window');
    // Either side may be the long one, so rotation does not change the answer: 375 by 812 passes,
    // 414 by 736 does not, and exactly 800 does not.
    return height > 800 || width > 800;
  },
  getChannel: () => channelOf(flags),
};

export const getChannel = platform.getChannel;
