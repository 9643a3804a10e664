/*
 * Runs the pure functions of the platform module on literal platforms and user agents, so no
 * device or browser has to be faked. One table goes from platform and user agent to flags, the
 * other from flags to the channel name.
 */
import { describe, expect, it } from 'vitest';
import { channelOf, computePlatformFlags } from './platform';

/**
 * The two iPhone strings both contain "Safari" and "WebKit"; only "CriOS" tells Chrome apart. The
 * Alipay string says "Adr" instead of "Android", which covers the second spelling.
 */
const UA = {
  androidWechat: 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 MicroMessenger/8.0',
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1',
  iphoneChrome: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 CriOS/120.0 Mobile Safari/604.1',
  alipay: 'Mozilla/5.0 (Linux; Adr 9) alipayclient/10.3',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0',
};

describe('platform flags', () => {
  it.each([
    ['web desktop', 'web', UA.desktop, { isWeb: true, isNative: false, isWechat: false, notKestravaWeb: true }],
    ['WeChat on Android web', 'web', UA.androidWechat, { isWechat: true, isAndroidWeb: true, isAndroidWechat: true, isIosWechat: false }],
    ['Safari on iPhone', 'web', UA.iphoneSafari, { isIosWeb: true, isSafariMobile: true }],
    ['Chrome on iPhone', 'web', UA.iphoneChrome, { isIosWeb: true, isSafariMobile: false }],
    ['Alipay web view', 'web', UA.alipay, { isAlipayMpWebview: true, isAndroidWeb: true }],
    ['Android app', 'android', '', { isAndroid: true, isNative: true, isWeb: false }],
    ['iOS app', 'ios', '', { isIOS: true, isNative: true }],
    ['WeChat mini program', 'wx', '', { isWxMp: true, isMp: true, isNative: false }],
    ['Alipay mini program', 'alipay', '', { isAlipayMp: true, isMp: true }],
  ] as const)('%s', (_name, os, ua, expected) => {
    // `toMatchObject` compares just the flags a row lists, so a new flag does not break the rows.
    expect(computePlatformFlags(os, ua)).toMatchObject(expected);
  });

  // The first row sets two flags at once to pin the precedence: WeChat wins over Android.
  it.each([
    [{ isWechat: true, isAndroid: true, isIOS: false }, 'WECHAT'],
    [{ isWechat: false, isAndroid: true, isIOS: false }, 'ANDROID'],
    [{ isWechat: false, isAndroid: false, isIOS: true }, 'IOS'],
    [{ isWechat: false, isAndroid: false, isIOS: false }, 'H5'],
  ])('channel of %j is %s', (flags, channel) => {
    expect(channelOf(flags)).toBe(channel);
  });
});
