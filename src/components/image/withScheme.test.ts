import { describe, expect, it } from 'vitest';
import { withScheme } from './withScheme';

describe('withScheme', () => {
  it.each([
    ['//cdn.test/a.png', 'http:', 'http://cdn.test/a.png'],
    ['//cdn.test/a.png', 'https:', 'https://cdn.test/a.png'],
    ['http://127.0.0.1:5173/velmont/a.png', 'https:', 'http://127.0.0.1:5173/velmont/a.png'],
    ['HTTPS://cdn.test/a.png', 'http:', 'HTTPS://cdn.test/a.png'],
    ['', 'http:', ''],
    [undefined, 'https:', ''],
    [null, 'http:', ''],
  ] as const)('%j with %s gives %j', (address, scheme, expected) => {
    expect(withScheme(address, scheme)).toBe(expected);
  });
});
