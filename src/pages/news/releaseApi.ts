import { request } from '@/core/request/request';
import type { MiscResult } from '@/pages/mall/mallContentApi';

// The latest commemorative-coin releases: the list of the tab and one release's project data.

/** A wallpaper of a release: type 1 for phones (portrait), 2 for computers (landscape). */
export interface ReleaseFile {
  type?: number;
  filePath?: string;
  [field: string]: unknown;
}

/** An article about a release: content type 4 is its theme background, 1 an appreciation. */
export interface ReleaseArticle {
  id?: number | string;
  contentType?: number;
  title?: string;
  source?: string;
  approveAt?: unknown;
  views?: number | string;
  articleMainImg?: { files?: Array<{ url?: string }> | null } | null;
  mainImg?: string | null;
  [field: string]: unknown;
}

/** One release as the content service delivers it; every field may be missing. */
export interface LatestRelease {
  id?: number | string;
  newestTitle?: string;
  picture?: { filePath?: string } | null;
  fileList?: ReleaseFile[] | null;
  newestNoticeId?: number | string;
  newestSalesRules?: string;
  newestNumberSegment?: string;
  articleArray?: ReleaseArticle[] | null;
  latestReleases?: LatestRelease[] | null;
  [field: string]: unknown;
}

const RELEASE = '/api/misc/qvkrz/misc/latest/release';

/** The one page of releases the service gives by default: no page number, size or filter is sent. */
export function getListByPage(): Promise<MiscResult<{ data?: LatestRelease[] }>> {
  return request(`${RELEASE}/listByPage`, { method: 'GET' });
}

export function getReleaseDetail(id: number | string | undefined): Promise<MiscResult<LatestRelease>> {
  return request(`${RELEASE}/detail?id=${encodeURIComponent(String(id ?? ''))}`, { method: 'GET' });
}
