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

/** Section tops within the section container, in the order they were first recorded. */
export type SectionOffsets = Map<SectionKey, number>;

export interface LayoutState {
  offsets: SectionOffsets;
  collapsedNoticeHeight: number;
}

/**
 * A section reported its layout. While the notice is expanded the sections below it sit lower by
 * what the notice grew.
 */
export function recordSectionLayout(state: LayoutState, key: SectionKey, top: number, height: number, expanded: boolean): void {
  if (key === 'announ') {
    if (expanded) {
      const grown = height - state.collapsedNoticeHeight;
      for (const [other, offset] of state.offsets) if (other !== key) state.offsets.set(other, offset + grown);
    } else {
      state.collapsedNoticeHeight = height;
    }
  }
  state.offsets.set(key, top);
}

/** The section being read at scroll offset y; the current key when no section is reached. */
export function sectionAt(y: number, offsets: SectionOffsets, bannerHeight: number, current: SectionKey): SectionKey {
  const base = bannerHeight + 40;
  let active = y < base ? 'announ' : current;
  let best: { key: SectionKey; threshold: number } | undefined;
  for (const [key, offset] of offsets) {
    const threshold = offset + base - 10;
    if (threshold < y && (best === undefined || threshold > best.threshold)) best = { key, threshold };
  }
  if (best && best.key !== active) active = best.key;
  return active as SectionKey;
}
