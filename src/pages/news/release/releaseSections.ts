import type { LatestRelease, ReleaseArticle } from '../releaseApi';

// What the project page derives from a release, and how its section tabs follow the scroll.

export type SectionKey = 'announ' | 'topic' | 'theme' | 'article';

export const SECTIONS: Array<{ key: SectionKey; title: string }> = [
  { key: 'announ', title: '发行公告' },
  { key: 'topic', title: '销售规则' },
  { key: 'theme', title: '题材背景' },
  { key: 'article', title: '赏析文章' },
];

export interface ReleaseParts {
  themeArticles: ReleaseArticle[];
  appreciationArticles: ReleaseArticle[];
  relatedReleases: LatestRelease[];
}

/** Theme (content type 4) and appreciation (1) articles; related releases only beside articles. */
export function splitRelease(release: LatestRelease | null | undefined): ReleaseParts {
  const articles = Array.isArray(release?.articleArray) ? release.articleArray : [];
  if (articles.length === 0) return { themeArticles: [], appreciationArticles: [], relatedReleases: [] };
  return {
    themeArticles: articles.filter((article) => article?.contentType === 4),
    appreciationArticles: articles.filter((article) => article?.contentType === 1),
    relatedReleases: Array.isArray(release?.latestReleases) ? release.latestReleases : [],
  };
}

/** An address without a scheme opens on "https://". */
export function absoluteAddress(address: string): string {
  return address.slice(0, 4) === 'http' ? address : `https://${address}`;
}

/**
 * Each section's top within the scroll view's content, as last measured. On the web a view reports
 * its layout only when its size changes, not when it moves, so the tops are measured against the
 * scroll content instead of being kept from the sections' own layout reports.
 */
export type SectionTops = Map<SectionKey, number>;

/** The scroll offset that puts a section's top just under the stuck tab bar. */
export function tabScrollOffset(top: number, barHeight: number): number {
  return Math.max(0, top - barHeight);
}

// Offsets and tops come from different rounding; a section this close to the bar counts as under it.
const UNDER_BAR_SLACK = 1;

/** The section under the stuck tab bar at scroll offset y: the last whose top has reached it, else the first. */
export function sectionAt(y: number, tops: SectionTops, barHeight: number): SectionKey {
  let active: SectionKey = 'announ';
  for (const { key } of SECTIONS) {
    const top = tops.get(key);
    if (top !== undefined && top <= y + barHeight + UNDER_BAR_SLACK) active = key;
  }
  return active;
}
