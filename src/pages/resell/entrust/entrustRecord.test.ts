import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadableReplies } from '../../../../test/unreadableLooks';
import { findPurchaseEntrust, findSellEntrust } from './entrustRecord';

// The look where an entrust whose answer never came would show: the first page of the user's buy
// or sell entrusts, read as the entrust lists read it.

const BUYS = '/api/marketingV2/entrust/findEntrustOrdersForBuyer';
const SELLS = '/api/marketingV2/entrust/findEntrustOrdersForSeller';
const BUY = { itemName: '熊猫金币', entrustPrice: 150, entrustQuantity: 2, addressId: 501 };
const SELL = { orderCode: 'EO1', itemName: '熊猫金币', entrustPrice: 150, entrustQuantity: 2 };
const entrust = (id: string) => ({
  id,
  itemJson: { itemName: '熊猫金币' },
  clientAddressJson: { id: 501 },
  orderCode: SELL.orderCode,
  entrustPrice: 150,
  entrustQuantity: 2,
});

// The entrust sent with one field it compares made unreadable, whatever else it carries.
const common: Array<[string, Record<string, unknown>]> = [
  ['its price absent', { entrustPrice: undefined }],
  ['its price as a word', { entrustPrice: '一百五' }],
  ['its quantity absent', { entrustQuantity: null }],
  ['its quantity "abc"', { entrustQuantity: 'abc' }],
];
const unreadableBuys: Array<[string, Record<string, unknown>]> = [
  ...common,
  ['its item null', { itemJson: null }],
  ['its item without a name', { itemJson: {} }],
  ['its address null', { clientAddressJson: null }],
];
const unreadableSells: Array<[string, Record<string, unknown>]> = [
  ...common,
  ['no order named yet', { orderCode: undefined }],
  ['no order named yet, its item null', { orderCode: null, itemJson: null }],
];

const looks = [
  ['buy', BUYS, () => findPurchaseEntrust(BUY), unreadableBuys],
  ['sell', SELLS, () => findSellEntrust(SELL), unreadableSells],
] as const;

afterEach(() => vi.unstubAllGlobals());

describe.each(looks)('the look among the %s entrusts', (_kind, path, look, unreadable) => {
  it.each<[string, StubAnswer]>([
    ...unreadableReplies(),
    ['the entrust sent behind null rows', okBody({ result: { data: [null, 7, entrust('E2')], total: 3 } })],
    ...unreadable.map(([what, fields]): [string, StubAnswer] => [
      `the entrust sent with ${what}`,
      okBody({ result: { data: [{ ...entrust('E1'), ...fields }], total: 1 } }),
    ]),
  ])('%s is a failed look, never "no entrust yet"', async (_case, answer) => {
    serve({ [path]: answer });
    await expect(look()).rejects.toThrow();
  });

  it.each<[string, unknown, string | undefined]>([
    ['the entrust sent, behind another', { result: { data: [{ ...entrust('E1'), entrustPrice: 120 }, entrust('E2')], total: 2 } }, 'E2'],
    ['only an entrust of another price', { result: { data: [{ ...entrust('E3'), entrustPrice: 120 }], total: 1 } }, undefined],
    ['no entrust', { result: { data: [], total: 0 } }, undefined],
    ['no page of entrusts', { result: null }, undefined],
    [
      'only an entrust of another price whose item and order are unreadable',
      { result: { data: [{ ...entrust('E4'), entrustPrice: 120, itemJson: null, orderCode: null }], total: 1 } },
      undefined,
    ],
  ])('a readable page with %s', async (_case, reply, found) => {
    serve({ [path]: okBody(reply) });
    expect((await look())?.id).toBe(found);
  });
});
