/*
 * Checks the addresses built for resized pictures and the components that draw pictures. Spies on
 * the platform's pixel ratio and size lookup fix the numbers each case depends on, and they are
 * restored after every test. The builder keeps its default options in module state, so the test
 * that sets them works on a freshly imported copy and leaves the shared one untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Image as PlatformImage, PixelRatio } from 'react-native';
import { cdnImageUrl, type CdnImageOptions } from './cdnImageUrl';
import { CdnImage } from './CdnImage';
import { AutoHeightImage } from './AutoHeightImage';
import { Image } from './Image';

/**
 * Without a scheme on purpose: the expected addresses show that the builder passes this beginning
 * through unchanged.
 */
const A = '//img.test/p/a.jpg';

afterEach(() => vi.restoreAllMocks());

describe('cdnImageUrl at pixel ratio 3', () => {
  // Set before each case, because the restore after every test also undoes this spy.
  beforeEach(() => vi.spyOn(PixelRatio, 'get').mockReturnValue(3));

  // Parameters follow the key order of the options object, hence h before w in the second row.
  // Edges are scaled, rounded and then capped: 10 × 2.25 = 22.5 gives 23, and 1365.6 × 3 = 4096.8
  // gives 4097, cut to 4096. Only width and height go through this, so large stays 5000. A ratio
  // of 0 is falsy and falls back to the device's 3.
  it.each<[string, CdnImageOptions, string]>([
    ['width and height', { src: A, width: 48, height: 48 }, `${A}?x-oss-process=image/resize,w_144,h_144`],
    ["the caller's order", { src: A, height: 20, width: 20 }, `${A}?x-oss-process=image/resize,h_60,w_60`],
    ['the 4096 cap', { src: A, width: 2000 }, `${A}?x-oss-process=image/resize,w_4096`],
    ['an address with a query', { src: `${A}?v=2`, width: 100, type: 'webp' }, `${A}?v=2&x-oss-process=image/resize,w_300/format,webp`],
    ['an address ending with "?"', { src: `${A}?`, type: 'png' }, `${A}?x-oss-process=image/format,png`],
    ['a ratio of its own, halves up', { src: A, width: 10, ratio: 2.25 }, `${A}?x-oss-process=image/resize,w_23`],
    ["ratio 0 means the device's", { src: A, width: 10, ratio: 0 }, `${A}?x-oss-process=image/resize,w_30`],
    [
      'mode and colour',
      { src: A, mode: 'pad', width: 100, height: 100, color: 'FFFFFF' },
      `${A}?x-oss-process=image/resize,m_pad,w_300,h_300,color_FFFFFF`,
    ],
    ['limit 0', { src: A, width: 100, limit: 0 }, `${A}?x-oss-process=image/resize,w_300,limit_0`],
    ['a percentage', { src: A, p: 50 }, `${A}?x-oss-process=image/resize,p_50`],
    ['large unscaled and uncapped', { src: A, large: 5000 }, `${A}?x-oss-process=image/resize,l_5000`],
    [
      'a path conversion',
      { src: A, width: 10, convertCdnPath: () => '//other.test/b.jpg' },
      '//other.test/b.jpg?x-oss-process=image/resize,w_30',
    ],
    ['4096.8 rounds to 4097 and is capped', { src: A, width: 1365.6 }, `${A}?x-oss-process=image/resize,w_4096`],
    ['1365 stays under the cap', { src: A, width: 1365 }, `${A}?x-oss-process=image/resize,w_4095`],
    ['only the address', { src: A }, A],
    ['an empty address', { src: '' }, ''],
    ['no address', {}, ''],
    ['a data picture', { src: 'data:image/png;base64,AAAA', width: 10 }, 'data:image/png;base64,AAAA'],
  ])('%s', (_name, options, expected) => {
    expect(cdnImageUrl(options)).toBe(expected);
  });

  // The ratio changes from 3 to 2 after the module was loaded, so a value remembered at import
  // would give w_30 instead of w_20.
  it('reads the ratio anew on every call', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(cdnImageUrl({ src: A, width: 10 })).toBe(`${A}?x-oss-process=image/resize,w_20`);
  });
});

