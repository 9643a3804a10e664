/*
 * Checks the device id, the app info and the key-value store together: the id comes from a fake
 * native module, passes through `getDeviceIdAsync` and is looked up again in the real storage.
 * Without an installed module the code under test runs as on the web. Modules and storage are
 * reset after each test, but the app type and product code held inside `appInfo` are not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceIdAsync } from './deviceId';
import { appInfo, getVersionTexts } from './appInfo';
import { storage } from './storage';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';

afterEach(async () => {
  resetNativeModules();
  // An id left in storage would be returned before the native module is asked, and the test that
  // expects a rejection would resolve instead.
  await storage.clearStorage();
});

describe('getDeviceIdAsync', () => {
  it('keeps the first native id for the life of the installation', async () => {
    // The second queued value differs from the first, so a repeated native call would show in the
    // returned id as well as in the call count.
    const getDeviceId = vi.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    installNativeModules({ ZELKAppInfoNoPromissModule: { getDeviceId } });
    await expect(getDeviceIdAsync()).resolves.toBe('first');
    await expect(storage.get('deviceId')).resolves.toBe('first');
    await expect(getDeviceIdAsync()).resolves.toBe('first');
    expect(getDeviceId).toHaveBeenCalledTimes(1);
  });

  it('counts a stored empty text as absent', async () => {
    await storage.set('deviceId', '');
    installNativeModules({ ZELKAppInfoNoPromissModule: { getDeviceId: async () => 'native' } });
    await expect(getDeviceIdAsync()).resolves.toBe('native');
  });

  it('rejects on the web without the native module', async () => {
    await expect(getDeviceIdAsync()).rejects.toThrow('getDeviceId not found');
  });
});

describe('appInfo on the web', () => {
  it('answers with the web fallbacks', async () => {
    expect(appInfo.getAppVersionName()).toBe('');
    expect(appInfo.getDefaultChannelValue()).toBe('web');
    expect(appInfo.getDefaultChannelCode()).toBe('0000');
    expect(appInfo.getAppVersion()).toBe('1');
    expect(appInfo.getPlatformCode()).toBe('00');
    expect(appInfo.getDevId()).toMatch(/^[0-9a-f-]{36}$/);
    await expect(appInfo.getSerialNumber()).rejects.toThrow('getSerialNumber not found');
    await expect(appInfo.isAccessibilityEnabled()).rejects.toThrow('isAccessibilityEnabled function not found');
  });

  // The version name decides for both texts: build "391" without a name is dropped, just like the
  // fallback's build "1".
  it.each([
    ['the web fallback names no version: both are empty', undefined, { versionName: '', build: '' }],
    ['a module with both gives both', { AppVersionName: '3.9.1', AppVersion: '391' }, { versionName: '3.9.1', build: '391' }],
    ['a module with a build only gives neither', { AppVersion: '391' }, { versionName: '', build: '' }],
  ])('version texts: %s', (_case, module, texts) => {
    if (module) installNativeModules({ ZELKAppInfoNoPromissModule: module });
    expect(getVersionTexts()).toEqual(texts);
  });

  it('reads the native module when one is installed', () => {
    // An installed module replaces the web fallback as a whole, not field by field. The empty
    // channel value therefore becomes "unknow" rather than "web".
    installNativeModules({ ZELKAppInfoNoPromissModule: { AppVersionName: '3.9.1', DefaultChannelValue: '' } });
    expect(appInfo.getAppVersionName()).toBe('3.9.1');
    expect(appInfo.getDefaultChannelValue()).toBe('unknow');
  });

  it('caches the product code until the app type changes', () => {
    // App type "01", web platform "00" and channel "0000" join to "01000000". This needs the
    // initial app type, so a test that calls `setAppType` must not run before this one.
    expect(appInfo.getPcode()).toBe('01000000');
    appInfo.setAppType('02', '其他');
    expect(appInfo.getAppType()).toEqual({ key: '02', value: '其他' });
    expect(appInfo.getPcode()).toBe('02000000');
    installNativeModules({ ZELKAppInfoNoPromissModule: { DefaultChannelCode: '9999' } });
    // The new channel "9999" stays unseen because only `setAppType` drops the cached code.
    expect(appInfo.getPcode()).toBe('02000000');
  });
});

describe('storage', () => {
  it('gets, sets and removes several keys at once', async () => {
    await storage.setMultiple([
      ['a', '1'],
      ['b', '2'],
    ]);
    // Pairs come back in the order asked for, not the order stored, and a missing key keeps its
    // place with null.
    await expect(storage.getMultiple(['b', 'missing', 'a'])).resolves.toEqual([
      ['b', '2'],
      ['missing', null],
      ['a', '1'],
    ]);
    await storage.removeMultiple(['a']);
    await expect(storage.getKeys()).resolves.toEqual(['b']);
    await storage.remove('b');
    await expect(storage.get('b')).resolves.toBeNull();
  });
});
