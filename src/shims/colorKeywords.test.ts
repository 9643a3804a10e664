import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The lookup that builds hand react-native-web's colour parser reads every keyword the parser's own
// table reads, to the same value, and nothing else. The page here has no canvas: a stand-in reads
// colours as a browser does (any letter case, a text it cannot read leaves the fill as it was).

const parserFile = createRequire(import.meta.url).resolve('@react-native/normalize-colors', {
  paths: [createRequire(import.meta.url).resolve('react-native-web')],
});
const parse = createRequire(import.meta.url)(parserFile) as (color: string) => number | null;
const TABLE = [...readFileSync(parserFile, 'utf8').matchAll(/case '([a-z]+)': return/g)].map((match) => match[1]);

// What a browser knows: the CSS keywords (the parser's, but for its own "burntsienna"), and a
// system colour, which is none of the parser's keywords.
const CSS_KEYWORDS = new Map(TABLE.filter((name) => name !== 'burntsienna').map((name) => [name, parse(name)!]));
CSS_KEYWORDS.set('canvas', 0xffffffff);

function browserFill() {
  let fill = '#000000';
  return {
    get fillStyle() {
      return fill;
    },
    set fillStyle(text: string) {
      const value = CSS_KEYWORDS.get(text.toLowerCase());
      if (value === undefined) return;
      fill = value === 0 ? 'rgba(0, 0, 0, 0)' : `#${(value >>> 8).toString(16).padStart(6, '0')}`;
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

async function freshLookup() {
  const context = browserFill();
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  const { keywordColor } = await import('./colorKeywords');
  return { keywordColor, getContext };
}

describe('keywordColor', () => {
  it('reads each keyword of the parser’s table to the table’s value', async () => {
    const { keywordColor } = await freshLookup();
    expect(TABLE.length).toBeGreaterThan(140);
    for (const name of TABLE) expect([name, keywordColor(name)]).toEqual([name, parse(name)]);
  });

  it.each(['White', 'canvas', 'currentcolor', 'inherit', 'notacolour', ''])('reads "%s" as no colour, as the table does', async (text) => {
    const { keywordColor } = await freshLookup();
    expect(parse(text)).toBeNull();
    expect(keywordColor(text)).toBeNull();
  });

  it('asks for one canvas, and none for the keywords it knows itself', async () => {
    const { keywordColor, getContext } = await freshLookup();
    expect(keywordColor('transparent')).toBe(0);
    expect(getContext).not.toHaveBeenCalled();
    keywordColor('white');
    keywordColor('red');
    expect(getContext).toHaveBeenCalledTimes(1);
  });
});
