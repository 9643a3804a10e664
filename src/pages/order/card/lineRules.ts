/*
 * Decides, without keeping state or sending requests, what an order line displays and which
 * actions it offers. The parsers accept fields that arrive as a list or as JSON text and answer
 * malformed text with an empty array, so the rules need no error handling of their own. The
 * after-sales rule reads its numbers through such a parser, while the display rule looks only at
 * the item's business type and course type.
 */
import { ITEM_BUSINESS_TYPE } from '@/components/appConstants';
import type { Order, OrderLine } from '../orderApi';

// What a line shows and offers, from its status, the order's type and the item's kind.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A list of numbers given as a list or as its JSON text; anything else is no list. */
export function numberList(value: unknown): number[] {
  // Entries are converted, so the text '2' satisfies a later search for the number 2; an entry
  // that is not numeric becomes NaN and matches nothing.
  if (Array.isArray(value)) return value.map(Number);
  if (typeof value !== 'string' || !value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(Number) : [];
  } catch {
    return [];
  }
}

export function skuAttributes(line: OrderLine): Array<{ attrVal?: string }> {
  const attr = line.skuInfo?.skuAttr;
  if (Array.isArray(attr)) return attr;
  if (typeof attr !== 'string' || !attr) return [];
  try {
    const parsed: unknown = JSON.parse(attr);
    return Array.isArray(parsed) ? (parsed as Array<{ attrVal?: string }>) : [];
  } catch {
    return [];
  }
}

export interface ItemKind {
  showQuantity: boolean;
  tag: string;
  opensItem: boolean;
}

export function itemKind(line: OrderLine): ItemKind {
  // A missing business type becomes NaN, which equals no case and so falls to the default:
  // quantity shown, no tag, item can be opened.
  const type = Number(line.skuInfo?.skuExtra?.businessType);
  switch (type) {
    case ITEM_BUSINESS_TYPE.ebook:
      return { showQuantity: false, tag: '电子书', opensItem: true };
    case ITEM_BUSINESS_TYPE.tovrin:
    case ITEM_BUSINESS_TYPE.entityCard:
    case ITEM_BUSINESS_TYPE.virtualCard:
      return { showQuantity: true, tag: '', opensItem: false };
    case ITEM_BUSINESS_TYPE.knowledge:
      return { showQuantity: false, tag: line.extraInfo?.courseType === 'video' ? '视频课' : '音频课', opensItem: false };
    default:
      return { showQuantity: true, tag: '', opensItem: true };
  }
}

export interface LineOffer {
  afterSales: boolean;
  addCart: boolean;
  comment: boolean;
}

const CART_BLOCKED_TYPES = ['AUCTION', 'RESERVE', 'THIRD_COMPANY_SALE'];

export function lineOffer(order: Order, line: OrderLine, signingTime: number | undefined, now = Date.now()): LineOffer {
  const status = line.status;
  const type = order.extraInfo?.orderType;
  const kinds = numberList(line.skuInfo?.extra?.afterSales);
  const returnable = kinds.includes(2);

  let afterSales = status === 300 || status === 305 || status === 400;
  // Only whole days count: 30 days and 23 hours floors to 30 and still passes, while 31 full days
  // ends the offer. Without a confirmation time no limit applies.
  if (afterSales && status === 400 && order.confirmAt && Math.floor((now - Number(order.confirmAt)) / DAY_MS) > 30) afterSales = false;
  if (afterSales && type === 'ONSITE' && status === 400) afterSales = false;
  if (afterSales) {
    // By this point the status is 300, 305 or 400. The last branch needs kind 2, at most 7 for the
    // signing time and a positive reverse quantity. A missing signing time counts as 0, but a
    // missing quantity parses to NaN, which fails the comparison. A NORMAL order at status 305
    // with kinds [2], signing time 3 and quantity '1' qualifies; with signing time 8 it does not.
    if ((type === 'AUCTION' || type === 'RESERVE' || type === 'THIRD_COMPANY_SALE') && status === 400) afterSales = returnable;
    else if (status === 300) afterSales = type === 'AUCTION' || type === 'RESERVE' ? returnable : true;
    else afterSales = returnable && (signingTime ?? 0) <= 7 && parseInt(String(line.skuInfo?.extra?.reverseQuantity ?? ''), 10) > 0;
  }

  const addCart = !(
    CART_BLOCKED_TYPES.includes(type ?? '') ||
    order.extraInfo?.deliveryModel === 'SELFLIFTING' ||
    (status === 100 && (type === 'ONSITE' || type === 'NORMAL'))
  );

  return { afterSales, addCart, comment: status === 400 && line.commentStatus === 'UN_COMMENT' };
}
