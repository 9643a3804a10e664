/*
 * Runs the device start-up against fake native modules and a stubbed fetch, and reads the outcome
 * from the requests sent, the guest id and the registered push handlers. The code under test keeps
 * its token, its single run and its push subscription in module variables, and the request config,
 * guest id and storage are shared too. Each test therefore installs its phone first, calls the
 * start-up next, and leaves the clean-up to `afterEach`. The second group feeds notifications to
 * the captured handler and watches for navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initDeviceToken, initPushListener, getAccessToken, resetDeviceToken } from './initDeviceToken';
import request, { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { storage } from '@/core/device/storage';
import { requestCommonConfig } from '../request/commonConfig';
import { guestIdHolder } from '@/core/device/deviceId';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PushNotificationEvent } from '@/platform/pushModule';
import { stubFetch } from '../../../test/fetchStub';
import NavigationService from '@/core/navigation/NavigationService';

type Handler = (notification: PushNotificationEvent) => void;

/**
 * An override replaces a whole module, not single functions: `{ sdk: undefined }` takes the SDK
 * module away, `{ appInfo: {} }` leaves one without `getDeviceId`. The returned `handlers` array
 * holds what the start-up registered, so a test delivers a notification by calling `handlers[0]`.
 */
function installPhone(overrides: Record<string, unknown> = {}) {
  const handlers: Handler[] = [];
  const modules = {
    appInfo: { getDeviceId: vi.fn(async () => 'native-id') },
    sdk: { sdkInit: vi.fn(async () => undefined) },
    push: {
      initPush: vi.fn(async () => undefined),
      getDeviceInfo: vi.fn(),
      addNotificationListener: vi.fn((handler: Handler) => {
        handlers.push(handler);
        // Unsubscribing removes the handler from the same array, so its length is the number
        // registered at that moment.
        return () => handlers.splice(handlers.indexOf(handler), 1);
      }),
    },
    openinstall: { init: vi.fn(), initSDK: vi.fn(), getInstall: vi.fn(), getWakeUp: vi.fn() },
    ...overrides,
  };
  // The fakes implement just the functions the tests need; `as never` lets such partial objects
  // pass the type check.
  installNativeModules({
    ZELKAppInfoNoPromissModule: modules.appInfo as never,
    CustomSDKInit: modules.sdk as never,
    PushEventManager: modules.push as never,
    OpeninstallModule: modules.openinstall as never,
  });
  return { ...modules, handlers };
}

beforeEach(() => {
  // The common config has to be in place before the start-up, which later merges its token headers
  // into it.
  initRequestConfig(requestCommonConfig);
});

afterEach(async () => {
  // Forgetting the run matters most: `initDeviceToken` would otherwise hand the next test the
  // finished promise and do nothing.
  resetDeviceToken();
  resetNativeModules();
  resetRequestConfig();
  guestIdHolder.deviceId = '00000000';
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await storage.clearStorage();
});

