import { request } from '@/core/request/request';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { requireCampaignFigures } from '@/components/campaign/campaignFigures';
import { getAddressFromStorage } from '@/components/utils/memberRegion';
import {
  formatProviderDynamicData,
  formatProviderStaticData,
  type ItemDetailDynamicData,
  type ItemDetailStaticData,
  type ItemSku,
} from '@/widgets/itemDetail/itemRenderFormatters';

// The item page's renders and campaign details: what the page asks for while it starts (the item
// service module hands them on under the same names).

type AnyRecord = Record<string, any>;
type Id = number | string;

export type ItemStaticRender = AnyRecord;
export type ItemDynamicRender = AnyRecord;
export type itemCampaignInfo = AnyRecord;

export interface ItemComboParams {
  itemId?: Id | null;
  itemType?: Id | null;
  promoteId?: Id | null;
  userId?: Id | null;
  spuId?: Id | null;
  sellerId?: Id | null;
  channelId?: Id | null;
}

export interface ItemComboResult {
  itemStaticData?: ItemDetailStaticData | null;
  itemDynamicData?: ItemDetailDynamicData;
  promoteSalesData?: AnyRecord;
}

const NO_COMMENTS = Object.freeze({ total: 0, data: [] });

const given = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
// Ids arrive from links as text; a path never takes them raw.
export const pathId = (value: unknown) => (value === undefined || value === null ? '' : encodeURIComponent(String(value)));

/** Numeric item type 0 in the loose sense of links: absent, 0, "0" or "". */
function isNormalType(itemType: unknown): boolean {
  return itemType === undefined || itemType === null || itemType === '' || Number(itemType) === 0;
}

export function getItemBaseInfo(query: AnyRecord): Promise<ItemStaticRender> {
  return request('/api/item/v2/render/static/basic', { data: { ...query } });
}

export async function getItemDynamicInfo(query: AnyRecord, _itemType?: unknown): Promise<ItemDynamicRender> {
  const region = await getAddressFromStorage();
  const data: AnyRecord = { provinceId: region.provinceId, cityId: region.cityId, regionId: region.regionId };
  for (const [key, value] of Object.entries(query)) data[key] = value;
  return request('/api/item/v2/render/dynamic', { data, headers: { 'device-type': 'H5' } });
}

export async function getItemDynamicFormatInfo(
  query: AnyRecord,
  skusInfo: ItemSku[],
  itemType: unknown = 0,
): Promise<ItemDetailDynamicData> {
  const render = await getItemDynamicInfo(query, itemType);
  return formatProviderDynamicData(query.skuId, render, skusInfo);
}

const PROMOTE_DETAIL_PATHS: Record<number, string> = {
  1: '/api/v1/marketing/draw/detail?drawId=',
  2: '/api/v1/marketing/auction/detail?id=',
  3: '/api/v1/marketing/flashsale/detail?id=',
  4: '/api/v1/marketing/reserve/detail?reserveId=',
};

// What each campaign mode draws from its detail: a detail without it is a failed load, never a
// draw of 保证金￥0 under a footer without its text.
const PROMOTE_DETAIL_FIELDS: Record<number, readonly string[]> = {
  1: ['drawDetailInfo'],
  2: [],
  3: ['activityStatus'],
  4: ['reserveDetailInfo'],
};

export async function getPromoteSales(promoteId: unknown, itemType: unknown = 1, _userId?: unknown): Promise<AnyRecord> {
  const mode = Number.parseInt(String(itemType), 10);
  const path = PROMOTE_DETAIL_PATHS[mode];
  // The built-in sample, only for the types without a detail of their own.
  if (!path) return (await import('./itemSampleData')).itemSampleData.itemStaticData.data;
  const detail = requireRecord<AnyRecord>(await request(`${path}${pathId(promoteId)}`), PROMOTE_DETAIL_FIELDS[mode]);
  // The draw strip shows the draw's deposit beside its sign-up.
  if (mode === 1) requireCampaignFigures(requireRecord(detail.drawDetailInfo));
  if (mode === 4) requireRecord(detail.reserveDetailInfo);
  return detail;
}

