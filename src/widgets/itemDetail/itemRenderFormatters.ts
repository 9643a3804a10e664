/*
 * Two formatters check the shape of loosely typed server data and fill gaps with defaults, so that
 * later readers can rely on arrays, records and flags being present. The static one maps the item
 * and its sibling lists. The dynamic one picks a SKU out of a passed list, works out its single
 * promotion relative to the server's current time and flattens the remaining activities into one
 * list. A malformed payload throws an error with a Chinese message, while an absent static payload
 * gives null. Two small helpers build the SKU label and complete picture addresses.
 */
import { EXCLUDE_MULTI_PROMOTION, SIMPLE_CATEGORY_TYPE } from './itemDetailConstants';
import { withScheme } from '@/components/image/withScheme';

// Turns the server's item renders into the records the item page keeps: what stays with the item
// (static) and what follows the chosen SKU and delivery region (dynamic).

type AnyRecord = Record<string, any>;

export interface ItemSku extends AnyRecord {
  id?: number | string;
  enable?: boolean;
  attributes?: Array<{ attrKey?: string; attrVal?: string }>;
  image?: string;
  originalPrice?: number | string;
}

export interface ItemInfo extends AnyRecord {
  itemId?: number | string;
  itemName?: string;
  mainImage?: string;
  businessType?: number;
  /**
   * 1 only when the server's onSaleStatus is strictly true; an absent or merely truthy value gives
   * -1.
   */
  itemChannelInfo: { purchaseStrategy: AnyRecord; saleStatus: 1 | -1; userType?: number };
  itemCampaignInfo?: AnyRecord;
  sellerId: number | string;
  b2bSellerEnterpriseName: string;
  custodyFlag: boolean;
  repurchaseFlag: boolean;
}

export interface ItemDetailStaticData {
  skusInfo: ItemSku[];
  itemRelation: AnyRecord;
  images: AnyRecord[];
  itemInfo: ItemInfo;
  commentData: AnyRecord;
  path_prefix?: string;
  spuInfoList: AnyRecord[];
}

export interface SinglePromotion extends AnyRecord {
  hasSinglePromotion: boolean;
  promotionType: string | null;
  activity?: AnyRecord;
  isStart?: boolean;
  /**
   * This and expiredRest are differences from the render's currentTime, not points in time, so
   * they are correct only for the moment of that render.
   */
  startTimeRest?: number;
  expiredRest?: number;
  presellPay?: number | string;
  downloadStartAt?: number;
  activityPrice?: number | string;
}

export interface ItemDetailDynamicData {
  singlePromotion: SinglePromotion;
  coupons: AnyRecord[];
  multiPromotions: AnyRecord[];
  selectedSkuStock: number;
  price?: number | string;
  sku: ItemSku;
}

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export interface StaticFormatInput {
  itemStaticData: AnyRecord | null | undefined;
  itemCommentData?: AnyRecord;
  itemType?: unknown;
  itemCampaignInfo?: AnyRecord | false | null;
}

export function formatProviderStaticData({
  itemStaticData,
  itemCommentData,
  itemCampaignInfo,
}: StaticFormatInput): ItemDetailStaticData | null {
  // An absent payload is a normal state and yields null; any other non-record, such as a list or a
  // text, is an error.
  if (itemStaticData === null || itemStaticData === undefined) return null;
  if (!isRecord(itemStaticData)) throw new Error('商品数据异常');
  // Only an undefined item falls back to an empty record. A null item fails the next check and
  // throws.
  const rawItem = itemStaticData.item === undefined ? {} : itemStaticData.item;
  if (!isRecord(rawItem)) throw new Error('商品数据异常');
  const item: AnyRecord = rawItem;
  const strategy = isRecord(item.purchaseStrategy) ? item.purchaseStrategy : {};
  // purchaseLimitList is thus a list in every case, empty when the strategy is missing or carries
  // no limits; the strategy's own fields are kept beside it.
  const limits = Array.isArray(strategy.purchaseLimitInfos) && strategy.purchaseLimitInfos.length > 0 ? strategy.purchaseLimitInfos : [];
  const itemInfo: ItemInfo = {
    advertise: item.advertise,
    categoryId: item.categoryId,
    lowPrice: item.lowPrice,
    itemId: item.id,
    itemName: item.name,
    mainImage: item.mainImage,
    shopId: item.shopId,
    shopName: item.shopName,
    skuAttributes: item.skuAttributes,
    skuIdList: item.skuIdList,
    businessType: item.businessType,
    status: item.status,
    videoUrl: item.videoUrl,
    isvItemArtWorkInfo: item.isvItemArtWorkInfo,
    isvItemReturnPolicyTypes: item.isvItemReturnPolicyTypes,
    itemChannelInfo: {
      purchaseStrategy: { ...strategy, purchaseLimitList: limits },
      saleStatus: item.onSaleStatus === true ? 1 : -1,
      userType: item.userType,
    },
    attributeBOList: item.attributeBOList,
    unit: item.unit,
    onsiteBuy: item.onsiteBuy,
    ...(itemCampaignInfo ? { itemCampaignInfo } : {}),
    spuId: item.spuId,
    sellerId: item.sellerId ?? 1,
    shelfStatus: item.shelfStatus,
    aliasName: item.aliasName,
    b2bSellerEnterpriseName: item.b2bSellerEnterpriseName ?? '',
    custodyFlag: item.custodyFlag === true,
    repurchaseFlag: item.repurchaseFlag === true,
  };
  // The lists are passed on by reference, and ?? replaces only null and undefined, so an empty
  // list from the server stays as it is.
  return {
    skusInfo: itemStaticData.skuList ?? [],
    itemRelation: itemStaticData.itemRelation ?? {},
    images: itemStaticData.images ?? [],
    itemInfo,
    commentData: itemCommentData ?? {},
    path_prefix: itemStaticData.path,
    spuInfoList: itemStaticData.spuInfoList ?? [],
  };
}

