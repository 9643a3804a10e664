import { request } from '@/core/request/request';

// The footprints the server records of the items the user looked at.

type Id = number | string;

/** One visit; `extra` is the item record the row's card shows. */
export interface Footprint {
  id?: Id;
  itemId?: Id;
  visitAt?: number | string;
  extra?: Record<string, any> | null;
  [field: string]: unknown;
}

/** A page of footprints: paged by `empty`, true once a page holds no rows. */
export interface FootprintPage {
  data?: Footprint[] | null;
  empty?: boolean;
  [field: string]: unknown;
}

export function getHistory({ pageNo, pageSize = 10 }: { pageNo: number; pageSize?: number }): Promise<FootprintPage | null> {
  return request('/api/item/footprint/paging', { data: { pageNo, pageSize } });
}

/** A true value when the whole history was cleared. */
export function deleteHistory(): Promise<unknown> {
  return request('/api/item/footprint/empty', { method: 'DELETE' });
}

export function deleteOneHistory({ id, itemId }: { id: Id | undefined; itemId: Id | undefined }): Promise<unknown> {
  return request('/api/item/footprint', { method: 'DELETE', data: { idList: [id], itemIdList: [itemId] } });
}

export const footprintApi = { getHistory, deleteHistory, deleteOneHistory };

export default footprintApi;
