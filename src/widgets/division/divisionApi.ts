import { request } from '@/core/request/request';

/** One region as the server gives it. */
export interface DivisionNode {
  id: number | string;
  pid: number | string;
  name: string;
  loaded?: boolean;
  [field: string]: unknown;
}

/** The children of one region (the provinces for the parent id 1). */
export function getAddressList(parentId: number | string): Promise<DivisionNode[] | null> {
  return request<DivisionNode[] | null>(`/api/user/web/address/${encodeURIComponent(String(parentId))}/children`);
}
