/*
 * Checks the text lookup and the state rules of `resaleStatus` with codes written out as literals,
 * so a changed constant fails a test instead of changing along with it.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionButtonLabelMap,
  canCancelBuyEntrust,
  canCancelSellEntrust,
  EntrustLinePayStatusMap,
  EntrustStatusMap,
  EscrowStatusMap,
  isCancelledEntrust,
  isPaidLine,
  statusText,
} from './resaleStatus';

describe('the resale codes', () => {
  it('CANCELED reads one way for an entrust and another for a payment', () => {
    expect(statusText(EntrustStatusMap, 'CANCELED')).toBe('已撤销');
    expect(statusText(EntrustLinePayStatusMap, 'CANCELED')).toBe('支付取消');
  });

  // The two sides part at PARTIALLY_COMPLETED, where a buy entrust can still be cancelled and a
  // sell entrust cannot. SOMETHING_NEW stands for an unknown code, which must allow nothing.
  it.each([
    ['MATCHING', true, true, false],
    ['PARTIALLY_COMPLETED', false, true, false],
    ['BUYER_PAYING', false, false, false],
    ['ENTRUST_SUCCESS', false, false, false],
    ['CANCELED', false, false, true],
    ['TIMEOUT_CANCELED', false, false, true],
    ['UN_PAY_CANCELED', false, false, true],
    ['SOMETHING_NEW', false, false, false],
  ])('%s: sell cancel %s, buy cancel %s, cancelled %s', (code, sell, buy, cancelled) => {
    expect([canCancelSellEntrust(code), canCancelBuyEntrust(code), isCancelledEntrust(code)]).toEqual([sell, buy, cancelled]);
  });

  it.each([
    ['PAY_SUCCESS', true],
    ['SETTLED', true],
    ['WAIT_PAY', false],
    ['CANCELED', false],
    [undefined, false],
  ])('a line in %s counts as paid: %s', (code, paid) => {
    expect(isPaidLine(code)).toBe(paid);
  });

  // `constructor` is inherited by plain objects, so a bare `map[code]` would return a function;
  // the own-property check makes it empty text.
  it.each([
    [EscrowStatusMap, 'RESELL_ING', '转卖中'],
    [ActionButtonLabelMap, 'SHOW_INVOICE', '查看发票'],
    [EntrustStatusMap, 'NEW_CODE', ''],
    [EntrustStatusMap, 'constructor', ''],
    [EntrustStatusMap, undefined, ''],
  ])('looks %s up without inventing a text', (map, code, text) => {
    expect(statusText(map, code)).toBe(text);
  });
});
