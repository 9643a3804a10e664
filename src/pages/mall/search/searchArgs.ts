/*
 * Shapes both ends of a goods search. On the way out, argsStrify flattens the arguments into a
 * request body, folding the publisher into the filters text, joining brand keys and dropping null
 * or undefined fields. On the way back, parseAttrFromChosen fills empty filter lists from the
 * conditions the result reports as chosen. Neither changes the object it is given.
 */
import type { ProductCardItem } from '@/components/product/productCardItem';

// The arguments of a goods search, the body they are sent as, and the result the server answers.

export type Key = number | string;

export interface SearchArgs {
  pageNo?: number;
  pageSize?: number;
  sort?: '' | number | string;
  inStock?: '' | 1 | number | string | null;
  keyword?: string;
  frontCategoryId?: Key | Key[] | '';
  shopCategoryId?: string;
  ShopCategoryId?: Key;
  shopId?: Key;
  activityId?: Key;
  brandIds?: string[] | string;
  attributes?: Record<string, string[]> | string;
  lowPrice?: number | null;
  highPrice?: number | null;
  filters?: string;
  publisherId?: Key;
  /**
   * Fields not listed above are allowed too, and argsStrify sends them on unchanged unless they
   * are null or undefined.
   */
  [field: string]: unknown;
}

export interface SearchGood extends ProductCardItem {
  uniqueId?: Key;
  iosPrice?: number | null;
}

export interface KeyName {
  key: Key;
  name: string;
}

export interface AttributeGroup {
  group: string;
  nameAndCounts?: { name: string; [field: string]: unknown }[];
}

export interface ChosenEntry {
  type: number;
  key: Key;
  name: string;
}

export interface SearchResult {
  entities: { data: SearchGood[]; empty: boolean; total: number };
  attributes?: AttributeGroup[];
  brands?: KeyName[];
  frontCategories?: KeyName[];
  chosen?: ChosenEntry[];
  shop?: unknown;
}

/**
 * The empty sort and inStock are neither null nor undefined, so they are sent as empty texts.
 */
export const initArgs: SearchArgs = { pageNo: 1, pageSize: 20, sort: '', inStock: '' };

export const initResult: SearchResult = {
  entities: { data: [], empty: true, total: 0 },
  attributes: [],
  frontCategories: [],
  brands: [],
  shop: null,
};

/** A text unchanged, another object as its JSON text, anything else the empty text. */
export function attrStrify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') return JSON.stringify(value);
  return '';
}

/**
 * `\d*` also matches a pair without a number, so "brand:3,publisherId:" becomes
 * "brand:3,publisherId:7" instead of gaining a second pair.
 */
const PUBLISHER_PAIR = /publisherId:\d*/;

function mergePublisher(filters: unknown, publisherId: Key): string {
  const text = typeof filters === 'string' ? filters : '';
  if (PUBLISHER_PAIR.test(text)) return text.replace(PUBLISHER_PAIR, `publisherId:${publisherId}`);
  return text ? `${text},publisherId:${publisherId}` : `publisherId:${publisherId}`;
}

/** The request body of a goods search. */
export function argsStrify(args: SearchArgs): Record<string, unknown> {
  // These three need converting, so they are kept out of the copy; attributes and brandIds are put
  // back below when usable, publisherId only as part of filters.
  const { attributes, publisherId, brandIds, ...rest } = args;
  const body: Record<string, unknown> = { ...rest };
  // A publisherId of 0 or an empty text is falsy and leaves the filters as they were.
  if (publisherId) body.filters = mergePublisher(body.filters, publisherId);
  // An empty map is truthy and goes out as "{}", while an empty text is left out.
  if (attributes) {
    const text = attrStrify(attributes);
    if (text) body.attributes = text;
  }
  if (Array.isArray(brandIds) ? brandIds.length > 0 : typeof brandIds === 'string' && brandIds !== '') {
    body.brandIds = Array.isArray(brandIds) ? brandIds.join('_') : brandIds;
  }
  // The defaults come first so that the caller's page values win. A pageNo given as null also
  // overrides the default and is then removed by the loop below.
  const merged: Record<string, unknown> = { pageNo: 1, pageSize: 20, ...body };
  for (const name of Object.keys(merged)) {
    // The test is for null and undefined only, so that a lowPrice of 0 or an empty sort survives.
    if (merged[name] === null || merged[name] === undefined) delete merged[name];
  }
  return merged;
}

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** Fills the brand, attribute and category lists the server left empty from the conditions in force. */
export function parseAttrFromChosen(result: SearchResult): SearchResult {
  const { chosen } = result;
  // Returns the same object, so a comparison by reference sees no change.
  if (!Array.isArray(chosen) || chosen.length === 0) return result;
  const brands: KeyName[] = [];
  const frontCategories: KeyName[] = [];
  // A Map keeps insertion order, so the groups come out in the order their names were first
  // chosen.
  const groups = new Map<string, AttributeGroup>();
  for (const entry of chosen) {
    if (entry.type === 1) brands.push({ key: entry.key, name: entry.name });
    else if (entry.type === 3) frontCategories.push({ key: entry.key, name: entry.name });
    else if (entry.type === 2) {
      const name = String(entry.key);
      let group = groups.get(name);
      if (!group) {
        group = { group: name, nameAndCounts: [] };
        groups.set(name, group);
      }
      // The list is there because groups enter this map only through the branch above, which
      // creates it empty.
      group.nameAndCounts!.push({ name: entry.name });
    }
  }
  return {
    ...result,
    attributes: nonEmptyList(result.attributes) ? result.attributes : [...groups.values()],
    brands: nonEmptyList(result.brands) ? result.brands : brands,
    frontCategories: nonEmptyList(result.frontCategories) ? result.frontCategories : frontCategories,
  };
}
