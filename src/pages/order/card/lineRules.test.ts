/*
 * Checks the line rules as plain functions, without rendering. Small builders make an order and a
 * line, a fixed time is passed to lineOffer, and the resulting flags are turned into button labels
 * for comparison. The remaining tests feed the parsing helpers and itemKind good, missing and
 * malformed input.
 */
import { describe, expect, it } from 'vitest';
import type { Order, OrderLine } from '../orderApi';
import { itemKind, lineOffer, numberList, skuAttributes } from './lineRules';

/**
 * Passed as the fourth argument of lineOffer, so the age of a confirmation does not depend on the
 * day the tests run.
 */
const NOW = Date.UTC(2026, 11, 30);
const DAY = 24 * 60 * 60 * 1000;

/**
 * fields is spread last, so a case can replace the review state or the whole skuInfo.
 */
const line = (status: number, extra: Record<string, unknown> = {}, fields: Partial<OrderLine> = {}): OrderLine => ({
  status,
  commentStatus: 'UN_COMMENT',
  skuInfo: { itemId: 1, extra },
  ...fields,
});
/**
 * extraInfo is written after the spread and merged by hand, otherwise fields.extraInfo would wipe
 * out the order type. The self pick-up case ends up with both DRAW and its deliveryModel.
 */
const order = (orderType: string, fields: Partial<Order> = {}): Order => ({
  ...fields,
  extraInfo: { orderType, ...(fields.extraInfo ?? {}) },
});
/**
 * Flags that are off leave false in the array and are filtered out, so the result lists just the
 * offered labels in button order.
 */
const offered = (o: Order, l: OrderLine, signingTime?: number) => {
  const offer = lineOffer(o, l, signingTime, NOW);
  return [offer.afterSales && '申请售后', offer.addCart && '加入购物车', offer.comment && '去评价'].filter(Boolean);
};

describe('lineOffer', () => {
  const returnable = { afterSales: '[1,2]', reverseQuantity: '1' };
  // Several rows differ from the first in one thing, to pin a limit. Signed 5 days ago allows
  // after-sales and 8 does not; confirmed exactly 30 days ago still allows it and 31 does not. A
  // reverseQuantity of "0" removes it as well. For shipped auction lines, afterSales [1] gives
  // nothing while [2] gives the button.
  it.each<[string, Order, OrderLine, number | undefined, string[]]>([
    ['completed normal line, signed 5 days ago', order('NORMAL'), line(400, returnable), 5, ['申请售后', '加入购物车', '去评价']],
    ['signed 8 days ago', order('NORMAL'), line(400, returnable), 8, ['加入购物车', '去评价']],
    ['confirmed 31 days ago', order('NORMAL', { confirmAt: NOW - 31 * DAY }), line(400, returnable), 5, ['加入购物车', '去评价']],
    [
      'confirmed 30 days ago',
      order('NORMAL', { confirmAt: NOW - 30 * DAY }),
      line(400, returnable),
      5,
      ['申请售后', '加入购物车', '去评价'],
    ],
    ['nothing left to return', order('NORMAL'), line(400, { afterSales: [2], reverseQuantity: '0' }), 0, ['加入购物车', '去评价']],
    ['reviewed', order('NORMAL'), line(400, returnable, { commentStatus: 'COMMENTED' }), 5, ['申请售后', '加入购物车']],
    ['on-site completed', order('ONSITE'), line(400, returnable), 1, ['加入购物车', '去评价']],
    ['shipped third-company line', order('THIRD_COMPANY_SALE'), line(300), undefined, ['申请售后']],
    ['shipped auction line without returns', order('AUCTION'), line(300, { afterSales: [1] }), undefined, []],
    ['shipped auction line with returns', order('AUCTION'), line(300, { afterSales: [2] }), undefined, ['申请售后']],
    ['unpaid normal line', order('NORMAL'), line(100), undefined, []],
    ['unpaid draw line', order('DRAW'), line(100), undefined, ['加入购物车']],
    ['self pick-up', order('DRAW', { extraInfo: { deliveryModel: 'SELFLIFTING' } }), line(300), undefined, ['申请售后']],
  ])('%s', (_case, o, l, signingTime, expected) => {
    expect(offered(o, l, signingTime)).toEqual(expected);
  });
});

describe('line helpers', () => {
  it.each<[unknown, number[]]>([
    ['[1,2]', [1, 2]],
    [[2], [2]],
    ['not json', []],
    [undefined, []],
  ])('numberList(%j)', (value, expected) => expect(numberList(value)).toEqual(expected));

  it('reads attributes given as text and drops text that does not parse', () => {
    expect(skuAttributes({ skuInfo: { skuAttr: '[{"attrVal":"30克"}]' } })).toEqual([{ attrVal: '30克' }]);
    expect(skuAttributes({ skuInfo: { skuAttr: '{oops' } })).toEqual([]);
  });

  // The type may arrive as a number or as text, hence the quoted 5. Type 7 shows that quantity and
  // opening are separate: it has a quantity but opens no item.
  it.each<[number | string, string, boolean, boolean]>([
    [3, '电子书', false, true],
    ['5', '音频课', false, false],
    [7, '', true, false],
    [1, '', true, true],
  ])('business type %s: tag "%s", quantity %s, opens item %s', (type, tag, showQuantity, opensItem) => {
    expect(itemKind({ skuInfo: { skuExtra: { businessType: type } } })).toEqual({ tag, showQuantity, opensItem });
  });

  // Type 5 covers both kinds of course; courseType on the line's extraInfo tells video from the
  // audio default.
  it('a video course is tagged as such', () => {
    expect(itemKind({ skuInfo: { skuExtra: { businessType: 5 } }, extraInfo: { courseType: 'video' } }).tag).toBe('视频课');
  });
});
