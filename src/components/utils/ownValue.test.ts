/*
 * Checks that ownValue finds a table's own entries by text or number and gives undefined for other
 * keys, inherited names included.
 */
import { describe, expect, it } from 'vitest';
import { ownValue } from './ownValue';

// A key from a link or an answer reads only what the table itself holds.

const KINDS: Record<string, string> = { AUCTION: '竞拍', DRAW: '抽签', 2: '已支付' };

describe('ownValue', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'reads nothing for the inherited name %s',
    (key) => {
      expect(ownValue(KINDS, key)).toBeUndefined();
    },
  );

  // The number 2 and the text "2" reach one entry because keys are compared as text; the object is
  // refused by its type, before its toString could yield "AUCTION".
  it.each([
    ['AUCTION', '竞拍'],
    [2, '已支付'],
    ['2', '已支付'],
    ['auction', undefined],
    [undefined, undefined],
    [null, undefined],
    [{ toString: () => 'AUCTION' }, undefined],
  ])('reads %o as %o', (key, value) => {
    expect(ownValue(KINDS, key)).toBe(value);
  });

  it('reads an own entry named like an inherited one', () => {
    expect(ownValue({ constructor: 'own' }, 'constructor')).toBe('own');
  });
});
