import { afterEach, describe, expect, it } from 'vitest';
import { storage } from './storage';

// The web's store is the page's local storage, where the phones' storage module keeps its records
// in a browser too: what either wrote, the other reads.

afterEach(() => window.localStorage.clear());

describe('storage on the web', () => {
  it('reads what the local storage holds, and gives null for a missing key', async () => {
    window.localStorage.setItem('token', 'abc');
    await expect(storage.get('token')).resolves.toBe('abc');
    await expect(storage.get('missing')).resolves.toBeNull();
  });

  it('writes, lists, reads and removes one or many keys, and clears', async () => {
    await storage.set('a', '1');
    await storage.setMultiple([
      ['b', '2'],
      ['c', '{"x":3}'],
    ]);
    expect(window.localStorage.getItem('c')).toBe('{"x":3}');
    expect((await storage.getKeys()).sort()).toEqual(['a', 'b', 'c']);
    await expect(storage.getMultiple(['a', 'c', 'z'])).resolves.toEqual([
      ['a', '1'],
      ['c', '{"x":3}'],
      ['z', null],
    ]);
    await storage.remove('a');
    await storage.removeMultiple(['b']);
    expect(await storage.getKeys()).toEqual(['c']);
    await storage.clearStorage();
    expect(await storage.getKeys()).toEqual([]);
  });
});
