/*
 * Checks the promotion sentences as a table: each row gives a key, its details, whether the
 * condition is met and the gift data, and names the exact text expected. No component is rendered,
 * since the wording comes from a pure function.
 */
import { describe, expect, it } from 'vitest';
import { promotionText } from './PromotionText';

/**
 * Wraps key and details in the `display` level from which `promotionText` reads both.
 */
const promotion = (key: string, details: Record<string, unknown>) => ({ display: { key, details } });

describe('promotionText', () => {
  // The second row has a fee and a quantity, and the quantity wins: 2件, not ￥300.00. A percent of
  // 85 reads 8.5 and 80 reads 8, while 0 in a step promotion falls back to 满减. A key without a
  // sentence, or gift data from another page type, gives an empty text.
  it.each([
    ['deduction', { fee: 300, discount: 30 }, false, {}, '活动商品购满￥300.00，可减￥30.00元'],
    ['deduction', { fee: 300, discount: 30, quantity: 2 }, true, {}, '活动商品已购满2件，已减￥30.00'],
    ['percent.discount', { quantity: 2, percent: 85 }, false, {}, '活动商品购满2件，即可享受 8.5 折优惠'],
    ['pelkoSteps', { quantity: 3, percent: 0 }, false, {}, '活动商品购满3件，即可享受满减优惠'],
    ['pelkoSteps', { quantity: 3, percent: 80 }, false, {}, '活动商品购满3件，即可享受8折优惠'],
    ['per.deduction', { fee: 100, discount: 10, quantity: 2 }, false, {}, '活动商品每满￥100.00减￥10.00'],
    ['emit.coupon', { fee: 1000 }, true, {}, '活动商品已购满￥1,000.00，订单完成后赠送优惠券'],
    [
      'emit.free.gift',
      { fee: 500 },
      true,
      { pageType: 'cart', selectedCount: 1, maxCount: 2 },
      '活动商品已购满￥500.00，您已领取赠品1件，还能领取1件',
    ],
    ['emit.free.gift', { fee: 500 }, true, { pageType: 'cart', selectedCount: 2, maxCount: 2 }, '活动商品已购满￥500.00，您已领取赠品2件'],
    ['emit.free.gift', { fee: 500 }, true, { pageType: 'cart', selectedCount: 0, maxCount: 2 }, '活动商品已购满￥500.00，可领取赠品2件'],
    [
      'emit.free.gift',
      { fee: 500 },
      true,
      { pageType: 'preorder', selectedCount: 0, maxCount: 2 },
      '活动商品已购满￥500.00，您可以返回购物车领取赠品',
    ],
    ['emit.free.gift', { fee: 500 }, false, { pageType: 'preorder', maxCount: 2 }, '活动商品购满￥500.00，可领取赠品2件'],
    ['emit.free.gift', { fee: 500 }, true, { pageType: 'other' }, ''],
    ['fixed.price.best', { fee: 1 }, true, {}, ''],
  ])('%s %j satisfied %s %j reads %s', (key, details, satisfied, giftData, text) => {
    expect(promotionText(promotion(key, details), satisfied, giftData)).toBe(text);
  });
});
