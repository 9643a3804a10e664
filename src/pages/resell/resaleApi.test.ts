import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import { getShowResellMenu } from './resaleApi';

afterEach(() => vi.unstubAllGlobals());

describe('getShowResellMenu', () => {
  it('asks without query or body and hands on the inner record', async () => {
    const server = fakeServer(() => ok({ success: true, result: true }));
    await expect(getShowResellMenu()).resolves.toEqual({ success: true, result: true });
    expect(server.seen).toEqual([expect.objectContaining({ method: 'GET', path: '/api/marketingV2/entrust/showResellMenu', search: '', body: undefined })]);
  });

  it('rejects when the request fails', async () => {
    fakeServer(() => ({ status: 500, body: { success: false, error: 'down' } }));
    await expect(getShowResellMenu()).rejects.toThrow('down');
  });
});
