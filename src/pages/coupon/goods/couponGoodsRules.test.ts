/*
 * Checks the pure rules behind the goods list on hand-made lines, without a screen or a server.
 * The cases follow a line from being valid, through its quantity and price, to the summary and the
 * order that is handed over. Many of them mix in lines that are ticked but cannot be ordered,
 * since a tick alone must not count.
 */
import { describe, expect, it } from 'vitest';
import {
  buildHandOver,
  enterpriseOf,
  heldLines,
  isShownInvalid,
  isValidLine,
  quantityFor,
  summarise,
  type HeldLine,
} from './couponGoodsRules';

/**
 * A line that can be ordered, with a limit of 5 and no tick; tests that need it chosen add the
 * tick themselves.
 */
const line = (extra: Partial<HeldLine> = {}): HeldLine => ({
  itemId: 1,
  skuIds: [11, 12],
  itemPrice: 19.99,
  onShelfStatus: 1,
  salableQuantity: 10,
  rangePurchaseNum: 5,
  saleQty: 1,
  ...extra,
});

describe('the goods rules', () => {
  // The two rules are not opposites. A line with stock and a shelf status of 0 can't be ordered,
  // yet is not drawn as invalid either, as the last case shows.
  it.each([
    ['on shelf with stock', line(), true, false],
    ['off shelf', line({ onShelfStatus: -1 }), false, true],
    ['no stock', line({ salableQuantity: 0 }), false, true],
    ['stock missing', line({ salableQuantity: undefined }), false, true],
    ['neither on nor off shelf, with stock', line({ onShelfStatus: 0 }), false, false],
  ])('%s: valid %s, shown invalid %s', (_case, given, valid, shownInvalid) => {
    expect(isValidLine(given)).toBe(valid);
    expect(isShownInvalid(given)).toBe(shownInvalid);
  });

  // Numbers and digit strings are treated alike. Anything that is not plain digits, or is zero,
  // keeps the current quantity: '2a' on 3 stays 3 and is not read as 2.
  it.each([
    [3, 1, 3],
    ['4', 1, 4],
    [9, 2, 5],
    ['9', 2, 5],
    ['', 2, 2],
    [0, 2, 2],
    ['0', 2, 2],
    ['2a', 3, 3],
    [-1, 3, 3],
    [1.5, 3, 3],
  ])('the entry %j on %i stands for %i (limit 5)', (entry, current, quantity) => {
    expect(quantityFor(entry, current, line())).toBe(quantity);
  });

  it('has no cap without a limit', () => {
    expect(quantityFor(99, 1, line({ rangePurchaseNum: undefined }))).toBe(99);
  });

  // 1999 × 3 + 500 = 6497 cents, so 64.97. The third line is ticked but off shelf and adds
  // nothing; the fourth is valid but unticked, which makes the all-chosen status false.
  it('counts and sums only the chosen lines that can be ordered, in whole cents', () => {
    const lines = [
      line({ isCheck: true, saleQty: 3 }),
      line({ itemId: 2, itemPrice: 5, isCheck: true, saleQty: 1 }),
      line({ itemId: 3, itemPrice: 100, onShelfStatus: -1, isCheck: true, saleQty: 2 }),
      line({ itemId: 4, itemPrice: 7, saleQty: 2 }),
    ];
    expect(summarise(lines)).toEqual({ productQty: 4, checkStatus: false, canSubmit: true, total: 64.97 });
    // With no valid line the all-chosen status is true, but nothing can be submitted.
    expect(summarise([line({ onShelfStatus: -1, isCheck: true })])).toEqual({
      productQty: 0,
      checkStatus: true,
      canSubmit: false,
      total: 0,
    });
    expect(summarise([line({ onShelfStatus: 0, isCheck: true })]).canSubmit).toBe(false);
  });

  // A missing price counts as 0 and may be ordered, whereas an unreadable or negative one blocks
  // the order and leaves the total undefined instead of showing a wrong sum.
  it.each<[string, unknown, boolean, number | undefined]>([
    ['a price', 5, true, 10],
    ['no price', undefined, true, 0],
    ['a price of zero', 0, true, 0],
    ['a price below zero', -1, false, undefined],
    ['a price of letters', 'abc', false, undefined],
    ['a price with its unit', '5元', false, undefined],
  ])('a chosen line with %s: may be ordered %s, total %s', (_case, itemPrice, canSubmit, total) => {
    const summary = summarise([line({ itemPrice: itemPrice as number | string | undefined, isCheck: true, saleQty: 2 })]);
    expect(summary.canSubmit).toBe(canSubmit);
    expect(summary.total).toBe(total);
  });

  // Goods 7 is unticked and goods 9 is off shelf, so goods 8 alone is ordered and its enterprise 3
  // is used, although the others have one too.
  it('hands over the chosen lines with the first SKU, the coupon and the region; the enterprise of the first', () => {
    const lines = [
      line({ itemId: 7, enterpriseId: 9 }),
      line({ itemId: 8, skuIds: [81], isCheck: true, saleQty: 2, enterpriseId: 3 }),
      line({ itemId: 9, onShelfStatus: -1, isCheck: true, enterpriseId: 4 }),
    ];
    expect(buildHandOver(lines, '1,2,3', 3001)).toEqual({
      orderLineList: [{ itemId: 8, skuId: 81, quantity: 2 }],
      orderSource: 'COUPON_PURCHASE',
      divisionIds: '1,2,3',
      newCouponParams: [{ couponType: 'PURCHASE_RIGHT_PUBLISH', couponId: 3001 }],
    });
    expect(enterpriseOf(lines)).toBe(3);
    // A null enterprise on the chosen line falls back to 1.
    expect(enterpriseOf([line({ isCheck: true, enterpriseId: null })])).toBe(1);
  });

  it('starts every new list with nothing chosen and quantities of 1', () => {
    // The input carries a tick and a quantity of 4, as if the server had sent such fields; neither
    // may survive into the new list.
    const [fresh] = heldLines([{ ...line({ isCheck: true, saleQty: 4 }) }]);
    expect(fresh.saleQty).toBe(1);
    expect(fresh).not.toHaveProperty('isCheck');
  });
});
