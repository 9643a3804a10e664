/*
 * Describes the rows of the portal content list and posts the paged query that fetches them; the
 * reply stays in its success and result envelope for the caller to check.
 */
import { request } from '@/core/request/request';
import type { MiscResult } from '@/pages/mall/mallContentApi';

// The portal's content list: the seller's publications (magazines) with their covers and PDFs.

export interface PortalContent {
  id: number | string;
  title?: string;
  /**
   * Each level may be null or absent, so read it with optional chaining.
   */
  pageImage?: { files?: Array<{ url?: string }> | null } | null;
  materialInfo?: { file?: { files?: Array<{ url?: string }> | null } | null } | null;
  [field: string]: unknown;
}

export interface PortalContentQuery {
  pageNo: number;
  pageSize: number;
  contentType: string;
  ownership: string;
  type: string;
}

export function getPortalContentList(body: PortalContentQuery): Promise<MiscResult<{ data?: PortalContent[]; total?: number }>> {
  return request('/api/misc/qvkrz/misc/portal/content/list', { method: 'POST', data: { ...body } });
}
