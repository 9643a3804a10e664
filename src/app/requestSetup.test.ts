/*
 * Checks that a request made before the client is configured waits for the set-up and then goes
 * out with the environment's address, the shared headers and the fixed time limit. A single test
 * walks the path in order: early call, configuration, changed guest id, slow answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../test/fetchStub';
import { request, resetRequestConfig } from '@/core/request/request';
import { configureRequests } from './requestSetup';
import { guestIdHolder } from '@/core/device/deviceId';
import { getEnvAsync } from '@/core/env/envConfig';

afterEach(() => {
  resetRequestConfig();
  guestIdHolder.deviceId = '00000000';
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('start-up request configuration', () => {
  it('sends queued requests to the environment URL with the app-wide headers and a 10 s time-out', async () => {
    const { calls } = stubFetch(() => ({ body: { success: true, data: 1 } }));

    // Started without `await`, so the call is already pending when the configuration arrives; its
    // `data` ends up as `?x=1` in the address.
    const early = request('/api/a', { data: { x: 1 } });
    await configureRequests();
    await expect(early).resolves.toBe(1);
    const env = await getEnvAsync();
    expect(calls[0].url).toBe(`${env.url}/api/a?x=1`);
    expect(calls[0].init.headers).toMatchObject({ appVersion: '', 'not-upgrade': 'true', channel: 'APP', guestid: '00000000' });

    guestIdHolder.deviceId = 'native-id';
    await request('/api/b');
    expect(calls[1].init.headers).toMatchObject({ guestid: 'native-id' });

    vi.useFakeTimers();
    stubFetch(() => ({ body: {}, delay: 60000 }));
    // The caller asks for 30 s and the stub answers after 60 s, yet the promise fails at 10 s
    // because `beforeSend` overwrites `timeout`.
    const slow = request('/api/slow', { timeout: 30000, quiet: true }).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(10000);
    await expect(slow).resolves.toBe('request timeout');
  });
});
