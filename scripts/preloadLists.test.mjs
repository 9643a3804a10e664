/*
 * Checks the run notation, then the chunk rewrite built on it. The rewritten sample is executed,
 * so the test compares the files it names and not its text. The last cases cover code with no
 * lists and code with an unknown lookup.
 */
import { describe, expect, it } from 'vitest';
import { asRuns, compactPreloadLists } from './preloadLists.mjs';

describe('asRuns', () => {
  // In [2, 2, 3] the repeat must go before runs are formed: 2 is not 2 + 1, so it would split the
  // run into "2,2-3".
  it.each([
    [[5, 1, 2, 6, 7, 8, 33], '1-2,5-8,33'],
    [[0], '0'],
    [[3, 1], '1,3'],
    [[2, 2, 3], '2-3'],
    [[], ''],
  ])('writes %j as %j', (places, runs) => {
    expect(asRuns(places)).toBe(runs);
  });
});

describe('compactPreloadLists', () => {
  // A chunk as the bundler writes it: the lookup first, then the screens' imports.
  const chunk = [
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/b.js","assets/c.js","assets/d.js","assets/e.js"])))=>i.map(i=>d[i]);',
    'export const screens={One:()=>L(()=>import("./a.js"),__vite__mapDeps([0,4,2,3])),Two:()=>L(()=>import("./b.js"),__vite__mapDeps([1]))};',
  ].join('\n');

  it('finds for every screen the files the bundler listed, in any order', () => {
    const compacted = compactPreloadLists(chunk);
    expect(compacted).not.toContain('__vite__mapDeps([');
    // Each screen's loader hands back the files it would fetch.
    const screens = new Function('L', compacted.replace('export const screens=', 'return '))((_load, files) => files);
    // [0,4,2,3] becomes "0,2-4", which changes the order, hence the sort.
    expect(screens.One().sort()).toEqual(['assets/a.js', 'assets/c.js', 'assets/d.js', 'assets/e.js']);
    expect(screens.Two()).toEqual(['assets/b.js']);
  });

  it('leaves a chunk without preload lists as it is', () => {
    expect(compactPreloadLists('export const x=1;')).toBe('export const x=1;');
  });

  it('stops the build when the lookup is written otherwise', () => {
    // The call to __vite__mapDeps is needed here: without it the function returns the code before
    // it counts lookups.
    expect(() => compactPreloadLists('const __vite__mapDeps=(i)=>i.map(j=>d[j]);f(__vite__mapDeps([1]))')).toThrow(/no longer written/);
  });
});
