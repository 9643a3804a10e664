/*
 * Checks the port arithmetic without opening a port: one worker's addresses, then ranges that fit
 * or must be refused.
 */
import { describe, expect, it } from 'vitest';
import { checkPortRanges, workerAddresses } from './ports';

describe('ports of the browser-test workers', () => {
  it('gives each worker the base ports plus its index', () => {
    expect(workerAddresses(3, { standIn: 20000, app: 21000, pages: 22000 })).toEqual({
      standInPort: 20003,
      appPort: 21003,
      pagesPort: 22003,
      standInUrl: 'http://127.0.0.1:20003',
      appUrl: 'http://127.0.0.1:21003',
    });
  });

  // Eight workers from 21000 end at 21007, so pages from 21008 just fit; seven from 65530 would
  // end at 65536. Ranges are compared by start, so the overlap message names the lower one first,
  // whatever the key order.
  it.each([
    { base: { standIn: 18787, app: 14173, pages: 15173 }, workers: 8, fault: null },
    { base: { standIn: 20000, app: 21000, pages: 21008 }, workers: 8, fault: null },
    { base: { standIn: 20000, app: 21000, pages: 21001 }, workers: 2, fault: /app ports .* pages ports .* overlap/ },
    { base: { standIn: 21004, app: 21000, pages: 22000 }, workers: 5, fault: /app ports .* standIn ports .* overlap/ },
    { base: { standIn: 20000, app: 21000, pages: 65530 }, workers: 7, fault: /past 65535/ },
  ])('ports from $base for $workers workers: $fault', ({ base, workers, fault }) => {
    if (fault) expect(() => checkPortRanges(base, workers)).toThrow(fault);
    else expect(() => checkPortRanges(base, workers)).not.toThrow();
  });
});
