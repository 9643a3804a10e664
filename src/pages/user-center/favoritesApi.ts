import { request } from '@/core/request/request';

// The user's item favourites (target type 1).

type Id = number | string;

/** The item of a favourite; `mainImage` comes without a scheme. */
export interface FavouriteItem {
  id?: Id;
  name?: string;
  mainImage?: string;
  lowPrice?: number | string;
  skuId?: Id;
  shopId?: Id;
  [field: string]: unknown;
}

export interface FavouriteRecord {
  id?: Id;
  /** The item id; it names the favourite when one is removed. */
  targetId?: Id;
  itemId?: Id;
  extra?: FavouriteItem | null;
  /** Client only: ticked for the cart. */
  isCheck?: boolean;
  [field: string]: unknown;
}

/** A page of favourites: paged by `empty`, true once a page holds no records. */
export interface FavouritePage {
  data?: FavouriteRecord[] | null;
  empty?: boolean;
  [field: string]: unknown;
}

const ITEM_TARGET = 1;

export function getUserCollection(query: { pageNo?: number; pageSize?: number } = {}): Promise<FavouritePage | null> {
  return request('/api/member/web/favorites/paging', { data: { pageSize: 10, targetType: ITEM_TARGET, ...query } });
}

/** A true value when every favourite was removed. */
export function deleteCollection(): Promise<unknown> {
  return request(`/api/member/web/favorites/cancel/empty?targetType=${ITEM_TARGET}`, { method: 'PUT' });
}

export function deleteOneCollection(targetId: Id | undefined): Promise<unknown> {
  // The id comes from the server's record; encoded so that it stays one query value.
  return request(`/api/member/web/favorites?targetId=${encodeURIComponent(String(targetId ?? ''))}&targetType=${ITEM_TARGET}`, {
    method: 'PUT',
  });
}

export const favoritesApi = { getUserCollection, deleteCollection, deleteOneCollection };

export default favoritesApi;