export function formatProviderDynamicData(skuId: unknown, render: unknown, skuList: ItemSku[] = []): ItemDetailDynamicData {
  if (!isRecord(render)) throw new Error('商品价格数据异常');
  // Ids are compared strictly: 12 does not find a SKU whose id is '12'. Without a match the result
  // carries a fresh record holding just the empty original price.
  const found = Array.isArray(skuList) ? skuList.find((sku) => sku?.id === skuId) : undefined;
  const sku: ItemSku = found ?? {};
  // The SKU record is shared with the static data, so both show the same empty original price.
  if (sku.originalPrice === undefined || sku.originalPrice === null || sku.originalPrice === 0 || sku.originalPrice === '')
    sku.originalPrice = '';

  const { currentTime, purchaseLimit, price } = render;
  const activityForSku: AnyRecord = isRecord(render.activityForSku) ? render.activityForSku : {};
  const activities: AnyRecord = isRecord(render.activities) ? render.activities : {};

  let singlePromotion: SinglePromotion = { hasSinglePromotion: false, promotionType: null };
  // An empty record means the SKU has no activity; a filled one must hold an activity record or
  // the render is rejected.
  if (Object.keys(activityForSku).length > 0) {
    const activity = activityForSku.activity;
    if (!isRecord(activity)) throw new Error('商品促销数据异常');
    const code = activity.code === 'simpleCategory' ? SIMPLE_CATEGORY_TYPE : activity.code;
    // This short form stays for codes other than presell and simple, and for a simple activity
    // priced above the SKU: with price 100 and activityPrice 120 the type is kept, but no timing
    // or activity price is added.
    singlePromotion = { hasSinglePromotion: Boolean(code), promotionType: code ?? null };
    if (code === 'presell' || code === 'simple') {
      // With startAt 1000 and currentTime 1500 the rest is -500, so isStart is true. At exactly
      // the start time the rest is 0 and isStart is still false.
      const startTimeRest = activity.startAt - currentTime;
      const timing = { activity, startTimeRest, expiredRest: activity.expiredAt - currentTime, isStart: startTimeRest < 0 };
      if (code === 'presell') {
        if (!isRecord(activity.extra)) throw new Error('商品促销数据异常');
        // Also a remaining time; 0 stands for no download start given.
        const downloadStartAt = activity.extra.downloadStartAt ? Number(activity.extra.downloadStartAt) - currentTime : 0;
        // The SKU's own activity fields are spread first so that the computed fields below win
        // over any of the same name.
        singlePromotion = {
          ...activityForSku,
          hasSinglePromotion: true,
          promotionType: 'presell',
          ...timing,
          presellPay: activity.extra.deposit,
          downloadStartAt,
          ...(activityForSku.activityPrice !== undefined ? { activityPrice: activityForSku.activityPrice } : {}),
        };
      } else if (activityForSku.activityPrice <= price) {
        singlePromotion = {
          ...activityForSku,
          hasSinglePromotion: true,
          promotionType: 'simple',
          ...timing,
          activityPrice: activityForSku.activityPrice,
        };
      }
    }
  }

  const multiPromotions: AnyRecord[] = [];
  for (const [kind, list] of Object.entries(activities)) {
    // Excluded kinds are left out of the flattened list only; coupons are read straight from
    // activities below, whatever this list excludes.
    if (EXCLUDE_MULTI_PROMOTION.includes(kind) || !Array.isArray(list)) continue;
    multiPromotions.push(...list);
  }

  return {
    singlePromotion,
    coupons: Array.isArray(activities.coupon) ? activities.coupon : [],
    multiPromotions,
    selectedSkuStock: purchaseLimit || 0,
    price,
    sku,
  };
}

export function getSelectedSkuLabel(values?: Array<{ attrVal?: string }> | null): string {
  // '默认' ("default") labels a SKU without attributes; otherwise the values are joined by spaces,
  // such as "红 大".
  if (!values || values.length === 0) return '默认';
  return values.map((value) => value.attrVal).join(' ');
}

/** Picture addresses arrive without a scheme ("//host/path"); they load over "http:". */
export function checkUrl(address: unknown): string {
  return withScheme(address, 'http:');
}
