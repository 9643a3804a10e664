/*
 * Exercises install attribution from the payload to the navigation call, the stored slot or the
 * rendered code. A fake native module supplies the payloads, and spies on NavigationService record
 * the calls without needing a container. Storage, the platform flag, the timers and the installed
 * module are shared between tests, so the teardown puts them all back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DeviceEventEmitter, Text } from 'react-native';
import NavigationService from '../navigation/NavigationService';
import { storage } from '../device/storage';
import { platform } from '../device/platform';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { InstallPayload } from '@/platform/openinstallModule';
import { handleInstallData, receiveWakeupListener, startInstallAttribution, useAgentCode } from './installData';

let push: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;

/**
 * Installs a fake module that answers at once, inside the call, and only when a payload was given.
 * Without one the callback never runs, as with a module that has nothing to report.
 */
function installModule(install?: InstallPayload, wakeUp?: InstallPayload) {
  const module = {
    init: vi.fn(),
    initSDK: vi.fn(),
    getInstall: vi.fn((_timeout: number, callback: (payload: InstallPayload) => void) => install && callback(install)),
    getWakeUp: vi.fn((callback: (payload: InstallPayload) => void) => wakeUp && callback(wakeUp)),
  };
  installNativeModules({ OpeninstallModule: module });
  return module;
}

beforeEach(() => {
  // The empty implementations keep calls out of the real service, which would queue them until a
  // container is ready.
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNativeModules();
  // The tests start from the web setting; the phone test switches it off.
  platform.isWeb = true;
  // The first-start flag lives in storage. Left behind, it would make the next test count as a
  // later start and skip getInstall.
  await storage.clearStorage();
});

