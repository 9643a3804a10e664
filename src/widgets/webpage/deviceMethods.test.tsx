import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { JSBridge, type BridgeReply } from './jsBridge';
import { registerDeviceMethods } from './deviceMethods';
import { BRIDGE_STORAGE_PREFIX } from './bridgeStorage';

const PAGE = 'https://c2c.orvel-coins.test/p';
const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

function setUp() {
  const replies: Record<string, BridgeReply> = {};
  const bridge = new JSBridge({ callFunction: (name, reply) => (replies[name] = reply) }, () => true);
  registerDeviceMethods(bridge);
  // `page` is the address the message comes from; its host becomes part of the storage key, so
  // passing another address plays a page of another host.
  const call = async (func: string, data?: Record<string, unknown>, page = PAGE) => {
    // Opening a route updates React state, so the dispatch runs inside act to let the new screen
    // settle before the test looks at it.
    await act(async () => {
      await bridge.dispatch(JSON.stringify({ func, data, callback: 'cb' }), page);
    });
    // Every call uses the callback name `cb`, so this is the reply to the latest one.
    return replies.cb;
  };
  return { call };
}

/**
 * Registers `Main` plus the given names. `openRoute` looks a name up among the root navigator's
 * routes, so leaving one out is how a test gets the "not found" error.
 */
async function renderRoutes(names: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Screen} />
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => NavigationService.setTopLevelNavigator(navigationRef));
}

const current = () => NavigationService.getCurrentNav();

beforeEach(() => window.localStorage.clear());
// Removes an installed picker and the spies on `storage` and `Linking`, which are shared objects
// and would otherwise carry over into the next test.
afterEach(() => {
  resetNativeModules();
  vi.restoreAllMocks();
});

describe('storeData and getData', () => {
  it('round-trips values as JSON text under keys of the page’s own', async () => {
    const { call } = setUp();
    expect(await call('storeData', { type: 'count', value: 5 })).toEqual({ errorCode: 0, errorMsg: 'ok', result: true });
    // The key is prefix, host and type joined, here `jsbridge:c2c.orvel-coins.test:count`, and the
    // number 5 is kept as the text "5".
    expect(await storage.get(`${BRIDGE_STORAGE_PREFIX}c2c.orvel-coins.test:count`)).toBe('5');
    expect(await call('getData', { type: 'count' })).toEqual({ errorCode: 0, errorMsg: 'ok', result: 5 });
    expect(await call('storeData', { type: 'obj', value: { a: [1, 'x'] } })).toMatchObject({ errorCode: 0 });
    expect((await call('getData', { type: 'obj' })).result).toEqual({ a: [1, 'x'] });
  });

  it('keeps the entries of each host apart', async () => {
    const { call } = setUp();
    await call('storeData', { type: 'cart', value: ['a'] });
    // The same type from another host gives a different key, so nothing is found there and the
    // answer is null, not ['a'].
    expect((await call('getData', { type: 'cart' }, 'https://partner.orvel-coins.test/x')).result).toBeNull();
    await call('storeData', { type: 'cart', value: ['forged'] }, 'https://partner.orvel-coins.test/x');
    expect((await call('getData', { type: 'cart' })).result).toEqual(['a']);
    expect(await storage.get(`${BRIDGE_STORAGE_PREFIX}partner.orvel-coins.test:cart`)).toBe('["forged"]');
  });

  it('cannot read or overwrite the app’s own keys', async () => {
    // Written without the bridge prefix, as the app does. A page asking for `deviceId` looks under
    // `jsbridge:c2c.orvel-coins.test:deviceId` and misses this entry.
    await storage.set('deviceId', 'device-1');
    await storage.set('addressObj', '{"provinceId":1}');
    const { call } = setUp();
    expect((await call('getData', { type: 'deviceId' })).result).toBeNull();
    await call('storeData', { type: 'addressObj', value: 'forged' });
    expect(await storage.get('addressObj')).toBe('{"provinceId":1}');
    expect(await storage.get('deviceId')).toBe('device-1');
  });

  it('answers null for a key never stored, and Error for text that is not JSON or a bad key', async () => {
    const { call } = setUp();
    expect(await call('getData', { type: 'never' })).toEqual({ errorCode: 0, errorMsg: 'ok', result: null });
    // Written straight to the store, because `storeData` would have saved the quoted text "not
    // json", which parses without trouble.
    await storage.set(`${BRIDGE_STORAGE_PREFIX}c2c.orvel-coins.test:plain`, 'not json');
    expect(await call('getData', { type: 'plain' })).toMatchObject({ errorCode: 3 });
    // With no `type` the key is undefined, and building the storage key throws before anything is
    // written.
    expect(await call('storeData', { value: 1 })).toEqual({ errorCode: 3, errorMsg: 'storage key must be a non-empty text' });
  });

  it('answers Error when the store fails', async () => {
    vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    const { call } = setUp();
    expect(await call('storeData', { type: 'k', value: 1 })).toEqual({ errorCode: 3, errorMsg: 'disk full' });
  });
});

