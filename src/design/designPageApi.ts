/*
 * Asks the server for one designed page, sending just the parameters that carry a value.
 */
import { request } from '@/core/request/request';
import { DESIGN_PAGE_URL } from '@/core/buildConfig';
import type { DesignPageData } from './designContext';

// The designed pages, from the address the build names.

export function getDesignPage(path: string, search?: unknown, preview?: boolean): Promise<DesignPageData | null> {
  // A build without an address makes no request. The null becomes null in DesignPageSource's
  // `refreshPageData` too, and DesignPart then shows its not-decorated state.
  if (!DESIGN_PAGE_URL) return Promise.resolve(null);
  const data: Record<string, unknown> = { path };
  // An empty or non-string search is left out, in step with `keyOf` in DesignPageSource, which
  // files such pages under the path and a bare "?".
  if (typeof search === 'string' && search) data.search = search;
  if (preview) data.preview = true;
  return request<DesignPageData | null>(DESIGN_PAGE_URL, { data });
}
