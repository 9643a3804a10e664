/*
 * Checks how a custody payment's context is remembered, read back and passed on to the cashier and
 * result pages. Navigation is replaced by spies, so a test sees the route and parameters without
 * moving anywhere. The context lives both in memory and in the tab's session storage, so it is
 * cleared after each test to keep one case from feeding the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import {
  CUSTODY_PAY_CONTEXT_KEY,
  clearCustodyPayContext,
  goCheckout,
  goCustodyCashier,
  readCustodyPayContext,
  rememberCustodyPayContext,
  resetCustodyPayMemory,
} from './payNavigation';

afterEach(() => {
  clearCustodyPayContext();
  vi.restoreAllMocks();
});

describe('custody pay context', () => {
  it('pushes the cashier for a custody fee and keeps the context in the tab', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // With false as the third argument the cashier is opened through navigate, and the id is
    // passed as both orderId and idStr.
    goCustodyCashier({ idStr: '9001' }, 'transfer', false);
    expect(navigate).toHaveBeenCalledWith('Cashier', { orderId: '9001', idStr: '9001', custodyScene: 'transfer' });
    expect(JSON.parse(window.sessionStorage.getItem(CUSTODY_PAY_CONTEXT_KEY)!)).toEqual({ custodyScene: 'transfer', idStr: '9001' });
  });

  it('does nothing for a record without an id', () => {
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    // Remembered first, so the last check can show that a call without an id leaves the earlier
    // context untouched.
    rememberCustodyPayContext({ custodyScene: 'buyback', idStr: '1' });
    goCustodyCashier({}, 'transfer');
    expect(replace).not.toHaveBeenCalled();
    expect(readCustodyPayContext()).toEqual({ custodyScene: 'buyback', idStr: '1' });
  });

  it.each([
    [
      { custodyScene: 'buyback', fulfillmentId: 77 },
      { custodyScene: 'buyback', idStr: '77' },
    ],
    [{ orderId: 'P1' }, null],
  ])('reads the route in focus %j as %j', (params, context) => {
    // The numeric fulfillmentId 77 is read as the string idStr '77', while parameters without a
    // custody scene give null.
    vi.spyOn(NavigationService, 'getParams').mockReturnValue(params);
    expect(readCustodyPayContext()).toEqual(context);
  });

  it('finds the context in the tab after a reload, and nothing in unreadable text', () => {
    window.sessionStorage.setItem(CUSTODY_PAY_CONTEXT_KEY, JSON.stringify({ custodyScene: 'transfer', fulfillmentId: 5 }));
    // Dropping the memory copy imitates a reload, so the context can only come from session
    // storage.
    resetCustodyPayMemory();
    expect(readCustodyPayContext()).toEqual({ custodyScene: 'transfer', idStr: '5' });
    // Memory is not reset again here, so the null also shows that the previous read kept no copy
    // that outranks the stored text.
    window.sessionStorage.setItem(CUSTODY_PAY_CONTEXT_KEY, 'not json');
    expect(readCustodyPayContext()).toBeNull();
  });

  it('lays the context over the result page parameters, and clears it for an ordinary order', () => {
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    rememberCustodyPayContext({ custodyScene: 'transfer', idStr: '9' });
    goCheckout({ tradeNo: '1', orderId: 'P' });
    expect(replace).toHaveBeenLastCalledWith('Checkout', { tradeNo: '1', orderId: 'P', custodyScene: 'transfer', idStr: '9' });
    // Remembering parameters without a custody scene clears the earlier context, so the second
    // checkout carries no custodyScene or idStr from order '9'.
    rememberCustodyPayContext({ orderId: 'P2' });
    goCheckout({ tradeNo: '2', orderId: 'P2' });
    expect(replace).toHaveBeenLastCalledWith('Checkout', { tradeNo: '2', orderId: 'P2' });
  });
});
