/*
 * Pins how image addresses get their scheme: one starting with `//` gains `https:`, while `http:`
 * and `https:` addresses stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { advertisementImageUri } from './Advertisement';

describe('advertisementImageUri', () => {
  it.each([
    ['//cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('%s is drawn from %s', (imageUrl, expected) => {
    expect(advertisementImageUri(imageUrl)).toBe(expected);
  });
});
