/*
 * Sends the goods search, the suggestions and the news search through the shared `request` helper.
 * The goods search turns its arguments into a POST body with argsStrify, throws when the answer
 * has no goods list, and on iOS swaps in the iOS price; the other two hand back the answer as it
 * comes.
 */
import { request } from '@/core/request/request';
import { platform } from '@/core/device/platform';
import { argsStrify, type SearchArgs, type SearchResult } from './searchArgs';

// The goods search, the search suggestions and the news search.

export interface SearchTip {
  name: string;
}

export async function getSearchResultNew(args: SearchArgs): Promise<SearchResult> {
  const result = (await request('/api/item/v2/search-kdmr-mobile', { method: 'POST', data: argsStrify(args) })) as SearchResult | null;
  if (!result || !result.entities || !Array.isArray(result.entities.data)) throw new Error('搜索结果为空');
  if (!platform.isIOS) return result;
  // A null or absent iosPrice leaves the good as it is, while an iosPrice of 0 still replaces
  // lowPrice.
  const data = result.entities.data.map((good) =>
    good.iosPrice === null || good.iosPrice === undefined ? good : { ...good, lowPrice: good.iosPrice },
  );
  return { ...result, entities: { ...result.entities, data } };
}

export async function getSearchTip(keyword: string): Promise<SearchTip[]> {
  return (await request('/api/item/mall/suggest', { data: { keyword, type: '0_1_2_3' } })) as SearchTip[];
}

export async function getSearchInformation(query: Record<string, unknown>): Promise<unknown> {
  return request('/api/misc/qvkrz/misc/article/search', { data: query });
}

export const searchApi = { getSearchResultNew, getSearchTip, getSearchInformation };
export default searchApi;
