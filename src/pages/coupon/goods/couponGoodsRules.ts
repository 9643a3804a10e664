import { NUMBER_REG, ORDER_SOURCE } from '@/components/appConstants';
import type { CouponGoodsLine } from './couponGoodsApi';
import { readPayable } from '@/components/utils/answerShape';

// What the goods list works out from its lines: which may be ordered, the quantity and total, and
// the order handed to order confirmation.

type Id = number | string;

/** A goods line as the screen holds it: the server's line with the member's choice. */
export interface HeldLine extends CouponGoodsLine {
  isCheck?: boolean;
  saleQty: number;
}

export interface OrderLine {
  itemId?: Id;
  skuId?: Id;
  quantity: number;
}

export interface CouponRedirectParams {
  orderLineList: OrderLine[];
  orderSource: string;
  divisionIds: string;
  newCouponParams: Array<{ couponType: string; couponId?: Id }>;
}

/** On shelf with something left to sell: the only lines that can be chosen and ordered. */
export const isValidLine = (line: CouponGoodsLine) => Number(line.onShelfStatus) === 1 && Number(line.salableQuantity ?? 0) > 0;

/** Off shelf, or nothing left to sell: drawn with the "失效" tag and a mark. */
export const isShownInvalid = (line: CouponGoodsLine) => Number(line.onShelfStatus) === -1 || !(Number(line.salableQuantity ?? 0) > 0);

const hasLimit = (line: CouponGoodsLine) => line.rangePurchaseNum !== undefined && line.rangePurchaseNum !== null;

/**
 * The quantity a stepper entry stands for: the entry, capped at the line's limit; an empty, 0 or
 * non-digit entry leaves the current quantity.
 */
export function quantityFor(entry: unknown, current: number, line: CouponGoodsLine): number {
  const text = entry === undefined || entry === null ? '' : String(entry).trim();
  if (!NUMBER_REG.test(text) || Number(text) === 0) return current;
  const value = Number(text);
  return hasLimit(line) && value > Number(line.rangePurchaseNum) ? Number(line.rangePurchaseNum) : value;
}

/** Fresh lines from the server: nothing chosen, every quantity 1. */
export const heldLines = (lines: CouponGoodsLine[]): HeldLine[] =>
  lines.map((line) => {
    const { isCheck: _dropped, ...rest } = line as HeldLine;
    return { ...rest, saleQty: 1 };
  });

const chosen = (lines: HeldLine[]) => lines.filter((line) => line.isCheck === true && isValidLine(line));

export interface GoodsSummary {
  productQty: number;
  checkStatus: boolean;
  /** The button may be pressed: something that can be ordered is chosen, every price of it read. */
  canSubmit: boolean;
  /** The total of the chosen lines; undefined when a price among them cannot be read or is below zero. */
  total: number | undefined;
}

/** A line's price: none sent is 0; one that cannot be read or is below zero is undefined. */
export const linePrice = (line: CouponGoodsLine): number | undefined =>
  line.itemPrice === undefined || line.itemPrice === null ? 0 : readPayable(line.itemPrice);

export function summarise(lines: HeldLine[]): GoodsSummary {
  const picked = chosen(lines);
  const productQty = picked.reduce((sum, line) => sum + line.saleQty, 0);
  const prices = picked.map(linePrice);
  const readable = prices.every((price) => price !== undefined);
  // Summed in whole cents.
  const cents = picked.reduce((sum, line, index) => sum + Math.round((prices[index] ?? 0) * 100) * line.saleQty, 0);
  return {
    productQty,
    checkStatus: lines.filter(isValidLine).every((line) => line.isCheck === true),
    canSubmit: picked.length > 0 && readable,
    total: readable ? cents / 100 : undefined,
  };
}

export function buildHandOver(lines: HeldLine[], divisionIds: string, couponPublishId: Id | undefined): CouponRedirectParams {
  return {
    orderLineList: chosen(lines).map((line) => ({ itemId: line.itemId, skuId: line.skuIds?.[0], quantity: line.saleQty })),
    orderSource: ORDER_SOURCE.coupon,
    divisionIds,
    newCouponParams: [{ couponType: 'PURCHASE_RIGHT_PUBLISH', couponId: couponPublishId }],
  };
}

/** The enterprise of the first chosen line that can be ordered, else 1. */
export function enterpriseOf(lines: HeldLine[]): Id {
  const first = chosen(lines)[0];
  return first?.enterpriseId !== undefined && first.enterpriseId !== null && first.enterpriseId !== '' ? first.enterpriseId : 1;
}
