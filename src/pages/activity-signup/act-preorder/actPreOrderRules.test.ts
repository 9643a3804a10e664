/*
 * Pins two ways of reading a deposit. handedDeposit takes an amount and reads a missing one as 0,
 * while depositOf takes cents and gives undefined for a missing one. Both answer undefined for a
 * figure they can't read, so it is never mistaken for a zero deposit.
 */
import { describe, expect, it } from 'vitest';
import { handedDeposit } from './actPreOrderRules';
import { depositOf } from '../third-company-sale-preorder/thirdSalePreOrderRules';

describe('the deposit a sign-up form is handed', () => {
  // The undefined rows are those where signupDeposit throws and handedDeposit catches it.
  it.each<[string, unknown, number | undefined]>([
    ['none given', undefined, 0],
    ['null', null, 0],
    ['zero', 0, 0],
    ['an amount', 0.87, 0.87],
    ['an amount text', ' 300 ', 300],
    ['a part of a cent, taken in whole cents as the sign-up takes it', 0.874, 0.87],
    ['letters', 'abc', undefined],
    ['a blank', ' ', undefined],
    ['an empty text', '', undefined],
    ['a figure with a word', '约300', undefined],
    ['hexadecimal', '0x10', undefined],
    ['below zero', -5, undefined],
    ['a record', {}, undefined],
  ])('%s is %s', (_case, deposit, read) => {
    expect(handedDeposit(deposit)).toBe(read);
  });
});

describe("the deposit of a third-company sign-up's answer, in cents", () => {
  // Cents are divided by 100, so '300' is 3 here.
  it.each<[string, unknown, number | undefined]>([
    ['cents', 12345, 123.45],
    ['a text of cents', '300', 3],
    ['none', undefined, undefined],
    ['a blank', ' ', undefined],
    ['hexadecimal', '0x10', undefined],
    ['binary', '0b11', undefined],
    ['an exponent', '1e21', undefined],
  ])('%s gives %s', (_case, amount, deposit) => {
    expect(depositOf(amount)).toBe(deposit);
  });
});