describe('default options', () => {
  it('come first, and a later call adds to them', async () => {
    // Clears the module cache so that the import below creates a new, empty defaults object.
    // Without it the options set here would stay in the builder that the other tests use.
    vi.resetModules();
    const { cdnImageUrl: fresh } = await import('./cdnImageUrl');
    // Imported after the reset as well, so that the spy sits on the PixelRatio object the fresh
    // builder reads.
    const { PixelRatio: freshRatio } = await import('react-native');
    vi.spyOn(freshRatio, 'get').mockReturnValue(2);
    fresh.initCdnOptions({ mode: 'lfit' });
    // Defaults are spread before the caller's options, so m_lfit precedes w_20.
    expect(fresh({ src: A, width: 10 })).toBe(`${A}?x-oss-process=image/resize,m_lfit,w_20`);
    fresh.initCdnOptions({ type: 'webp' });
    // Overriding a key keeps the place it first had in the merged object: mode is passed last
    // here, yet m_pad still comes before w_20. The earlier mode default is still in force next to
    // the new type.
    expect(fresh({ src: A, width: 10, mode: 'pad' })).toBe(`${A}?x-oss-process=image/resize,m_pad,w_20/format,webp`);
  });
});

/**
 * Makes the size lookup answer at once, inside the call, with the given size. The returned array
 * is live: it goes on collecting the addresses asked for after this function has returned.
 */
function withPictureSize(width: number, height: number) {
  const asked: string[] = [];
  vi.spyOn(PlatformImage, 'getSize').mockImplementation((uri: string, success: (w: number, h: number) => void) => {
    asked.push(uri);
    success(width, height);
    return undefined as never;
  });
  return asked;
}

/**
 * Gives undefined when no img element is drawn, so a missing picture fails the match instead of
 * throwing.
 */
const shownPicture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('image controls', () => {
  it('CdnImage asks for the shown size and shows the not-found picture until it loads', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const { container } = render(<CdnImage src={A} width={45} height={30} testID="pic" />);
    // No load event is fired in this test, so the placeholder is what must be on show.
    expect(shownPicture(container)).toMatch(/not-found/);
    const box = container.querySelector('[data-testid="pic"]') as HTMLElement;
    expect(box.style.width).toBe('45px');
    expect(box.style.height).toBe('30px');
  });

  it('Image defaults to the not-found picture', () => {
    const { container } = render(<Image source={{ uri: 'http://img.test/never.jpg' }} />);
    expect(shownPicture(container)).toMatch(/not-found/);
  });
});

describe('AutoHeightImage on the plain web', () => {
  // The height is the shown width times the picture's own proportion: 345 × 1500 / 750 = 690, and
  // 345 × 100 / 200 = 172.5, which must come out as 172, not 173.
  it.each([
    [750, 1500, 345, '690px'],
    [200, 100, 345, '172px'],
  ])('a %s × %s picture at width %s is drawn %s high as a picture, not a frame', async (w, h, width, expected) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const asked = withPictureSize(w, h);
    const { container } = render(<AutoHeightImage uri="http://img.test/long.jpg" width={width} />);
    // Lets effects and promise callbacks that are already queued finish before the drawn result is
    // read.
    await act(async () => undefined);
    expect(container.querySelector('iframe')).toBeNull();
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(`http://img.test/long.jpg?x-oss-process=image/resize,w_${width * 2}`);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(expected);
    // The first lookup must use the same resized address as the picture, 345 × 2 = 690 pixels
    // wide.
    expect(asked[0]).toBe(`http://img.test/long.jpg?x-oss-process=image/resize,w_${width * 2}`);
    expect(asked).toHaveLength(2);
  });

  it('draws nothing while the size is unknown', () => {
    // Never calls back, which leaves the component waiting for a size for the whole test.
    vi.spyOn(PlatformImage, 'getSize').mockImplementation(() => undefined as never);
    const { container } = render(<AutoHeightImage uri="http://img.test/a.jpg" width={100} />);
    expect(container.innerHTML).toBe('');
  });
});
