/*
 * Looks up protocols by name and articles by id through the shared request function.
 */
import { request } from '@/core/request/request';

/** A protocol found by its name. */
export interface ProtocolInfo {
  /**
   * May be missing even when the lookup succeeds.
   */
  protocolUrl?: string;
  protocolContent?: string;
  content?: string;
  [field: string]: unknown;
}

export function requestSearchProtocol(protocolNo: string, signal?: AbortSignal): Promise<ProtocolInfo | null> {
  return request<ProtocolInfo | null>('/api/reverse/searchProtocol', { data: { protocolNo }, signal });
}

export function getArticle(id: string | number): Promise<unknown> {
  // A numeric id is sent as text, so 103 becomes '103'.
  return request('/api/misc/articles-center/list-articles', { data: { ids: String(id) } });
}
