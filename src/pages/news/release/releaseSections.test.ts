import { describe, expect, it } from 'vitest';
import { absoluteAddress, recordSectionLayout, sectionAt, splitRelease, type LayoutState, type SectionKey } from './releaseSections';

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
  const offsets = new Map<SectionKey, number>([
    ['announ', 0],
    ['topic', 400],
    ['theme', 600],
    ['article', 600],
  ]);
  // base = banner 208 + 40; a section counts once y passes its offset + base - 10.
  it.each<[number, SectionKey, SectionKey]>([
    [100, 'theme', 'announ'],
    [248, 'theme', 'announ'],
    [639, 'announ', 'topic'],
    [638, 'topic', 'announ'],
    [849, 'announ', 'theme'],
    [838, 'announ', 'topic'],
  ])('at %s (shown %s) reads %s', (y, current, expected) => expect(sectionAt(y, offsets, 208, current)).toBe(expected));

  it('with nothing recorded keeps the current key past the banner', () => {
    expect(sectionAt(900, new Map(), 208, 'topic')).toBe('topic');
  });
});

describe('recordSectionLayout', () => {
  const fresh = (): LayoutState => ({ offsets: new Map(), collapsedNoticeHeight: 0 });
  it('a collapsed notice records its height; an expanded one moves the others by what it grew', () => {
    const state = fresh();
    recordSectionLayout(state, 'announ', 0, 300, false);
    recordSectionLayout(state, 'topic', 300, 150, false);
    recordSectionLayout(state, 'theme', 450, 100, false);
    expect(state.collapsedNoticeHeight).toBe(300);
    recordSectionLayout(state, 'announ', 0, 700, true);
    expect([...state.offsets]).toEqual([
      ['announ', 0],
      ['topic', 700],
      ['theme', 850],
    ]);
    expect(state.collapsedNoticeHeight).toBe(300);
  });
});
