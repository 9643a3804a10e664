/*
 * Sends five of the cart calls, one after another, to a fake server that records what it sees,
 * then compares the record. Each call is awaited before the next, so server.seen holds them in
 * call order and an index below names one known request.
 */
import { describe, expect, it } from 'vitest';
import { changeGift, deleteProducts, getCartRenderData, updateCartLineQuantity, updateCheckStatus } from './cartApi';
import { fakeServer, ok } from '../../../test/screenHarness';

describe('cartApi', () => {
  it('reads the cart by query and changes it by body', async () => {
    const server = fakeServer(() => ok({ cartGroup: {} }));
    const common = { cartType: 'cart_normal', clientType: 'H5', divisionIds: '110000,110100,110105' };
    await getCartRenderData(common);
    await updateCheckStatus({ ...common, checkUpdateLines: [{ cartLineId: 1, checked: true }] });
    await updateCartLineQuantity({ ...common, updateCartLines: [{ quantity: 3, cartLineId: 1 }] });
    await deleteProducts({ ...common, cartLineIds: [1] });
    await changeGift({ ...common, promotionActivityId: 5, selectedGiftSkuIdSet: [8, 7], cartLineIdSet: [1] });
    expect(server.seen.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/api/trade/cart/query/render'],
      ['POST', '/api/trade/cart/action/checked'],
      ['POST', '/api/trade/cart/action/update-quantity'],
      ['POST', '/api/trade/cart/delete'],
      ['POST', '/api/trade/cart/action/activity-operation'],
    ]);
    // The read's fields travel in the query string, where each comma of divisionIds is encoded as
    // %2C.
    expect(server.seen[0].search).toBe('?cartType=cart_normal&clientType=H5&divisionIds=110000%2C110100%2C110105');
    expect(server.seen[2].body).toEqual({ ...common, updateCartLines: [{ quantity: 3, cartLineId: 1 }] });
  });
});
