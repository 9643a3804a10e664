/*
 * Turns loose product records into the few values a card needs, without changing the record.
 * typeEnum is the shared table: getItemActivity accepts only codes listed in it, and the cards
 * look up title and colour with the code it returns. Adding a campaign there therefore affects
 * both the tag and which prices are reported.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { cdnImageUrl } from '../image/cdnImageUrl';

// What product cards work out from a product record: picture address, campaign tag and prices,
// coupon offer, custody and buyback flags.

export interface ActivityEntry {
  code?: string;
  tag?: string;
  [field: string]: unknown;
}

export interface ProductRecord {
  id?: number | string;
  name?: string;
  author?: string;
  mainImage?: string;
  lowPrice?: number | string;
  highPrice?: number | string;
  businessType?: number;
  activities?: ActivityEntry[] | null;
  custodyFlag?: unknown;
  repurchaseFlag?: unknown;
  extra?: { custodyFlag?: unknown; repurchaseFlag?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The campaign tags a card may lay over a picture, by activity code; colours as "r, g, b". */
export const typeEnum: Record<string, { title: string; color: string }> = {
  presell: { title: '预售中', color: '249, 189, 16' },
  simple: { title: '直降中', color: '126, 77, 191' },
};

/**
 * Flattening merges style arrays into one object before the sides are read. Both sides must be
 * numeric: 98 becomes 196, while a percentage would become NaN.
 */
export function getImageCdnPathByStyle(src: string | undefined, style: StyleProp<ViewStyle> | number): string {
  const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
  return cdnImageUrl({ src, width: Number(flat.width) * 2, height: Number(flat.height) * 2 });
}

export interface ItemActivity {
  activityType?: string;
  discountPrice?: number | string;
  originalPrice?: number | string;
}

/**
 * The first activity with a known campaign code wins. When there are activities but none is a
 * campaign, highPrice is withheld: prices 98 and 120 with only a coupon give { discountPrice: 98
 * }.
 */
export function getItemActivity(item: ProductRecord | null | undefined): ItemActivity {
  const { activities, lowPrice, highPrice } = item ?? {};
  if (!activities || activities.length === 0) return { discountPrice: lowPrice, originalPrice: highPrice };
  // The own-property check keeps a code such as 'toString' from matching something inherited by
  // the table.
  const found = activities.find((entry) => entry?.code !== undefined && Object.prototype.hasOwnProperty.call(typeEnum, entry.code));
  if (found) return { activityType: found.code, discountPrice: lowPrice, originalPrice: highPrice };
  return { discountPrice: lowPrice };
}

export function getItemCouponActivity(item: ProductRecord | null | undefined): ActivityEntry | undefined {
  const activities = item?.activities;
  if (!activities || activities.length === 0) return {};
  return activities.find((entry) => entry?.code === 'coupon');
}

/**
 * Strict on purpose of type: 1 or 'TRUE' counts as off.
 */
const isOn = (flag: unknown) => flag === true || flag === 'true';

/**
 * The default covers undefined and the ?? below covers null. Either place can switch a flag on, so
 * 'false' on the record does not override true inside extra.
 */
export function getProductCapabilityFlags(item: ProductRecord | null | undefined = {}): { custodyFlag: boolean; repurchaseFlag: boolean } {
  const record = item ?? {};
  const extra = record.extra ?? {};
  return {
    custodyFlag: isOn(record.custodyFlag) || isOn(extra.custodyFlag),
    repurchaseFlag: isOn(record.repurchaseFlag) || isOn(extra.repurchaseFlag),
  };
}

export const itemCardHelpers = { getImageCdnPathByStyle, getItemActivity, getItemCouponActivity, getProductCapabilityFlags, typeEnum };

export default itemCardHelpers;
