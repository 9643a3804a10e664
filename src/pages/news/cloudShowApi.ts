/*
 * Maps each exhibition operation to one request and gives its answer a type. The functions hold no
 * state and don't inspect the answer: an unsuccessful one resolves like any other, so callers must
 * test `success` before using `result`.
 */
import { request } from '@/core/request/request';
import type { MiscResult } from '@/pages/mall/mallContentApi';

// The online exhibition: its articles, the exhibition coins with their type tree and details, and
// the tickets of offline exhibitions. Ids go out as query values (encoded by `request`), so an id
// read from a link cannot add parameters of its own.

export type { MiscResult };

/**
 * The list, an entry's `url` or the whole set may be absent, so readers need a fallback at each
 * step.
 */
export interface FileSet {
  files?: Array<{ url?: string }> | null;
}

export interface CloudShowProduct {
  id: number | string;
  productName?: string;
  mainImage?: FileSet | null;
  year?: unknown;
  facePrice?: unknown;
  materialTexture?: string;
  materialQuantity?: string;
  diameter?: unknown;
  fineness?: unknown;
  weight?: unknown;
  totalQuantity?: unknown;
  series?: string;
  castingCompany?: string;
  /**
   * Fields not named above can still be read, but as `unknown`, so they must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export interface ExhibitionArticle {
  id: number | string;
  title?: string;
  source?: string;
  approveAt?: unknown;
  /**
   * The article list is split into its sections by this text, compared exactly.
   */
  secondColumnName?: string;
  articleMainImg?: FileSet | null;
  articleDetail?: string;
  productList?: CloudShowProduct[];
  [field: string]: unknown;
}

export interface CloudShowType {
  id: number | string;
  typeName?: string;
  child?: Array<{ id: number | string; typeName?: string }>;
  [field: string]: unknown;
}

export interface CloudShowTicket {
  ticketDef?: { id: number | string; expireAt?: unknown; [field: string]: unknown };
  userTicket?: { id: number | string; status?: number | string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * Pages count from 1. Either type id may be left out or empty to ask without that filter; both
 * parameters are sent even then.
 */
export interface CloudShowProductQuery {
  firstTypeId?: number | string;
  secondTypeId?: number | string;
  pageNo: number;
  pageSize: number;
}

const CLOUD_SHOW = '/api/misc/qvkrz/cloudShow';

export function getCloudShowArticleList(): Promise<MiscResult<ExhibitionArticle[]>> {
  return request(`${CLOUD_SHOW}/article-list`);
}

export function getCloudShowArticleDetail(id: number | string): Promise<MiscResult<ExhibitionArticle>> {
  // Article details sit outside the `cloudShow` path that the other calls share.
  return request('/api/misc/qvkrz/article/detail', { data: { id } });
}

export function getCloudShowChildren(query: { pid: number | string }): Promise<MiscResult<CloudShowType[]>> {
  return request(`${CLOUD_SHOW}/type/children`, { data: query });
}

export function getCloudShowProductList(query: CloudShowProductQuery): Promise<MiscResult<{ data?: CloudShowProduct[]; total?: number }>> {
  // Picking the four fields fixes their order in the address and keeps extra properties of the
  // caller's object out of it.
  const { firstTypeId, secondTypeId, pageNo, pageSize } = query;
  return request(`${CLOUD_SHOW}/product/list`, { data: { firstTypeId, secondTypeId, pageNo, pageSize } });
}

export function getCloudShowDetail(id: number | string): Promise<MiscResult<CloudShowProduct>> {
  return request(`${CLOUD_SHOW}/product/detail`, { data: { id } });
}

export function getCloudShowTicketInfo(articleId: number | string): Promise<MiscResult<CloudShowTicket[]>> {
  return request(`${CLOUD_SHOW}/ticket/info`, { data: { articleId } });
}

/**
 * `defId` names the ticket definition, not a ticket the user already holds. A refusal arrives as a
 * resolved answer with `success: false` and an `error` text.
 */
export function getCloudShowTicketObtain(articleId: number | string, defId: number | string): Promise<MiscResult<unknown>> {
  return request(`${CLOUD_SHOW}/ticket/obtain`, { data: { articleId, defId } });
}

/**
 * The arguments run opposite to the query, where `ticketCode` comes first. Without a code the
 * parameter is sent empty, as in `ticketCode=&uTicketId=5`.
 */
export function getCloudShowTicketCheck(uTicketId: number | string, ticketCode = ''): Promise<MiscResult<{ image?: string }>> {
  return request(`${CLOUD_SHOW}/ticket/check`, { data: { ticketCode, uTicketId } });
}
