/*
 * Checks how payment calls are routed to native modules by channel code. Fake modules record each
 * call under a short name and answer synchronously, so a test can compare both the module reached
 * and the exact arguments. The installed modules are shared state, reset after each test, which is
 * why a case that installs none starts with none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { PayMent } from './PayMent';

afterEach(() => resetNativeModules());

function modules() {
  const calls: Array<[string, unknown]> = [];
  const module = (name: string) => ({
    isInstall: (channel: number, callback: (answer: unknown) => void) => {
      calls.push([`${name}.isInstall`, channel]);
      callback(true);
    },
    Pay: (params: Record<string, unknown>, callback: (result: { success?: boolean; errorMessage?: string }) => void) => {
      calls.push([`${name}.Pay`, params]);
      callback({ success: true, errorMessage: '' });
    },
  });
  installNativeModules({
    RNAliPayBridgeModule: module('ali'),
    RNWeiXinBridgeModule: module('wx'),
    RNUnionPayBridgeModule: module('union'),
    RNApplePayBridgeModule: module('apple'),
    RNTLPayBridgeModule: module('tl'),
  });
  return calls;
}

describe('PayMent', () => {
  // Parameters arrive unchanged except for a wallet code: '04' goes to the union module with
  // SEName '04' added.
  it.each([
    [{ channel: '1', sign: 'S' }, ['ali.Pay', { channel: '1', sign: 'S' }]],
    [{ channel: '2', appid: 'A' }, ['wx.Pay', { channel: '2', appid: 'A' }]],
    [{ channel: '3', tn: 'T' }, ['union.Pay', { channel: '3', tn: 'T' }]],
    [{ channel: '04', tn: 'T' }, ['union.Pay', { channel: '04', tn: 'T', SEName: '04' }]],
    [{ channel: '4' }, ['apple.Pay', { channel: '4' }]],
    [{ channel: '40' }, ['tl.Pay', { channel: '40' }]],
  ])('pays %j through its module', (params, call) => {
    const calls = modules();
    const callback = vi.fn();
    PayMent.pay(params, callback);
    expect(calls).toEqual([call]);
    expect(callback).toHaveBeenCalledWith({ success: true, errorMessage: '' });
  });

  it('answers an unknown channel at once', () => {
    modules();
    const callback = vi.fn();
    // A missing channel is read as an empty string, which matches no branch and gets the failure
    // answer.
    PayMent.pay({}, callback);
    expect(callback).toHaveBeenCalledWith({ success: false, error: 'not available pay channel', errorMessage: '未知支付渠道' });
  });

  it('asks installation by number, and never for a device-pay code', () => {
    const calls = modules();
    const callback = vi.fn();
    PayMent.isInstall('2', callback);
    // Code '25' has no entry of its own in the module table, so the call ends before any module is
    // asked and the callback stays silent. That is why it counts one call, made for '2'.
    PayMent.isInstall('25', callback);
    expect(calls).toEqual([['wx.isInstall', 2]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing without the module, and says so when asked', () => {
    const callback = vi.fn();
    // With no module installed the payment callback is not called at all, not even with a failure.
    PayMent.pay({ channel: '1' }, callback);
    PayMent.isInstall('1', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(PayMent.hasModule('1')).toBe(false);
  });

  it('lists the channels the modules report, with boolean flags', async () => {
    // The flag 1 is truthy but not true, and isAvailable is absent, so both come out false. The
    // modules not installed add no entries.
    installNativeModules({ RNAliPayBridgeModule: { getPayChannels: async () => [{ channel: '1', isInstall: 1 }] } });
    await expect(PayMent.getAvailablePayChannels()).resolves.toEqual([{ channel: '1', isInstall: false, isAvailable: false }]);
  });
});
