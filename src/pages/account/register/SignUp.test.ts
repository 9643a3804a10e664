/*
 * Pins two rules of sign-up: which `confirm` values tick the agreement box, and which passwords
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_REG } from '@/components/appConstants';
import { confirmTicked } from './SignUp';

describe('the agreement box of sign-up', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['yes', false],
  ])('confirm %j starts ticked: %s', (confirm, ticked) => {
    expect(confirmTicked(confirm)).toBe(ticked);
  });
});

describe('the password rule', () => {
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd1234', true],
    ['abcd_1234', false],
    [`a1${'b'.repeat(19)}`, false],
  ])('%s passes: %s', (password, passes) => {
    // The last row has 21 characters, two plus nineteen, one above the limit of 20.
    expect(PASSWORD_REG.test(password)).toBe(passes);
  });
});
