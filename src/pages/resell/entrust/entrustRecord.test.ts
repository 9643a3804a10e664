/*
 * Runs the two looks against served replies and keeps three outcomes apart: the record found,
 * undefined when a readable reply settles that there is none, and a rejection when the reply
 * leaves the question open. The buy cases vary the fields of an entrust that matches BUY; the sell
 * cases vary the state and the number of an escrowed order. A reply is served before each look,
 * since the look sends its request when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadableReplies } from '../../../../test/unreadableLooks';
import { findPurchaseEntrust, findSellEntrust } from './entrustRecord';

// The look where an entrust whose answer never came would show: the first page of the user's buy
// entrusts, read as the entrust lists read it; for a sell entrust, the state of the escrowed order
// it offers.

const BUYS = '/api/marketingV2/entrust/findEntrustOrdersForBuyer';
const ESCROWS = '/api/trade/escrow/order/pageEscrowOrder';
const BUY = { itemName: '熊猫金币', entrustPrice: 150, entrustQuantity: 2, addressId: 501 };
/**
 * Agrees with BUY in all four compared fields, so a case that overrides one of them tests that
 * field alone.
 */
const entrust = (id: string) => ({
  id,
  itemJson: { itemName: '熊猫金币' },
  clientAddressJson: { id: 501 },
  entrustPrice: 150,
  entrustQuantity: 2,
});

// The entrust sent with one field it compares made unreadable, whatever else it carries.
const unreadable: Array<[string, Record<string, unknown>]> = [
  ['its price absent', { entrustPrice: undefined }],
  ['its price as a word', { entrustPrice: '一百五' }],
  ['its quantity absent', { entrustQuantity: null }],
  ['its quantity "abc"', { entrustQuantity: 'abc' }],
  ['its item null', { itemJson: null }],
  ['its item without a name', { itemJson: {} }],
  ['its address null', { clientAddressJson: null }],
];

afterEach(() => vi.unstubAllGlobals());

describe('the look among the buy entrusts', () => {
  const path = BUYS;
  const look = () => findPurchaseEntrust(BUY);
  // In the case with null rows E2 matches, and the look must still reject: a row that cannot be
  // read might itself be the entrust sent. The cases built from E1 agree in three fields, so the
  // unreadable fourth is all that keeps the answer open.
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

  // One readable difference is enough to rule an entrust out. E1 at 120 against the 150 sent is
  // passed over and E2 is found; E4 at 120 is no match even though its item is null, so a definite
  // difference must outweigh an unknown field. A null result counts as an empty page.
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

describe('the look for a sell entrust, by its escrowed order', () => {
  const escrow = (orderCode: unknown, escrowStatus: unknown) => ({ id: `E-${String(orderCode)}`, orderCode, escrowStatus });
  // Beside the order sent, one held of the same goods that no entrust can tell from it.
  const orders = (...rows: unknown[]) => okBody({ data: [escrow('EO2', 'ESCROW_ING'), ...rows] });

  // RESELL_ING returns the order and ESCROW_ING returns undefined, both as settled answers.
  // Numbers are compared as text, so a row listed with the figure 1001 is found by "1001".
  it.each<[string, unknown, unknown, string, string | undefined]>([
    ['offered by an entrust ("转卖中"): found', 'EO1', 'RESELL_ING', 'EO1', 'E-EO1'],
    ['still held ("保管中"): not made', 'EO1', 'ESCROW_ING', 'EO1', undefined],
    ['listed by its number as a figure, offered: found', 1001, 'RESELL_ING', '1001', 'E-1001'],
  ])('the escrowed order sent %s', async (_case, listedCode, status, sentCode, found) => {
    serve({ [ESCROWS]: orders(escrow(listedCode, status)) });
    expect((await findSellEntrust(sentCode))?.id).toBe(found);
  });

  // EO2 is held and readable in most of these replies, so its state must not be taken for that of
  // EO1. The case with a null row even lists EO1 as ESCROW_ING, which alone would give undefined:
  // the rejection has to come from the unreadable row.
  it.each<[string, StubAnswer]>([
    ['in no state', orders(escrow('EO1', undefined))],
    ['in a state that is neither', orders(escrow('EO1', 'DELIVERED'))],
    ['in a state sent as a record', orders(escrow('EO1', { code: 'RESELL_ING' }))],
    ['not among the escrowed orders', orders()],
    ['among no escrowed orders at all', okBody({ data: [] })],
    ['among rows with a null', orders(null, escrow('EO1', 'ESCROW_ING'))],
    ['among rows sent as a text', okBody({ data: 'EO1' })],
    ['in an answer that is no record', okBody('x')],
    ['in an answer that is not JSON', { body: '<html>busy</html>' }],
  ])('the escrowed order sent %s is a failed look, never "no entrust yet"', async (_case, answer) => {
    serve({ [ESCROWS]: answer });
    await expect(findSellEntrust('EO1')).rejects.toThrow();
  });

  // The served row has an empty number as well. Comparing "" with "" would match it and report a
  // held order, so an empty number has to match no row.
  it('an order sent without its number is a failed look', async () => {
    serve({ [ESCROWS]: orders(escrow('', 'ESCROW_ING')) });
    await expect(findSellEntrust(undefined)).rejects.toThrow();
    await expect(findSellEntrust('')).rejects.toThrow();
  });
});
