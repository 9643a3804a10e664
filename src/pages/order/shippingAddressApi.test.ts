/*
 * Calls each address operation and the store list against a fake server and compares the method,
 * path and body of the request that was sent. A last test checks that the store module hands out
 * the very same address functions. The answers themselves are not examined; each call is simply
 * answered with true.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../test/screenHarness';
import { shippingAddressApi } from './shippingAddressApi';
import { pickupStoreApi } from './pickupStoreApi';

// Puts back the globals stubbed during a test, so that the next one starts from the real ones.
afterEach(() => vi.unstubAllGlobals());

const ADDRESS = { id: 9, receiveUserName: '张三', detail: '88号' };

describe('the address and store services', () => {
  // Each call is wrapped in a function because the table is built before the tests run, and the
  // fake server has to exist first. The id `9/../1` is sent as `9%2F..%2F1`: encoding its slashes
  // keeps it a single path segment.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getAddressList', () => shippingAddressApi.getAddressList(), 'GET', '/api/member/web/shipping-address/self/list-all', undefined],
    [
      'updateDefaultAddress',
      () => shippingAddressApi.updateDefaultAddress(9),
      'PUT',
      '/api/member/web/shipping-address/edit',
      { id: 9, isDefault: true },
    ],
    ['createAddress', () => shippingAddressApi.createAddress(ADDRESS), 'POST', '/api/member/web/shipping-address/add', ADDRESS],
    ['updateAddress', () => shippingAddressApi.updateAddress(ADDRESS), 'PUT', '/api/member/web/shipping-address/edit', ADDRESS],
    [
      'deleteAddress',
      () => shippingAddressApi.deleteAddress('9/../1'),
      'DELETE',
      '/api/member/web/shipping-address/delete/9%2F..%2F1',
      undefined,
    ],
    [
      'getStoreList',
      () => pickupStoreApi.getStoreList({ enterpriseId: 3 }),
      'POST',
      '/api/marketingV2/thirdCompanySale/getStoreList',
      { enterpriseId: 3 },
    ],
    [
      'getStoreList without an enterprise',
      () => pickupStoreApi.getStoreList({}),
      'POST',
      '/api/marketingV2/thirdCompanySale/getStoreList',
      {},
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const server = fakeServer(() => ok(true));
    await call();
    const [sent] = server.seen;
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({ method, path, body });
  });

  it('the store module offers the address operations as the address service does', () => {
    for (const name of Object.keys(shippingAddressApi) as Array<keyof typeof shippingAddressApi>) {
      // `toBe` compares identity, so a wrapper with the same behaviour would fail here.
      expect(pickupStoreApi[name]).toBe(shippingAddressApi[name]);
    }
  });
});
