/*
 * Checks which money figures of a campaign are accepted and which fail with the load error, then
 * how deposits are multiplied and added. A figure left out or null passes as none, while one that
 * was sent but is unreadable or negative throws.
 */
import { describe, expect, it } from 'vitest';
import { requireCampaignFigures, signupDeposit, signupDepositTotal } from './campaignFigures';

describe('requireCampaignFigures', () => {
  it.each<[string, Record<string, unknown>]>([
    ['numbers', { skuInfo: { price: 100, startPrice: 50 }, depositAmount: 300, yearlyReserveInfo: { preAuthorizedPrice: 1000 } }],
    ['texts of numbers', { skuInfo: { price: '100.50' }, depositAmount: '300', itemPrice: '8' }],
    ['figures left out', { skuInfo: {}, depositAmount: null }],
  ])('%s are read', (_case, record) => {
    // toBe asks for the same object back: texts such as '100.50' are checked but not converted.
    expect(requireCampaignFigures(record)).toBe(record);
  });

  // Each record holds a single bad figure, so a throw shows that this very field is read. An empty
  // text is refused although null is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['a price text', { skuInfo: { price: 'abc' } }],
    ['a starting price text', { skuInfo: { startPrice: '待定' } }],
    ['an empty deposit', { depositAmount: '' }],
    ['a deposit record', { deposit: {} }],
    ['an item price text', { itemPrice: 'NaN' }],
    ['a pre-authorised sum text', { yearlyReserveInfo: { preAuthorizedPrice: 'x' } }],
    ['a deposit below zero', { depositAmount: -5 }],
    ['a price below zero', { skuInfo: { price: -1 } }],
  ])('%s fails the load', (_case, record) => {
    expect(() => requireCampaignFigures(record)).toThrow('加载失败，请稍后再试');
  });
});

describe('signupDeposit', () => {
  // Plain floating point makes 3 × 0.1 come out as 0.30000000000000004; in cents it is 3 × 10 =
  // 30, so 0.3 matches exactly.
  it.each<[string, unknown, unknown, number]>([
    ['no deposit sent', 3, undefined, 0],
    ['a null deposit', 3, null, 0],
    ['a deposit of zero', 3, 0, 0],
    ['whole cents', 3, 0.1, 0.3],
    ['a deposit text', '2', ' 19.90 ', 39.8],
  ])('%s: %s × %s is %s', (_case, quantity, perUnit, deposit) => {
    expect(signupDeposit(quantity, perUnit)).toBe(deposit);
  });

  // The two quantity rows need a real deposit of 100, because a missing deposit returns 0 before
  // the quantity is looked at.
  it.each<[string, unknown, unknown]>([
    ['a deposit of letters', 1, 'abc'],
    ['an empty deposit', 1, ''],
    ['a deposit with its unit', 1, '约300'],
    ['a deposit in hexadecimal', 1, '0x10'],
    ['a deposit below zero', 1, -5],
    ['a deposit record', 1, {}],
    ['a quantity of letters', 'abc', 100],
    ['no quantity', undefined, 100],
  ])('%s fails the sign-up as a failed load', (_case, quantity, perUnit) => {
    expect(() => signupDeposit(quantity, perUnit)).toThrow('加载失败，请稍后再试');
  });

  it('adds check rows in whole cents; one that cannot be read fails the whole', () => {
    // 29 + 58 + 0 cents make 87; the null row counts as no deposit.
    expect(signupDepositTotal([0.29, 0.58, null])).toBe(0.87);
    expect(() => signupDepositTotal([0.29, 'abc'])).toThrow('加载失败，请稍后再试');
  });
});