export async function getItemComboStaticInfo(params: ItemComboParams = {}): Promise<ItemComboResult> {
  const itemType = params.itemType ?? 0;
  if (!given(params.itemId) && !given(params.spuId)) return {};

  const query: AnyRecord = {};
  for (const [key, value] of Object.entries(params)) query[key] = value;
  if (given(params.spuId) && given(params.itemId) && Number(params.spuId) === Number(params.itemId)) query.itemId = '';
  const staticRender: ItemStaticRender | null = await request('/api/item/v2/render/static/basic', { data: query });
  // No record is no item; a text (a page a proxy sent, a wrong type) is a failed load, not a missing item.
  if (staticRender !== null && staticRender !== undefined && (typeof staticRender !== 'object' || Array.isArray(staticRender))) {
    throw new Error(LOAD_FAILED_TEXT);
  }

  let promoteSalesData: AnyRecord | undefined;
  if (!isNormalType(itemType)) promoteSalesData = await getPromoteSales(params.promoteId, itemType, params.userId);

  let campaign: itemCampaignInfo | undefined;
  const campaignId = staticRender?.itemCampaignInfo?.campaignId;
  if (staticRender && given(campaignId)) {
    campaign = await request('/api/marketingV2/seckill/render-for-item', { method: 'POST', data: { campaignId } });
  }
  if (staticRender === null || staticRender === undefined) return {};

  // A render without its item (`{}`) or with its SKUs sent as a text cannot be drawn: a failed load,
  // never a page without a title or a buy bar.
  const item = requireRecord<AnyRecord>(requireRecord<AnyRecord>(staticRender, ['item']).item);
  const skuList = requireList<ItemSku>(staticRender.skuList);
  const firstEnabled = skuList.find((sku) => sku?.enable === true);
  const dynamicRender = await getItemDynamicInfo(
    { itemId: item.id, skuId: firstEnabled?.id, sellerId: params.sellerId, channelId: params.channelId },
    itemType,
  );
  // A draw's strip shows this price beside its sign-up: one it cannot read fails the load.
  if (Number.parseInt(String(itemType), 10) === 1) requireCampaignFigures({ itemPrice: dynamicRender?.price });

  return {
    // Reviews come from the server only (the review requests); the page starts without any.
    itemStaticData: formatProviderStaticData({
      itemStaticData: staticRender,
      itemCommentData: NO_COMMENTS,
      itemType,
      itemCampaignInfo: campaign ?? false,
    }),
    // The price was rendered for the first enabled SKU, so that SKU is the one shown and bought.
    itemDynamicData: formatProviderDynamicData(firstEnabled?.id ?? item.id, dynamicRender, skuList),
    promoteSalesData,
  };
}

export interface CampaignQuery {
  campaignId: Id;
}

export const getReserveDetail = (query: CampaignQuery) => request<AnyRecord>('/api/marketingV2/reserve/detail', { data: { ...query } });
export const getAuctionDetail = (query: CampaignQuery) => request<AnyRecord>('/api/marketingV2/action/detail', { data: { ...query } });
export const getThirdCompanySaleDetail = (query: CampaignQuery) =>
  request<AnyRecord>('/api/marketingV2/thirdCompanySale/detail', { data: { ...query } });
export const getCrowdFundingDetail = (query: CampaignQuery) =>
  request<AnyRecord>('/api/marketingV2/crowdfunding/detail', { data: { ...query } });
export const getSeekPriceDetail = (query: CampaignQuery) => request<AnyRecord>('/api/marketingV2/seekPrice/detail', { data: { ...query } });
export const getYearlyReserveDetail = (query: CampaignQuery) =>
  request<AnyRecord>('/api/marketingV2/yearlyReserve/detail', { data: { ...query } });