describe('initDeviceToken', () => {
  it('asks with the stored device id, then sends the token headers on every request, storing nothing', async () => {
    const phone = installPhone();
    await storage.set('deviceId', 'stored-id');
    // Answers by address, so `calls[0]` is the token request and `calls[1]` the later one that
    // must carry the result.
    const { calls } = stubFetch((call) =>
      call.url === '/get-token' ? { body: { success: true, data: { token: 'tok-1' } } } : { body: { success: true, data: 1 } },
    );
    await initDeviceToken();
    expect(calls[0].init.headers).toMatchObject({ 'X-Device-Id': 'stored-id' });
    await request('/api/later');
    // `channel` is passed by nobody here: it is the default value of the third parameter of
    // `applyAccessToken`.
    expect(calls[1].init.headers).toMatchObject({ 'X-Access-Token': 'tok-1', 'X-Device-Id': 'stored-id', channel: 'APP' });
    expect(getAccessToken()).toBe('tok-1');
    expect(await storage.get('token')).toBeNull();
    // The guest id comes from the native module even though an id was stored.
    expect(guestIdHolder.deviceId).toBe('native-id');
    expect(phone.sdk.sdkInit).toHaveBeenCalledTimes(1);
  });

  // Whichever way the token is missing, `applyAccessToken` must not run: '' and undefined both
  // fail the check for a non-empty string.
  it.each([
    ['an empty token', { success: true, data: { token: '' } }],
    ['no token', { success: true, data: {} }],
    ['a failed reply', { success: false, error: 'x' }],
  ])('with %s adds no header and still starts the SDKs', async (_name, body) => {
    const phone = installPhone();
    const { calls } = stubFetch((call) => (call.url === '/get-token' ? { body } : { body: { success: true, data: 1 } }));
    await initDeviceToken();
    await request('/api/later');
    expect(calls[1].init.headers).not.toHaveProperty('X-Access-Token');
    expect(phone.sdk.sdkInit).toHaveBeenCalled();
    expect(phone.openinstall.initSDK).toHaveBeenCalledWith(undefined);
  });

  // With no native modules and empty storage the device id lookup fails, and `obtainToken` awaits
  // it before it builds the request, so fetch is never reached.
  it('sends no token request without a device id (the web)', async () => {
    const { calls } = stubFetch();
    await initDeviceToken();
    expect(calls).toHaveLength(0);
    expect(guestIdHolder.deviceId).toBe('00000000');
  });

  it('goes straight from the token to the guest id without the SDK module', async () => {
    const phone = installPhone({ sdk: undefined });
    stubFetch(() => ({ body: { success: true, data: { token: 't' } } }));
    await initDeviceToken();
    expect(guestIdHolder.deviceId).toBe('native-id');
    expect(phone.handlers).toHaveLength(1);
  });

  // The stored id is enough for the token, but the guest id comes from the native module alone.
  // Its failure leaves the shared `try` block of `startUp`, so the steps after it, the push
  // listener and install attribution, are skipped.
  it('stops at the guest id when the native module gives no device id', async () => {
    const phone = installPhone({ appInfo: {} });
    await storage.set('deviceId', 'stored-id');
    stubFetch(() => ({ body: { success: true, data: { token: 't' } } }));
    await initDeviceToken();
    expect(guestIdHolder.deviceId).toBe('00000000');
    expect(phone.handlers).toHaveLength(0);
    expect(phone.openinstall.initSDK).not.toHaveBeenCalled();
  });

  it('runs once per launch however often it is called, with one push handler', async () => {
    const phone = installPhone();
    const { calls } = stubFetch(() => ({ body: { success: true, data: { token: 't' } } }));
    const first = initDeviceToken();
    const second = initDeviceToken();
    // The same promise object, not merely an equal result: the second call joins the run while it
    // is still pending.
    expect(second).toBe(first);
    await first;
    await initDeviceToken();
    // A direct call finds the subscription of the start-up and returns without adding another.
    initPushListener();
    expect(calls.filter((call) => call.url === '/get-token')).toHaveLength(1);
    expect(phone.handlers).toHaveLength(1);
    expect(phone.sdk.sdkInit).toHaveBeenCalledTimes(1);
  });
});

describe('push handler', () => {
  // `go_view` is itself JSON text inside the event, so the first row is encoded twice. Both rows
  // end as `value: ['Home']` and must give the same jump.
  it.each([
    ['a JSON text', JSON.stringify({ go_view: JSON.stringify({ value: ['Home'] }) })],
    ['a record', { go_view: JSON.stringify({ value: ['Home'] }) }],
  ])('routes an event given as %s', async (_name, event) => {
    const phone = installPhone();
    stubFetch(() => ({ body: { success: true, data: {} } }));
    await initDeviceToken();
    // Time is faked only once the start-up is done, so the start-up itself runs on real timers.
    vi.useFakeTimers();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    phone.handlers[0]({ event });
    // The jump's code is loaded with the first notification.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(200);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Home');
    navigate.mockRestore();
  });

  it('drops an event that is no JSON', async () => {
    const phone = installPhone();
    stubFetch(() => ({ body: { success: true, data: {} } }));
    await initDeviceToken();
    vi.useFakeTimers();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Two ways to be dropped: here `JSON.parse` throws and is caught, while the undefined
    // notification below stops at the first guard of `readNotification`.
    phone.handlers[0]({ event: '{not json' });
    phone.handlers[0](undefined as never);
    await vi.advanceTimersByTimeAsync(500);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
