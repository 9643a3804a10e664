/*
 * Checks the choice of an article's picture address as a table of article, expected address. The
 * cases cover the order of the sources, a first file before `mainImg`, and the completion of
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { articlePicture } from './ReleaseArticleCard';
import type { ReleaseArticle } from '../releaseApi';

describe('articlePicture', () => {
  // Only an address starting with "//" gains "http:"; full addresses and the path "/velmont/a.jpg"
  // come back unchanged.
  it.each<[string, ReleaseArticle, string | undefined]>([
    [
      'the first file, full',
      { articleMainImg: { files: [{ url: 'http://127.0.0.1:5173/a.jpg' }, { url: '//p/b.jpg' }] } },
      'http://127.0.0.1:5173/a.jpg',
    ],
    ['the first file without a scheme on http:', { articleMainImg: { files: [{ url: '//p/a.jpg' }] } }, 'http://p/a.jpg'],
    ['the first file as a path', { articleMainImg: { files: [{ url: '/velmont/a.jpg' }] } }, '/velmont/a.jpg'],
    ['mainImg, full', { articleMainImg: null, mainImg: 'https://p/m.jpg' }, 'https://p/m.jpg'],
    ['mainImg without a scheme on http:', { mainImg: '//p/m.jpg' }, 'http://p/m.jpg'],
    ['none without either', { articleMainImg: { files: [] } }, undefined],
  ])('%s', (_case, article, expected) => {
    expect(articlePicture(article)).toBe(expected);
  });
});
