/*
 * Checks which picture address the mall banners end up loading for each form the server may send.
 * `drawnAddresses` renders a banner, lets its picture settle and reads the addresses from the
 * page, and the cases compare these with the expected one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Image as PlatformImage, PixelRatio } from 'react-native';
import { FeaturedBanners, FloorBanners } from './FloorBanners';

afterEach(() => vi.restoreAllMocks());

async function drawnAddresses(element: React.ReactElement) {
  vi.spyOn(PixelRatio, 'get').mockReturnValue(1);
  // Answers at once with a fixed 750 by 300, so the size lookup needs no real picture or network.
  vi.spyOn(PlatformImage, 'getSize').mockImplementation((_uri: string, success: (w: number, h: number) => void) => {
    success(750, 300);
    return undefined as never;
  });
  const { container } = render(element);
  // An empty async `act` lets pending updates finish before the images are read.
  await act(async () => undefined);
  // The address without the resize the banner asks for.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')?.replace(/\?x-oss-process=.*$/, ''));
}

describe('the mall banners', () => {
  // Only an address starting with `//` gets a scheme, `http:` unless the caller names one. A full
  // address and a path starting with a single slash stay unchanged even when a scheme is given.
  it.each([
    ['a full address as it is', 'http://127.0.0.1:5173/velmont/b.png', undefined, 'http://127.0.0.1:5173/velmont/b.png'],
    ['an address without a scheme on http:', '//cdn.test/b.png', undefined, 'http://cdn.test/b.png'],
    ['an address without a scheme on the caller’s https:', '//cdn.test/b.png', 'https:', 'https://cdn.test/b.png'],
    ['a path on the page host', '/velmont/b.png', 'https:', '/velmont/b.png'],
  ] as const)('a floor banner loads %s', async (_case, imgUrl, scheme, expected) => {
    const addresses = await drawnAddresses(<FloorBanners banners={[{ imgUrl }]} scheme={scheme} />);
    // Without this, a banner that draws no image would be reported less clearly. The sets below
    // allow the picture to appear more than once, provided each copy has the same address.
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set([expected]));
  });

  it('the featured banner loads a full address as it is', async () => {
    const addresses = await drawnAddresses(<FeaturedBanners banners={[{ imgUrl: 'https://cdn.test/f.png' }]} />);
    expect(addresses.length).toBeGreaterThan(0);
    expect(new Set(addresses)).toEqual(new Set(['https://cdn.test/f.png']));
  });
});
