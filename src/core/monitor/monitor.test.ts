/*
 * Checks the monitoring wrapper with a partly filled native module and a stubbed fetch. Each test
 * installs just the module methods it needs, and the teardown removes the module and the stub so
 * that the next test starts without them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { stubFetch } from '../../../test/fetchStub';
import { LogUploadType, Monitor, Security, monitorTime } from './monitor';

afterEach(() => {
  resetNativeModules();
  vi.unstubAllGlobals();
});

describe('Monitor', () => {
  it('does nothing without the module, and the upload modes read 0', () => {
    expect(() => Monitor.onSignIn('1', 'a')).not.toThrow();
    expect(LogUploadType.REAL_TIME).toBe(0);
  });

  it.each([
    [null, 'event info should not be null'],
    [{ eventId: '' }, 'eventId should not be null'],
  ])('rejects the custom event %o', (event, message) => {
    // Both checks come before the module lookup, so they throw even though no module is installed
    // here.
    expect(() => Monitor.onCusEvent(event as never)).toThrow(message);
  });

  it('forwards the five fields and fills the time', () => {
    const onCusEvent = vi.fn();
    installNativeModules({ RNMonitor: { onCusEvent } });
    Monitor.onCusEvent({ eventId: 'e1', extra: 5, other: 1 } as never);
    // All five keys are present even when their value is undefined, as with eventName here, while
    // the unknown field "other" is dropped.
    expect(Object.keys(onCusEvent.mock.calls[0][0]).sort()).toEqual(['createTime', 'eventId', 'eventName', 'eventPageName', 'extra']);
    // Months count from 0 in Date, so 2 is March and prints as "03".
    expect(monitorTime(new Date(2024, 2, 5, 9, 7, 2))).toBe('2024/03/05 09:07:02');
  });
});

describe('Security', () => {
  it('resolves with nothing when the app info lacks ak', async () => {
    installNativeModules({ RNMonitor: { getAppInfo: async () => ({ deviceId: 'd', ai: 'a' }) } });
    const { calls } = stubFetch();
    expect(await Security.getUserSecurityInfo('u')).toBeUndefined();
    // The missing ak ends the call before any request is made.
    expect(calls).toEqual([]);
  });

  it('asks the module-named collector with the location split at the comma', async () => {
    installNativeModules({
      RNMonitor: { getAppInfo: async () => ({ deviceId: 'd', ai: 'a', ak: 'k', location: '121.5', domain: 'https://c.test' }) },
    });
    const { calls } = stubFetch(() => ({ body: { safe: true }, headers: { 'content-type': 'application/json' } }));
    expect(await Security.getUserSecurityInfo('u9')).toEqual({ safe: true });
    // "121.5" has no comma, so all of it becomes lon and lat stays empty. The domain from the app
    // info decides the host.
    expect(calls[0].url).toBe('https://c.test/api/publish-items/security/status?userId=u9&deviceNo=d&ak=k&ai=a&lon=121.5&lat=');
  });
});
