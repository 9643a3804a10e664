/*
 * Describes the goods record behind a product card and derives the card's price pair, activity
 * label, coupon, custody flags and picture address from it. The helpers are independent and leave
 * the record unchanged. Activities are matched by their code, and the first match wins.
 */
import cdnImageUrl from '../../components/image/cdnImageUrl';

// The record a product card shows, and what a card derives from it on each render.

export interface ProductActivity {
  code?: string;
  tag?: string;
  [field: string]: unknown;
}

export interface ProductCardItem {
  id?: number | string;
  defaultItemId?: number | string;
  targetId?: number | string;
  targetType?: number;
  name?: string;
  targetName?: string;
  author?: string;
  mainImage?: string;
  lowPrice?: number;
  highPrice?: number;
  activities?: ProductActivity[] | null;
  businessType?: number;
  sold?: number;
  type?: number | string;
  promoteId?: number | string;
  campaignType?: string;
  enterpriseId?: number | string;
  enterpriseName?: string;
  enterpriseIcon?: string;
  channelId?: number;
  itemFrontStatus?: number | null;
  itemCampaignInfo?: { currentCampaignStatus?: string; isReserve?: boolean; [field: string]: unknown } | null;
  custodyFlag?: boolean | string;
  repurchaseFlag?: boolean | string;
  extra?: { custodyFlag?: boolean | string; repurchaseFlag?: boolean | string; [field: string]: unknown } | null;
  operateStatus?: string;
  endPrice?: number;
  actualEndTime?: unknown;
  startTime?: unknown;
  [field: string]: unknown;
}

/** The activity labels a card may lay over its picture, keyed by activity code. */
export const typeEnum = {
  presell: { title: '预售中', color: '249, 189, 16' },
  simple: { title: '直降中', color: '126, 77, 191' },
} as const;

/**
 * Follows the keys of `typeEnum`, so a new label there extends this type and the lookup in
 * `getItemActivity` together.
 */
export type ActivityType = keyof typeof typeEnum;

export interface ItemActivity {
  activityType?: ActivityType;
  discountPrice?: number;
  originalPrice?: number;
}

/**
 * With lowPrice 80 and highPrice 100, null activities or a `presell` entry give both prices. A
 * list without a known code, even an empty one, gives only the 80 and no original price.
 */
export function getItemActivity({ activities, lowPrice, highPrice }: ProductCardItem): ItemActivity {
  if (!activities) return { discountPrice: lowPrice, originalPrice: highPrice };
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as a label; the optional
  // access tolerates null entries.
  const found = activities.find((entry) => typeof entry?.code === 'string' && Object.hasOwn(typeEnum, entry.code));
  if (!found) return { discountPrice: lowPrice };
  return { activityType: found.code as ActivityType, discountPrice: lowPrice, originalPrice: highPrice };
}

/**
 * Separate from the label lookup: `coupon` is no key of `typeEnum`, so an item can have both a
 * label and a coupon.
 */
export function getItemCoupon({ activities }: ProductCardItem): ProductActivity | undefined {
  if (!activities) return undefined;
  return activities.find((entry) => entry?.code === 'coupon');
}

/**
 * Flags arrive as booleans or as text. A plain truth test would accept the text `false`.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * Either place is enough: a false flag on the item does not cancel a true one in `extra`.
 */
export function getCustodyFlags(item: ProductCardItem): { custodyFlag: boolean; repurchaseFlag: boolean } {
  return {
    custodyFlag: isSet(item.custodyFlag) || isSet(item.extra?.custodyFlag),
    repurchaseFlag: isSet(item.repurchaseFlag) || isSet(item.extra?.repurchaseFlag),
  };
}

/** The CDN address of a picture drawn in a box of the given size: fetched at twice the box. */
export function getImageCdnPathByStyle(src: string | undefined, style: { width: number; height: number }): string {
  // A box of 100 by 60 asks for 200 by 120, so the style needs plain numbers, not percentages.
  return cdnImageUrl({ src, width: style.width * 2, height: style.height * 2 });
}
