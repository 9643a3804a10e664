/*
 * Describes the server's home, news and information data and wraps each endpoint in one thin
 * function that hands its path and parameters to request. Nothing is cached or checked here: the
 * types state what is expected, and a caller gets the promise of request as it is. Calls under the
 * shared prefix are typed as a MiscResult wrapper, while the project and pop-up calls resolve to
 * bare lists, so the two kinds must be unpacked differently.
 */
import { request } from '@/core/request/request';
import type { BannerRecord, MiscResult } from '@/pages/mall/mallContentApi';

// The home screen's requests, also used by the news and information screens.

export type { MiscResult };

export interface RecommendedItem {
  itemId?: number | string;
  imgUrl?: string;
  showName?: string;
  /**
   * Further server fields are let through as unknown, so they have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface RecommendedCategory {
  id?: number | string;
  pageConfigType?: number;
  name?: string;
  slogan?: string;
  itemVOList?: RecommendedItem[];
  [field: string]: unknown;
}

export interface ArticleFloorArticle {
  id?: number | string;
  title?: string;
  desc?: string;
  mainImg?: string;
}

export interface ArticleFloorData {
  visible?: unknown;
  columnName?: string;
  articles?: ArticleFloorArticle[];
  [field: string]: unknown;
}

export interface InfoArticle {
  id?: number | string;
  title?: string;
  source?: string;
  approveAt?: unknown;
  /**
   * Null and absent mean different things to the news item: null falls back to mainImg, absent
   * leaves the picture box empty.
   */
  articleMainImg?: { files?: Array<{ url?: string }> } | null;
  mainImg?: string;
  [field: string]: unknown;
}

export interface InfoArticleDetail extends InfoArticle {
  createdAt?: unknown;
  articleDetail?: string;
  audioPath?: { files?: Array<{ url?: string }> };
  relateArticleId?: number | string;
}

export interface HomeProjectEntity {
  enterpriseId?: number | string;
  enterpriseName?: string;
  icon?: string;
  projectImage?: string;
}

export interface HomeProject {
  id?: number | string;
  projectName?: string;
  entityConfigList?: HomeProjectEntity[];
  [field: string]: unknown;
}

export interface HomePopupEntry {
  imageUrl?: string;
  linkUrl?: string;
  [field: string]: unknown;
}

const MISC = '/api/misc/qvkrz/misc';
/**
 * For values written straight into an address: 5&x=1 becomes 5%26x%3D1 and stays one parameter.
 * Null and undefined turn into an empty value rather than those words.
 */
const encode = (value: unknown) => encodeURIComponent(String(value ?? ''));

export function miscCarousel(data: { carouselMapFloorType: number | string }): Promise<MiscResult<BannerRecord[]>> {
  return request(`${MISC}/carousel`, { data });
}

export function recommended(): Promise<MiscResult<RecommendedCategory[]>> {
  return request(`${MISC}/recommended`);
}

export function fetchArticleFloor(): Promise<MiscResult<ArticleFloorData>> {
  return request(`${MISC}/home/article-floor`);
}

export function fetchArticleFloorMore(
  query: Record<string, unknown> = {},
): Promise<MiscResult<{ total?: number; data?: ArticleFloorArticle[] }>> {
  // The caller's keys come last and win: { pageNo: 3 } sends page 3 with the default size 20. A
  // key present but undefined also replaces its default.
  return request(`${MISC}/home/article-floor/more`, { data: { pageNo: 1, pageSize: 20, ...query } });
}

export function fetchArticleFloorDetail(id: number | string): Promise<MiscResult<InfoArticleDetail>> {
  return request(`${MISC}/home/article-floor/detail`, { data: { id } });
}

export function audioArticle(configType: number | string): Promise<MiscResult<InfoArticle[]>> {
  // The parameter is part of the address here, so it needs encode; calls that pass data leave this
  // to request.
  return request(`${MISC}/info/recommend/audio-article?configType=${encode(configType)}`);
}

export function fetchProjectList(): Promise<HomeProject[]> {
  // The empty object is deliberate in its effect: it makes the POST carry {} as JSON.
  return request('/api/marketingV2/project/home', { method: 'POST', data: {} });
}

export function fetchHomePopupData(): Promise<HomePopupEntry[]> {
  return request('/api/home/popup', { quiet: true });
}

export function recordAppHomeFirstVisit(): Promise<unknown> {
  // Like the pop-up request, this one is marked quiet, unlike the other calls here.
  return request('/api/member/web/value/appHomeFirstVisit/record', { method: 'POST', quiet: true });
}

export function getDetailById(id: number | string): Promise<MiscResult<InfoArticleDetail>> {
  return request(`${MISC}/info/recommend/byId?id=${encode(id)}`);
}

export function requestRecommendNotice(data: { yearId: unknown; typeId: unknown }): Promise<MiscResult<{ data?: InfoArticle[] }>> {
  return request(`${MISC}/info/recommend/release-list`, { data });
}

export function releaseYyearByType(id: number | string): Promise<MiscResult<Array<{ id?: unknown; name?: string }>>> {
  return request(`${MISC}/info/recommend/release-year-by-type?id=${encode(id)}`);
}

export function custSvrGetUrl(): Promise<{ url?: string }> {
  return request('/api/integrate/custSvr/getCustInfo', { method: 'POST' });
}
