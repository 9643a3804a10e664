/*
 * Checks where an update request ends up: in the native module on Android, or in the system's
 * `openURL` on iOS and for a browser jump. A fake module and a spy on `Linking` stand at those two
 * ends, and the tests assert that the end not chosen stays unused.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from './nativeModules';
import {
  IN_APP_CONFIGURE,
  NOTIFICATION_CONFIGURE,
  getVersionCode,
  getVersionName,
  gotAppUpdatePager,
  gotAppUpdatePagerDefault,
} from './appUpdateModule';

/**
 * `vi.mock` is moved above the imports, so the value its factory reads has to be hoisted too. It
 * is read through a function, which lets a test switch systems halfway.
 */
const os = vi.hoisted(() => ({ current: 'android' as 'android' | 'ios' }));
vi.mock('./phoneProfile', () => import('../../test/simulatedPhone').then((phone) => phone.asPhone(() => os.current)));

const native = vi.fn();
let openURL: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  os.current = 'android';
  // `native` is shared by the whole file, so calls from the previous test have to be cleared.
  native.mockClear();
  installNativeModules({ ZELKAppUpdateModule: { versionCode: 380, versionName: '3.8.0', gotAppUpdatePager: native } });
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  resetNativeModules();
  vi.restoreAllMocks();
});

describe('update bridge', () => {
  // Both rows supply a notification title, but it should reach the module only when
  // `isUpdateInNotify` is true; the in-app row expects `undefined` in its place.
  it.each([
    ['in-app progress', false, IN_APP_CONFIGURE, undefined],
    ['progress in the notification area', true, NOTIFICATION_CONFIGURE, { title: 'n' }],
  ])('hands Android the %s configuration', (_name, isUpdateInNotify, configure, passed) => {
    gotAppUpdatePagerDefault({ isUpdateInNotify, downloadUrl: 'https://dl.example/a.apk', customNotification: { title: 'n' } });
    expect(native).toHaveBeenCalledWith({ ...configure }, 'https://dl.example/a.apk', passed);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the address through the system on iOS and when asked to jump to the browser', () => {
    os.current = 'ios';
    gotAppUpdatePagerDefault({ downloadUrl: 'https://apps.example/app' });
    os.current = 'android';
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl: 'https://dl.example/b.apk', isJumpToBrowser: true });
    expect(openURL.mock.calls).toEqual([['https://apps.example/app'], ['https://dl.example/b.apk']]);
    expect(native).not.toHaveBeenCalled();
  });

  it('opens nothing without an address, and writes a failure to open to the console only', async () => {
    os.current = 'ios';
    gotAppUpdatePagerDefault({});
    expect(openURL).not.toHaveBeenCalled();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    gotAppUpdatePagerDefault({ downloadUrl: 'bad://x' });
    // The rejection is handled after the call has returned, so the assertion has to wait for it.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('does nothing and reports version 0 without the native module', () => {
    resetNativeModules();
    expect(() => gotAppUpdatePagerDefault({ downloadUrl: 'https://dl.example/a.apk' })).not.toThrow();
    // Without the module the version name falls back to the number 0, not to a text.
    expect([getVersionCode(), getVersionName()]).toEqual([0, 0]);
  });

  it('reads the version from the module', () => {
    expect([getVersionCode(), getVersionName()]).toEqual([380, '3.8.0']);
  });
});
