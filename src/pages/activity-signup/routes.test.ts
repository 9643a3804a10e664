/*
 * Runs the PayDeposit converter on raw values, as a link or a screen would give them, and checks
 * the two fields it reads as amounts. Each row pairs an input with the exact result, so text that
 * is not a plain decimal must come out as undefined.
 */
import { describe, expect, it } from 'vitest';
import { activitySignupParams } from './routes';

// What a link to the deposit cashier hands the screen: a figure only where the link writes one.

describe('the deposit cashier opened by a link', () => {
  // The blank and hexadecimal rows guard against a bare Number(), which turns ' ' into 0 and
  // '0x10' into 16.
  it.each<[string, unknown, number | undefined]>([
    ['a blank', ' ', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['hexadecimal', '0x10', undefined],
    ['binary', '0b11', undefined],
    ['octal', '0o7', undefined],
    ['a small exponent', '1e-7', undefined],
    ['a large exponent', '1e21', undefined],
    ['Infinity', 'Infinity', undefined],
    ['a figure with its unit', '388元', undefined],
    ['a figure below zero', '-5', -5],
    ['a plain figure', '200', 200],
    ['a figure with blanks and cents', ' 0.50 ', 0.5],
    ['a number a screen handed over', 139.3, 139.3],
  ])('deposit as %s is %s', (_case, deposit, read) => {
    // toBe tells undefined from NaN, so a failed conversion cannot pass as absent.
    expect(activitySignupParams.PayDeposit!({ deposit }).deposit).toBe(read);
  });

  it.each<[string, unknown, number | undefined]>([
    ['hexadecimal', '0x4', undefined],
    ['a blank', ' ', undefined],
    ['a plain figure', '4', 4],
  ])('activityType as %s is %s', (_case, activityType, read) => {
    expect(activitySignupParams.PayDeposit!({ activityType }).activityType).toBe(read);
  });
});
