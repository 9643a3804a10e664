/*
 * Drives push registration through repeated calls against mocked native modules, then counts the
 * native calls and reads the stored token. The modules have to be installed before `initPush`
 * runs. Whether registration is done or running is module state in `initPush.ts`, so it is reset
 * after each test together with the modules and the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initPush, resetPush } from './initPush';
import { storage } from '../device/storage';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';

/**
 * The mocked `getDeviceInfo` calls back synchronously, so the token write has already started when
 * the registration promise settles.
 */
function installPush({ token = 'device-token', sdkFails = false } = {}) {
  const modules = {
    sdk: { initPush: vi.fn(async () => (sdkFails ? Promise.reject(new Error('sdk')) : undefined)) },
    push: {
      initPush: vi.fn(async () => undefined),
      getDeviceInfo: vi.fn((callback: (info: { deviceToken?: string }) => void) => callback({ deviceToken: token })),
      addNotificationListener: vi.fn(() => () => undefined),
    },
  };
  installNativeModules({ CustomSDKInit: modules.sdk, PushEventManager: modules.push });
  return modules;
}

afterEach(async () => {
  resetPush();
  resetNativeModules();
  await storage.clearStorage();
});

describe('initPush', () => {
  it('shares one registration between calls made while it runs, then does nothing', async () => {
    const { sdk, push } = installPush();
    const first = initPush();
    const second = initPush();
    // Holds because `initPush` is a plain function returning the stored job; as an async function
    // it would wrap the job in a new promise for each call.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await initPush();
    expect(sdk.initPush).toHaveBeenCalledTimes(1);
    expect(push.initPush).toHaveBeenCalledTimes(1);
    expect(await storage.get('deviceTokenUMPush')).toBe('device-token');
  });

  it('tries again at the next call after a failed native step, never rejecting', async () => {
    const { sdk, push } = installPush({ sdkFails: true });
    await expect(initPush()).resolves.toBeUndefined();
    // The SDK step is awaited first, so its rejection skips the push component and leaves
    // `pushReady` false, which lets the next call register again.
    expect(push.initPush).not.toHaveBeenCalled();
    sdk.initPush.mockResolvedValue(undefined);
    await initPush();
    expect(push.initPush).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored token alone when the device reports an empty one', async () => {
    await storage.set('deviceTokenUMPush', 'old');
    installPush({ token: '' });
    await initPush();
    expect(await storage.get('deviceTokenUMPush')).toBe('old');
  });

  it('fails quietly on the web, where there is no push module', async () => {
    await expect(initPush()).resolves.toBeUndefined();
  });
});
