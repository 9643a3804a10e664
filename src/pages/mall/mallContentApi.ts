import { request } from '@/core/request/request';
import type { PagedData } from '@/components/hooks/commonHooks';
import type { CommodityFloorItem } from '@/components/product/convertItem';

// The mall's server-configured content: banners and goods per floor, the tab switches, the
// information categories and articles, the gold price and the coin line's sections.

/** The content services answer with their own flag and payload inside the envelope. */
export interface MiscResult<T = unknown> {
  success?: boolean;
  result?: T;
  error?: string;
  [field: string]: unknown;
}

// Floor codes of the banners (`carouselMapFloorType`) and goods (`commodityFloorType`); they live in
// the kit, where the home tab reads them without the mall's service.
export { TYPE } from '@/components/utils/floorTypes';

export type FloorCode = number | string;

export interface BannerRecord {
  imgUrl?: string;
  commodityLink?: string;
  imgFlag?: unknown;
  imgAttachment?: string;
  videoImgUrl?: string;
  [field: string]: unknown;
}

const MISC = '/api/misc/qvkrz/misc';

export function getBanners(data: { carouselMapFloorType: FloorCode }): Promise<MiscResult<BannerRecord[]>> {
  return request(`${MISC}/carousel`, { data });
}

export function commodityFloorPaging(data: {
  commodityFloorType: FloorCode;
  pageNo: number;
}): Promise<MiscResult<PagedData<CommodityFloorItem>>> {
  return request(`${MISC}/pagingCommodity`, { data });
}

export function getCommodityType(): Promise<MiscResult<Array<{ value?: unknown }>>> {
  return request(`${MISC}/commodityType`);
}

export function getCommodityTypeOther(): Promise<MiscResult<Array<{ name?: string; type?: FloorCode }>>> {
  return request(`${MISC}/commodityType-other`);
}

export function getCatagoryList(): Promise<MiscResult<Array<{ id?: unknown; name?: string }>>> {
  return request(`${MISC}/info/recommend/catagory`);
}

export function getTabDetail(data: { id: unknown; contentType: number }): Promise<MiscResult<{ data?: unknown[] }>> {
  return request(`${MISC}/info/recommend/list`, { data: data as Record<string, unknown> });
}

export function getRecommendHot(type: number): Promise<MiscResult<{ data?: unknown[] }>> {
  return request(`${MISC}/info/recommend/info-by-type?type=${encodeURIComponent(type)}`);
}

export function getCategoryByType(type: number): Promise<MiscResult<Array<{ id?: unknown; [field: string]: unknown }>>> {
  return request(`${MISC}/info/recommend/category-by-type?type=${encodeURIComponent(type)}`);
}

export function requestRealTimePrice(): Promise<MiscResult<{ basicGoldPrice?: number; lines?: unknown[] }>> {
  return request('/api/trade/nimbra/qvkrz/price/nimbra/realTimePrice');
}

const SECTION_PAGES = { DAQUAN: 1, HOT_RECOMMEND: 2, ZHUANQU: 3 } as const;

export type NimbraSectionKey = keyof typeof SECTION_PAGES;

export function requestNewNimbraCoinData(key: NimbraSectionKey): Promise<MiscResult<{ sections?: unknown[] }>> {
  return request(`${MISC}/channelPageSection/complete/${SECTION_PAGES[key]}`);
}