describe('receiveWakeupListener', () => {
  // Type "0" is turned into the number 0 with promoteId 0, while "1" and "3" stay text and take
  // promoteId from detailId. View parameters that are no JSON become an empty record, so the route
  // still opens.
  it.each([
    [{ itemType: '0', itemId: 5 }, ['ItemDetail', { itemId: 5, itemType: 0, promoteId: 0 }]],
    [{ itemType: '1', itemId: 7, detailId: 9 }, ['ItemDetail', { itemId: 7, itemType: '1', promoteId: 9 }]],
    [{ itemType: '3', itemId: 7, detailId: 2 }, ['ItemDetail', { itemId: 7, itemType: '3', promoteId: 2 }]],
    [{ itemType: '6', itemId: 44 }, ['ThirdDetail', { id: 44 }]],
    [{ viewKey: 'OrderDetail', viewParams: '{"orderId":"o-1"}' }, ['OrderDetail', { orderId: 'o-1' }]],
    [{ viewKey: 'Cart', viewParams: 'not json' }, ['Cart', {}]],
  ])('data %j pushes %j', (data, expected) => {
    // The data goes in as JSON text here, so the parsing step is covered too; later cases pass a
    // record.
    receiveWakeupListener({ data: JSON.stringify(data) });
    expect(push.mock.calls).toEqual([expected]);
  });

  // Item campaigns use activityId both as the item and as promoteId, with enterpriseId fixed at 1.
  // FLASH_SALE takes itemId instead: 61 ends up in the path, not the activityId 5.
  it.each([
    [{ activityId: 88, itemType: 'AUCTION' }, '/items/88?enterpriseId=1&itemType=AUCTION&promoteId=88'],
    [{ activityId: 3, itemType: 'YEARLY_RESERVE' }, '/items/3?enterpriseId=1&itemType=YEARLY_RESERVE&promoteId=3'],
    [{ activityId: 5, itemType: 'THIRD_DETAIL', enterpriseId: 2 }, '/third-detail?id=5&enterpriseId=2'],
    [{ activityId: 5, itemType: 'FLASH_SALE', itemId: 61 }, '/items/61?itemType=0&promoteId=0'],
  ])('a shared campaign %j opens the path %s', (record, path) => {
    receiveWakeupListener({ data: { viewKey: 'ShareActivity', viewParams: JSON.stringify(record) } });
    expect(navigate.mock.calls).toEqual([[{ path }]]);
  });

  it('opens both the item and the route, in that order', () => {
    receiveWakeupListener({ data: { itemType: '0', itemId: 1, viewKey: 'Cart', viewParams: '{}' } });
    expect(push.mock.calls.map((call: unknown[]) => call[0])).toEqual(['ItemDetail', 'Cart']);
  });

  // Three ways to open nothing: a numeric 0 is falsy and counts as no type, "9" matches no branch,
  // and "X" is no known campaign type.
  it.each([[{ itemType: 0, itemId: 1 }], [{ itemType: '9' }], [{ viewKey: 'ShareActivity', viewParams: '{"itemType":"X"}' }]])(
    'opens nothing for %j',
    (data) => {
      receiveWakeupListener({ data });
      expect(push).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('handleInstallData', () => {
  // Text that is no JSON is handed back as text, which is not a record, so the slot gets an empty
  // record just as it does for a missing payload.
  it.each([
    [{ data: '{"agentCode":"A1"}' }, { agentCode: 'A1' }],
    [{ data: 'not json' }, {}],
    [{}, {}],
  ])('keeps %j in activeParams as %j', async (payload, stored) => {
    const refresh = vi.fn();
    await handleInstallData(payload, refresh);
    expect(refresh).toHaveBeenCalledWith('activeParams', stored);
  });
});

describe('startInstallAttribution', () => {
  it('asks for the install data 2500 ms after the first start only', async () => {
    vi.useFakeTimers();
    const module = installModule({ data: { itemType: '6', itemId: 2 } });
    const refresh = vi.fn();
    const stop = startInstallAttribution(refresh);
    // The async form also lets the awaited storage calls settle, so the timer is set at time 0 and
    // comes due at 2500, one millisecond after this step.
    await vi.advanceTimersByTimeAsync(2499);
    expect(module.getInstall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(module.getInstall).toHaveBeenCalledWith(10, expect.any(Function));
    expect(await storage.get('isFirstDownLoad')).toBe('true');
    // Moves no time; it only lets the awaited refresh finish, because the push comes after it.
    await vi.advanceTimersByTimeAsync(0);
    expect(push).toHaveBeenCalledWith('ThirdDetail', { id: 2 });
    stop();

    // Only getInstall is reset. The getWakeUp count runs on, so the 2 expected below is one call
    // from each start.
    module.getInstall.mockClear();
    const again = startInstallAttribution(refresh);
    await vi.advanceTimersByTimeAsync(5000);
    expect(module.getInstall).not.toHaveBeenCalled();
    expect(module.getWakeUp).toHaveBeenCalledTimes(2);
    again();
  });

  it('routes every wake-up event until it is stopped', async () => {
    // Marks this as a later start, so just the wake-up listener is added and no timer is set.
    await storage.set('isFirstDownLoad', 'true');
    installModule();
    const refresh = vi.fn();
    const stop = startInstallAttribution(refresh);
    // The listener is added only after the storage read, so an event sent straight after the start
    // would be lost.
    await vi.waitFor(() => expect(DeviceEventEmitter.listenerCount('OpeninstallWakeupCallBack')).toBe(1));
    DeviceEventEmitter.emit('OpeninstallWakeupCallBack', { data: { viewKey: 'Cart' } });
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('Cart', {}));
    stop();
    DeviceEventEmitter.emit('OpeninstallWakeupCallBack', { data: { viewKey: 'Orders' } });
    expect(push).toHaveBeenCalledTimes(1);
  });
});

function AgentCode() {
  // The brackets make an empty code visible as "[]".
  return <Text testID="code">{`[${useAgentCode()}]`}</Text>;
}

describe('useAgentCode', () => {
  it('gives the empty text on the web', () => {
    // The module has a code ready, so the empty text comes from the web check and not from a
    // missing answer.
    installModule({ data: '{"agentCode":"A7"}' });
    render(<AgentCode />);
    expect(screen.getByTestId('code').textContent).toBe('[]');
  });

  it('gives the referral code once the module answers on a phone', async () => {
    platform.isWeb = false;
    installModule({ data: '{"agentCode":"A7"}' });
    // The async act lets the effect run and its state update render before the text is read.
    await act(async () => {
      render(<AgentCode />);
    });
    expect(screen.getByTestId('code').textContent).toBe('[A7]');
  });
});
