/*
 * Runs parseScanUrl on one text per row and compares both the url and the query it returns; a
 * separate case covers an escape that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { parseScanUrl } from './scanQuery';

describe('parseScanUrl', () => {
  it.each([
    ['plain text', '12345', '12345', {}],
    ['repeated keys as a list', 'a?k=1&k=2&k=3', 'a', { k: ['1', '2', '3'] }],
    ['a key without "=" as null', 'a?flag&b=', 'a', { flag: null, b: '' }],
    ['"+" as a space, then decoded', 'a?q=a+b%2Bc&%6Bey=v', 'a', { q: 'a b+c', key: 'v' }],
    ['values split at the first "="', 'a?x=1=2', 'a', { x: '1=2' }],
    ['the query ends at "#"', 'a/b?x=1#frag?y=2', 'a/b', { x: '1' }],
    ['a "#" before "?" means no query', 'a#b?x=1', 'a', {}],
    ['numbers and booleans stay text', '?n=7&t=true', '', { n: '7', t: 'true' }],
  ])('%s', (_case, text, url, query) => {
    expect(parseScanUrl(text)).toEqual({ url, query });
  });

  it('throws on a malformed escape', () => {
    // %E0%A4 starts a three-byte UTF-8 character and %A lacks its second hex digit, so
    // decodeURIComponent throws.
    expect(() => parseScanUrl('a?x=%E0%A4%A')).toThrow();
  });
});
