/*
 * Renders `AutoHeightImage` under a simulated Android phone and checks which view it picks, how
 * high it is and what address it asks for. The picture's size comes from a stub that has to be in
 * place before rendering, since the component measures in its first effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Image as PlatformImage, PixelRatio } from 'react-native';
import { cdnImageUrl } from './cdnImageUrl';
import { AutoHeightImage, pictureHtml } from './AutoHeightImage';

// Vitest hoists this call above the imports, so the component loads with the Android profile; the
// factory imports its helper itself because the file's own imports aren't ready yet.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

afterEach(() => vi.restoreAllMocks());

function withPictureSize(width: number, height: number) {
  const asked: string[] = [];
  // Answers at once, inside the effect. The new height runs the effect again, so `asked` can hold
  // repeats and the test reads only its first entry.
  vi.spyOn(PlatformImage, 'getSize').mockImplementation((uri: string, success: (w: number, h: number) => void) => {
    asked.push(uri);
    success(width, height);
    return undefined as never;
  });
  return asked;
}

describe('AutoHeightImage on the Android phone', () => {
  // Heights are 1500 / 750 * 345 = 690, and 100 / 200 * 345 = 172.5, cut to 172.
  it.each([
    [750, 1500, 345, '690px'],
    [200, 100, 345, '172px'],
  ])('a %s × %s picture at width %s is drawn %s high in a frame', async (w, h, width, expected) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const asked = withPictureSize(w, h);
    const { container } = render(<AutoHeightImage uri="http://img.test/long.jpg" width={width} />);
    await act(async () => undefined);
    const frame = container.querySelector('iframe')!;
    expect((frame.parentElement as HTMLElement).style.height).toBe(expected);
    // a tap on the picture reaches what holds it
    expect(getComputedStyle(frame.parentElement as HTMLElement).pointerEvents).toBe('none');
    expect(asked[0]).toBe(`http://img.test/long.jpg?x-oss-process=image/resize,w_${width * 2}`);
  });

  it('quotes and escapes the address and shows it in a frame without scripts', async () => {
    withPictureSize(100, 100);
    const hostile = 'http://img.test/a.jpg" onerror="parent.alert(1)';
    const { container } = render(<AutoHeightImage uri={hostile} width={100} />);
    await act(async () => undefined);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    // Parsing the markup back shows that the quote in the address stays inside `src` and doesn't
    // start a new attribute.
    const page = new DOMParser().parseFromString(frame.getAttribute('srcdoc')!, 'text/html');
    const images = page.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('onerror')).toBeNull();
    expect(images[0].getAttribute('src')).toBe(cdnImageUrl({ src: hostile, width: 100 }));
    expect(pictureHtml('<b>')).toContain('src="&lt;b&gt;"');
  });

  it('uses the image view with the extra source fields', async () => {
    withPictureSize(100, 50);
    const { container } = render(<AutoHeightImage uri="http://img.test/a.jpg" width={100} sourceExtra={{ headers: { Cookie: 'c' } }} />);
    await act(async () => undefined);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('img')).not.toBeNull();
  });
});
