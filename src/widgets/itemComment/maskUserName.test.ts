/*
 * Pins the masked form by name length, on both sides of the change of branch between five and six
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { maskUserName } from './maskUserName';

describe('maskUserName', () => {
  it.each([
    ['abcdefghijk', 'abc****hijk'],
    ['abcdefg', 'a****fg'],
    ['abcdef', 'a****f'],
    ['abcde', 'a****e'],
    ['ab', 'a****b'],
    ['a', 'a****'],
    ['', '****'],
    [undefined, '****'],
  ])('%s → %s', (name, masked) => {
    expect(maskUserName(name)).toBe(masked);
  });
});
