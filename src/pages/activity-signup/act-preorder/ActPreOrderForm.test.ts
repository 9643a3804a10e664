/*
 * Pins the order in which titlePicture picks its source, a filled images list before mainImage,
 * and that an address starting with // comes back with http: in front.
 */
import { describe, expect, it } from 'vitest';
import { titlePicture } from './ActPreOrderForm';

describe('titlePicture', () => {
  it.each([
    [
      'the first of the images',
      { images: ['//img.test/a.jpg', '//img.test/b.jpg'], mainImage: '//img.test/m.jpg' },
      'http://img.test/a.jpg',
    ],
    ['the main image when the images are empty', { images: [], mainImage: '//img.test/m.jpg' }, 'http://img.test/m.jpg'],
    ['the main image without images', { mainImage: '//img.test/m.jpg' }, 'http://img.test/m.jpg'],
  ])('takes %s, with the http scheme', (_case, title, expected) => {
    expect(titlePicture(title)).toBe(expected);
  });
});