describe('openWebview and previewFile', () => {
  it('open the bridge page and the PDF preview with their parameters', async () => {
    await renderRoutes(['JSbridgeWebpage', 'PdfPreview']);
    const { call } = setUp();
    expect(await call('openWebview', { url: 'https://c2c.orvel-coins.test/next', title: 'Next' })).toEqual({
      errorCode: 0,
      errorMsg: 'ok',
      result: undefined,
    });
    // `debug` is added by the method; the page did not send it.
    expect(current()).toEqual({
      name: 'JSbridgeWebpage',
      params: { url: 'https://c2c.orvel-coins.test/next', title: 'Next', debug: true },
    });
    expect(await call('previewFile', { url: 'https://cdn.orvel-coins.test/a.pdf' })).toMatchObject({ errorCode: 0 });
    expect(current()).toEqual({ name: 'PdfPreview', params: { pdfUrl: 'https://cdn.orvel-coins.test/a.pdf' } });
  });

  // The address is checked before the route is looked up. `javascript:` and `file:` addresses do
  // parse as URLs, and it is the protocol test that refuses them.
  it.each([
    ['openWebview', { title: 'x' }, 'url is required'],
    ['openWebview', { url: 'javascript:alert(1)' }, 'invalid url javascript:alert(1)'],
    ['previewFile', { url: 'file:///etc/passwd' }, 'invalid url file:///etc/passwd'],
  ])('%s with %j answers an error and opens nothing', async (func, data, errorMsg) => {
    await renderRoutes(['JSbridgeWebpage', 'PdfPreview']);
    const { call } = setUp();
    expect(await call(func, data)).toEqual({ errorCode: 3, errorMsg });
    expect(current()?.name).toBe('Main');
  });

  it('answers an error when the route is not registered', async () => {
    await renderRoutes([]);
    const { call } = setUp();
    expect(await call('previewFile', { url: 'https://cdn.orvel-coins.test/a.pdf' })).toEqual({
      errorCode: 3,
      errorMsg: 'route PdfPreview not found',
    });
  });
});

describe('camera, photo library and phone', () => {
  it('answers the picker response, or fails with its error; on the web there is no picker', async () => {
    const { call } = setUp();
    // No picker module is installed yet at this point, so the order of these calls matters.
    expect(await call('takePhoto')).toEqual({ errorCode: 3, errorMsg: 'image picker is not available' });
    installNativeModules({
      ImagePickerModule: {
        launchCamera: async () => ({ assets: [{ uri: 'file://a.jpg' }] }),
        // When a response has both fields the message wins over the code, so the reply says "no
        // access" and not "permission".
        launchImageLibrary: async () => ({ errorCode: 'permission', errorMessage: 'no access' }),
      },
    });
    // The outer `result` belongs to the bridge reply and the inner one is the wrapper that `pick`
    // puts around the response.
    expect(await call('takePhoto')).toEqual({ errorCode: 0, errorMsg: 'ok', result: { result: { assets: [{ uri: 'file://a.jpg' }] } } });
    expect(await call('choosePhoto')).toEqual({ errorCode: 3, errorMsg: 'no access' });
  });

  it('a cancelled pick is a success', async () => {
    // A cancelled response carries neither `errorCode` nor `errorMessage`, the two fields that
    // make `pick` throw, so it is passed on as it is.
    installNativeModules({
      ImagePickerModule: { launchCamera: async () => ({ didCancel: true }), launchImageLibrary: async () => ({ didCancel: true }) },
    });
    const { call } = setUp();
    expect(await call('choosePhoto')).toEqual({ errorCode: 0, errorMsg: 'ok', result: { result: { didCancel: true } } });
  });

  it('callPhone opens the tel: address', async () => {
    // Mocked so that no address is really opened; the test only needs the one handed over.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { call } = setUp();
    expect(await call('callPhone', { phone: '4008001234' })).toMatchObject({ errorCode: 0 });
    expect(open).toHaveBeenCalledWith('tel:4008001234');
  });
});
