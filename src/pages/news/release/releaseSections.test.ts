/*
 * Checks the pure helpers behind the project page: splitting a release into its parts, completing
 * an address, and the two scroll calculations. The scroll cases feed tabScrollOffset's result into
 * sectionAt, so they also prove that pressing a tab lands on the section it names.
 */
import { describe, expect, it } from 'vitest';
import { absoluteAddress, sectionAt, splitRelease, tabScrollOffset, type SectionKey } from './releaseSections';

describe('splitRelease', () => {
  const related = [{ id: 2 }];
  it.each([
    ['no articles', undefined],
    ['an empty list', []],
    ['a list that is not a list', { id: 1 }],
  ])('%s: nothing, whatever latestReleases holds', (_name, articleArray) => {
    expect(splitRelease({ articleArray: articleArray as never, latestReleases: related })).toEqual({
      themeArticles: [],
      appreciationArticles: [],
      relatedReleases: [],
    });
  });

  it('type 4 to the theme, 1 to appreciation, others nowhere, in delivered order; related beside them', () => {
    const articles = [
      { id: 'a', contentType: 4 },
      { id: 'b', contentType: 1 },
      { id: 'c', contentType: 9 },
      { id: 'd', contentType: 4 },
    ];
    // Type 9 appears in neither list, and both "a" and "d" keep their delivered order.
    expect(splitRelease({ articleArray: articles, latestReleases: related })).toEqual({
      themeArticles: [articles[0], articles[3]],
      appreciationArticles: [articles[1]],
      relatedReleases: related,
    });
    expect(splitRelease({ articleArray: articles }).relatedReleases).toEqual([]);
  });
});

it.each([
  ['example.com/r', 'https://example.com/r'],
  ['http://x', 'http://x'],
  ['https://x/y', 'https://x/y'],
  ['//x/y', 'https:////x/y'],
])('%s opens as %s', (given, expected) => expect(absoluteAddress(given)).toBe(expected));

describe('sectionAt', () => {
  // Tops within the scroll content; the stuck bar is 33 high, so a section is under it once the
  // offset reaches its top - 33.
  const tops = new Map<SectionKey, number>([
    ['announ', 261],
    ['topic', 700],
    ['theme', 900],
    ['article', 910],
  ]);
  // With a slack of 1, "topic" starts at 700 - 33 - 1 = 666, so 665 still reads "announ". "theme"
  // and "article" lie only 10 apart: offset 867 reaches 900 but not 910, and 877 reaches both,
  // where the later one wins.
  it.each<[number, SectionKey]>([
    [0, 'announ'],
    [228, 'announ'],
    [665, 'announ'],
    [667, 'topic'],
    [tabScrollOffset(700, 33), 'topic'],
    [865, 'topic'],
    [tabScrollOffset(900, 33), 'theme'],
    [tabScrollOffset(910, 33), 'article'],
    [5000, 'article'],
  ])('at %s reads %s', (y, expected) => expect(sectionAt(y, tops, 33)).toBe(expected));

  it('a section not measured yet is never chosen', () => {
    expect(sectionAt(900, new Map([['announ', 261]]), 33)).toBe('announ');
  });
});

// 20 - 33 would be -13, so the offset is held at 0.
it.each([
  [700, 33, 667],
  [20, 33, 0],
])('a tab for the top %s under a %s bar scrolls to %s', (top, bar, expected) => expect(tabScrollOffset(top, bar)).toBe(expected));
