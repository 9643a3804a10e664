/*
 * Pins down which picture addresses take the given scheme: those that begin with two slashes. Full
 * addresses, inline pictures and paths come back unchanged, and a value that is not a string gives
 * an empty text.
 */
import { describe, expect, it } from 'vitest';
import { withScheme } from './withScheme';

describe('withScheme', () => {
  // Both full addresses are paired with the opposite scheme, so a wrongly replaced scheme would
  // show. The const assertion keeps the schemes as literal types.
  it.each([
    ['a full address keeps its scheme', 'http://127.0.0.1:5173/velmont/a.png', 'https:', 'http://127.0.0.1:5173/velmont/a.png'],
    ['a full address in capitals keeps its scheme', 'HTTPS://cdn.test/a.png', 'http:', 'HTTPS://cdn.test/a.png'],
    ['an inline picture stays as it is', 'data:image/png;base64,AAAA', 'http:', 'data:image/png;base64,AAAA'],
    ['an address without a scheme takes http:', '//cdn.test/a.png', 'http:', 'http://cdn.test/a.png'],
    ['an address without a scheme takes https:', '//cdn.test/a.png', 'https:', 'https://cdn.test/a.png'],
    ['a path stays on the page host', '/velmont/attachments/a.png', 'http:', '/velmont/attachments/a.png'],
    ['a relative path stays as it is', 'velmont/a.png', 'https:', 'velmont/a.png'],
    ['an empty address stays empty', '', 'http:', ''],
    ['no address gives none', undefined, 'https:', ''],
    ['null gives none', null, 'http:', ''],
    ['a number gives none', 42, 'http:', ''],
  ] as const)('%s', (_case, address, scheme, expected) => {
    expect(withScheme(address, scheme)).toBe(expected);
  });
});
